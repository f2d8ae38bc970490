/*
 * Runs the relay client end to end against simulators: a real local socket leads to a relay
 * simulator, which passes link traffic on to one simulated bridge. startManager connects the app's
 * side, openChannel puts a secure channel on a link, and the tests compare what the app reports
 * with what the relay and the bridge session received. Bridge and relay live for the whole run,
 * while faults, log lines and the manager are renewed around the tests. Network steps take real
 * time and must be waited for, but the manager's timeouts fire only when a test advances the
 * manual clock.
 */
import { Observable, filter, firstValueFrom } from 'rxjs';

import { BridgeSimulator } from '../../../test/bridge-sim/bridge-simulator';
import { ROOT_PUBLIC_KEY } from '../../../test/bridge-sim/keys/test-keys';
import { simTokens } from '../../../test/bridge-sim/login-handler';
import { RelaySimulator, type RelayClient, type RelayFaults, type RelayFrameIn } from '../../../test/bridge-sim/relay-simulator';
import { pushSecure, secureChannelStage, secureState } from '../../../test/bridge-sim/secure-channel-stage';
import { wsSocketFactory } from '../../../test/bridge-sim/ws-link-socket';
import { BridgeMessageType, MessageType } from '../core/model/message-type';
import { bytesToHex } from './aes-cipher';
import { BLXAuthenticationManager } from './blx-authentication-manager';
import { BLXSecureChannel } from './blx-secure-channel';
import { BLXWebConnectConnection } from './blx-web-connect-connection';
import { BLXWebConnectManager, RELAY_HANDSHAKE_TIMEOUT_MS, relayUrlFromHost } from './blx-web-connect-manager';
import { GenericConnectionState } from './generic-connection-state';
import { IncomingMessage } from './message-envelope';
import { MessageState } from './message-state';
import { digestHex } from './password-hasher';
import { SecureChannelState } from './secure-channel-state';
import { ManualLinkClock } from './testing/manual-link-clock';
import { WebConnectState } from './web-connect-protocol';

const DEVICE_ID = 'CB0017A4';
const EOT = '\u0004';

const bridge = new BridgeSimulator({ deviceId: DEVICE_ID, stages: [secureChannelStage] });
const relay = new RelaySimulator();
const KEY = bridge.options.authenticationKey;
let lines: string[];

beforeAll(async () => {
  relay.addBridge(bridge);
  await relay.start();
});

afterAll(() => relay.stop());

beforeEach(() => {
  lines = [];
  // The bridge is shared, so a fault set by one test would otherwise reach the next. The relay's
  // faults need no reset here, as startManager replaces them each time.
  bridge.faults = {};
});

// The manager is reached through a static instance, so it is dropped after each test and the next
// one starts its own.
afterEach(() => BLXWebConnectManager.reset());

/**
 * The manager, the secure channels and the authentication managers share this sink, so one search
 * of lines covers them all.
 */
const logger = (line: string) => lines.push(line);

/**
 * Waits for a state rather than checking it. For a link's state stream, which does not replay, the
 * call must come before the step that causes the change, or the state is missed and the promise
 * stays pending.
 */
function stateReached<T>(stream: Observable<T>, wanted: T): Promise<T> {
  return firstValueFrom(stream.pipe(filter((s) => s === wanted)));
}

/** The app's relay client as the app makes it, over a real socket to the relay simulator. */
async function startManager(faults: RelayFaults = {}, awaitConnected = true) {
  relay.faults = faults;
  const clock = new ManualLinkClock();
  // Asked for before the manager is configured, so the relay's end of the new socket cannot be
  // missed.
  const client = relay.nextClient();
  BLXWebConnectManager.setConfig(
    {
      web_connect_url: relayUrlFromHost(`ws://127.0.0.1:${relay.port}`),
      allowInsecureRelay: true,
      client_id: 'client-under-test',
      client_type: 'kvt-app',
      client_version: '2.0.1',
      messageTypes: { ...MessageType, ...BridgeMessageType },
    },
    { socketFactory: wsSocketFactory, clock, logger },
  );
  const manager = BLXWebConnectManager.getInstance()!;
  // Tests of a failing handshake pass false, because CONNECTED does not come there and this wait
  // would not end.
  if (awaitConnected) await stateReached(manager.getConnectionStateStream(), WebConnectState.CONNECTED);
  return { manager, clock, client: await client };
}

function framesOfType(client: RelayClient, type: number): RelayFrameIn[] {
  return client.received.filter((frame) => frame.type_int === type);
}

/**
 * Takes the first state other than CREATING, whatever it is, so a failed handshake returns FAILED
 * instead of hanging, and callers check the state themselves. Messages are collected from before
 * the handshake ends. The channel's own manual clock is not handed out, so no test can make its
 * timeouts fire.
 */
async function openChannel(link: BLXWebConnectConnection) {
  const channel = new BLXSecureChannel({ connection: link, rootPublicKey: ROOT_PUBLIC_KEY, homeId: DEVICE_ID, clock: new ManualLinkClock(), logger });
  const messages: IncomingMessage[] = [];
  channel.getMessageStream().subscribe((m) => messages.push(m));
  const state = await firstValueFrom(channel.getSecureChannelStateStream().pipe(filter((s) => s !== SecureChannelState.CREATING)));
  return { channel, messages, state };
}

describe('BLXWebConnectManager against the relay simulator', () => {
  it('identifies itself with EOT-ended frames and learns which bridges are online for their tokens', async () => {
    const { manager, client } = await startManager();
    const token = simTokens(bridge).issue();
    expect(client.frames[0]).toBe(
      JSON.stringify({ type_int: 51, payload: { client_id: 'client-under-test', client_version: '2.0.1', client_type: 'kvt-app' } }) + EOT,
    );

    // The same device is asked for twice with different tokens, so each answer must belong to its
    // request entry, in order, and not just to the device id.
    await expect(
      manager.getOnlineState([
        { deviceId: DEVICE_ID, token },
        { deviceId: DEVICE_ID, token: 'not-issued' },
        { deviceId: 'FFFF0000', token },
      ]),
    ).resolves.toEqual([
      { deviceId: DEVICE_ID, online: true },
      { deviceId: DEVICE_ID, online: false },
      { deviceId: 'FFFF0000', online: false },
    ]);
    expect(lines.join('\n')).not.toContain(token);
  });

  it('starts a link by key, runs the secure channel, the login and an acknowledged command through it, then starts one by token', async () => {
    const { manager, client } = await startManager();
    const link = await manager.connectDeviceByUsernamePassword(DEVICE_ID, 'default', KEY);
    expect([link.getDeviceId(), link.getDeviceVersion(), link.getConnectionState()]).toEqual([
      DEVICE_ID,
      bridge.options.deviceVersion,
      GenericConnectionState.ESTABLISHED,
    ]);
    // The key does not travel as it is: the frame holds a digest over the salt and the digest of
    // device id and key. The salt is made by the client, so the expected value is computed from
    // the salt in the frame itself.
    const start = framesOfType(client, 602)[0].payload!;
    expect(start).toEqual({
      device_id: DEVICE_ID,
      auth_type: 'user',
      username: 'default',
      password: digestHex(start['salt'] + digestHex(DEVICE_ID + KEY)),
      authcode: '',
      salt: expect.stringMatching(/^.{12}$/),
    });

    const first = await openChannel(link);
    expect(first.state).toBe(SecureChannelState.ESTABLISHED);
    const login = await new BLXAuthenticationManager({ secureChannel: first.channel, logger }).authenticateByUsernameAndPassword('default', KEY);
    expect(login.success).toBe(true);

    const command = first.channel.send({ type: MessageType.ACTION_SWITCH_ROOM, payload: { roomId: 301, switch: 1 } });
    await stateReached(command.messageState, MessageState.ACKNOWLEDGED);
    first.channel.send({ type: MessageType.INITIAL_DATA, payload: {} });
    await vi.waitFor(() => expect(first.messages.map((m) => m.type)).toContain(BridgeMessageType.SET_ALL_DATA));

    // The handshake travelled as msg, everything after the key exchange as ciphertext.
    const out = framesOfType(client, 612).map((frame) => Object.keys(frame.payload!)[1]);
    // sendRaw puts link_id first in the payload, so the key at index 1 tells the form of the text.
    // The set comparison below also fails if no frame follows the first two.
    expect(out.slice(0, 2)).toEqual(['msg', 'msg']);
    expect(new Set(out.slice(2))).toEqual(new Set(['enc_msg']));

    // The first link is still open here, so two links to the same bridge have to be told apart by
    // link id.
    const second = await manager.connectDeviceByToken(DEVICE_ID, login.token!);
    expect(second.getLinkId()).not.toBe(link.getLinkId());
    const next = await openChannel(second);
    await expect(new BLXAuthenticationManager({ secureChannel: next.channel, logger }).authenticateByToken(login.token!)).resolves.toMatchObject({
      success: true,
    });

    const session = client.links.get(String(link.getLinkId()))!.session;
    // Besides the key and the token, the salted password digest and the session key of the first
    // channel must stay out of the log.
    const secrets = [KEY, login.token!, start['password'] as string, bytesToHex(secureState(session)!.key)];
    for (const secret of secrets) expect(lines.join('\n')).not.toContain(secret);
  });

  it("lets the bridge's own faults reach a link through the relay", async () => {
    bridge.faults = { badSignature: true };
    const { manager } = await startManager();
    // The fault lies in the bridge's handshake, so starting the link still succeeds and only the
    // secure channel fails.
    const link = await manager.connectDeviceByUsernamePassword(DEVICE_ID, 'default', KEY);
    await expect(openChannel(link)).resolves.toMatchObject({ state: SecureChannelState.FAILED });
  });

  // A code from the relay reaches the caller as it is, while an empty or null one is replaced by
  // DEVICE_NOT_FOUND_OR_INVALID_CREDENTIALS. The last two rows are positive answers that lack a
  // field the link cannot do without.
  it.each<[string, RelayFaults, string, string]>([
    ['declined with a code', { declineLinkStart: 'RELAY_MAINTENANCE' }, KEY, 'RELAY_MAINTENANCE'],
    ['declined with an empty code', { declineLinkStart: '' }, KEY, 'DEVICE_NOT_FOUND_OR_INVALID_CREDENTIALS'],
    ['declined without a code', { declineLinkStart: null }, KEY, 'DEVICE_NOT_FOUND_OR_INVALID_CREDENTIALS'],
    ['for an offline bridge', { offline: [DEVICE_ID] }, KEY, 'DEVICE_NOT_FOUND_OR_INVALID_CREDENTIALS'],
    ['with a wrong key', {}, 'WRONGKEY0000', 'DEVICE_NOT_FOUND_OR_INVALID_CREDENTIALS'],
    ['answered without a device id', { establishedWithout: 'device_id' }, KEY, 'INVALID_RESPONSE_FROM_SERVER'],
    ['answered without a link id', { establishedWithout: 'link_id' }, KEY, 'INVALID_RESPONSE_FROM_SERVER'],
  ])('fails a link start %s', async (_case, faults, key, word) => {
    const { manager } = await startManager(faults);
    // The promise rejects with the bare word, not an Error, so callers can compare it directly.
    await expect(manager.connectDeviceByUsernamePassword(DEVICE_ID, 'default', key)).rejects.toBe(word);
    expect(manager.activeConnections).toEqual([]);
  });

  it('reports an offline bridge as offline, and fails an online answer without its list', async () => {
    const token = simTokens(bridge).issue();
    const offline = await startManager({ offline: [DEVICE_ID] });
    await expect(offline.manager.getOnlineState([{ deviceId: DEVICE_ID, token }])).resolves.toEqual([{ deviceId: DEVICE_ID, online: false }]);
    BLXWebConnectManager.reset();

    const broken = await startManager({ onlineStateWithoutDevices: true });
    await expect(broken.manager.getOnlineState([{ deviceId: DEVICE_ID, token }])).rejects.toBe('INVALID_RESPONSE_FROM_SERVER');
  });

  it.each<[string, RelayFaults]>([
    ['sends no welcome', { silentAt: 'welcome' }],
    ['never accepts the identity', { silentAt: 'established' }],
  ])('gives up a relay that opens the socket but %s, and connects anew when asked', async (_case, faults) => {
    const { manager, client, clock } = await startManager(faults, false);
    await vi.waitFor(() => expect(lines).toContain('[BLXWebConnectManager]: WebSocket connection established.'));
    // The client identifies itself only after the welcome: without one the relay has got no frame,
    // otherwise exactly one. Waiting for this also makes sure the handshake has come that far
    // before the clock moves.
    await vi.waitFor(() => expect(client.frames.length).toBe(faults.silentAt === 'welcome' ? 0 : 1));
    expect(manager.getConnectionState()).toBe(WebConnectState.CONNECTING);
    await expect(manager.connectDeviceByToken(DEVICE_ID, 'token')).rejects.toBe('NOT_CONNECTED');
    await expect(manager.getOnlineState([{ deviceId: DEVICE_ID, token: 'token' }])).rejects.toBe('NOT_CONNECTED');

    // Checks both sides of the limit: one millisecond short of it the manager is still CONNECTING,
    // and the next one ends the attempt.
    clock.advance(RELAY_HANDSHAKE_TIMEOUT_MS - 1);
    expect(manager.getConnectionState()).toBe(WebConnectState.CONNECTING);
    clock.advance(1);
    expect(manager.getConnectionState()).toBe(WebConnectState.NOT_CONNECTED);
    await vi.waitFor(() => expect(client.socket.readyState).toBe(client.socket.CLOSED));

    relay.faults = {};
    const next = relay.nextClient();
    manager.connectOrReconnect();
    await next;
    await stateReached(manager.getConnectionStateStream(), WebConnectState.CONNECTED);
    // A handshake timer left running after success would fire here and end the new connection.
    clock.advance(RELAY_HANDSHAKE_TIMEOUT_MS);
    expect(manager.getConnectionState()).toBe(WebConnectState.CONNECTED);
  });

  it('takes no plain acknowledgement that comes beside the secure channel of a relay link', async () => {
    bridge.faults = { plainAckTypes: [MessageType.ACTION_SWITCH_ROOM] };
    const { manager, client } = await startManager();
    const link = await manager.connectDeviceByUsernamePassword(DEVICE_ID, 'default', KEY);
    const { channel, messages } = await openChannel(link);
    const session = client.links.get(String(link.getLinkId()))!.session;
    const sent = channel.send({ type: MessageType.ACTION_SWITCH_ROOM, payload: { roomId: 301, switch: 1 } });
    // The command must have reached the bridge before the next push, or the encrypted message
    // could come ahead of the plain answer and its arrival would prove nothing.
    await vi.waitFor(() => expect(secureState(session)!.received.map((m) => m.type_int)).toContain(MessageType.ACTION_SWITCH_ROOM));
    // The forged answer travels as a plain msg frame; the encrypted message after it shows it has been read.
    pushSecure(session, BridgeMessageType.SET_DIAGNOSTICS, { log: 'after the answer' });
    await vi.waitFor(() => expect(messages.map((m) => m.type)).toContain(BridgeMessageType.SET_DIAGNOSTICS));
    // An accepted answer would have moved this state on to ACKNOWLEDGED.
    expect(await firstValueFrom(sent.messageState)).toBe(MessageState.SENT);
  });

  it('closes the socket when the relay declines the app', async () => {
    const { manager, client } = await startManager({ declineClient: true }, false);
    await stateReached(manager.getConnectionStateStream(), WebConnectState.NOT_CONNECTED);
    await vi.waitFor(() => expect(client.socket.readyState).toBe(client.socket.CLOSED));
  });

  it.each<[string, RelayFaults, (manager: BLXWebConnectManager) => Promise<unknown>]>([
    ['an online request', { silentAt: 'online-state' }, (m) => m.getOnlineState([{ deviceId: DEVICE_ID, token: 't' }])],
    ['a link start', { silentAt: 'link-start' }, (m) => m.connectDeviceByToken(DEVICE_ID, 't')],
  ])('fails %s that the relay leaves unanswered after 5000 ms', async (_case, faults, request) => {
    const { manager, clock } = await startManager(faults);
    const pending = request(manager);
    // The clock moves in the same turn as the request, so the timer must be set before the request
    // first yields. A timer set later would miss this advance and the promise would stay pending.
    clock.advance(5000);
    await expect(pending).rejects.toBe('TIMEOUT');
  });

  it('closes every link and its secure channel when the relay socket drops', async () => {
    const { manager, client } = await startManager();
    const link = await manager.connectDeviceByUsernamePassword(DEVICE_ID, 'default', KEY);
    const { channel } = await openChannel(link);
    // Subscribed before the drop, so a CLOSED sent while the links are being torn down is not
    // missed.
    const channelClosed = stateReached(channel.getSecureChannelStateStream(), SecureChannelState.CLOSED);
    const session = client.links.get(String(link.getLinkId()))!.session;

    client.drop();
    await stateReached(manager.getConnectionStateStream(), WebConnectState.NOT_CONNECTED);
    await channelClosed;
    expect(link.getConnectionState()).toBe(GenericConnectionState.CLOSED);
    await vi.waitFor(() => expect(session.isClosed).toBe(true));
  });

  it('tells the relay when the app closes a link, and answers the relay closing one', async () => {
    const { manager, client } = await startManager();
    const mine = await manager.connectDeviceByUsernamePassword(DEVICE_ID, 'default', KEY);
    const theirs = await manager.connectDeviceByUsernamePassword(DEVICE_ID, 'default', KEY);
    const mineSession = client.links.get(String(mine.getLinkId()))!.session;

    await mine.close();
    await vi.waitFor(() => expect(mineSession.isClosed).toBe(true));

    const closed = stateReached(theirs.getConnectionStateStream(), GenericConnectionState.CLOSED);
    client.closeLink(String(theirs.getLinkId()));
    await closed;
    // Closing the first link already wrote a 620, so the link id has to be compared to recognise
    // the answer for the second.
    await client.waitFor((f) => f.type_int === 620 && f.payload?.['link_id'] === theirs.getLinkId());
    expect(manager.activeConnections).toEqual([]);
  });

  it('answers the relay ping and carries plugin messages both ways', async () => {
    const { manager, client } = await startManager();
    client.ping();
    await client.waitFor((f) => f.type_int === 619);

    // The plugin name is given in lower case here and goes out in upper case.
    expect(manager.sendPluginMessage('notifications', 'ALLOW_DEVICE', { device_id: DEVICE_ID })).toBe(true);
    const out = await client.waitFor((f) => f.type_int === 616);
    expect(out.payload).toEqual({ plugin: 'NOTIFICATIONS', type: 'ALLOW_DEVICE', payload: { device_id: DEVICE_ID } });

    // Subscribed before the push, so the message cannot arrive unheard.
    const incoming = firstValueFrom(manager.getPluginMessageStream());
    client.pushPluginMessage('LOG', 'PUSH_LOG', { accepted: true });
    await expect(incoming).resolves.toEqual({ plugin: 'LOG', type: 'PUSH_LOG', payload: { accepted: true } });
  });
});
