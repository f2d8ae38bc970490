import fc from 'fast-check';

import { BridgeMessageType, MessageType } from '../core/model/message-type';
import { MAX_OUTSIDE_DEPTH } from '../core/model/outside-data';
import { nestedJson } from '../../testing/outside-json';
import {
  BLXWebsocketConnection,
  BLXWebsocketConnectionConfig,
  ConnectResult,
} from './blx-websocket-connection';
import { GenericConnectionState } from './generic-connection-state';
import { silentLogger } from './link-logger';
import { IncomingMessage } from './message-envelope';
import { MessageState } from './message-state';
import { FakeLinkSocketFactory } from './testing/fake-link-socket';
import { ManualLinkClock } from './testing/manual-link-clock';
import { supportsWebsockets } from './websocket-tools';

const EOT = '\u0004';
const messageTypes = { ...MessageType, ...BridgeMessageType };
const config: BLXWebsocketConnectionConfig = {
  address: '192.168.1.20',
  connectTimeout: 2000,
  retries: 1,
  messageTypes,
  client_type: 'kvt-app',
  client_id: 'client-1',
  client_version: '2.0.1',
};
const START = JSON.stringify({
  type_int: 10,
  mc: -1,
  payload: { connection_id: 'conn-000001', device_id: 'CB0017A4', device_version: '3.02' },
});
const bridgeTypes = Object.values(BridgeMessageType).filter((v): v is number => typeof v === 'number');

function setUp(overrides: Partial<BLXWebsocketConnectionConfig> = {}) {
  const factory = new FakeLinkSocketFactory();
  const clock = new ManualLinkClock();
  const link = new BLXWebsocketConnection({ socketFactory: factory, clock, logger: silentLogger });
  let result: ConnectResult | undefined;
  const states: GenericConnectionState[] = [];
  link.getConnectionStateStream().subscribe((s) => states.push(s));
  const messages: IncomingMessage[] = [];
  link.getMessageStream().subscribe((m) => messages.push(m));
  const raw: string[] = [];
  link.getRawMessageStream().subscribe((t) => raw.push(t));
  const connected = link.connect({ ...config, ...overrides }).then((r) => (result = r));
  return { factory, clock, link, states, messages, raw, connected, result: () => result };
}

async function established() {
  const env = setUp();
  env.factory.last.open();
  env.factory.last.receive(START + EOT);
  env.factory.last.receive('{"type_int":12,"mc":-1}' + EOT);
  await env.connected;
  env.factory.last.sent.length = 0;
  return env;
}

/** Cuts a text at the given positions. */
function cut(text: string, cuts: number[]): string[] {
  const points = [0, ...[...new Set(cuts)].sort((a, b) => a - b), text.length];
  return points.slice(1).map((end, i) => text.slice(points[i], end));
}

const envelopeArb = fc.record({
  type_int: fc.constantFrom(...bridgeTypes),
  mc: fc.oneof(fc.constant(-1), fc.integer({ min: 1, max: 100000 })),
  payload: fc.jsonValue(),
});
const splitMessageArb = envelopeArb.chain((envelope) => {
  const framed = JSON.stringify(envelope) + EOT;
  return fc
    .uniqueArray(fc.integer({ min: 1, max: framed.length - 1 }), { maxLength: 10 })
    .map((cuts) => ({ text: framed.slice(0, -1), frames: cut(framed, cuts) }));
});
const expectedOf = (text: string) => {
  const parsed = JSON.parse(text);
  return { type: parsed.type_int, payload: parsed.payload };
};

describe('BLXWebsocketConnection framing', () => {
  it('joins any split of one plain message, EOT in the last frame, into that message exactly once', async () => {
    const env = await established();
    await fc.assert(
      fc.asyncProperty(splitMessageArb, async ({ text, frames }) => {
        env.messages.length = 0;
        env.factory.last.sent.length = 0;
        for (const frame of frames) env.factory.last.receive(frame);
        expect(env.messages).toEqual([expectedOf(text)]);
        const mc = JSON.parse(text).mc;
        expect(env.factory.last.sent).toEqual(mc > 0 ? [`{"type_int":1,"ref":${mc}}${EOT}`] : []);
      }),
    );
  });

  it('gives a sequence of split messages in their order', async () => {
    const env = await established();
    await fc.assert(
      fc.asyncProperty(fc.array(splitMessageArb, { maxLength: 6 }), async (sequence) => {
        env.messages.length = 0;
        for (const { frames } of sequence) for (const frame of frames) env.factory.last.receive(frame);
        expect(env.messages).toEqual(sequence.map(({ text }) => expectedOf(text)));
      }),
    );
  });

  it('passes ciphertext frames on one by one, keeping an EOT where the frame had one', async () => {
    const env = await established();
    for (const frame of ['QUJD', 'REVG' + EOT, '  ']) env.factory.last.receive(frame);
    expect(env.raw).toEqual(['QUJD', 'REVG' + EOT, '  ']);
  });

  const garbageArb = fc.array(
    fc.oneof(
      fc.string(),
      fc.constantFrom('{', '}', EOT, '{"type_int":', '"mc":1}', '{"type_int":1,"ref":"x"}' + EOT, '[1]' + EOT, 'null'),
    ),
    { maxLength: 20 },
  );

  it.each([
    ['before the socket opens', (env: ReturnType<typeof setUp>) => env],
    ['during the handshake', (env: ReturnType<typeof setUp>) => (env.factory.last.open(), env)],
  ])('never throws on garbage %s', (_case, prepare) => {
    fc.assert(
      fc.property(garbageArb, (frames) => {
        const env = prepare(setUp());
        for (const frame of frames) env.factory.last.receive(frame);
      }),
    );
  });

  it('never throws on garbage once established, and a message after it still arrives', async () => {
    const env = await established();
    fc.assert(
      fc.property(garbageArb, (frames) => {
        for (const frame of frames) env.factory.last.receive(frame);
        env.factory.last.receive(EOT);
        env.factory.last.receive('{"type_int":300,"payload":{"ok":true}}' + EOT);
        expect(env.messages.at(-1)).toEqual({ type: 300, payload: { ok: true } });
      }),
    );
  });

  it('drops a plain message that grows past its limit without an end', async () => {
    const env = await established();
    const piece = '{' + 'x'.repeat(256 * 1024);
    for (let i = 0; i < 6; i++) {
      env.factory.last.receive(piece);
      expect(env.link.messageBuffer.length).toBeLessThanOrEqual(1 << 20);
    }
    env.factory.last.receive(EOT);
    env.factory.last.receive('{"type_int":300}' + EOT);
    expect(env.messages).toEqual([{ type: 300 }]);
  });

  it.each<[string, string, boolean]>([
    ['nested too deeply', `{"type_int":300,"mc":4,"payload":${nestedJson(MAX_OUTSIDE_DEPTH)}}`, false],
    ['an acknowledgement, once the link is encrypted', '{"type_int":1,"ref":4}', true],
    ['a numbered message, once the link is encrypted', '{"type_int":300,"mc":4}', true],
    ['a numbered heartbeat, once the link is encrypted', '{"type_int":2,"mc":4}', true],
  ])('drops a plain message %s, unanswered, and reads the next', async (_case, text, encrypted) => {
    const env = await established();
    if (encrypted) env.link.refusePlainCounters();
    env.factory.last.receive(text + EOT);
    env.factory.last.receive('{"type_int":300,"payload":{"ok":true}}' + EOT);
    expect(env.messages).toEqual([{ type: 300, payload: { ok: true } }]);
    expect(env.factory.last.sent).toEqual([]);
  });
});

describe('BLXWebsocketConnection sending', () => {
  it.each([
    ['appends one EOT', '{"a":1}', '{"a":1}' + EOT],
    ['removes NUL and ENQ everywhere', 'a\u0000b\u0005c\u0000', 'abc' + EOT],
    ['sends an empty text as a bare EOT', '', EOT],
  ])('sendRaw %s', async (_case, text, frame) => {
    const env = await established();
    await expect(env.link.sendRaw(text)).resolves.toBe(true);
    expect(env.factory.last.sent).toEqual([frame]);
  });

  it('numbers, sends and marks a message SENT; an unlisted type sends nothing', async () => {
    const env = await established();
    const sent = env.link.send({ type: MessageType.INITIAL_DATA, payload: {} });
    let state: MessageState | undefined;
    sent.messageState.subscribe((s) => (state = s));
    expect(sent.mc).toBe(1);
    expect(state).toBe(MessageState.SENT);
    expect(env.factory.last.sent).toEqual(['{"type_int":240,"mc":1,"payload":{}}' + EOT]);

    env.factory.last.receive('{"type_int":1,"ref":1}' + EOT);
    expect(state).toBe(MessageState.ACKNOWLEDGED);

    const invalid = env.link.send({ type: 3 });
    expect(invalid.mc).toBeUndefined();
    invalid.messageState.subscribe((s) => (state = s));
    expect(state).toBe(MessageState.INVALID);
    expect(env.factory.last.sent).toHaveLength(1);
  });

  it('sends a buffer as base64 pieces of 682 characters, each a frame of its own', async () => {
    const env = await established();
    const bytes = Uint8Array.from({ length: 1023 }, (_, i) => i % 251);
    await env.link.sendArrayBuffer(bytes);
    const frames = env.factory.last.sent as string[];
    expect(frames.map((f) => f.length)).toEqual([683, 683]);
    expect(frames.map((f) => f.slice(0, -1)).join('')).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('BLXWebsocketConnection connect', () => {
  it.each([
    ['the app configuration', { connectTimeout: 2000, retries: 1 }, 2, 4000],
    ['retries 65', { connectTimeout: 1000, retries: 65 }, 3, 3000],
    ['retries -1', { connectTimeout: 1000, retries: -1 }, 3, 3000],
    ['retries as text', { connectTimeout: 1000, retries: '1' as unknown as number }, 3, 3000],
    ['a time-out above 60000', { connectTimeout: 60001, retries: 0 }, 1, 2500],
    ['a time-out of 0', { connectTimeout: 0, retries: 0 }, 1, 0],
  ])('gives up with %s', async (_case, overrides, attempts, totalMs) => {
    const env = setUp(overrides);
    if (totalMs > 0) {
      env.clock.advance(totalMs - 1);
      await Promise.resolve();
      expect(env.result()).toBeUndefined();
    }
    env.clock.advance(totalMs > 0 ? 1 : 0);
    await env.connected;
    expect(env.result()).toEqual({ state: '6', message: 'COULD NOT ESTABLISH CONNECTION (not reachable, timeout, etc.)' });
    expect(env.factory.sockets).toHaveLength(attempts);
    expect(env.factory.sockets.every((s) => s.closedWith !== undefined)).toBe(true);
    expect(env.factory.last.url).toBe('ws://192.168.1.20/');
  });

  it('reports a refused socket at once, without a retry, and ends CLOSED', async () => {
    const env = setUp();
    env.factory.last.fail();
    await env.connected;
    env.clock.advance(10000);
    expect(env.result()).toEqual({ state: '6', message: 'AN ERROR OCCURED WHEN TRYING TO CREATE A WEBSOCKET CONNECTION.' });
    expect(env.factory.sockets).toHaveLength(1);
    expect(env.link.getConnectionState()).toBe(GenericConnectionState.CLOSED);
  });

  it('ends a socket that closes before the handshake with a failed result instead of waiting for ever', async () => {
    const env = setUp();
    env.factory.last.open();
    env.factory.last.remoteClose(1006);
    await env.connected;
    expect(env.result()?.state).toBe('6');
    expect(env.link.getConnectionState()).toBe(GenericConnectionState.CLOSED);
  });

  it('leaves a socket the platform refuses to create to its timer and retries', async () => {
    const env = setUp({ connectTimeout: 1000, retries: 1 });
    let opens = 0;
    env.factory.create = () => {
      opens++;
      throw new Error('refused');
    };
    env.clock.advance(1000);
    expect(opens).toBe(1);
    env.clock.advance(1000);
    await env.connected;
    expect(opens).toBe(1);
    expect(env.result()?.state).toBe('6');
  });

  it('answers a second connect with "4" and leaves the first attempt running', async () => {
    const env = setUp();
    await expect(env.link.connect(config)).resolves.toEqual({ state: '4' });
    env.factory.last.open();
    env.factory.last.receive(START + EOT);
    env.factory.last.receive('{"type_int":12,"mc":-1}' + EOT);
    await env.connected;
    expect(env.result()).toEqual({ state: '0' });
    expect(env.link.getConnectionState()).toBe(GenericConnectionState.ESTABLISHED);
    expect([env.link.getDeviceId(), env.link.getDeviceVersion(), env.link.connectionId]).toEqual(['CB0017A4', '3.02', 'conn-000001']);
  });

  it.each([
    ['no socket factory', undefined, false],
    ['a platform without a client', { readyStates: null, create: () => ({}) }, false],
    ['a client with another ready-state numbering', { readyStates: { CLOSING: 3 }, create: () => ({}) }, false],
    ['a client whose test throws', Object.defineProperty({ create: () => ({}) }, 'readyStates', { get: () => { throw new Error('x'); } }), false],
    ['the standard numbering', new FakeLinkSocketFactory(), true],
  ])('supportsWebsockets with %s', async (_case, factory, supported) => {
    expect(supportsWebsockets(factory as never)).toBe(supported);
    if (!supported) {
      const link = new BLXWebsocketConnection({ socketFactory: factory as never, logger: silentLogger });
      await expect(link.connect(config)).resolves.toEqual({ state: '3' });
    }
  });

  it('addresses another LAN port when one is set', () => {
    const env = setUp({ port: 8090 });
    expect(env.factory.last.url).toBe('ws://192.168.1.20:8090/');
  });

  it('acknowledges a numbered message during the handshake and drops ciphertext then', async () => {
    const env = setUp();
    env.factory.last.open();
    env.factory.last.receive('{"type_int":291,"mc":4,"payload":{}}' + EOT);
    env.factory.last.receive('QUJD' + EOT);
    expect(env.factory.last.sent).toEqual(['{"type_int":1,"ref":4}' + EOT]);
    expect(env.messages).toEqual([]);
    expect(env.raw).toEqual([]);
    expect(env.result()).toBeUndefined();
  });

  it.each([
    ['the default', {}, 10000],
    ['a set time-out', { handshakeTimeout: 500 }, 500],
  ])('closes a socket whose bridge stays silent after %s handshake time-out', async (_case, overrides, ms) => {
    const env = setUp(overrides);
    env.factory.last.open();
    env.clock.advance(ms - 1);
    await Promise.resolve();
    expect(env.result()).toBeUndefined();
    env.clock.advance(1);
    await env.connected;
    expect(env.result()).toEqual({ state: '5', message: 'DEVICE DID NOT COMPLETE THE HANDSHAKE IN TIME' });
    expect(env.factory.last.closedWith).toBe(1000);
    expect(env.link.getConnectionState()).toBe(GenericConnectionState.CLOSING);
    env.factory.last.remoteClose();
    expect(env.states.at(-1)).toBe(GenericConnectionState.CLOSED);
  });
});

describe('BLXWebsocketConnection close', () => {
  it('refuses to close a link that is not ESTABLISHED and leaves its socket open', async () => {
    const env = setUp();
    env.factory.last.open();
    await expect(env.link.close()).resolves.toEqual({
      closed: false,
      error: 'NOT_ESTABLISHED',
      message: 'Could not close the BLXWebsocketConnection because the current connection state is not ESTABLISHED but CONNECTING',
    });
    expect(env.factory.last.closedWith).toBeUndefined();
  });

  it('closes an ESTABLISHED link with code 1000 and reports it once the socket has closed', async () => {
    const env = await established();
    let closed: unknown;
    const closing = env.link.close().then((r) => (closed = r));
    expect(env.link.getConnectionState()).toBe(GenericConnectionState.CLOSING);
    expect(env.factory.last.closedWith).toBe(1000);
    await Promise.resolve();
    expect(closed).toBeUndefined();
    env.factory.last.remoteClose();
    await closing;
    expect(closed).toEqual({ closed: true });
    expect(env.states.slice(-2)).toEqual([GenericConnectionState.CLOSING, GenericConnectionState.CLOSED]);
  });

  it('closes at once with force, and settles a connect that was still waiting', async () => {
    const env = setUp();
    env.factory.last.open();
    await env.link.close(true);
    await env.connected;
    env.factory.last.remoteClose();
    expect(env.result()?.state).toBe('6');
    expect(env.states).toEqual([GenericConnectionState.CONNECTING, GenericConnectionState.CLOSED]);
  });
});
