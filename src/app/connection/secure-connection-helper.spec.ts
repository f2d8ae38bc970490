/*
 * Runs the connection helper against a simulated bridge over real local websockets and checks when
 * a secure channel is established, refused, reused or marked closed. One simulator serves the
 * whole run, while the store and the helper are fetched anew for each test. A test names the home
 * in the store, opens a link with the faults it wants, and passes that link to the helper.
 */
import { TestBed } from '@angular/core/testing';

import { BridgeSimulator } from '../../../test/bridge-sim/bridge-simulator';
import type { BridgeFaults } from '../../../test/bridge-sim/faults';
import { secureChannelStage } from '../../../test/bridge-sim/secure-channel-stage';
import { wsSocketFactory } from '../../../test/bridge-sim/ws-link-socket';
import { newConnectionData } from '../core/model/connection-data';
import { DataStore } from '../core/store/data-store';
import { provideAppStore } from '../core/store/provide-app-store';
import { ConnectionState } from '../core/model/enums';
import { BridgeMessageType, MessageType } from '../core/model/message-type';
import { BLXWebsocketConnection } from '../link/blx-websocket-connection';
import { silentLogger } from '../link/link-logger';
import { SecureChannelState } from '../link/secure-channel-state';
import { SecureConnectionHelper } from './secure-connection-helper';

const DEVICE_ID = 'CB0017A4';

let simulator: BridgeSimulator;
let port: number;
let dataStore: DataStore;
let helper: SecureConnectionHelper;
const links: BLXWebsocketConnection[] = [];

beforeAll(async () => {
  simulator = new BridgeSimulator({ deviceId: DEVICE_ID, stages: [secureChannelStage] });
  port = await simulator.start();
});

afterAll(() => simulator.stop());

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideAppStore()] });
  dataStore = TestBed.inject(DataStore);
  connectTo(DEVICE_ID);
  helper = TestBed.inject(SecureConnectionHelper);
});

afterEach(() => {
  // Emptying the shared list while closing its links keeps a later test from closing them again.
  for (const link of links.splice(0)) void link.close(true);
});

async function openLink(faults: BridgeFaults = {}): Promise<BLXWebsocketConnection> {
  // Set before connecting, and on each call: the simulator is shared, so the empty default clears
  // the faults of an earlier test.
  simulator.faults = faults;
  const link = new BLXWebsocketConnection({ socketFactory: wsSocketFactory, logger: silentLogger });
  links.push(link);
  await link.connect({
    address: '127.0.0.1',
    port,
    retries: 0,
    connectTimeout: 2000,
    messageTypes: { ...MessageType, ...BridgeMessageType },
    client_type: 'kvt-app',
    client_id: 'test-client',
    client_version: '2.0.1',
  });
  return link;
}

function connectTo(id: string, state = ConnectionState.CONNECTING): void {
  dataStore.dispatch({ type: 'SET_CONNECTION_DATA', connection: { ...newConnectionData(id), state } });
}

/**
 * Settles to a word in both cases, so a rejection is already handled while the test is still
 * acting on the link.
 */
const outcome = (p: Promise<unknown>) => p.then(() => 'established', () => 'failed');

describe('SecureConnectionHelper', () => {
  it('establishes a channel with the root key setting and reuses it only on the same link', async () => {
    const link = await openLink();
    const channel = await helper.establishConnection(link);
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.ESTABLISHED);
    expect(helper.connection).toBe(channel);
    await expect(helper.establishConnection(link)).resolves.toBe(channel);

    const other = await openLink();
    const fresh = await helper.establishConnection(other);
    expect(fresh).not.toBe(channel);
    expect(fresh.getGenericConnection()).toBe(other);
  });

  // The second row has no fault: the bridge still runs as CB0017A4 while the store expects
  // AB000001, so the id alone must cause the failure.
  it.each<[string, BridgeFaults, string]>([
    ['a bridge whose signature does not verify', { badSignature: true }, DEVICE_ID],
    ['a bridge that is not the home being connected', {}, 'AB000001'],
    ['a link lost during the key exchange', { silentAt: 'sc-established' }, DEVICE_ID],
  ])('fails for %s', async (_name, faults, homeId) => {
    connectTo(homeId);
    const link = await openLink(faults);
    const result = outcome(helper.establishConnection(link));
    // The attempt is still pending here and must not be awaited yet. The 50 ms let the exchange
    // reach the point where the bridge goes silent; dropping the newest session then ends it.
    if (faults.silentAt) {
      const session = simulator.sessions.at(-1)!;
      await new Promise((resolve) => setTimeout(resolve, 50));
      session.drop();
    }
    expect(await result).toBe('failed');
  });

  it('fails at once when the root key setting is not a public key', async () => {
    helper.rootPublicKey = 'not a key';
    expect(await outcome(helper.establishConnection(await openLink()))).toBe('failed');
  });

  // Only CONNECTED turns into CLOSED; a connection attempt or a reconnection under way keeps its
  // state when a channel closes.
  it.each([
    [ConnectionState.CONNECTED, ConnectionState.CLOSED],
    [ConnectionState.RECONNECTING, ConnectionState.RECONNECTING],
    [ConnectionState.CONNECTING, ConnectionState.CONNECTING],
  ])('a channel closing while the store says %s leaves it %s', async (state, expected) => {
    const link = await openLink();
    const channel = await helper.establishConnection(link);
    const watch = helper.subscribeConnectionState(channel);
    // Dispatched after the channel is established and before the link closes, so the close meets
    // exactly the row's state.
    dataStore.dispatch({ type: 'SET_CONNECTION_STATE', state });
    await link.close(true);
    expect(dataStore.getConnectionState()).toBe(expected);
    watch.unsubscribe();
  });
});
