/*
 * Starts the Angular app; production mode has to be on before bootstrapping, and a failed start is
 * logged.
 */
import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppRoot } from './app/core/app.root';
import { appConfig } from './app/core/app.config';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

bootstrapApplication(AppRoot, appConfig).catch((err: unknown) => console.error(err));
