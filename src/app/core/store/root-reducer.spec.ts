/*
 * Runs the combined reducer of the whole app state, and then the connection reducer by itself,
 * against prepared states. The tests hold the reducers to these rules: the previous state is not
 * written to, only the records that an action changes become new objects, and unknown or malformed
 * actions leave the content equal. Identity checks (`toBe`, `includes`) stand beside content
 * checks (`toEqual`) because content alone cannot tell a copy from the same object.
 */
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

describe('root reducer', () => {
  // In the last row the item is a single object instead of an array, and nothing is applied; the
  // 310 row of the next test has an array and changes three records.
  it.each<StoreAction>([
    { type: 'NOT_AN_ACTION' },
    { type: '291', deviceId: 999, switch: true },
    { type: '295', text: 'app notice' },
    { type: '300', comps: 'not a list', devices: [null, 5, 'x', { name: 'no id' }], roomHeating: {} },
    { type: '310', item: { deviceId: 11, switch: false } },
  ])('leaves an equal state after %o, and the frozen previous one as it was', (action) => {
    const before = fixtureAppState();
    const after = rootReducer(before, deepFreeze(action)) as AppState;
    expect(after).toEqual(before);
    // A newly made fixture is the reference here: if a reducer wrote into `before` and returned
    // it, the comparison above would still pass.
    expect(before).toEqual(fixtureAppState());
  });

  // Which records of the lists are new objects after the action: the ones it changed, and no others.
  it.each<[StoreAction, Record<string, number[]>]>([
    [{ type: 'PUSH_LOG', message: 'x' }, { devices: [], rooms: [], comps: [] }],
    [{ type: '291', deviceId: 11, switch: false }, { devices: [11], rooms: [], comps: [] }],
    // A state of an input stamps it and takes the stamp from the other input of its component.
    [{ type: '291', deviceId: 21, curstate: 1 }, { devices: [21, 22], rooms: [], comps: [] }],
    [{ type: '292', deviceId: 12, info: [{ text: '1111', type: 0 }] }, { devices: [12], rooms: [], comps: [] }],
    [{ type: '293', roomId: 32, switch: true, lightsOn: 1 }, { devices: [], rooms: [32], comps: [] }],
    [{ type: '363', roomId: 31, temp: 19.5 }, { devices: [], rooms: [31], comps: [] }],
    [
      { type: '310', item: [{ deviceId: 12, switch: true }, { roomId: 31, lightsOn: 2, temp: 20 }, { compId: 2, info: [] }] },
      { devices: [12], rooms: [31], comps: [2] },
    ],
  ])('after %o copies only what it changes, and gives new room and scene lists', (action, copied) => {
    const before = fixtureAppState();
    const after = rootReducer(before, deepFreeze(action)) as AppState;
    // `includes` compares objects by identity, so a record counts as new even if its content
    // equals the old one. The ids come out in list order, as in `[21, 22]`.
    const newOnes = <T>(list: T[], previous: T[], id: (record: T) => number) => list.filter((record) => !previous.includes(record)).map(id);
    expect({
      devices: newOnes(after.activeBridge.devices, before.activeBridge.devices, (d) => d.deviceId),
      rooms: newOnes(after.activeBridge.rooms, before.activeBridge.rooms, (r) => r.roomId),
      comps: newOnes(after.activeBridge.comps, before.activeBridge.comps, (c) => c.compId),
    }).toEqual(copied);
    // Compares position by position and ignores the identity of the list itself. For devices it
    // must be true exactly when no device id is expected as copied: true after PUSH_LOG, false
    // after 291 for device 11.
    const unchanged = (list: unknown[], previous: unknown[]) => list.length === previous.length && list.every((record, at) => record === previous[at]);
    expect(unchanged(after.activeBridge.devices, before.activeBridge.devices)).toBe(copied['devices'].length === 0);
    // `rooms$` and `scenes$` deliver after every action: their lists are new, if nothing in them is.
    expect(after.activeBridge.rooms).not.toBe(before.activeBridge.rooms);
    expect(after.activeBridge.scenes).not.toBe(before.activeBridge.scenes);
    expect(after.activeBridge.scenes).toEqual(before.activeBridge.scenes);
    // The timer, unlike rooms and scenes, must stay the very same object.
    expect(after.activeBridge.timer).toBe(before.activeBridge.timer);
    expect(before).toEqual(fixtureAppState());
  });

  it('copies records that it takes from an action', () => {
    const connection: ConnectionData = { ...newConnectionData('B1', ConnectionType.NETWORK, ConnectionState.CONNECTING), ip: '10.0.0.1' };
    const after = rootReducer(fixtureAppState(), { type: 'SET_CONNECTION_DATA', connection }) as AppState;
    expect(after.connection).toEqual(connection);
    expect(after.connection).not.toBe(connection);
    // The nested credentials are checked separately, because a spread of the connection alone
    // would still share them with the action.
    expect(after.connection.credentials).not.toBe(connection.credentials);
  });

  it('sets the platform state and appends log entries stamped in UTC', () => {
    // A fixed time makes the log stamps predictable; `finally` gives the real clock back even when
    // an expectation fails, so later tests are not affected.
    const clock = useFakeClock(new Date('2026-06-15T10:00:00.250Z'));
    try {
      let state = fixtureAppState();
      state = rootReducer(state, deepFreeze({ type: 'SET_PLATFORM_STATE', state: PlatformState.PAUSED })) as AppState;
      // Each result is frozen before it goes in again, so appending to the existing log array in
      // place would throw.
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

  // Each row gives the state held, the state brought and the state stored. Only RECONNECTING met
  // by CONNECTING keeps the held state; the same pair the other way round stores what was brought.
  it.each([
    [S.RECONNECTING, S.CONNECTING, S.RECONNECTING],
    [S.RECONNECTING, S.CONNECTED, S.CONNECTED],
    [S.CLOSED, S.CONNECTING, S.CONNECTING],
    [S.CONNECTING, S.RECONNECTING, S.RECONNECTING],
  ])('SET_CONNECTION_DATA while %i bringing %i stores %i', (current, brought, stored) => {
    // The two connections differ in id and type as well, so the result shows that everything
    // except the state comes from the action.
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
    // Spreading `before` under the change makes the test fail if any other field is altered.
    expect(connectionReducer(before, deepFreeze(action))).toEqual({ ...before, ...change });
  });
});
