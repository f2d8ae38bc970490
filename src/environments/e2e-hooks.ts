import { EnvironmentProviders } from '@angular/core';

/**
 * What the benches reach in the app: a home of their choosing behind the demo entry, the store and the
 * navigations. Every build but the browser tests' has none; the e2e build replaces this file.
 */
export const e2eHooks: EnvironmentProviders[] = [];
