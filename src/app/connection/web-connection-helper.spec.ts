/*
 * Runs the relay helper over local WebSockets against a simulated relay with one simulated bridge
 * behind it. Both simulators live for the whole file, while the store, the helper and the relay
 * client are made afresh for each test. A test puts credentials into the store or sets a relay
 * fault, calls the helper, and then checks the result together with the frames the relay received.
 * The last test swaps in a fake clock to measure the helper's waiting time.
 */
import { TestBed } from '@angular/core/testing';
import { filter, firstValueFrom } from 'rxjs';

import { BridgeSimulator } from '../../../test/bridge-sim/bridge-simulator';
import { simTokens } from '../../../test/bridge-sim/login-handler';
import { RelaySimulator, type RelayFaults, type RelayFrameIn } from '../../../test/bridge-sim/relay-simulator';
import { secureChannelStage } from '../../../test/bridge-sim/secure-channel-stage';
import { wsSocketFactory } from '../../../test/bridge-sim/ws-link-socket';
import { useFakeClock } from '../../testing/fake-clock';
import { newConnectionData } from '../core/model/connection-data';
import { Credentials } from '../core/model/credentials';
import { AuthType, ConnectionState, ConnectionType } from '../core/model/enums';
import { EnvironmentStatesService } from '../core/services/environment-states.service';
import { DataStore } from '../core/store/data-store';
import { ConnectHelper } from './connect.helper';
import { provideAppStore } from '../core/store/provide-app-store';
import { BLXWebConnectManager } from '../link/blx-web-connect-manager';
import { GenericConnectionState } from '../link/generic-connection-state';
import { SocketFactory } from '../platform/socket-factory';
import { settle } from './testing/sim-channel';
import { WebConnectionHelper } from './web-connection-helper';

const DEVICE_ID = 'CB0017A4';
const bridge = new BridgeSimulator({ deviceId: DEVICE_ID, stages: [secureChannelStage] });
const relay = new RelaySimulator();

let store: DataStore;
/** The connection state goes to the store through the feedback service; here it only records. */
const connectHelper = { setState: vi.fn() };
let helper: WebConnectionHelper;

beforeAll(async () => {
  relay.addBridge(bridge);
  await relay.start();
});

afterAll(() => relay.stop());

beforeEach(() => {
  connectHelper.setState.mockClear();
  // The relay is shared, so a fault left by one test would otherwise shape the next one.
  relay.faults = {};
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      { provide: SocketFactory, useValue: wsSocketFactory },
      { provide: ConnectHelper, useValue: connectHelper },
      { provide: EnvironmentStatesService, useValue: { states: { clientId: 'client-9' } } },
    ],
  });
  store = TestBed.inject(DataStore);
  helper = TestBed.inject(WebConnectionHelper);
  // Must be set before the first helper call: the host is read when the helper first configures
  // the relay client, and later changes to this field would not reach a client already made.
  helper.relayHost = `ws://127.0.0.1:${relay.port}`;
});

// The relay client is held by the manager class and not by the injector, so rebuilding the TestBed
// alone would not replace it.
afterEach(() => BLXWebConnectManager.reset());

function connectWith(credentials: Credentials): void {
  const connection = { ...newConnectionData(DEVICE_ID, ConnectionType.WEB, ConnectionState.CONNECTING), credentials };
  store.dispatch({ type: 'SET_CONNECTION_DATA', connection });
}

/**
 * Turns a rejection into a plain value. Its handler is attached at once, so a promise that fails
 * before the test awaits it does not surface as an unhandled rejection.
 */
const outcome = (p: Promise<unknown>) => p.then((value) => ({ value }), (reason: unknown) => ({ failed: reason }));

async function framesOfType(type: number): Promise<RelayFrameIn[]> {
  const client = await relay.nextClient(true);
  return client.received.filter((frame) => frame.type_int === type);
}

describe('WebConnectionHelper against the relay simulator', () => {
  it('identifies the app with its settings and opens relay links by key and by token', async () => {
    connectWith({ authType: AuthType.USER_PASS, user: 'default', pass: bridge.options.authenticationKey });
    const byKey = await helper.establishConnection();
    expect(byKey.getDeviceId()).toBe(DEVICE_ID);
    const [identity] = await framesOfType(51);
    // The id comes from the stubbed environment states, the other two from the link client's
    // constants, so a new client version has to be entered here as well.
    expect(identity.payload).toEqual({ client_id: 'client-9', client_version: '2.0.1', client_type: 'kvt-app' });

    connectWith({ authType: AuthType.TOKEN, token: simTokens(bridge).issue() });
    // The relay socket is already connected, so this call goes straight to the link start. The
    // helper reads the credentials from the store on each call, which is why replacing the record
    // is enough to switch to the token.
    const byToken = await helper.establishConnection();
    expect(byToken).not.toBe(byKey);
    // One relay client carried both link starts, so its frames show them in call order.
    expect((await framesOfType(602)).map((frame) => frame.payload?.['auth_type'])).toEqual(['user', 'token']);

    const watch = helper.subscribeConnectionState(byToken);
    // Listening starts before the relay closes the link; otherwise the CLOSED state could pass
    // before anyone waits for it.
    const closed = firstValueFrom(byToken.getConnectionStateStream().pipe(filter((s) => s === GenericConnectionState.CLOSED)));
    (await relay.nextClient(true)).closeLink(byToken.getLinkId() as string);
    await closed;
    // Exactly one call is expected: the watch ignores every link state except CLOSED.
    expect(connectHelper.setState.mock.calls).toEqual([[ConnectionState.CLOSED]]);
    watch.unsubscribe();
  });

  // Each row gives the fault, the credentials and the expected word. In the last row the helper
  // fills in the missing user and pass instead of stopping, so the refusal comes from beyond it.
  it.each<[string, RelayFaults, Credentials, unknown]>([
    ['the relay declines with its own code', { declineLinkStart: 'BRIDGE_BUSY' }, { authType: AuthType.TOKEN, token: 'abcd' }, 'BRIDGE_BUSY'],
    ['a wrong key', {}, { authType: AuthType.USER_PASS, user: 'default', pass: 'WRONG' }, 'DEVICE_NOT_FOUND_OR_INVALID_CREDENTIALS'],
    ['no key at all', {}, { authType: AuthType.USER_PASS }, 'INVALID_PARAMETERS'],
  ])('a link start fails with the relay error word: %s', async (_case, faults, credentials, word) => {
    relay.faults = faults;
    connectWith(credentials);
    // The rejection reason is the bare word, not an Error, so it is compared as a value.
    await expect(outcome(helper.establishConnection())).resolves.toEqual({ failed: word });
  });

  // Tokens are given as functions because the table is built while tests are collected, before the
  // relay starts; each one is issued only when its row runs.
  it.each<[string, RelayFaults, () => string, boolean]>([
    ['a valid token of an online bridge', {}, () => simTokens(bridge).issue(), true],
    ['an offline bridge', { offline: [DEVICE_ID] }, () => simTokens(bridge).issue(), false],
    ['a token the bridge never issued', {}, () => 'not-a-token', false],
    ['an answer without a device list', { onlineStateWithoutDevices: true }, () => simTokens(bridge).issue(), false],
  ])('the online check with %s gives %s', async (_case, faults, token, online) => {
    relay.faults = faults;
    // The helper catches every failure, so a refused token and an unusable answer both end as
    // false and not as a rejection.
    await expect(helper.checkConnection(DEVICE_ID, token())).resolves.toBe(online);
  });

  it('sends the log and the notification plug-in messages', async () => {
    await helper.sendLogData(['line 1', 'line 2']);
    helper.allowNotificationsOnClient(DEVICE_ID);
    helper.removeNotificationsOnClient(DEVICE_ID);
    const client = await relay.nextClient(true);
    // The two notification calls return nothing to await and send from a promise callback, so the
    // test waits until three frames have arrived before comparing their order.
    await settle(() => client.received.filter((frame) => frame.type_int === 616).length === 3, 'the plug-in messages');
    expect(client.received.filter((frame) => frame.type_int === 616).map((frame) => frame.payload)).toEqual([
      { plugin: 'LOG', type: 'PUSH_LOG', payload: ['line 1', 'line 2'] },
      { plugin: 'NOTIFICATIONS', type: 'ALLOW_DEVICE', payload: { device_id: DEVICE_ID } },
      { plugin: 'NOTIFICATIONS', type: 'REMOVE_DEVICE', payload: { device_id: DEVICE_ID } },
    ]);
  });

  it('a relay that never accepts the app: every caller gives up after 5 s and nothing is sent', async () => {
    relay.faults = { silentAt: 'established' };
    // Installed before the helper is called, so that its 5000 ms timer is created on the fake
    // clock.
    const clock = useFakeClock();
    try {
      const next = relay.nextClient();
      const online = helper.checkConnection(DEVICE_ID, 'token');
      // This rejects while the clock is being advanced, before the test awaits it, hence the
      // wrapper.
      const log = outcome(helper.sendLogData(['x']));
      const client = await next;
      // The frame crosses a real socket, so this wait runs in real time and leaves the fake time
      // at 0.
      await settle(() => client.received.some((frame) => frame.type_int === 51), 'the identity');
      // With 4999 of 5000 ms gone the callers must still be waiting; the single millisecond added
      // below brings the total to 5000 and fires their timers.
      await clock.advance(4999);
      let settled = false;
      void online.then(() => (settled = true));
      // Moves no time, but gives the callback above a turn, so an early answer would show in the
      // flag.
      await clock.advance(0);
      expect(settled).toBe(false);
      await clock.advance(1);
      await expect(online).resolves.toBe(false);
      await expect(log).resolves.toEqual({ failed: undefined });
      // Both requests come after the awaited connection, so giving up on it means neither leaves
      // the app.
      expect(client.received.filter((frame) => frame.type_int === 600 || frame.type_int === 616)).toEqual([]);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on fake time.
      clock.restore();
    }
  });
});
