/*
 * Opens LAN links to a bridge simulator and checks how accepted, declined, broken and refused
 * connections settle. One simulator serves all tests, while the injector, store and helper are new
 * for each. The address comes from the connection record that beforeEach stores;
 * connectToSimulator changes only the port. ConnectHelper is replaced by a mock, so state changes
 * appear as recorded calls and not in the store.
 */
import { TestBed } from '@angular/core/testing';

import { BridgeSimulator } from '../../../test/bridge-sim/bridge-simulator';
import type { BridgeFaults } from '../../../test/bridge-sim/faults';
import { wsSocketFactory } from '../../../test/bridge-sim/ws-link-socket';
import { environment } from '../../environments/environment';
import { newConnectionData } from '../core/model/connection-data';
import { ConnectionState, ConnectionType } from '../core/model/enums';
import { EnvironmentStatesService } from '../core/services/environment-states.service';
import { DataStore } from '../core/store/data-store';
import { ConnectHelper } from './connect.helper';
import { provideAppStore } from '../core/store/provide-app-store';
import { BLXWebsocketConnection } from '../link/blx-websocket-connection';
import { GenericConnectionState } from '../link/generic-connection-state';
import { silentLogger } from '../link/link-logger';
import { LINK_MESSAGE_TYPES } from './link-client';
import { NetworkConnectionHelper } from './network-connection-helper';

let simulator: BridgeSimulator;
let store: DataStore;
/** The connection state goes to the store through the feedback service; here it only records. */
const connectHelper = { setState: vi.fn() };
let helper: NetworkConnectionHelper;
/**
 * Filled by newLink so that afterEach can close whatever a test left open.
 */
const links: BLXWebsocketConnection[] = [];

beforeAll(async () => {
  simulator = new BridgeSimulator();
  await simulator.start();
});

afterAll(() => simulator.stop());

beforeEach(() => {
  // The mock is shared by all tests, so calls recorded earlier would otherwise count in the exact
  // comparison of its calls.
  connectHelper.setState.mockClear();
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      { provide: ConnectHelper, useValue: connectHelper },
      { provide: EnvironmentStatesService, useValue: { states: { clientId: 'client-7' } } },
    ],
  });
  store = TestBed.inject(DataStore);
  helper = TestBed.inject(NetworkConnectionHelper);
  // establishConnection takes no address; it reads ip from this record, so the loopback address
  // must be stored before a test connects.
  const connection = { ...newConnectionData('CB0017A4', ConnectionType.NETWORK, ConnectionState.CONNECTING), ip: '127.0.0.1' };
  store.dispatch({ type: 'SET_CONNECTION_DATA', connection });
});

afterEach(() => {
  // splice(0) empties the list while handing out its links, so a link is not closed again after
  // the next test.
  for (const link of links.splice(0)) void link.close(true);
});

function newLink(): BLXWebsocketConnection {
  const link = new BLXWebsocketConnection({ socketFactory: wsSocketFactory, logger: silentLogger });
  links.push(link);
  return link;
}

/** The helper's configuration, aimed at the simulator's port instead of the settings' one. */
function connectToSimulator(link: BLXWebsocketConnection, faults: BridgeFaults = {}): Promise<BLXWebsocketConnection> {
  // The simulator outlives the test, so each connect overwrites its faults; the empty default
  // clears those of an earlier case.
  simulator.faults = faults;
  // The original method is bound before the spy replaces it. Looked up inside the mock, it would
  // be the mock itself and recurse without end.
  const config = helper.getNetworkConfig.bind(helper);
  vi.spyOn(helper, 'getNetworkConfig').mockImplementation((address) => ({ ...config(address), port: simulator.port }));
  return helper.establishConnection(link);
}

/**
 * Turns both endings into a plain value, so a rejection whose reason is undefined can still be
 * told from an opened link.
 */
const outcome = (p: Promise<unknown>) => p.then(() => 'open', (reason: unknown) => ({ failed: reason }));

describe('NetworkConnectionHelper', () => {
  it('configures the LAN link from the settings and the connection record', () => {
    // The address is passed in directly and no link is opened; client-7 comes from the stubbed
    // environment states.
    expect(helper.getNetworkConfig('10.0.0.5')).toEqual({
      address: '10.0.0.5',
      port: environment.lanPort,
      client_id: 'client-7',
      client_type: 'kvt-app',
      client_version: '2.0.1',
      connectTimeout: 2000,
      retries: 1,
      handshakeTimeout: environment.handshakeTimeoutMs,
      messageTypes: LINK_MESSAGE_TYPES,
    });
  });

  it('opens the link to the address of the connection record, and a closed link puts CLOSED into the record', async () => {
    const link = newLink();
    await expect(connectToSimulator(link)).resolves.toBe(link);
    expect(link.getDeviceId()).toBe(simulator.options.deviceId);

    // The watch starts only once the link is open, and the helper passes on nothing but CLOSED,
    // hence exactly one recorded call. Ending the watch is left to the caller.
    const watch = helper.subscribeConnectionState(link);
    await link.close();
    expect(link.getConnectionState()).toBe(GenericConnectionState.CLOSED);
    expect(connectHelper.setState.mock.calls).toEqual([[ConnectionState.CLOSED]]);
    watch.unsubscribe();
  });

  // The numeric error_id 802 must come out as the text "802". An empty error_id is falsy, so that
  // decline ends with undefined, just like the broken handshake.
  it.each<[string, BridgeFaults, unknown]>([
    ['a decline of this app version fails with its id', { decline: { error_id: 802, error_message: 'app too old' } }, '802'],
    ['a decline without an id fails without a reason', { decline: { error_id: '' } }, undefined],
    ['a broken handshake fails without a reason', { startPayload: { connection_id: '12345' } }, undefined],
  ])('%s', async (_case, faults, reason) => {
    await expect(outcome(connectToSimulator(newLink(), faults))).resolves.toEqual({ failed: reason });
  });

  it('a bridge that refuses the socket fails without a reason', async () => {
    const link = newLink();
    const config = helper.getNetworkConfig.bind(helper);
    // Port 1 takes the place of the simulator's port, so the attempt fails at the socket, before
    // any bridge could decline with an id.
    vi.spyOn(helper, 'getNetworkConfig').mockImplementation((address) => ({ ...config(address), port: 1 }));
    await expect(outcome(helper.establishConnection(link))).resolves.toEqual({ failed: undefined });
  });
});
