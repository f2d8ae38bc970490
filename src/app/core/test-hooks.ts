import { EnvironmentProviders, Provider } from '@angular/core';

/**
 * What the browser tests and benches may reach inside the app. A release build has nothing here; the e2e
 * build replaces this file with `test-hooks.e2e.ts`.
 */
export const TEST_HOOK_PROVIDERS: (Provider | EnvironmentProviders)[] = [];
