import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { providePlatform } from '../platform/provide-platform';
import { provideDeviceDialogs } from '../screens/devices/device-dialogs';
import { e2eHooks } from '../../environments/e2e-hooks';
import { e2ePorts } from '../../environments/e2e-ports';
import { AppRoutes } from './app.routes';
import { BearerTokenInterceptor } from './services/bearer-token.interceptor';
import { provideAppTranslation } from './services/language.service';
import { provideAppStore } from './store/provide-app-store';

/**
 * The app's one injector. Every service is a root singleton made on first use; this list adds what
 * needs configuring: the store (without run-time checks), the translation tables, the HTTP client with
 * the template server's token, the device ports, the UI kit and the device dialogs that the bridge-message
 * receiver opens (provided here, so that the connection services import no screen).
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // Alert, loading and toast messages carry our own markup; AlertService escapes outside text and
    // the kit's sanitiser stays on.
    provideIonicAngular({ mode: 'md', innerHTMLTemplatesEnabled: true }),
    // Screens left in the navigation stack stay alive, as the kit's tabs and back navigation expect.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(AppRoutes),
    provideHttpClient(withInterceptors([BearerTokenInterceptor])),
    provideAppStore(),
    provideAppTranslation(),
    providePlatform(),
    ...e2ePorts,
    ...e2eHooks,
    provideDeviceDialogs(),
  ],
};
