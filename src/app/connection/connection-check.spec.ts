/*
 * Exercises ConnectionCheck over real local sockets, with a simulated bridge as the LAN target and
 * a simulated relay as the way round it. The servers are started once and shared by the tests,
 * while the store, the injector and the fake clock are set up anew for each one. Only the clock is
 * faked: a test moves it to let the LAN wait expire, then lets socket traffic run until the check
 * has answered. The results tell which path was found, and the relay's client count tells whether
 * it was contacted.
 */
import { TestBed } from '@angular/core/testing';
import { createServer, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';

import { BridgeSimulator } from '../../../test/bridge-sim/bridge-simulator';
import { simTokens } from '../../../test/bridge-sim/login-handler';
import { RelaySimulator, type RelayFaults } from '../../../test/bridge-sim/relay-simulator';
import { secureChannelStage } from '../../../test/bridge-sim/secure-channel-stage';
import { wsSocketFactory } from '../../../test/bridge-sim/ws-link-socket';
import { useFakeClock } from '../../testing/fake-clock';
import { ConfigState, ConnectionType } from '../core/model/enums';
import { Home } from '../core/model/home';
import { EnvironmentStatesService } from '../core/services/environment-states.service';
import { DataStore } from '../core/store/data-store';
import { provideAppStore } from '../core/store/provide-app-store';
import { BLXWebConnectManager } from '../link/blx-web-connect-manager';
import { SocketFactory } from '../platform/socket-factory';
import { ConnectHelper } from './connect.helper';
import { ConnectionCheck, Reachability } from './connection-check';
import { settle } from './testing/sim-channel';
import { WebConnectionHelper } from './web-connection-helper';

const DEVICE_ID = 'CB0017A4';
const bridge = new BridgeSimulator({ deviceId: DEVICE_ID, stages: [secureChannelStage] });
const relay = new RelaySimulator();
/** Takes TCP connections and never answers them: a LAN address where the socket does not open in time. */
let silent: Server;
/**
 * Kept so that they can be destroyed at the end: a server's close callback waits until its open
 * connections have ended.
 */
const held: Socket[] = [];
let silentPort: number;

let clock: ReturnType<typeof useFakeClock>;
let check: ConnectionCheck;
let store: DataStore;

beforeAll(async () => {
  await bridge.start();
  relay.addBridge(bridge);
  await relay.start();
  silent = createServer((socket) => void held.push(socket));
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  silentPort = (silent.address() as AddressInfo).port;
});

afterAll(async () => {
  for (const socket of held) socket.destroy();
  await new Promise((resolve) => silent.close(resolve));
  await relay.stop();
  await bridge.stop();
});

beforeEach(() => {
  // The relay outlives the single test, so faults set by one case would otherwise carry over into
  // the next.
  relay.faults = {};
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      { provide: SocketFactory, useValue: wsSocketFactory },
      { provide: ConnectHelper, useValue: { setState: () => undefined } },
      { provide: EnvironmentStatesService, useValue: { states: { clientId: 'client-9' } } },
    ],
  });
  store = TestBed.inject(DataStore);
  TestBed.inject(WebConnectionHelper).relayHost = `ws://127.0.0.1:${relay.port}`;
  check = TestBed.inject(ConnectionCheck);
  clock = useFakeClock();
});

afterEach(() => {
  clock.restore();
  // Called on the class itself, outside the injector that TestBed renews for each test.
  BLXWebConnectManager.reset();
});

/**
 * Stores a home under the simulated bridge's id and makes it the active one. The given fields
 * override the defaults, even where a field is explicitly undefined.
 */
function activeHome(fields: Partial<Home>): void {
  store.dispatch({ type: 'ADD_NETWORK_HOME', id: DEVICE_ID, connectionType: ConnectionType.NETWORK, name: 'Sim', token: '', ...fields });
  store.dispatch({ type: 'CONNECT_HOME', homeId: DEVICE_ID });
}

/** Runs the check, moving the fake clock only where the test says and letting socket traffic happen in between. */
async function checkAfter(lanWaitMs: number): Promise<{ result: Reachability | false; relayAsked: boolean }> {
  // The shared relay may still list clients of earlier tests, so only growth beyond this count
  // means that the check contacted it.
  const clientsBefore = relay.clients.length;
  let result: Reachability | false | undefined;
  void check.checkIfConnectionAvailable().then((value) => (result = value));
  await clock.advance(lanWaitMs);
  // Undefined means still running, whereas false is a finished answer, so the wait must not test
  // for a merely falsy value.
  await settle(() => result !== undefined, 'the check');
  return { result: result!, relayAsked: relay.clients.length > clientsBefore };
}

describe('ConnectionCheck', () => {
  it('reports the LAN when the probe opens within 1000 ms, without asking the relay', async () => {
    activeHome({ ip: '127.0.0.1', token: simTokens(bridge).issue() });
    check.lanPort = bridge.port;
    // With the clock standing still the 1000 ms limit cannot expire, so the answer can only come
    // from the socket having opened.
    await expect(checkAfter(0)).resolves.toEqual({ result: { connectionType: ConnectionType.NETWORK, id: DEVICE_ID }, relayAsked: false });
  });

  it('asks the relay only after the probe has waited 1000 ms in vain', async () => {
    activeHome({ ip: '127.0.0.1', token: simTokens(bridge).issue() });
    // A closed port would refuse at once and end the probe early; this one accepts and stays mute,
    // so only the time limit can end it.
    check.lanPort = silentPort;
    let result: Reachability | false | undefined;
    void check.checkIfConnectionAvailable().then((value) => (result = value));
    await clock.advance(999);
    expect(result).toBeUndefined();
    expect(TestBed.inject(WebConnectionHelper).webconnectInstance).toBeUndefined();
    await clock.advance(1);
    await settle(() => result !== undefined, 'the check');
    // The stored home is of type NETWORK, yet WEB is reported: the type names the path that
    // worked, not the one the home was saved with.
    expect(result).toEqual({ connectionType: ConnectionType.WEB, id: DEVICE_ID });
  });

  // The last column separates two kinds of false: the first two cases fail without contacting the
  // relay, the last two after it was asked. The token 'valid' is a marker, replaced inside the
  // test because the table is built before the bridge has started.
  it.each<[string, Partial<Home> | null, RelayFaults, false | ConnectionType, boolean]>([
    ['no active home', null, {}, false, false],
    ['a home without address and token', { state: ConfigState.ACTIVE }, {}, false, false],
    ['a home known only through the relay', { connectionType: ConnectionType.WEB, token: 'valid' }, {}, ConnectionType.WEB, true],
    ['a home the relay reports offline', { ip: '127.0.0.1', token: 'valid' }, { offline: [DEVICE_ID] }, false, true],
    ['a home whose token the relay does not know', { ip: '127.0.0.1', token: 'stale-token' }, {}, false, true],
  ])('%s', async (_case, home, faults, expected, relayAsked) => {
    relay.faults = faults;
    check.lanPort = silentPort;
    if (home) activeHome({ ...home, token: home.token === 'valid' ? simTokens(bridge).issue() : home.token });
    // Only a home with an address has a LAN probe to wait out; the relay-only home gets its answer
    // with the clock unmoved.
    const outcome = await checkAfter(home?.ip ? 1000 : 0);
    // Compared with false explicitly, since ConnectionType.NETWORK is 0 and would be taken for a
    // failure by a truthiness test.
    expect(outcome).toEqual({ result: expected === false ? false : { connectionType: expected, id: DEVICE_ID }, relayAsked });
  });
});
