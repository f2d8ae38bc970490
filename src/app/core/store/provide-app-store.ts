import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { META_REDUCERS, RuntimeChecks, Store, provideStore } from '@ngrx/store';
import { Logger } from '../services/logger.service';
import { AppState, createInitialAppState } from './app-state';
import { DataStore } from './data-store';
import { keepStateOnThrow } from './keep-state-on-throw';
import { ROOT_REDUCERS } from './root-reducer';

/** No checks at run time: the reducers copy before they change anything, so checks would only cost time. */
export const STORE_RUNTIME_CHECKS: RuntimeChecks = {
  strictStateImmutability: false,
  strictActionImmutability: false,
  strictStateSerializability: false,
  strictActionSerializability: false,
  strictActionWithinNgZone: false,
  strictActionTypeUniqueness: false,
};

/**
 * The app's one store and the `DataStore` over it. Its only meta-reducer keeps the state when an action
 * cannot be applied, and logs it.
 */
export function provideAppStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideStore(ROOT_REDUCERS, { initialState: createInitialAppState, runtimeChecks: STORE_RUNTIME_CHECKS }),
    {
      provide: META_REDUCERS,
      multi: true,
      useFactory: () => {
        const logger = inject(Logger);
        return keepStateOnThrow((type, error) => logger.logError(`Store kept its state: action ${type} could not be applied`, error));
      },
    },
    { provide: DataStore, useFactory: () => new DataStore(inject(Store) as Store<AppState>) },
  ]);
}
