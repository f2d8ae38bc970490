import { TestBed } from '@angular/core/testing';

import { BridgeSimulator } from '../../../test/bridge-sim/bridge-simulator';
import type { BridgeFaults } from '../../../test/bridge-sim/faults';
import { secureChannelStage } from '../../../test/bridge-sim/secure-channel-stage';
import { wsSocketFactory } from '../../../test/bridge-sim/ws-link-socket';
import { ConnectionData, newConnectionData } from '../core/model/connection-data';
import { ConnectionState } from '../core/model/enums';
import { BridgeMessageType, MessageType } from '../core/model/message-type';
import { BLXWebsocketConnection } from '../link/blx-websocket-connection';
import { silentLogger } from '../link/link-logger';
import { SecureChannelState } from '../link/secure-channel-state';
import { ConnectionRecordSource } from './connection-record-source';
import { SecureConnectionHelper } from './secure-connection-helper';

const DEVICE_ID = 'CB0017A4';

class FakeRecords extends ConnectionRecordSource {
  connection: ConnectionData = newConnectionData(DEVICE_ID);
  state = ConnectionState.CONNECTING;
  readonly dispatched: object[] = [];
  getConnection = () => this.connection;
  getConnectionState = () => this.state;
  dispatch(action: { type: string }) {
    this.dispatched.push(action);
  }
}

let simulator: BridgeSimulator;
let port: number;
let records: FakeRecords;
let helper: SecureConnectionHelper;
const links: BLXWebsocketConnection[] = [];

beforeAll(async () => {
  simulator = new BridgeSimulator({ deviceId: DEVICE_ID, stages: [secureChannelStage] });
  port = await simulator.start();
});

afterAll(() => simulator.stop());

beforeEach(() => {
  records = new FakeRecords();
  TestBed.configureTestingModule({ providers: [{ provide: ConnectionRecordSource, useValue: records }] });
  helper = TestBed.inject(SecureConnectionHelper);
});

afterEach(() => {
  for (const link of links.splice(0)) void link.close(true);
});

async function openLink(faults: BridgeFaults = {}): Promise<BLXWebsocketConnection> {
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

  it.each<[string, BridgeFaults, string | null]>([
    ['a bridge whose signature does not verify', { badSignature: true }, DEVICE_ID],
    ['a bridge that is not the home being connected', {}, 'AB000001'],
    ['a link lost during the key exchange', { silentAt: 'sc-established' }, DEVICE_ID],
  ])('fails for %s', async (_name, faults, homeId) => {
    records.connection = newConnectionData(homeId);
    const link = await openLink(faults);
    const result = outcome(helper.establishConnection(link));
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

  it.each([
    [ConnectionState.CONNECTED, [{ type: 'SET_CONNECTION_STATE', state: ConnectionState.CLOSED }]],
    [ConnectionState.RECONNECTING, []],
    [ConnectionState.CONNECTING, []],
  ])('on a closed channel while the store says %s dispatches %j', async (state, expected) => {
    const link = await openLink();
    const channel = await helper.establishConnection(link);
    const watch = helper.subscribeConnectionState(channel);
    records.state = state;
    await link.close(true);
    expect(records.dispatched).toEqual(expected);
    watch.unsubscribe();
  });
});
