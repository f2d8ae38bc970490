// NgRx ships partially compiled classes; the JIT compiler must be loaded before they are.
import '@angular/compiler';
import { ActionsSubject, ReducerManager, ScannedActionsSubject, State, Store, combineReducers, createReducerFactory } from '@ngrx/store';
import type { Action, ActionReducerFactory, ActionReducerMap, MetaReducer, ReducerObservable, StateObservable } from '@ngrx/store';
import { AppState, createInitialAppState } from '../../src/app/core/store/app-state';
import { keepStateOnThrow } from '../../src/app/core/store/keep-state-on-throw';
import { ROOT_REDUCERS } from '../../src/app/core/store/root-reducer';

/**
 * The app's store built from NgRx's own parts without a dependency injector, the way `provideStore` wires
 * them: the one meta-reducer that keeps the state through an action it cannot apply, no runtime checks.
 */
export function createStandaloneStore(): Store<AppState> {
  const initial = createInitialAppState();
  const actions = new ActionsSubject();
  const reducers = new ReducerManager(
    actions,
    initial,
    ROOT_REDUCERS as ActionReducerMap<AppState>,
    createReducerFactory(
      combineReducers as ActionReducerFactory<AppState, Action>,
      [keepStateOnThrow(() => undefined)] as unknown as MetaReducer<AppState, Action>[],
    ),
  );
  const state = new State<AppState>(actions, reducers as unknown as ReducerObservable, new ScannedActionsSubject(), initial);
  return new Store<AppState>(state as unknown as StateObservable, actions, reducers);
}
