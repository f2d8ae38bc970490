import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { AppRoutes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // Alert, loading and toast messages carry our own markup; AlertService escapes outside text and
    // the kit's sanitiser stays on.
    provideIonicAngular({ mode: 'md', innerHTMLTemplatesEnabled: true }),
    provideRouter(AppRoutes),
  ],
};
