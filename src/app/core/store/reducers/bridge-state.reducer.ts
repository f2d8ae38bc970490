/*
 * Holds the home-wide counters as one value: SET_BRIDGE_STATE builds a new object from the
 * action's fields named in BRIDGE_STATE_FIELDS, while other actions get the same object back.
 */
import { BridgeState } from '../../model';
import { INITIAL_ACTIVE_BRIDGE } from '../app-state';
import { BridgeActionType as B, StoreAction, fieldsOf } from '../actions';
import { pick } from './field-rules';

/**
 * The compiler rejects a name here that is not a BridgeState key, but a key left out raises no
 * error and would not be taken over from the message.
 */
export const BRIDGE_STATE_FIELDS = [
  'heatingOn',
  'lightsOn',
  'loadsOn',
  'windowsOpen',
  'doorsOpen',
  'presence',
  'power',
  'tempOutside',
] as const satisfies readonly (keyof BridgeState)[];

/** Home-wide live counters; "364" replaces them whole, so a counter it lacks becomes unset. */
export function bridgeStateReducer(state: BridgeState = INITIAL_ACTIVE_BRIDGE.state, action: StoreAction): BridgeState {
  if (action.type === B.SET_BRIDGE_STATE) {
    return pick<BridgeState>(fieldsOf<Partial<BridgeState>>(action), BRIDGE_STATE_FIELDS) as BridgeState;
  }
  return state;
}
