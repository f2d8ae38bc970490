import { createServer, type Server, type Socket } from 'node:net';
import { filter, firstValueFrom } from 'rxjs';

import { BridgeSimulator } from '../../../test/bridge-sim/bridge-simulator';
import type { BridgeFaults } from '../../../test/bridge-sim/faults';
import { wsSocketFactory } from '../../../test/bridge-sim/ws-link-socket';
import { BridgeMessageType, MessageType } from '../core/model/message-type';
import { BLXWebsocketConnection, BLXWebsocketConnectionConfig } from './blx-websocket-connection';
import { BLXWebsocketTester } from './blx-websocket-tester';
import { GenericConnectionState } from './generic-connection-state';
import { ManualLinkClock } from './testing/manual-link-clock';

const EOT = '\u0004';
const simulator = new BridgeSimulator();
let port = 0;

/** A TCP port that accepts connections and never answers: a bridge that hangs before the websocket opens. */
let silentServer: Server;
let silentPort = 0;
const silentSockets: Socket[] = [];

beforeAll(async () => {
  port = await simulator.start();
  silentServer = createServer((socket) => silentSockets.push(socket));
  await new Promise<void>((resolve) => silentServer.listen(0, '127.0.0.1', resolve));
  silentPort = (silentServer.address() as { port: number }).port;
});

afterAll(async () => {
  await simulator.stop();
  for (const socket of silentSockets) socket.destroy();
  await new Promise((resolve) => silentServer.close(resolve));
});

function setUp(faults: BridgeFaults, overrides: Partial<BLXWebsocketConnectionConfig> = {}) {
  simulator.faults = faults;
  const clock = new ManualLinkClock();
  const lines: string[] = [];
  const link = new BLXWebsocketConnection({ socketFactory: wsSocketFactory, clock, logger: (l) => lines.push(l) });
  const closed = firstValueFrom(link.getConnectionStateStream().pipe(filter((s) => s === GenericConnectionState.CLOSED)));
  const session = simulator.nextSession();
  const result = link.connect({
    address: '127.0.0.1',
    port,
    connectTimeout: 2000,
    retries: 1,
    messageTypes: { ...MessageType, ...BridgeMessageType },
    client_type: 'kvt-app',
    client_id: 'client-under-test',
    client_version: '2.0.1',
    ...overrides,
  });
  const opened = () => vi.waitFor(() => expect(lines.some((l) => l.includes('Established websocket connection'))).toBe(true));
  return { clock, link, closed, session, result, opened, lines };
}

describe('BLXWebsocketConnection against the bridge simulator', () => {
  it('runs the handshake and confirms with the client info, every frame ending in exactly one EOT', async () => {
    const env = setUp({});
    await expect(env.result).resolves.toEqual({ state: '0' });
    const session = await env.session;
    expect(env.link.getConnectionState()).toBe(GenericConnectionState.ESTABLISHED);
    expect([env.link.getDeviceId(), env.link.getDeviceVersion()]).toEqual(['CB0017A4', '3.02']);
    expect(session.frames).toEqual([
      JSON.stringify({
        type_int: 11,
        mc: -1,
        payload: {
          client_type: 'kvt-app',
          client_id: 'client-under-test',
          client_version: '2.0.1',
          connection_id: session.connectionId,
        },
      }) + EOT,
    ]);

    await expect(env.link.close()).resolves.toEqual({ closed: true });
    await env.closed;
  });

  it.each([
    ['split into frames', { splitPlainFrames: 4 }],
    ['numbered, so the app acknowledges it', { numberedStart: true }],
  ] as Array<[string, BridgeFaults]>)('accepts a CONNECTION_START %s', async (_case, faults) => {
    const env = setUp(faults);
    await expect(env.result).resolves.toEqual({ state: '0' });
    const session = await env.session;
    if (faults.numberedStart) expect(session.received[0]).toEqual({ type_int: 1, ref: 1 });
    env.link.close(true);
  });

  it.each([
    ['800', '800'],
    ['801', '801'],
    [802, '802'],
    ['803', '803'],
    ['804', '804'],
    ['805', '805'],
    ['806', '806'],
    [null, ''],
  ])('reports a decline with error id %j and closes the link', async (errorId, expectedId) => {
    const env = setUp({ decline: { error_id: errorId as string, error_message: 'declined by test' } });
    await expect(env.result).resolves.toEqual({
      state: '5',
      message: 'DEVICE DECLINED CONNECTION. ERROR_ID: ' + expectedId,
      error_message: 'declined by test',
      error_id: expectedId,
    });
    await env.closed;
  });

  it.each([
    ['a connection id of 5 characters', { startPayload: { connection_id: 'abcde' } }, 'NO CONNECTION ID PROVIDED BY THE DEVICE'],
    ['fields of the wrong types', { malformedStart: 'wrong-types' as const }, 'NO CONNECTION ID PROVIDED BY THE DEVICE'],
    ['a device id of one character', { startPayload: { device_id: 'C' } }, 'NO DEVICE ID PROVIDED BY THE DEVICE'],
    ['no device version', { startPayload: { device_version: undefined } }, 'NO DEVICE VERSION PROVIDED BY THE DEVICE'],
  ])('refuses a CONNECTION_START with %s', async (_case, faults, message) => {
    const env = setUp(faults);
    await expect(env.result).resolves.toEqual({ state: '5', message });
    await env.closed;
  });

  it.each([
    ['sends no CONNECTION_START', { silentAt: 'start' }],
    ['never answers the CONFIRM', { silentAt: 'established' }],
    ['never ends its CONNECTION_START', { malformedStart: 'no-terminator' }],
    ['sends a CONNECTION_START that is not JSON', { malformedStart: 'invalid-json' }],
    ['sends a CONNECTION_START too large to keep', { malformedStart: 'huge' }],
  ] as Array<[string, BridgeFaults]>)('fails the connect after the handshake time-out when the bridge %s', async (_case, faults) => {
    const env = setUp(faults);
    let settled = false;
    void env.result.then(() => (settled = true));
    await env.opened();
    const session = await env.session;
    if (faults.silentAt === 'established') await session.waitFor((m) => m['type_int'] === 11);
    if (faults.malformedStart === 'huge') {
      await vi.waitFor(() => expect(env.lines).toContain('[BLXWebsocketConnection]: Incomplete message too long -> drop it'));
    }

    env.clock.advance(9999);
    await Promise.resolve();
    expect(settled).toBe(false);
    env.clock.advance(1);
    await expect(env.result).resolves.toEqual({ state: '5', message: 'DEVICE DID NOT COMPLETE THE HANDSHAKE IN TIME' });
    await env.closed;
  });

  it('ends in a failed connect when the bridge drops the socket before its handshake', async () => {
    const env = setUp({ dropAfter: 0 });
    await expect(env.result).resolves.toMatchObject({ state: '6' });
    await env.closed;
  });

  it('gives the time-out result after two attempts of 2000 ms at an address that never answers', async () => {
    const env = setUp({}, { port: silentPort });
    await vi.waitFor(() => expect(silentSockets.length).toBeGreaterThanOrEqual(1));
    const before = silentSockets.length;
    env.clock.advance(2000);
    await vi.waitFor(() => expect(silentSockets.length).toBe(before + 1));
    env.clock.advance(2000);
    await expect(env.result).resolves.toEqual({
      state: '6',
      message: 'COULD NOT ESTABLISH CONNECTION (not reachable, timeout, etc.)',
    });
  });
});

describe('BLXWebsocketTester', () => {
  it('is true as soon as the bridge socket opens, and the bridge sees it close', async () => {
    const tester = new BLXWebsocketTester({ socketFactory: wsSocketFactory, clock: new ManualLinkClock(), logger: () => undefined, port });
    const session = simulator.nextSession();
    await expect(tester.checkForWebsocket('127.0.0.1')).resolves.toBe(true);
    const opened = await session;
    await vi.waitFor(() => expect(opened.isClosed).toBe(true));
    expect(opened.received).toEqual([]);
  });

  it('is false for a silent address once its time-out has passed', async () => {
    const clock = new ManualLinkClock();
    const tester = new BLXWebsocketTester({ socketFactory: wsSocketFactory, clock, logger: () => undefined, port: silentPort });
    let answer: boolean | undefined;
    const probe = tester.checkForWebsocket('127.0.0.1').then((a) => (answer = a));
    clock.advance(999);
    await Promise.resolve();
    expect(answer).toBeUndefined();
    clock.advance(1);
    await probe;
    expect(answer).toBe(false);
  });

  it('is false without a websocket client', async () => {
    const tester = new BLXWebsocketTester({ socketFactory: undefined, logger: () => undefined });
    await expect(tester.checkForWebsocket('127.0.0.1')).resolves.toBe(false);
  });
});
