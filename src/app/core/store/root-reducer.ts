import { ActionReducerMap } from '@ngrx/store';
import { StoreAction } from './actions';
import { AppState } from './app-state';
import { activeBridgeReducer } from './reducers/active-bridge.reducer';
import { connectionReducer } from './reducers/connection.reducer';
import { homesReducer } from './reducers/homes.reducer';
import { logReducer } from './reducers/log.reducer';
import { platformStateReducer } from './reducers/platform-state.reducer';

/** One reducer per root slice; none reads another slice, so their order does not matter. */
export const ROOT_REDUCERS: ActionReducerMap<AppState, StoreAction> = {
  homes: homesReducer,
  activeBridge: activeBridgeReducer,
  connection: connectionReducer,
  state: platformStateReducer,
  log: logReducer,
};
