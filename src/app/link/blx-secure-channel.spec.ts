/*
 * Runs the secure channel and the login over a real WebSocket on the local host against one shared
 * bridge simulator, whose faults each test chooses. openLink makes the plain connection,
 * openChannel adds the key exchange and collects the messages, and loginByKey puts a manager on
 * top. Two kinds of time are mixed: socket traffic runs in real time and is awaited with
 * eventually or quiet, while the channel's timers run on a manual clock that moves only when a
 * test advances it. A test therefore first waits for the traffic, then advances the clock, then
 * waits again. What the bridge got is read from its session, in plain and in encrypted form.
 */
import { firstValueFrom, filter } from 'rxjs';

import { BridgeMessageType, MessageType } from '../core/model/message-type';
import type { BridgeSession } from '../../../test/bridge-sim/bridge-session';
import { BridgeSimulator } from '../../../test/bridge-sim/bridge-simulator';
import type { BridgeFaults } from '../../../test/bridge-sim/faults';
import { ROOT_PUBLIC_KEY } from '../../../test/bridge-sim/keys/test-keys';
import { receivedBlocks } from '../../../test/bridge-sim/bridge-data-handler';
import {
  pushSecure,
  releaseHeldAcks,
  secureChannelStage,
  secureState,
  type SecureMessage,
} from '../../../test/bridge-sim/secure-channel-stage';
import { aesEncrypt } from '../../../test/bridge-sim/sim-crypto';
import { wsSocketFactory } from '../../../test/bridge-sim/ws-link-socket';
import { bytesToHex } from './aes-cipher';
import { BLXAuthenticationManager } from './blx-authentication-manager';
import { MAX_OUTSIDE_DEPTH } from '../core/model/outside-data';
import { IP_PLACEHOLDER_BRIDGE_ID } from '../core/model/special-ids';
import { nestedJson } from '../../testing/outside-json';
import { BLXSecureChannel, MAX_MESSAGE_BUFFER } from './blx-secure-channel';
import { BLXWebsocketConnection, ConnectResult } from './blx-websocket-connection';
import { GenericConnectionState } from './generic-connection-state';
import { IncomingMessage } from './message-envelope';
import { MessageState } from './message-state';
import { SecureChannelState } from './secure-channel-state';
import { ManualLinkClock } from './testing/manual-link-clock';

const MESSAGE_TYPES = { ...MessageType, ...BridgeMessageType };
const DEVICE_ID = 'CB0017A4';
/**
 * Ends a message. In the hand-made frames below it stands outside the encrypted text, and a frame
 * without it is only a part of a message.
 */
const EOT = '\u0004';

let simulator: BridgeSimulator;
let port: number;
let lines: string[];
/**
 * Holds the links opened by the running test, so that they are closed even when an expectation
 * fails halfway.
 */
const links: BLXWebsocketConnection[] = [];

beforeAll(async () => {
  simulator = new BridgeSimulator({ deviceId: DEVICE_ID, stages: [secureChannelStage] });
  port = await simulator.start();
});

afterAll(() => simulator.stop());

beforeEach(() => {
  lines = [];
  // The simulator is shared by all tests, so faults left from one would otherwise act on the next.
  simulator.faults = {};
});

afterEach(() => {
  // splice empties the list and returns its old content, so the loop does not walk an array that
  // is being changed.
  for (const link of links.splice(0)) void link.close(true);
});

/**
 * Looks up lines at each call, so it writes to the array of the current test even though
 * beforeEach replaces that array.
 */
const logger = (line: string) => lines.push(line);

/** Waits, in real time, for the simulator's answers to arrive over the socket. */
async function eventually(check: () => boolean, what = 'condition'): Promise<void> {
  // 400 rounds of 5 ms give the bridge at least 2 s of real time. The manual clock does not move
  // meanwhile, so waiting here never triggers a resend or a heartbeat.
  for (let i = 0; i < 400; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('timed out waiting for ' + what);
}

/** Lets socket traffic that might (wrongly) follow settle before a test looks for its absence. */
const quiet = () => new Promise((resolve) => setTimeout(resolve, 60));

async function openLink(faults: BridgeFaults = {}): Promise<{ link: BLXWebsocketConnection; result: ConnectResult; session: BridgeSession }> {
  simulator.faults = faults;
  const link = new BLXWebsocketConnection({ socketFactory: wsSocketFactory, logger });
  links.push(link);
  // Asked for before connecting, so that the session this connection opens is the one returned.
  const sessionOpened = simulator.nextSession();
  const result = await link.connect({
    address: '127.0.0.1',
    port,
    retries: 0,
    connectTimeout: 2000,
    messageTypes: MESSAGE_TYPES,
    client_type: 'kvt-app',
    client_id: 'test-client',
    client_version: '2.0.1',
  });
  return { link, result, session: await sessionOpened };
}

interface Connected {
  link: BLXWebsocketConnection;
  session: BridgeSession;
  channel: BLXSecureChannel;
  clock: ManualLinkClock;
  messages: IncomingMessage[];
  state: SecureChannelState;
}

async function openChannel(faults: BridgeFaults = {}, homeId: string = DEVICE_ID): Promise<Connected> {
  const { link, session } = await openLink(faults);
  // Only the channel gets this clock. The link below it and the simulator stay in real time.
  const clock = new ManualLinkClock();
  const channel = new BLXSecureChannel({ connection: link, rootPublicKey: ROOT_PUBLIC_KEY, homeId, clock, logger });
  const messages: IncomingMessage[] = [];
  channel.getMessageStream().subscribe((m) => messages.push(m));
  // Skips CREATING and takes the first state after it, so a failed or closed channel also ends the
  // wait and the tests can look at which one came.
  const settled = firstValueFrom(channel.getSecureChannelStateStream().pipe(filter((s) => s !== SecureChannelState.CREATING)));
  const state = await settled;
  return { link, session, channel, clock, messages, state };
}

/**
 * Reads what arrived encrypted. A session that has no secure state yet, because the key exchange
 * did not get that far, gives an empty list.
 */
function appMessages(session: BridgeSession, type: number): SecureMessage[] {
  return secureState(session)?.received.filter((m) => m.type_int === type) ?? [];
}

/**
 * Reads what arrived outside the encrypted channel, in order of arrival, so tests can show what
 * was, or was not, sent in plain.
 */
function plainTypes(session: BridgeSession): unknown[] {
  return session.received.map((m) => m['type_int']);
}

/**
 * Each call builds a new manager, which silences the one before it, even one on another channel. A
 * test that still needs an earlier manager has to finish with it first.
 */
async function loginByKey(channel: BLXSecureChannel, key = simulator.options.authenticationKey) {
  const manager = new BLXAuthenticationManager({ secureChannel: channel, logger });
  return { manager, result: await manager.authenticateByUsernameAndPassword('default', key) };
}

describe('BLXSecureChannel against the bridge simulator', () => {
  it('sets up, logs in by key, renews, then logs in by token on a new link, and keeps secrets out of the log', async () => {
    const first = await openChannel();
    expect(first.state).toBe(SecureChannelState.ESTABLISHED);
    expect(first.channel.getDeviceId()).toBe(DEVICE_ID);
    // These three are all that goes out in plain. Everything from the login onwards must travel
    // inside the channel.
    expect(plainTypes(first.session)).toEqual([MessageType.CONNECTION_CONFIRM, MessageType.SC_INIT, MessageType.SC_SECRET]);
    // Handshake messages carry -1 instead of a counter; counting starts at 1 with the first
    // encrypted message, the login below.
    expect(first.session.received.map((m) => m['mc'])).toEqual([-1, -1, -1]);

    const { manager, result } = await loginByKey(first.channel);
    expect(result).toMatchObject({ success: true });
    expect(appMessages(first.session, MessageType.AUTH_LOGIN)[0].mc).toBe(1);
    const renewed = await manager.renewToken();
    expect(renewed.success).toBe(true);
    // The renewal must give out a different token, or the check further down that the old one is
    // refused would mean nothing.
    expect(renewed.token).not.toBe(result.token);

    first.channel.send({ type: MessageType.INITIAL_DATA, payload: {} });
    first.channel.send({ type: MessageType.HOME_DATA, payload: {} });
    await eventually(() => first.messages.some((m) => m.type === BridgeMessageType.SET_HOME_DATA), 'home data');
    expect(first.messages.map((m) => m.type)).toEqual([
      MessageType.AUTH_LOGIN_SUCCESS,
      MessageType.AUTH_APPLY_TOKEN_RESPONSE,
      MessageType.AUTH_RENEW_TOKEN_RESPONSE,
      MessageType.AUTH_APPLY_TOKEN_RESPONSE,
      BridgeMessageType.SET_ALL_DATA,
      BridgeMessageType.SET_HOME_DATA,
    ]);
    // Every bridge message was acknowledged inside the channel; the last ACK may still be on its way.
    await eventually(() => appMessages(first.session, MessageType.ACK).length >= 6, 'acknowledgements');
    // Four answers to login, apply, renewal and second apply, plus two data messages, make six.
    // Their counters are acknowledged in order, each once.
    expect(appMessages(first.session, MessageType.ACK).map((m) => m.ref)).toEqual([1, 2, 3, 4, 5, 6]);

    const second = await openChannel();
    const byToken = await new BLXAuthenticationManager({ secureChannel: second.channel, logger }).authenticateByToken(renewed.token!);
    expect(byToken).toEqual({ success: true, token: renewed.token });
    // The renewal on the first link replaced this token, so the bridge refuses it even though the
    // channel itself is sound.
    const old = await new BLXAuthenticationManager({ secureChannel: second.channel, logger }).authenticateByToken(result.token!);
    expect(old).toMatchObject({ success: false, errorCode: 'INVALID_TOKEN' });

    const { key, iv } = secureState(first.session)!;
    const secrets = [bytesToHex(key), bytesToHex(iv), result.token!, renewed.token!, simulator.options.authenticationKey];
    // The login hash is looked for in the log as well: it is what proves knowledge of the key to
    // the bridge.
    const hash = appMessages(first.session, MessageType.AUTH_LOGIN)[0].payload!['password'] as string;
    for (const secret of [...secrets, hash]) expect(lines.join('\n')).not.toContain(secret);
  });

  // Columns: case name, faults, the id of the home dialled, the expected channel state and the
  // expected login result. The last is null where the channel fails, because the test then returns
  // before any key login, and "ok" where the login must succeed.
  it.each<[string, BridgeFaults, string, SecureChannelState, string | null]>([
    ['a bad signature', { badSignature: true }, DEVICE_ID, SecureChannelState.FAILED, null],
    ['a signature by another root', { otherRootSignature: true }, DEVICE_ID, SecureChannelState.FAILED, null],
    ['a signed id other than the announced one', { wrongDeviceId: true }, IP_PLACEHOLDER_BRIDGE_ID, SecureChannelState.FAILED, null],
    ['a genuine bridge that is not the home dialled', {}, 'AB000001', SecureChannelState.FAILED, null],
    ['a rejected channel key', { rejectKey: true }, DEVICE_ID, SecureChannelState.FAILED, null],
    ['a home entered by address', {}, IP_PLACEHOLDER_BRIDGE_ID, SecureChannelState.ESTABLISHED, 'ok'],
    ['a wrong authentication key', {}, DEVICE_ID, SecureChannelState.ESTABLISHED, 'INVALID_USERNAME_PASSWORD'],
    ['an expired token', { expiredToken: true }, DEVICE_ID, SecureChannelState.ESTABLISHED, 'INVALID_TOKEN'],
  ])('%s', async (name, faults, homeId, channelState, authWord) => {
    const { channel, session, state } = await openChannel(faults, homeId);
    expect(state).toBe(channelState);
    if (channelState === SecureChannelState.FAILED) {
      // Nothing of the key exchange or the login may reach a bridge whose identity did not check out.
      if (!faults.rejectKey) expect(plainTypes(session)).not.toContain(MessageType.SC_SECRET);
      // A failed channel must also stop the layer above: the manager answers NOT_READY, and the
      // next check shows that nothing encrypted reached the bridge.
      const login = await new BLXAuthenticationManager({ secureChannel: channel, logger }).authenticateByToken('abcd');
      expect(login.errorCode).toBe('NOT_READY');
      expect(secureState(session)?.received ?? []).toEqual([]);
      return;
    }
    // The case is picked by its name, so rewording that table row would make it log in with the
    // right key.
    const key = name.includes('wrong authentication') ? 'WRONGKEY' : simulator.options.authenticationKey;
    const { result } = await loginByKey(channel, key);
    // The key is right here, and the login yields a token. The word is INVALID_TOKEN because the
    // bridge then refuses that token in the apply step.
    if (faults.expiredToken) expect(result).toMatchObject({ success: false, errorCode: authWord });
    else if (authWord === 'ok') expect(result.success).toBe(true);
    else expect(result).toMatchObject({ success: false, errorCode: authWord });
  });

  // dropAfter matches the count of messages the bridge has received: confirm and init make 2, the
  // secret 3, the login 4. With 2 or 3 the channel is never established; with 4 it is, and the
  // login is what fails.
  it.each([
    ['instead of SC_PUBKEY', 2, SecureChannelState.CLOSED],
    ['instead of SC_ESTABLISHED', 3, SecureChannelState.CLOSED],
    ["at the login's acknowledgement", 4, SecureChannelState.ESTABLISHED],
  ])('follows a bridge that drops the link %s to CLOSED', async (_step, dropAfter, reached) => {
    const { channel, state } = await openChannel({ dropAfter });
    expect(state).toBe(reached);
    if (reached === SecureChannelState.ESTABLISHED) {
      const { result } = await loginByKey(channel);
      expect(result).toMatchObject({ success: false, errorCode: 'NOT_READY' });
    }
    await eventually(() => channel.getSecureChannelState() === SecureChannelState.CLOSED, 'closed channel');
  });

  it('refuses an expired token at its renewal and at a token login on a new link', async () => {
    const first = await openChannel();
    const { manager, result } = await loginByKey(first.channel);
    // Changed on the running session, after the login succeeded, so only the renewal meets the
    // expired token.
    first.session.faults.expiredToken = true;
    // The error word differs from the token login below: a renewal answered without a token never
    // gets to the apply step.
    await expect(manager.renewToken()).resolves.toMatchObject({ success: false, errorCode: 'TOKEN_RENEW_FAILED' });
    const second = await openChannel({ expiredToken: true });
    const byToken = await new BLXAuthenticationManager({ secureChannel: second.channel, logger }).authenticateByToken(result.token!);
    expect(byToken).toMatchObject({ success: false, errorCode: 'INVALID_TOKEN' });
  });

  it('reports a rejected app version as the handshake result with its error id', async () => {
    const { link, result } = await openLink({ decline: { error_id: 802, error_message: 'app too old' } });
    // The error id is given to the simulator as the number 802 but is reported to the caller as
    // text, as is the state.
    expect(result).toMatchObject({ state: '5', error_id: '802' });
    await eventually(() => link.getConnectionState() === GenericConnectionState.CLOSED, 'closed link');
  });

  it('does not hold the queue for a command sent without acknowledgement', async () => {
    const { channel } = await openChannel();
    channel.send({ type: MessageType.ACTION_SWITCH_ROOM, payload: { roomId: 301, switch: 1 }, noAckNack: true });
    // The clock is never advanced in this test, so this command can only be acknowledged if it did
    // not have to wait for the first one to time out.
    const next = channel.send({ type: MessageType.ACTION_SWITCH_ROOM, payload: { roomId: 301, switch: 0 } });
    await firstValueFrom(next.messageState.pipe(filter((s) => s === MessageState.ACKNOWLEDGED)));
  });

  it('takes a negative acknowledgement as a failed send and stays established', async () => {
    const { channel } = await openChannel({ nackTypes: [MessageType.ACTION_SWITCH_ROOM] });
    const sent = channel.send({ type: MessageType.ACTION_SWITCH_ROOM, payload: { roomId: 301, switch: 1 } });
    // The refusal belongs to this one message. It must neither close the channel nor lead to the
    // silence that a missing answer means.
    await firstValueFrom(sent.messageState.pipe(filter((s) => s === MessageState.NOT_ACKNOWLEDGED)));
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.ESTABLISHED);
  });

  it('joins a message cut into three frames, and applies a replayed counter once', async () => {
    const { channel, session, messages } = await openChannel({ splitCipherFrames: 3, replayCounter: true });
    channel.send({ type: MessageType.INITIAL_DATA, payload: {} });
    // The repeated copy is acknowledged too, although it is not delivered a second time. Waiting
    // for both acknowledgements proves that the second copy was read before the count below.
    await eventually(() => appMessages(session, MessageType.ACK).length === 2, 'both copies acknowledged');
    await quiet();
    expect(messages.filter((m) => m.type === BridgeMessageType.SET_ALL_DATA)).toHaveLength(1);
    expect(messages[0].payload).toMatchObject({ name: 'Sim-Bridge', lastItem: true });
  });

  it('drops undecryptable frames, refuses malformed messages that parse, and reads the next message', async () => {
    const { session, messages } = await openChannel();
    const { key, iv } = secureState(session)!;
    // Encrypts with the session's own key, so that these frames decrypt properly and the refusal
    // comes from their content.
    const enc = (text: string) => aesEncrypt(text, key, iv);
    session.sendFrames([
      enc('{"type_int":303,"mc":-1,"pay'),
      'not base64!' + EOT, // the final frame is lost: its first part must not prefix what follows
      enc('{"type_int":"303","mc":7,"payload":{}}') + EOT,
      enc('{"type_int":303.5,"mc":8}') + EOT,
      enc('{"type_int":303,"mc":-1,"payload":7}') + EOT,
      enc('[303]') + EOT,
      enc(`{"type_int":303,"mc":9,"payload":${nestedJson(MAX_OUTSIDE_DEPTH)}}`) + EOT,
      // An answer is never answered, however malformed.
      enc('{"type_int":1,"ref":"7"}') + EOT,
      enc('{"type_int":303,"mc":-1,"payload":{"name":"kept"}}') + EOT,
    ]);
    await eventually(() => messages.length > 0, 'the valid message');
    // The kept message is the last frame, but the refusals travel back to the bridge and need time
    // to arrive.
    await quiet();
    expect(messages).toEqual([{ type: 303, payload: { name: 'kept' } }]);
    const refused = (ref?: number) => ({ type_int: MessageType.NACK, ...(ref === undefined ? {} : { ref }), info: 'INVALID MESSAGE TYPE' });
    // In order: type as text (7), fractional type (8), a number as payload (-1), an array, which
    // has no counter and so no ref, and nesting that is too deep (9). The lost first message and
    // the malformed acknowledgement get no reply.
    expect(appMessages(session, MessageType.NACK)).toEqual([refused(7), refused(8), refused(-1), refused(), refused(9)]);
  });

  it('drops a message that outgrows the buffer before its end, and reads the next one', async () => {
    const { session, messages } = await openChannel();
    const { key, iv } = secureState(session)!;
    // Four such pieces plus the opening JSON text come to just over the limit, while no single
    // frame does. The excess therefore builds up only by joining parts.
    const piece = 'x'.repeat(MAX_MESSAGE_BUFFER / 4);
    session.sendFrames([
      aesEncrypt('{"type_int":303,"mc":-1,"payload":{"pad":"' + piece, key, iv),
      ...[1, 2, 3].map(() => aesEncrypt(piece, key, iv)),
      aesEncrypt('{"type_int":303,"mc":-1,"payload":{"name":"kept"}}', key, iv) + EOT,
    ]);
    await eventually(() => messages.length > 0, 'the next message');
    // The oversized message never had an end mark, so the good message would be appended to its
    // remains if the buffer were not emptied.
    expect(messages).toEqual([{ type: 303, payload: { name: 'kept' } }]);
    expect(lines).toContain('[BLXSecureChannel]: Incomplete encrypted message too long -> drop it');
  });
});

describe('BLXSecureChannel timing', () => {
  it.each(['pubkey', 'sc-established'])('fails a key exchange that falls silent at %s within the handshake time-out', async (silentAt) => {
    const { link, session } = await openLink({ silentAt });
    const clock = new ManualLinkClock();
    const channel = new BLXSecureChannel({ connection: link, rootPublicKey: ROOT_PUBLIC_KEY, handshakeTimeoutMs: 10000, clock, logger });
    // Makes sure the silence falls in the second half of the exchange. Without this wait the test
    // could time out while still at the first step and prove the same as the other row.
    if (silentAt === 'sc-established') await session.waitFor((m) => m['type_int'] === MessageType.SC_SECRET);
    // 9999 ms leaves the channel waiting, and 1 ms more reaches the limit of 10000. The same limit
    // holds at both places of silence.
    clock.advance(9999);
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.CREATING);
    clock.advance(1);
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.FAILED);
    // A failed exchange must leave no timer behind.
    expect(clock.pending).toBe(0);
  });

  it('resends an unanswered command once after 3 s with the same counter, then closes the link', async () => {
    const { channel, session, clock, link } = await openChannel({ missingAckTypes: [MessageType.ACTION_SWITCH_ROOM] });
    const sent = channel.send({ type: MessageType.ACTION_SWITCH_ROOM, payload: { roomId: 301, switch: 1 } });
    const states: MessageState[] = [];
    sent.messageState.subscribe((s) => states.push(s));
    await eventually(() => appMessages(session, MessageType.ACTION_SWITCH_ROOM).length === 1, 'first copy');
    // 2999 ms is still within the wait. The pause in real time then gives a copy sent too early
    // the chance to show up.
    clock.advance(2999);
    await quiet();
    expect(appMessages(session, MessageType.ACTION_SWITCH_ROOM)).toHaveLength(1);
    clock.advance(1);
    await eventually(() => appMessages(session, MessageType.ACTION_SWITCH_ROOM).length === 2, 'resent copy');
    // The resent copy keeps its counter, so the bridge can tell a repeat from a second command to
    // switch.
    expect(appMessages(session, MessageType.ACTION_SWITCH_ROOM).map((m) => m.mc)).toEqual([sent.mc, sent.mc]);
    // The second wait of 3 s ends at 6000 ms. There is no third copy: the link is closed instead.
    clock.advance(3000);
    expect(link.getConnectionState()).toBe(GenericConnectionState.CLOSED);
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.CLOSED);
    // The waiting send fails with its channel, and nothing of the channel keeps ticking.
    expect(states.at(-1)).toBe(MessageState.NOT_ACKNOWLEDGED);
    expect(clock.pending).toBe(0);
  });

  // Queue order is command, two short messages, command, command. The first holds back everything
  // behind it; once it is answered, the short ones and the second command go out together, and the
  // third waits for the second.
  it('takes a late acknowledgement after the resend, ignores its repeat, and sends short messages queued behind it together', async () => {
    const { channel, session, clock } = await openChannel({ holdAcks: true });
    const command = (value: number) => channel.send({ type: MessageType.ACTION_SWITCH_ROOM, payload: { roomId: 301, switch: value } });
    const first = command(1);
    const short = [MessageType.AUTH_VERIFY_TOKEN, MessageType.AUTH_VERIFY_TOKEN].map((type) => channel.send({ type, payload: { token: 'abcd' } }));
    const second = command(0);
    const third = command(1);
    // Counts copies by counter, since the three commands share one type and the first and third
    // even have the same content.
    const sentOf = (sent: { mc?: number }) => appMessages(session, MessageType.ACTION_SWITCH_ROOM).filter((m) => m.mc === sent.mc);
    await eventually(() => sentOf(first).length === 1, 'first command');
    clock.advance(3000);
    await eventually(() => sentOf(first).length === 2, 'resent first command');
    await quiet();
    // Short messages do not overtake a command that still waits for its answer, not even after its
    // resend.
    expect(appMessages(session, MessageType.AUTH_VERIFY_TOKEN)).toEqual([]);

    // Both copies' acknowledgements arrive late; the repeat must not release the command that is active by then.
    session.releaseAcks();
    await firstValueFrom(first.messageState.pipe(filter((s) => s === MessageState.ACKNOWLEDGED)));
    await eventually(() => sentOf(second).length === 1, 'second command');
    expect(appMessages(session, MessageType.AUTH_VERIFY_TOKEN).map((m) => m.mc)).toEqual(short.map((s) => s.mc));
    await quiet();
    // The first command was sent twice and so acknowledged twice. Had the repeat been taken for
    // the second command, the third would be out by now.
    expect(sentOf(third)).toEqual([]);

    // Must be switched off before the release, so that the third command, which goes out as a
    // result, is answered directly.
    session.faults.holdAcks = false;
    session.releaseAcks();
    await firstValueFrom(third.messageState.pipe(filter((s) => s === MessageState.ACKNOWLEDGED)));
    // 6000 ms covers both a resend and the closing after it. Nothing may happen, because no
    // message is open any more.
    clock.advance(6000);
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.ESTABLISHED);
    expect(sentOf(second)).toHaveLength(1);
  });

  it('extends the wait by 30 s for each WAIT4ACK before resending', async () => {
    const { channel, session, clock } = await openChannel({ wait4ackTypes: [MessageType.ACTION_SWITCH_ROOM] });
    const sent = channel.send({ type: MessageType.ACTION_SWITCH_ROOM, payload: { roomId: 301, switch: 1 } });
    await eventually(() => lines.some((l) => l.includes('Received a WAIT4ACK')), 'WAIT4ACK');
    // One WAIT4ACK turns the 3 s into 33 s: at 32999 ms there is still one copy, and 1 ms later
    // the second goes out.
    clock.advance(3000 + 29999);
    await quiet();
    expect(appMessages(session, MessageType.ACTION_SWITCH_ROOM)).toHaveLength(1);
    clock.advance(1);
    await eventually(() => appMessages(session, MessageType.ACTION_SWITCH_ROOM).length === 2, 'resend after the extension');
    releaseHeldAcks(session);
    await firstValueFrom(sent.messageState.pipe(filter((s) => s === MessageState.ACKNOWLEDGED)));
    // A whole further wait passes after the acknowledgement; a timer still left from the resent
    // command would close the link here.
    clock.advance(3000);
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.ESTABLISHED);
  });

  it('gives the next command its own 3 s after one whose wait a WAIT4ACK extended', async () => {
    const faults = { wait4ackTypes: [MessageType.ACTION_SWITCH_ROOM], missingAckTypes: [MessageType.ACTION_SWITCH_DEVICE] };
    const { channel, session, clock } = await openChannel(faults);
    const first = channel.send({ type: MessageType.ACTION_SWITCH_ROOM, payload: { roomId: 301, switch: 1 } });
    await eventually(() => lines.some((l) => l.includes('Received a WAIT4ACK')), 'WAIT4ACK');
    // The plain wait would have ended here, but the extension is running, so the first command is
    // still open and has not been resent.
    clock.advance(3000);
    releaseHeldAcks(session);
    await firstValueFrom(first.messageState.pipe(filter((s) => s === MessageState.ACKNOWLEDGED)));
    channel.send({ type: MessageType.ACTION_SWITCH_DEVICE, payload: { deviceId: 201, switch: true } });
    await eventually(() => appMessages(session, MessageType.ACTION_SWITCH_DEVICE).length === 1, 'second command');
    // The second command counts from its own sending: one copy at 2999 ms, two at 3000, closed at
    // 6000. If the extension of the first still applied, neither the resend nor the closing would
    // come in time.
    clock.advance(2999);
    await quiet();
    expect(appMessages(session, MessageType.ACTION_SWITCH_DEVICE)).toHaveLength(1);
    clock.advance(1);
    await eventually(() => appMessages(session, MessageType.ACTION_SWITCH_DEVICE).length === 2, 'resent second command');
    clock.advance(3000);
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.CLOSED);
  });

  it('sends a heartbeat after 74 s of silence and closes the link when it stays unanswered', async () => {
    const { channel, session, clock } = await openChannel();
    clock.advance(73999);
    await quiet();
    expect(appMessages(session, MessageType.HEARTBEAT)).toHaveLength(0);
    clock.advance(1);
    await eventually(() => appMessages(session, MessageType.HEARTBEAT).length === 1, 'heartbeat');
    // The first heartbeat must be answered before the bridge is silenced, or the channel would
    // close over this one instead of the next.
    await eventually(() => lines.some((l) => l.includes('Heartbeat was acknowledged')), 'heartbeat answer');
    session.faults.silentHeartbeat = true;
    clock.advance(74000);
    await eventually(() => appMessages(session, MessageType.HEARTBEAT).length === 2, 'second heartbeat');
    // Unlike a command, an unanswered heartbeat is not sent again: the link closes after a single
    // wait of 3 s.
    clock.advance(2999);
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.ESTABLISHED);
    clock.advance(1);
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.CLOSED);
  });

  it('moves the heartbeat to 74 s after the last frame received, with one timer for all the frames', async () => {
    const { session, clock, messages } = await openChannel();
    // The frames are received at 50000 ms, so the next heartbeat is due at 50000 + 74000 = 124000.
    clock.advance(50000);
    for (const log of ['one', 'two', 'three']) pushSecure(session, BridgeMessageType.SET_DIAGNOSTICS, { log });
    await eventually(() => messages.length === 3, 'the frames');
    // Three frames must not leave three timers: a busy bridge would otherwise pile them up.
    expect(clock.pending).toBe(1);
    // Now at 74000 ms, where the heartbeat would have gone out had no frame come.
    clock.advance(24000);
    await quiet();
    expect(appMessages(session, MessageType.HEARTBEAT)).toHaveLength(0);
    // Reaches 123999 ms, one short of the moved deadline; the single millisecond after it sends
    // the heartbeat.
    clock.advance(49999);
    await quiet();
    expect(appMessages(session, MessageType.HEARTBEAT)).toHaveLength(0);
    clock.advance(1);
    await eventually(() => appMessages(session, MessageType.HEARTBEAT).length === 1, 'heartbeat');
  });

  it('takes no plain acknowledgement once the channel runs: the command is resent and then the link closed', async () => {
    const { channel, session, clock, link, messages } = await openChannel({ plainAckTypes: [MessageType.ACTION_SWITCH_ROOM] });
    const sent = channel.send({ type: MessageType.ACTION_SWITCH_ROOM, payload: { roomId: 301, switch: 1 } });
    await eventually(() => appMessages(session, MessageType.ACTION_SWITCH_ROOM).length === 1, 'the command');
    // An encrypted message after the forged answer shows that the answer has been read.
    pushSecure(session, BridgeMessageType.SET_DIAGNOSTICS, { log: 'after the answer' });
    await eventually(() => messages.some((m) => m.type === BridgeMessageType.SET_DIAGNOSTICS), 'the message after the answer');
    // The app itself must not answer in plain either: none of its acknowledgements reached the
    // bridge outside the channel.
    expect(session.received.filter((m) => m['type_int'] === MessageType.ACK)).toEqual([]);
    // The plain acknowledgement has been read by now and must have had no effect, so the command
    // is still merely SENT.
    expect(await firstValueFrom(sent.messageState)).toBe(MessageState.SENT);
    // One step covers both waits, the resend at 3000 ms and the closing at 6000.
    clock.advance(6000);
    expect(link.getConnectionState()).toBe(GenericConnectionState.CLOSED);
  });

  it('closes the link when only a plain answer comes to its heartbeat', async () => {
    const { channel, session, clock, messages } = await openChannel({ plainAckTypes: [MessageType.HEARTBEAT] });
    clock.advance(74000);
    await eventually(() => appMessages(session, MessageType.HEARTBEAT).length === 1, 'heartbeat');
    pushSecure(session, BridgeMessageType.SET_DIAGNOSTICS, { log: 'after the answer' });
    await eventually(() => messages.some((m) => m.type === BridgeMessageType.SET_DIAGNOSTICS), 'the message after the answer');
    // A heartbeat follows the same rule as a command: the plain answer does not count as a sign of
    // life, so its 3 s run out.
    clock.advance(3000);
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.CLOSED);
  });

  it('lets a firmware message keep the bridge busy for its 120 s before the heartbeat ends the link', async () => {
    const { channel, session, clock } = await openChannel({ missingAckTypes: [MessageType.INIT_SWUPDATE] });
    channel.send({ type: MessageType.INIT_SWUPDATE, payload: { image: 1, size: 1024 } });
    await eventually(() => appMessages(session, MessageType.INIT_SWUPDATE).length === 1, 'INIT_SWUPDATE');
    // At 77000 ms a heartbeat due at 74 s would have failed. The open firmware message holds that
    // off, since the bridge may be too busy to answer.
    clock.advance(74000 + 3000);
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.ESTABLISHED);
    // 77000 + 42999 = 119999 ms, the last moment at which the channel must still stand.
    clock.advance(120000 - 77000 - 1);
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.ESTABLISHED);
    clock.advance(1);
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.CLOSED);
    // The firmware message is given a longer wait instead of a second copy, so the bridge sees it
    // just once.
    expect(appMessages(session, MessageType.INIT_SWUPDATE)).toHaveLength(1);
  });

  it('sends the heartbeat once a firmware message is answered, and gives it its own 3 s', async () => {
    const { channel, session, clock } = await openChannel({ holdAckTypes: [MessageType.INIT_SWUPDATE] });
    channel.send({ type: MessageType.INIT_SWUPDATE, payload: { image: 1, size: 1024 } });
    await eventually(() => appMessages(session, MessageType.INIT_SWUPDATE).length === 1, 'INIT_SWUPDATE');
    // Past the 74 s but within the 120 s: the heartbeat is due and has to wait behind the firmware
    // message.
    clock.advance(100000);
    await quiet();
    expect(appMessages(session, MessageType.HEARTBEAT)).toHaveLength(0);
    releaseHeldAcks(session);
    await eventually(() => appMessages(session, MessageType.HEARTBEAT).length === 1, 'heartbeat after the firmware step');
    await eventually(() => lines.some((l) => l.includes('Heartbeat was acknowledged')), 'heartbeat answer');
    // Reaches 130000 ms. That is beyond the 120 s of the firmware message and the 3 s of the
    // heartbeat, so neither timer may still be running, and it is short of the next 74 s of
    // silence.
    clock.advance(30000);
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.ESTABLISHED);
  });

  it('closes the link 3 s after a heartbeat that waited behind a firmware message goes out unanswered', async () => {
    const { channel, session, clock } = await openChannel({ holdAckTypes: [MessageType.INIT_SWUPDATE] });
    channel.send({ type: MessageType.INIT_SWUPDATE, payload: { image: 1, size: 1024 } });
    await eventually(() => appMessages(session, MessageType.INIT_SWUPDATE).length === 1, 'INIT_SWUPDATE');
    clock.advance(100000);
    // Set before the acknowledgement is released, because that release is what sends the waiting
    // heartbeat.
    session.faults.silentHeartbeat = true;
    releaseHeldAcks(session);
    await eventually(() => appMessages(session, MessageType.HEARTBEAT).length === 1, 'heartbeat after the firmware step');
    // The 3 s count from when the heartbeat goes out, not from when it fell due at 74 s; otherwise
    // the link would close at once.
    clock.advance(2999);
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.ESTABLISHED);
    clock.advance(1);
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.CLOSED);
  });
});

describe('BLXSecureChannel block transfer', () => {
  // Fills the image with a running pattern, 0, 7, 14 and so on, cut to one byte: index 37 gives
  // 259 & 255 = 3.
  const image = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 7) & 255);

  // 1537 bytes are three full blocks and one byte, so four blocks. The values fit the block's
  // index over the last index, rounded down: 0/3, 1/3, 2/3, 3/3. A single block has no such ratio
  // and reports 100.
  it.each([
    [512, [100]],
    [1537, [0, 33, 66, 100]],
  ])('sends %i bytes in 512-byte blocks with progress %j', async (size, expected) => {
    const { channel, session } = await openChannel();
    const progress: number[] = [];
    await expect(channel.sendArrayBuffer(MessageType.DATA_SWUPDATE, image(size), false, (p) => progress.push(p))).resolves.toBe(true);
    expect(progress).toEqual(expected);
    expect(Buffer.concat(receivedBlocks(session))).toEqual(Buffer.from(image(size)));
  });

  it('keeps no watch of a command or a block once it is answered, so a long link does not gather them', async () => {
    const { channel, link } = await openChannel();
    const command = channel.send({ type: MessageType.ACTION_SWITCH_ROOM, payload: { roomId: 301, switch: 1 } });
    await firstValueFrom(command.messageState.pipe(filter((s) => s === MessageState.ACKNOWLEDGED)));
    await channel.sendArrayBuffer(MessageType.DATA_SWUPDATE, image(1100));
    // Answered entries stay in the message list, so what must go is the subscription on each
    // entry's state; observed tells whether one is left.
    const answered = [...link.getProtocolManager()!.messageList.values()].filter((entry) => entry.messageState.value === MessageState.ACKNOWLEDGED);
    // One command and three blocks, 512 + 512 + 76 bytes, make at least four entries. Without this
    // line an empty list would pass the next check.
    expect(answered.length).toBeGreaterThanOrEqual(4);
    expect(answered.filter((entry) => entry.messageState.observed)).toEqual([]);
  });

  it('fails at once for a block type the link does not know', async () => {
    const { channel } = await openChannel();
    // The promise rejects without a reason, so a caller learns of the failure but gets no error
    // object.
    await expect(channel.sendArrayBuffer(3, image(10))).rejects.toBeUndefined();
  });

  it('counts a late acknowledgement for its block and never sends the block twice', async () => {
    const { channel, session, clock } = await openChannel({ holdAckTypes: [MessageType.DATA_SWUPDATE] });
    const done = channel.sendArrayBuffer(MessageType.DATA_SWUPDATE, image(700));
    await eventually(() => receivedBlocks(session).length === 1, 'first block');
    // A command would be resent at this point. A block is not, as the two received lengths at the
    // end show.
    clock.advance(3000);
    // Only the first block is to be held. The second is sent as soon as the first is released, so
    // the fault has to be gone by then.
    session.faults.holdAckTypes = [];
    releaseHeldAcks(session);
    await expect(done).resolves.toBe(true);
    expect(receivedBlocks(session).map((b) => b.length)).toEqual([512, 188]);
  });

  it('fails a block that is never answered and frees the queue for the next command', async () => {
    const { channel, session, clock } = await openChannel({ missingAckTypes: [MessageType.DATA_SWUPDATE] });
    const done = channel.sendArrayBuffer(MessageType.DATA_SWUPDATE, image(100));
    // Handlers are attached before the clock moves, so the rejection is caught when it happens and
    // is not reported as unhandled.
    const outcome = done.then(() => 'resolved', () => 'rejected');
    await eventually(() => receivedBlocks(session).length === 1, 'first block');
    // Two waits of 3 s pass before the block fails. Unlike with a command, the link stays open,
    // which the next command proves by being acknowledged.
    clock.advance(3000);
    clock.advance(3000);
    expect(await outcome).toBe('rejected');
    const next = channel.send({ type: MessageType.ACTION_SWITCH_ROOM, payload: { roomId: 301, switch: 0 } });
    await firstValueFrom(next.messageState.pipe(filter((s) => s === MessageState.ACKNOWLEDGED)));
    expect(receivedBlocks(session)).toHaveLength(1);
  });
});

describe('BLXSecureChannel closing', () => {
  it('fails the waiting login, the open sends and the transfer when the bridge drops the link', async () => {
    // The bridge leaves the login unanswered and holds the command's acknowledgement, so all three
    // operations are still open when the link drops.
    const { channel, session, clock } = await openChannel({ silentAt: 'login', holdAckTypes: [MessageType.ACTION_SWITCH_ROOM] });
    const login = new BLXAuthenticationManager({ secureChannel: channel, logger }).authenticateByUsernameAndPassword('default', 'x');
    const command = channel.send({ type: MessageType.ACTION_SWITCH_ROOM, payload: { roomId: 301, switch: 1 } });
    // Turned into a word at once, so the rejection caused by the drop already has a handler.
    const transfer = channel.sendArrayBuffer(MessageType.DATA_SWUPDATE, new Uint8Array(10)).then(() => 'resolved', () => 'rejected');
    await eventually(() => appMessages(session, MessageType.ACTION_SWITCH_ROOM).length === 1, 'command');
    session.drop();
    await expect(login).resolves.toMatchObject({ success: false, errorCode: 'NOT_READY' });
    await firstValueFrom(command.messageState.pipe(filter((s) => s === MessageState.NOT_ACKNOWLEDGED)));
    expect(await transfer).toBe('rejected');
    expect(channel.getSecureChannelState()).toBe(SecureChannelState.CLOSED);
    // The heartbeat and every wait for an answer must be cancelled with the channel, or they would
    // fire on a link that is gone.
    expect(clock.pending).toBe(0);
  });

  it('refuses a configuration without a link or with a root key that is not PEM', async () => {
    expect(new BLXSecureChannel({ connection: null, rootPublicKey: ROOT_PUBLIC_KEY, logger }).getSecureChannelState()).toBe(
      SecureChannelState.FAILED,
    );
    // This link was created but never connected, which counts the same as having none.
    const unused = new BLXWebsocketConnection({ socketFactory: wsSocketFactory, logger });
    expect(new BLXSecureChannel({ connection: unused, rootPublicKey: ROOT_PUBLIC_KEY, logger }).getSecureChannelState()).toBe(
      SecureChannelState.FAILED,
    );
    const { link, session } = await openLink();
    // Sixty characters that are not PEM: the key is judged by its form, and the channel fails at
    // construction, without waiting for a bridge signature to check.
    expect(new BLXSecureChannel({ connection: link, rootPublicKey: 'x'.repeat(60), logger }).getSecureChannelState()).toBe(
      SecureChannelState.FAILED,
    );
    expect(lines).toContain('[BLXSecureChannel]: The given Root Public Key does not seem to be a valid PEM Public Key.');
    await quiet();
    // Only the message from connecting has arrived. The channel refused the key before it sent
    // SC_INIT.
    expect(plainTypes(session)).toEqual([MessageType.CONNECTION_CONFIRM]);
  });
});
