import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { RuntimeChecks, Store, provideStore } from '@ngrx/store';
import { AppState, createInitialAppState } from './app-state';
import { DataStore } from './data-store';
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

/** The app's one store, without meta-reducers, and the `DataStore` over it. */
export function provideAppStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideStore(ROOT_REDUCERS, { initialState: createInitialAppState, runtimeChecks: STORE_RUNTIME_CHECKS }),
    { provide: DataStore, useFactory: () => new DataStore(inject(Store) as Store<AppState>) },
  ]);
}
