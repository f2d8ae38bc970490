/*
 * Holds one platform state value: SET_PLATFORM_STATE replaces it when the action's state counts as
 * given, and other actions hand back the held value.
 */
import { PlatformState } from '../../model';
import { AppActionType as A, PlatformStateFields, StoreAction, fieldsOf } from '../actions';
import { given } from './field-rules';

/** Whether the app runs in the foreground. */
export function platformStateReducer(state: PlatformState = PlatformState.ACTIVE, action: StoreAction): PlatformState {
  const next = fieldsOf<PlatformStateFields>(action).state;
  return action.type === A.SET_PLATFORM_STATE && given(next) ? next : state;
}
