import { combineReducers } from '@ngrx/store';
import { ConfigState, ConnectionData, ConnectionState, ConnectionType, PlatformState, newConnectionData } from '../model';
import { fixtureAppState } from '../../../testing/fixture-home';
import { deepFreeze } from '../../../testing/deep-freeze';
import { useFakeClock } from '../../../testing/fake-clock';
import { StoreAction } from './actions';
import { AppState } from './app-state';
import { connectionReducer } from './reducers/connection.reducer';
import { ROOT_REDUCERS } from './root-reducer';

const rootReducer = combineReducers(ROOT_REDUCERS);

function objectsOf(value: unknown, into = new Set<object>()): Set<object> {
  if (value !== null && typeof value === 'object' && !into.has(value)) {
    into.add(value);
    for (const child of Object.values(value)) objectsOf(child, into);
  }
  return into;
}

describe('root reducer', () => {
  it.each<StoreAction>([
    { type: 'NOT_AN_ACTION' },
    { type: '291', deviceId: 999, switch: true },
    { type: '295', text: 'app notice' },
    { type: '300', comps: 'not a list', devices: [null, 5, 'x', { name: 'no id' }], roomHeating: {} },
    { type: '310', item: { deviceId: 11, switch: false } },
  ])('leaves an equal state that shares no object with the previous one after %o', (action) => {
    const before = fixtureAppState();
    const after = rootReducer(before, deepFreeze(action)) as AppState;
    expect(after).toEqual(before);
    const previous = objectsOf(before);
    expect([...objectsOf(after)].filter((object) => previous.has(object))).toEqual([]);
  });

  it('copies records that it takes from an action', () => {
    const connection: ConnectionData = { ...newConnectionData('B1', ConnectionType.NETWORK, ConnectionState.CONNECTING), ip: '10.0.0.1' };
    const after = rootReducer(fixtureAppState(), { type: 'SET_CONNECTION_DATA', connection }) as AppState;
    expect(after.connection).toEqual(connection);
    expect(after.connection).not.toBe(connection);
    expect(after.connection.credentials).not.toBe(connection.credentials);
  });

  it('sets the platform state and appends log entries stamped in UTC', () => {
    const clock = useFakeClock(new Date('2026-06-15T10:00:00.250Z'));
    try {
      let state = fixtureAppState();
      state = rootReducer(state, deepFreeze({ type: 'SET_PLATFORM_STATE', state: PlatformState.PAUSED })) as AppState;
      state = rootReducer(deepFreeze(state), deepFreeze({ type: 'PUSH_LOG', message: 'one' })) as AppState;
      state = rootReducer(deepFreeze(state), deepFreeze({ type: 'PUSH_LOG', message: 'two' })) as AppState;
      expect(state.state).toBe(PlatformState.PAUSED);
      expect(state.log).toEqual(['<br>2026-06-15T10:00:00.250Z: one', '<br>2026-06-15T10:00:00.250Z: two']);
    } finally {
      clock.restore();
    }
  });
});

describe('connectionReducer', () => {
  const S = ConnectionState;

  it.each([
    [S.RECONNECTING, S.CONNECTING, S.RECONNECTING],
    [S.RECONNECTING, S.CONNECTED, S.CONNECTED],
    [S.CLOSED, S.CONNECTING, S.CONNECTING],
    [S.CONNECTING, S.RECONNECTING, S.RECONNECTING],
  ])('SET_CONNECTION_DATA while %i bringing %i stores %i', (current, brought, stored) => {
    const before = deepFreeze(newConnectionData('B1', ConnectionType.NETWORK, current));
    const connection = newConnectionData('B2', ConnectionType.WEB, brought);
    const after = connectionReducer(before, deepFreeze({ type: 'SET_CONNECTION_DATA', connection }));
    expect(after).toEqual({ ...connection, state: stored });
  });

  it.each<[StoreAction, Partial<ConnectionData>]>([
    [{ type: 'SET_CONNECTION_STATE', state: S.DISCONNECTING }, { state: S.DISCONNECTING }],
    [{ type: 'SET_CONFIG_STATE', configState: ConfigState.BUSY }, { configState: ConfigState.BUSY }],
  ])('%o changes only its field', (action, change) => {
    const before = deepFreeze(newConnectionData('B1'));
    expect(connectionReducer(before, deepFreeze(action))).toEqual({ ...before, ...change });
  });
});
