import { EnvironmentProviders } from '@angular/core';

/**
 * What the browser stories reach in the app that no screen offers yet. Every build but the browser tests'
 * has none; the e2e build replaces this file.
 */
export const e2eHooks: EnvironmentProviders[] = [];
