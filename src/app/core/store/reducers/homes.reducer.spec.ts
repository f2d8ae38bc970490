/*
 * Checks how the list of known homes reacts to connection, login and removal actions. Rows of the
 * table start from the three fixture homes and state only the expected difference, so order,
 * untouched homes and absent keys are compared as well. The tests after it build their own
 * one-home lists for states the fixture rows do not cover. A fake clock makes login stamps
 * predictable.
 */
import { ConfigState, ConnectionType, Home } from '../../model';
import { changed, fixtureHomes } from '../../../../testing/fixture-home';
import { deepFreeze } from '../../../../testing/deep-freeze';
import { useFakeClock } from '../../../../testing/fake-clock';
import { StoreAction } from '../actions';
import { homesReducer } from './homes.reducer';

/**
 * Written exactly as toISOString prints it, milliseconds included, because the reducer stores
 * lastLogin as that string and the rows compare text.
 */
const NOW = '2026-06-15T10:00:00.000Z';
/**
 * Has neither state nor mdns, so it serves both as a newly found home and as one whose state was
 * never set. Its id is the one the reducer drops on DISCONNECT_HOME.
 */
const ip = { id: '01010101', connectionType: ConnectionType.NETWORK, name: 'unnamed', ip: '10.0.0.9', token: '' };

describe('homesReducer', () => {
  let clock: ReturnType<typeof useFakeClock>;
  beforeEach(() => (clock = useFakeClock(new Date(NOW))));
  afterEach(() => clock.restore());

  // Each row: the action, then the change it makes to the fixture's three homes (LAN, relay/ACTIVE, demo).
  it.each<[string, StoreAction, (homes: Home[]) => void]>([
    [
      'ADD_NETWORK_HOME for a known id keeps name, state and token and moves it to the end',
      { type: 'ADD_NETWORK_HOME', id: 'B0000002', connectionType: ConnectionType.NETWORK, name: 'New', state: ConfigState.NOT_CONNECTED, ip: '10.0.0.2', token: 'x', mdns: false, lastLogin: NOW },
      (h) => {
        // Name, state and token from the action are left out here: for a known id the reducer
        // ignores them, and mdns false does not clear a flag.
        Object.assign(h[1], { connectionType: ConnectionType.NETWORK, ip: '10.0.0.2', lastLogin: NOW });
        // The inner splice runs first, so homes 0, 1, 2 end up as 0, 2, 1.
        h.push(h.splice(1, 1)[0]);
      },
    ],
    [
      'ADD_NETWORK_HOME of another connection type keeps the known type, ip and a true mdns',
      { type: 'ADD_NETWORK_HOME', id: 'B0000001', connectionType: ConnectionType.WEB, ip: '10.0.0.1', mdns: false },
      (h) => h.push(h.splice(0, 1)[0]),
    ],
    [
      'ADD_NETWORK_HOME of a new id appends it with mdns false and without a state',
      { type: 'ADD_NETWORK_HOME', ...ip },
      (h) => void h.push({ ...ip, mdns: false }),
    ],
    [
      'ADD_MDNS_AVAILABILITY makes the home a LAN home that is announced',
      { type: 'ADD_MDNS_AVAILABILITY', id: 'B0000002', name: 'Cottage LAN', ip: '10.0.0.7' },
      (h) => Object.assign(h[1], { connectionType: ConnectionType.NETWORK, name: 'Cottage LAN', ip: '10.0.0.7', mdns: true }),
    ],
    ['REMOVE_MDNS_AVAILABILITY', { type: 'REMOVE_MDNS_AVAILABILITY', id: 'B0000001' }, (h) => void (h[0].mdns = false)],
    [
      'SET_HOME_TOKEN keeps an ACTIVE state',
      { type: 'SET_HOME_TOKEN', id: 'B0000002', token: 'renewed' },
      (h) => void (h[1].token = 'renewed'),
    ],
    ['SET_HOME_NAME', { type: 'SET_HOME_NAME', id: 'B0000001', name: 'Renamed' }, (h) => void (h[0].name = 'Renamed')],
    [
      'INVALIDATE_TOKEN',
      { type: 'INVALIDATE_TOKEN', id: 'B0000001' },
      (h) => Object.assign(h[0], { state: ConfigState.NOT_CONNECTED, token: '' }),
    ],
    [
      'CONNECT_HOME makes it the one ACTIVE home and stamps the login',
      { type: 'CONNECT_HOME', homeId: 'B0000001' },
      (h) => {
        // The former ACTIVE home at index 1 must step down to CONNECTED, since connecting one home
        // demotes the others.
        Object.assign(h[0], { state: ConfigState.ACTIVE, lastLogin: NOW });
        h[1].state = ConfigState.CONNECTED;
      },
    ],
    ['CONNECT_HOME of an unknown id leaves no home ACTIVE', { type: 'CONNECT_HOME', homeId: 'nope' }, (h) => void (h[1].state = ConfigState.CONNECTED)],
    [
      'REPLACE_ACTIVE_HOME_DATA onto an id already listed drops that entry and renames in place',
      { type: 'REPLACE_ACTIVE_HOME_DATA', oldId: 'B0000002', newId: 'B0000001' },
      (h) => {
        // The action carries no ip, and the address of the old bridge must not survive under the
        // new id.
        delete h[1].ip;
        h[1].id = 'B0000001';
        // Removing index 0 comes last, because it shifts the renamed home from index 1 to 0.
        h.splice(0, 1);
      },
    ],
    [
      'DISCONNECT_HOME also drops the demo and placeholder homes',
      { type: 'DISCONNECT_HOME', homeId: 'B0000002', connectionType: ConnectionType.WEB },
      (h) => {
        Object.assign(h[1], { state: ConfigState.NOT_CONNECTED, token: '' });
        h.splice(2, 1);
      },
    ],
    [
      'REMOVE_HOME of an announced home keeps it logged out',
      { type: 'REMOVE_HOME', id: 'B0000001' },
      (h) => Object.assign(h[0], { state: ConfigState.NOT_CONNECTED, token: '' }),
    ],
    ['REMOVE_HOME of a home not announced drops it', { type: 'REMOVE_HOME', id: 'B0000002' }, (h) => void h.splice(1, 1)],
    [
      'SET_CONNECTED_HOME_INACTIVE drops the demo home',
      { type: 'SET_CONNECTED_HOME_INACTIVE', homeId: 'B0000002' },
      (h) => {
        // Only the state steps down; the token stays, unlike after DISCONNECT_HOME.
        h[1].state = ConfigState.CONNECTED;
        h.splice(2, 1);
      },
    ],
    ['an action it does not handle', { type: 'SET_CONNECTION_STATE', state: 1 }, () => undefined],
  ])('%s', (_, action, change) => {
    const before = fixtureHomes();
    expect(homesReducer(before, deepFreeze(action))).toStrictEqual(changed(before, change));
  });

  // The fixture rows cover an ACTIVE home, which a new token leaves alone. These two start below
  // CONNECTED, where the token has to raise the state.
  it.each<[string, Home['state'], Home['state']]>([
    ['lifts a home without a state to CONNECTED', undefined, ConfigState.CONNECTED],
    ['lifts NOT_CONNECTED to CONNECTED', ConfigState.NOT_CONNECTED, ConfigState.CONNECTED],
  ])('SET_HOME_TOKEN %s', (_, from, to) => {
    const before = deepFreeze([{ ...ip, state: from }]);
    const [home] = homesReducer(before, deepFreeze({ type: 'SET_HOME_TOKEN', id: ip.id, token: 'n' }));
    expect(home).toEqual({ ...ip, state: to, token: 'n' });
  });

  it('SET_CONNECTED_HOME_INACTIVE keeps the address placeholder and its missing state', () => {
    const before = deepFreeze([{ ...ip }]);
    // A home without a state counts as NOT_CONNECTED, so it is not raised to CONNECTED here.
    expect(homesReducer(before, deepFreeze({ type: 'SET_CONNECTED_HOME_INACTIVE', homeId: ip.id }))).toEqual([ip]);
    // The id matches no home, so the empty result shows that the placeholder is dropped whichever
    // home is disconnected.
    expect(homesReducer(before, deepFreeze({ type: 'DISCONNECT_HOME', homeId: 'x' }))).toEqual([]);
  });
});
