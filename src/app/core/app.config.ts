import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { providePlatform } from '../platform/provide-platform';
import { AppRoutes } from './app.routes';
import { BearerTokenInterceptor } from './services/bearer-token.interceptor';
import { provideAppTranslation } from './services/language.service';
import { provideAppStore } from './store/provide-app-store';
import { TEST_HOOK_PROVIDERS } from './test-hooks';

/**
 * The app's one injector. Every service is a root singleton made on first use; this list adds what
 * needs configuring: the store (without run-time checks), the translation tables, the HTTP client with
 * the template server's token, the device ports and the UI kit.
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
    ...TEST_HOOK_PROVIDERS,
  ],
};
