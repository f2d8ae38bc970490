import { ActionReducer } from '@ngrx/store';
import { StoreAction } from './actions';
import { AppState } from './app-state';

/**
 * Wraps the root reducer so that an action it cannot apply leaves the whole state as it was. A reducer
 * that throws would otherwise end the store's state stream, and every later dispatch would do nothing
 * until the app restarts.
 */
export function keepStateOnThrow(report: (type: string, error: unknown) => void) {
  return (reducer: ActionReducer<AppState, StoreAction>): ActionReducer<AppState, StoreAction> =>
    (state, action) => {
      try {
        return reducer(state, action);
      } catch (error) {
        report(action.type, error);
        // The store hands its initial state to the first call, so there is always one to keep.
        return state as AppState;
      }
    };
}
