import { AppActionType as A, LogFields, StoreAction, fieldsOf } from '../actions';

/** Log entries, each "<br>" + the UTC time + ": " + the message, ready to be joined into one text. */
export function logReducer(state: readonly string[] = [], action: StoreAction): string[] {
  if (action.type !== A.PUSH_LOG) return [...state];
  const { message } = fieldsOf<LogFields>(action);
  return [...state, `<br>${new Date().toISOString()}: ${typeof message === 'string' ? message : ''}`];
}
