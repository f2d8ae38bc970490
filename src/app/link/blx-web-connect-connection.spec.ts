/*
 * Tests the relay link on its own, against a fake socket and without a manager or a relay. setUp
 * records what leaves the link (socket frames, ping notices, log lines) and what it passes on
 * (plain messages, raw texts, states), while incoming traffic is simulated by calling
 * handleMessageReception directly. Everything runs in memory, so results can be checked as soon as
 * a call returns or its promise settles.
 */
import { BridgeMessageType, MessageType } from '../core/model/message-type';
import { BLXWebConnectConnection } from './blx-web-connect-connection';
import { GenericConnectionState } from './generic-connection-state';
import { IncomingMessage } from './message-envelope';
import { MessageState } from './message-state';
import { FakeLinkSocket } from './testing/fake-link-socket';
import { decodeRelayMsg, encodeRelayMsg } from './web-connect-protocol';

const EOT = '\u0004';

/**
 * Subscribes before a test acts, since the state stream does not replay: the expected lists below
 * begin with CLOSING or CLOSED, not with the ESTABLISHED set in the constructor.
 */
function setUp() {
  const socket = new FakeLinkSocket('ws://127.0.0.1/ws/');
  socket.open();
  const lines: string[] = [];
  let notices = 0;
  const link = new BLXWebConnectConnection({
    linkId: 'L-1',
    deviceId: 'CB0017A4',
    deviceVersion: '3.02',
    config: { client_type: 'kvt-app', client_id: 'c', client_version: '2.0.1', messageTypes: { ...MessageType, ...BridgeMessageType } },
    socket,
    pingNotice: () => notices++,
    logger: (line) => lines.push(line),
  });
  const plain: IncomingMessage[] = [];
  const raw: string[] = [];
  const states: GenericConnectionState[] = [];
  link.getMessageStream().subscribe((m) => plain.push(m));
  link.getRawMessageStream().subscribe((t) => raw.push(t));
  link.getConnectionStateStream().subscribe((s) => states.push(s));
  // notices is returned as a function because a plain number would be copied here and stay at 0.
  return { socket, link, lines, plain, raw, states, notices: () => notices };
}

/** The frames the link wrote, each checked to end in one EOT and parsed. */
function written(socket: FakeLinkSocket): unknown[] {
  return socket.sent.map((frame) => {
    expect(frame.endsWith(EOT) && !frame.slice(0, -1).includes(EOT)).toBe(true);
    return JSON.parse(frame.slice(0, -1));
  });
}

describe('BLXWebConnectConnection', () => {
  it('is established from its creation and carries the announced device', () => {
    const { link } = setUp();
    expect(link.getConnectionState()).toBe(GenericConnectionState.ESTABLISHED);
    expect([link.getLinkId(), link.getDeviceId(), link.getDeviceVersion()]).toEqual(['L-1', 'CB0017A4', '3.02']);
  });

  // The first character after cleaning decides the form. In the last row the NUL stands before the
  // brace, so choosing between msg and enc_msg before the removal would send this JSON as enc_msg.
  it.each([
    ['a plain JSON text goes as msg in base64', '{"type_int":14,"mc":-1}', { msg: encodeRelayMsg('{"type_int":14,"mc":-1}') }],
    ['ciphertext goes as enc_msg unchanged', 'q83vEjRWeJA=', { enc_msg: 'q83vEjRWeJA=' }],
    ['NUL and ENQ characters are removed first', '\u0000{"a":\u00051}', { msg: encodeRelayMsg('{"a":1}') }],
  ])('writes one DC_OUT frame per text: %s', async (_case, text, fields) => {
    const env = setUp();
    await expect(env.link.sendRaw(text)).resolves.toBe(true);
    expect(env.socket.sent[0]).toBe(JSON.stringify({ type_int: 612, payload: { link_id: 'L-1', ...fields } }) + EOT);
    expect(env.notices()).toBe(1);
  });

  it('numbers sent messages with its own counter and settles them by the ACK that comes back as msg', () => {
    const env = setUp();
    const first = env.link.send({ type: MessageType.INITIAL_DATA, payload: {} });
    const unacked = env.link.send({ type: MessageType.SC_INIT, noAckNack: true });
    expect([first.mc, unacked.mc]).toEqual([1, -1]);
    const states: MessageState[] = [];
    first.messageState.subscribe((s) => states.push(s));

    // The ref 1 names first.mc. The ACK is consumed on the way in, readPlainMessage returning null
    // for it, which is why plain stays empty.
    env.link.handleMessageReception(encodeRelayMsg('{"type_int":1,"ref":1}'), 'MSG');
    expect(states).toEqual([MessageState.SENT, MessageState.ACKNOWLEDGED]);
    expect(env.plain).toEqual([]);
  });

  it('decodes a msg made of several base64 texts joined, and acknowledges a numbered message in msg form', () => {
    const env = setUp();
    // The pieces have 16 and 25 characters, each one more than a multiple of three, so both encode
    // with padding. The joined text then has padding in its middle, where a decoder that takes it
    // as one base64 text would stop or fail.
    const parts = ['{"type_int":300,', '"mc":7,"payload":{"x":1}}'];
    const joined = parts.map(encodeRelayMsg).join('');
    expect(parts.map(encodeRelayMsg).every((piece) => piece.endsWith('='))).toBe(true);

    env.link.handleMessageReception(joined, 'MSG');
    expect(env.plain).toEqual([{ type: 300, payload: { x: 1 } }]);
    const [ack] = written(env.socket) as Array<{ payload: { msg: string } }>;
    expect(decodeRelayMsg(ack.payload.msg)).toBe('{"type_int":1,"ref":7}');
  });

  it('passes ciphertext to the raw stream with one EOT appended', () => {
    const env = setUp();
    env.link.handleMessageReception('q83vEjRWeJA=', 'ENC_MSG');
    expect(env.raw).toEqual(['q83vEjRWeJA=' + EOT]);
  });

  it.each([
    ['a msg that is not base64', '!!notbase64', 'MSG', 'Error when trying to decode WebConnection message.'],
    ['a msg that is not JSON', encodeRelayMsg('{"type_int":'), 'MSG', 'Error when trying to parse WebSocket message.'],
  ] as const)('drops %s', (_case, text, kind, line) => {
    const env = setUp();
    env.link.handleMessageReception(text, kind);
    expect([env.plain, env.raw, env.socket.sent]).toEqual([[], [], []]);
    expect(env.lines.some((l) => l.endsWith(line))).toBe(true);
  });

  it('sends a buffer as base64 pieces of 682 characters, each its own enc_msg frame, and never logs them', async () => {
    const env = setUp();
    // 1100 bytes give 367 groups of four, so 1468 characters, cut into 682, 682 and 104. As 37 is
    // odd, the first 256 entries take every byte value once.
    const bytes = Uint8Array.from({ length: 1100 }, (_, i) => (i * 37) % 256);
    await env.link.sendArrayBuffer(bytes, true);
    const pieces = written(env.socket).map((frame) => (frame as { payload: { enc_msg: string } }).payload.enc_msg);
    expect(pieces.map((piece) => piece.length)).toEqual([682, 682, 1468 - 2 * 682]);
    // The cut is made in the base64 text, not in the bytes: 682 is no multiple of four, so the
    // pieces have to be joined before decoding.
    expect(pieces.join('')).toBe(Buffer.from(bytes).toString('base64'));
    expect(env.lines.filter((line) => pieces.some((piece) => line.includes(piece.slice(0, 40))))).toEqual([]);
  });

  it('closes by telling the relay, and refuses a second close', async () => {
    const env = setUp();
    await expect(env.link.close()).resolves.toEqual({ closed: true });
    expect(written(env.socket)).toEqual([{ type_int: 620, payload: { link_id: 'L-1' } }]);
    expect(env.states).toEqual([GenericConnectionState.CLOSING, GenericConnectionState.CLOSED]);

    // A refused close resolves with closed false instead of rejecting, so callers must look at the
    // result.
    await expect(env.link.close()).resolves.toMatchObject({ closed: false, error: 'NOT_ESTABLISHED' });
  });

  // A forced close goes straight to CLOSED. From then on sendRaw returns false before it writes,
  // and received ciphertext is logged and dropped because the state is neither ESTABLISHED nor
  // CLOSING.
  it('closes when forced without writing, then neither sends nor passes anything on', async () => {
    const env = setUp();
    await expect(env.link.close(true)).resolves.toEqual({ closed: true });
    await expect(env.link.sendRaw('{"type_int":2}')).resolves.toBe(false);
    env.link.handleMessageReception('q83vEjRWeJA=', 'ENC_MSG');
    expect([env.socket.sent, env.raw, env.states]).toEqual([[], [], [GenericConnectionState.CLOSED]]);
  });

  it('still closes when the relay socket is gone, and reports the refused write', async () => {
    const env = setUp();
    env.socket.remoteClose(1006);
    await expect(env.link.close()).resolves.toEqual({ closed: true });
    expect(env.lines.some((l) => l.includes('Could not send WEB_CONNECT_DC_CLOSED message'))).toBe(true);
    // This false comes from the CLOSED state, not from the dead socket: sendRaw checks the state
    // first.
    await expect(env.link.sendRaw('abc')).resolves.toBe(false);
  });
});
