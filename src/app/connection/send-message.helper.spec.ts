/*
 * Exercises SendMessageHelper in three situations: over an encrypted channel to a simulated
 * bridge, with no usable channel, and with the demo or template id, where no bridge takes part.
 * One simulator serves the whole run, while the injector, store and mocks are rebuilt before each
 * test. channelTo opens a link with the faults asked for and plants its channel in
 * SecureConnectionHelper, which is where the helper under test looks for it. The tests then
 * compare how send settles, what is left in the pending list, and what the bridge decrypted.
 */
import { TestBed } from '@angular/core/testing';

import { BridgeSimulator } from '../../../test/bridge-sim/bridge-simulator';
import type { BridgeFaults } from '../../../test/bridge-sim/faults';
import { type SecureMessage, secureChannelStage, secureState } from '../../../test/bridge-sim/secure-channel-stage';
import { SimChannel, openSimChannel, settle } from './testing/sim-channel';
import { newConnectionData } from '../core/model/connection-data';
import { ConnectionState } from '../core/model/enums';
import { BridgeMessageType, MessageType } from '../core/model/message-type';
import { DEMO_BRIDGE_ID, TEMPLATE_BRIDGE_ID } from '../core/model/special-ids';
import { AlertService } from '../core/services/alert.service';
import { TemplateService } from '../core/services/template.service';
import { DataStore } from '../core/store/data-store';
import { provideAppStore } from '../core/store/provide-app-store';
import { SecureChannelState } from '../link/secure-channel-state';
import { PendingMessageHelper } from './pending-message.helper';
import { SecureConnectionHelper } from './secure-connection-helper';
import { SENT_ACKNOWLEDGED, SENT_NOWHERE, SendFailure, SendMessageHelper } from './send-message.helper';

const DEVICE_ID = 'CB0017A4';

function startSimBridge(): Promise<BridgeSimulator> {
  const simulator = new BridgeSimulator({ deviceId: DEVICE_ID, stages: [secureChannelStage] });
  return simulator.start().then(() => simulator);
}

/** The app messages of this type that the bridge has decrypted so far. */
function bridgeReceivedOf(session: SimChannel['session'], type: number): SecureMessage[] {
  // A session without secure state counts as having received nothing, so a caller can start
  // polling before the first message is in.
  return secureState(session)?.received.filter((message) => message.type_int === type) ?? [];
}

/** The first app message of this type that the bridge receives. */
async function bridgeReceived(session: SimChannel['session'], type: number): Promise<SecureMessage> {
  // Waits on the bridge's own record, because a request whose acknowledgement is held back gives
  // the app side no sign that it arrived.
  await settle(() => bridgeReceivedOf(session, type).length > 0, `message ${type} at the bridge`);
  return bridgeReceivedOf(session, type)[0];
}

let simulator: BridgeSimulator;
/**
 * Links opened by the running test: channelTo adds to the list and afterEach empties it.
 */
const opened: SimChannel[] = [];

beforeAll(async () => {
  simulator = await startSimBridge();
});

afterAll(() => simulator.stop());

let helper: SendMessageHelper;
let pending: PendingMessageHelper;
let dataStore: DataStore;
let secureConnection: SecureConnectionHelper;
let alerts: { showMessageAlert: ReturnType<typeof vi.fn>; showLoadingBox: ReturnType<typeof vi.fn> };
let applies: boolean;
let template: { sendBridgeMessageToDataStore: ReturnType<typeof vi.fn> };

beforeEach(() => {
  alerts = { showMessageAlert: vi.fn(), showLoadingBox: vi.fn() };
  applies = true;
  // The mock reads applies when it is called, so a test can still turn it to false after this
  // setup has run.
  template = { sendBridgeMessageToDataStore: vi.fn(() => applies) };
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      { provide: AlertService, useValue: alerts },
      { provide: TemplateService, useValue: template },
    ],
  });
  // These come from the same injector the helper uses, so tests see and change the very pending
  // list, store and channel holder that send works with. The module must be configured before the
  // first inject.
  helper = TestBed.inject(SendMessageHelper);
  pending = TestBed.inject(PendingMessageHelper);
  dataStore = TestBed.inject(DataStore);
  secureConnection = TestBed.inject(SecureConnectionHelper);
  connectTo(DEVICE_ID, ConnectionState.CONNECTED);
});

afterEach(() => {
  // splice(0) empties the list as it hands out the entries, so no link is closed a second time
  // after the next test.
  for (const { link } of opened.splice(0)) void link.close(true);
});

/**
 * The id picks the route through send: the demo and template ids return before a channel is looked
 * at, while other ids lead to the bridge.
 */
function connectTo(id: string, state: ConnectionState): void {
  dataStore.dispatch({ type: 'SET_CONNECTION_DATA', connection: { ...newConnectionData(id), state } });
}

async function channelTo(faults: BridgeFaults = {}): Promise<SimChannel> {
  const sim = await openSimChannel(simulator, faults);
  opened.push(sim);
  // Set directly instead of through establishConnection. Nothing here calls
  // subscribeConnectionState, so the state changes the tests see in the store come from send
  // itself.
  secureConnection.connection = sim.channel;
  return sim;
}

/**
 * Turns either outcome into a plain object to compare and never rejects. A SendFailure is reduced
 * to its reason; another error is passed on whole, so it cannot be mistaken for an expected
 * reason.
 */
const reasonOf = (p: Promise<unknown>) =>
  p.then(
    (value) => ({ value }),
    (error: unknown) => ({ reason: error instanceof SendFailure ? error.reason : error }),
  );

describe('SendMessageHelper with a bridge', () => {
  it.each<[string, BridgeFaults, object]>([
    ['resolves when the bridge acknowledges', {}, { value: SENT_ACKNOWLEDGED }],
    ['fails when the bridge refuses', { nackTypes: [MessageType.ACTION_SWITCH_ROOM] }, { reason: 'refused' }],
  ])('%s', async (_name, faults, outcome) => {
    await channelTo(faults);
    const result = await reasonOf(helper.send(MessageType.ACTION_SWITCH_ROOM, { roomId: 301, switch: true }));
    expect(result).toEqual(outcome);
  });

  it('sends the payload as given over the channel', async () => {
    const { session } = await channelTo();
    await helper.send(MessageType.ACTION_SLIDE_DEVICE, { deviceId: 201, dimmvalue: 40 });
    expect((await bridgeReceived(session, MessageType.ACTION_SLIDE_DEVICE)).payload).toEqual({ deviceId: 201, dimmvalue: 40 });
  });

  it('fails a request whose link is lost before the answer, and drops its pending entry', async () => {
    const { session } = await channelTo({ holdAckTypes: [MessageType.SET_ROOM] });
    // Not awaited, since the held acknowledgement keeps the request open. Wrapping it at once
    // gives the later rejection a handler before the link is dropped.
    const result = reasonOf(helper.send(MessageType.SET_ROOM, { roomId: 0, name: 'Attic' }, true));
    await bridgeReceived(session, MessageType.SET_ROOM);
    expect(pending.getMessages()).toHaveLength(1);
    session.drop();
    expect(await result).toEqual({ reason: 'link-lost' });
    expect(pending.getMessages()).toEqual([]);
  });

  it('keeps each pending request under its own counter, bound to its link, until the link ends', async () => {
    const { channel, session } = await channelTo();
    await helper.send(MessageType.SET_ROOM, { roomId: 0, name: 'Attic' }, true);
    await helper.send(MessageType.SET_ROOM, { roomId: 0, name: 'Cellar' }, true);
    await helper.send(MessageType.ACTION_SWITCH_ROOM, { roomId: 301, switch: true }, true);
    // The counters as the bridge saw them, to be matched with those the app stored.
    const [first, second] = bridgeReceivedOf(session, MessageType.SET_ROOM).map((message) => message.mc);
    // Acknowledged requests stay in the list, because send removes an entry only on failure.
    // SET_ROOM is kept under the type SET_ROOM_ID, and the room switch under 0.
    expect(pending.getMessages()).toEqual([
      { type: BridgeMessageType.SET_ROOM_ID, mc: first, payload: { roomId: 0, name: 'Attic' }, channel },
      { type: BridgeMessageType.SET_ROOM_ID, mc: second, payload: { roomId: 0, name: 'Cellar' }, channel },
      { type: 0, mc: expect.any(Number), payload: { roomId: 301, switch: true }, channel },
    ]);
    expect(first).not.toBe(second);
    session.drop();
    // The three sends have settled and ended their own watches, so this clearing cannot come from
    // them and has to be waited for.
    await vi.waitFor(() => expect(pending.getMessages()).toEqual([]));
  });

  it('drops the pending entry of a refused request', async () => {
    await channelTo({ nackTypes: [MessageType.SET_SCENE] });
    await reasonOf(helper.send(MessageType.SET_SCENE, { sceneId: 0 }, true));
    expect(pending.getMessages()).toEqual([]);
  });
});

describe('SendMessageHelper without a channel', () => {
  // Columns are the state before, the state after, and whether the box appears. CONNECTING, for
  // example, is overwritten with CLOSED because it is not RECONNECTING, and shows no box because
  // it is neither CONNECTED nor RECONNECTING.
  it.each([
    [ConnectionState.CONNECTED, ConnectionState.CLOSED, true],
    [ConnectionState.RECONNECTING, ConnectionState.RECONNECTING, true],
    // No reconnect follows from here, so a reconnect box would never be hidden again.
    [ConnectionState.CLOSED, ConnectionState.CLOSED, false],
    [ConnectionState.CONNECTING, ConnectionState.CLOSED, false],
  ])('while the store says %s fails and leaves the state %s; reconnect box shown: %s', async (state, expected, box) => {
    connectTo(DEVICE_ID, state);
    const { channel, link } = await channelTo();
    await link.close(true);
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.CLOSED);
    expect(await reasonOf(helper.send(MessageType.ACTIVATE_SCENE, { sceneId: 401 }))).toEqual({ reason: 'no-channel' });
    expect(dataStore.getConnectionState()).toBe(expected);
    expect(alerts.showLoadingBox.mock.calls).toEqual(box ? [[true, 'RECONNECTING']] : []);
  });

  it('fails the same way before any channel was made', async () => {
    // A fresh SecureConnectionHelper holds null as its connection, which takes the same branch as
    // a channel that is no longer ESTABLISHED.
    expect(await reasonOf(helper.send(MessageType.ACTIVATE_SCENE, { sceneId: 401 }))).toEqual({ reason: 'no-channel' });
    expect(dataStore.getConnectionState()).toBe(ConnectionState.CLOSED);
  });
});

describe('SendMessageHelper without a bridge', () => {
  // Without the pending flag the command goes to the demo bridge's report instead of raising a
  // notice.
  it.each([
    [false, []],
    [true, [['DEMO_MODE', 'DEMO_MODE_ACTION']]],
  ])('on the demo bridge completes at once without sending (pending %s shows the demo notice)', async (isPending, notices) => {
    connectTo(DEMO_BRIDGE_ID, ConnectionState.CONNECTED);
    expect(await helper.send(MessageType.SET_ROOM, { roomId: 0 }, isPending)).toBe(SENT_NOWHERE);
    expect(alerts.showMessageAlert.mock.calls).toEqual(notices);
    expect(template.sendBridgeMessageToDataStore).not.toHaveBeenCalled();
    expect(pending.getMessages()).toEqual([]);
  });

  it('in template mode completes once template mode applied the command', async () => {
    connectTo(TEMPLATE_BRIDGE_ID, ConnectionState.CONNECTED);
    expect(await helper.send(MessageType.SET_ROOM, { roomId: 0, name: 'Attic' }, true)).toBe(SENT_NOWHERE);
    expect(template.sendBridgeMessageToDataStore).toHaveBeenCalledWith(MessageType.SET_ROOM, { roomId: 0, name: 'Attic' });
    expect(alerts.showMessageAlert).not.toHaveBeenCalled();
    expect(pending.getMessages()).toEqual([]);
  });

  it('in template mode fails as not applied when template mode refuses the command', async () => {
    connectTo(TEMPLATE_BRIDGE_ID, ConnectionState.CONNECTED);
    applies = false;
    // The refusal has to reject: resolving with SENT_NOWHERE would let the caller mirror a change
    // that never happened.
    expect(await reasonOf(helper.send(MessageType.ACTIVATE_SCENE, { sceneId: 11 }))).toEqual({ reason: 'not-applied' });
  });
});
