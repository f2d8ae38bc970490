/*
 * Replaces the connection as a whole or sets its state or configState, working on a deep copy each
 * time. Even an action that does not concern it yields a new object, so a changed reference does
 * not mean changed data.
 */
import { ConnectionData, ConnectionState, newConnectionData } from '../../model';
import { AppActionType as A, ConnectionFields, StoreAction, fieldsOf } from '../actions';
import { assign, recordOf } from './field-rules';

/** The connection the app is making or holds. */
export function connectionReducer(state: ConnectionData = newConnectionData(), action: StoreAction): ConnectionData {
  const a = fieldsOf<ConnectionFields>(action);
  switch (action.type) {
    case A.SET_CONNECTION_DATA: {
      const given = recordOf<ConnectionData>(a.connection);
      if (!given) return structuredClone(state);
      // Cloning first keeps the override below from writing into the dispatched connection. For
      // example, CONNECTING arriving while the slice says RECONNECTING is stored as RECONNECTING;
      // over another held state it stays CONNECTING.
      const next = structuredClone(given);
      // A reconnect starts new attempts; the slice keeps saying RECONNECTING until one of them succeeds.
      if (given.state === ConnectionState.CONNECTING && state.state === ConnectionState.RECONNECTING) {
        next.state = ConnectionState.RECONNECTING;
      }
      return next;
    }
    case A.SET_CONNECTION_STATE: {
      const next = structuredClone(state);
      assign(next, 'state', a.state);
      return next;
    }
    case A.SET_CONFIG_STATE: {
      const next = structuredClone(state);
      assign(next, 'configState', a.configState);
      return next;
    }
    default:
      return structuredClone(state);
  }
}
