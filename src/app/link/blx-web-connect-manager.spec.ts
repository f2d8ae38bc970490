/*
 * Drives the relay manager through a fake socket factory and a hand-moved clock, so time-outs and
 * relay answers happen exactly when a test says so. setUp builds an unconnected manager with its
 * log lines and state history, and connected takes it through the relay's greeting and acceptance.
 * The tests then feed relay frames as JSON into the fake socket and look at the frames sent, the
 * states emitted, the promises and the open links. Some tests use the static single manager, so
 * its state is cleared after each test.
 */
import { BridgeMessageType, MessageType } from '../core/model/message-type';
import {
  BLXWebConnectManager,
  BLXWebConnectManagerConfig,
  RELAY_HANDSHAKE_TIMEOUT_MS,
  isAllowedRelayUrl,
  relayUrlFromHost,
} from './blx-web-connect-manager';
import { MAX_OUTSIDE_DEPTH } from '../core/model/outside-data';
import { nestedJson } from '../../testing/outside-json';
import { GenericConnectionState } from './generic-connection-state';
import { digestHex } from './password-hasher';
import { FakeLinkSocket, FakeLinkSocketFactory } from './testing/fake-link-socket';
import { ManualLinkClock } from './testing/manual-link-clock';
import { WebConnectState } from './web-connect-protocol';

/**
 * Ends each frame the manager writes. Incoming test frames go in without it, because the manager
 * parses the received text as it stands.
 */
const EOT = '\u0004';
const URL_UNDER_TEST = 'wss://relay.test/ws';

/**
 * Both message type tables are merged because the manager hands this one list on to each link it
 * makes.
 */
const CONFIG: BLXWebConnectManagerConfig = {
  web_connect_url: URL_UNDER_TEST,
  client_id: 'client-under-test',
  client_type: 'kvt-app',
  client_version: '2.0.1',
  messageTypes: { ...MessageType, ...BridgeMessageType },
};

/**
 * Builds the manager without connecting it. The states array already holds NOT_CONNECTED on
 * return, because the state stream replays its current value to a new subscriber.
 */
function setUp(config: Partial<BLXWebConnectManagerConfig> = {}) {
  const factory = new FakeLinkSocketFactory();
  const clock = new ManualLinkClock();
  const lines: string[] = [];
  // The deps are returned as well, so that the getInstance tests can pass the same factory, clock
  // and logger to setConfig.
  const deps = { socketFactory: factory, clock, logger: (line: string) => lines.push(line) };
  const manager = new BLXWebConnectManager({ ...CONFIG, ...config }, deps);
  const states: WebConnectState[] = [];
  manager.getConnectionStateStream().subscribe((s) => states.push(s));
  return { factory, clock, lines, deps, manager, states };
}

/** The relay's greeting and acceptance on an opened socket. */
function acceptOn(socket: FakeLinkSocket): void {
  // The order matters: opening starts the handshake time-out, the 50 frame makes the manager send
  // its identity, and the 54 frame moves it to CONNECTED.
  socket.open();
  socket.receive(JSON.stringify({ type_int: 50, payload: { connection_id: 'relay-1' } }));
  socket.receive(JSON.stringify({ type_int: 54 }));
}

/**
 * The returned socket has already sent one frame, the identity, so tests that count or list sent
 * frames have to allow for it.
 */
function connected(config: Partial<BLXWebConnectManagerConfig> = {}) {
  const env = setUp(config);
  env.manager.connectOrReconnect();
  acceptOn(env.factory.last);
  expect(env.manager.getConnectionState()).toBe(WebConnectState.CONNECTED);
  return { ...env, socket: env.factory.last };
}

/**
 * Decodes what the manager wrote. The terminator has to come off first, since JSON.parse would
 * fail on it.
 */
function frames(socket: FakeLinkSocket): Array<{ type_int: number; payload: Record<string, unknown> }> {
  return socket.sent.map((frame) => JSON.parse(frame.replace(EOT, '')));
}

/** Lets promise continuations run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The configuration and the single manager are static, so without this a later test would get the
// manager of an earlier one.
afterEach(() => BLXWebConnectManager.reset());

describe('relay address', () => {
  it.each([
    ['relay.corvio.example', 'wss://relay.corvio.example/ws'],
    ['wss://relay.corvio.example', 'wss://relay.corvio.example/ws'],
    ['ws://127.0.0.1:8091', 'ws://127.0.0.1:8091/ws'],
  ])('of the host setting %s is %s', (host, url) => {
    expect(relayUrlFromHost(host)).toBe(url);
  });

  it.each([
    ['wss://relay.corvio.example/ws', false, true],
    ['ws://127.0.0.1:8091/ws', true, true],
    ['ws://localhost:8091/ws', true, true],
    ['ws://127.0.0.1:8091/ws', false, false],
    ['ws://relay.corvio.example/ws', true, false],
    ['https://relay.corvio.example/ws', true, false],
    ['not a url', true, false],
  ])('%s with the insecure setting %s is allowed: %s', (url, insecure, allowed) => {
    expect(isAllowedRelayUrl(url, insecure)).toBe(allowed);
  });
});

describe('BLXWebConnectManager.getInstance', () => {
  it('gives nothing without a configuration, without websockets or for a plain ws:// relay in a release build', () => {
    // The manager made here is never connected; the test wants the deps and the log lines that go
    // with them.
    const { deps, lines } = setUp();
    // Without a configuration there is no logger yet either.
    const console = vi.spyOn(globalThis.console, 'debug').mockImplementation(() => undefined);
    expect(BLXWebConnectManager.getInstance()).toBeUndefined();
    expect(console).toHaveBeenCalledWith(expect.stringContaining('Cannot initialise BLXWebConnectManager without config.'));
    console.mockRestore();
    // A null factory stands for a platform without websockets. The address in CONFIG is
    // acceptable, so the refusal can come from the factory alone.
    BLXWebConnectManager.setConfig(CONFIG, { ...deps, socketFactory: null });
    expect(BLXWebConnectManager.getInstance()).toBeUndefined();
    BLXWebConnectManager.setConfig({ ...CONFIG, web_connect_url: 'ws://127.0.0.1:8091/ws' }, deps);
    expect(BLXWebConnectManager.getInstance()).toBeUndefined();
    // Two lines, not three: the first refusal came before any deps were set and went to the
    // console.
    expect(lines).toEqual([
      '[BLXWebConnectManager]: Browser does not support WebSockets.',
      '[BLXWebConnectManager]: Refusing a relay address that is not wss://.',
    ]);
  });

  it('makes one manager, which starts connecting at once with 2500 ms and 2 retries and ignores a second start', () => {
    const { deps, factory, clock, lines } = setUp();
    BLXWebConnectManager.setConfig(CONFIG, deps);
    const manager = BLXWebConnectManager.getInstance()!;
    expect(BLXWebConnectManager.getInstance()).toBe(manager);
    expect(manager.getConnectionState()).toBe(WebConnectState.CONNECTING);
    expect(factory.sockets.map((s) => s.url)).toEqual([URL_UNDER_TEST + '/']);

    // Had this call counted, a retry would come after 500 ms. The second socket appearing at 2500
    // ms shows that the first call's timing still holds.
    manager.connectOrReconnect(500, 4, true);
    expect(lines).toContain('[BLXWebConnectManager]: Called connect while in connecting state.');
    clock.advance(2499);
    expect(factory.sockets).toHaveLength(1);
    clock.advance(1);
    expect(factory.sockets).toHaveLength(2);
  });
});

describe('BLXWebConnectManager socket attempts', () => {
  // Each row gives the arguments, the opening times and the moment of giving up. With 500 ms, 4
  // retries and doubling the waits are 500, 1000, 2000, 4000 and 8000 ms, so sockets open at 0,
  // 500, 1500, 3500 and 7500 and the last wait ends at 15500.
  it.each<[string, Parameters<BLXWebConnectManager['connectOrReconnect']>, number[], number]>([
    ['the defaults', [], [0, 2500, 5000], 7500],
    ['500 ms, 4 retries, doubling', [500, 4, true], [0, 500, 1500, 3500, 7500], 15500],
    ['no retries', [1000, 0], [0], 1000],
  ])('with %s open sockets at %j ms and give up at %i ms', (_case, args, openedAt, failedAt) => {
    const { manager, factory, clock, states, lines } = setUp();
    const createdAt: number[] = [];
    const create = factory.create.bind(factory);
    // Wraps the factory to note the clock time of each creation. It must be in place before
    // connecting, because the first socket is created within that call.
    factory.create = (url) => (createdAt.push(clock.now()), create(url));

    manager.connectOrReconnect(...args);
    clock.advance(failedAt - 1);
    expect(manager.getConnectionState()).toBe(WebConnectState.CONNECTING);
    clock.advance(1);
    expect(createdAt).toEqual(openedAt);
    // CONNECTING appears once however many attempts ran, since a retry does not touch the state.
    expect(states).toEqual([WebConnectState.NOT_CONNECTED, WebConnectState.CONNECTING, WebConnectState.NOT_CONNECTED]);
    expect(factory.sockets.every((s) => s.closedWith !== undefined)).toBe(true);
    expect(lines).toContain('[BLXWebConnectManager]: could not establish websocket connection.');
  });

  it('waits out the attempt when the socket fails early, and ignores a socket that opens late', () => {
    const { manager, factory, clock } = setUp();
    manager.connectOrReconnect(2500, 1);
    // A failure before opening does not bring the retry forward; the attempt still lasts its full
    // 2500 ms.
    factory.last.fail();
    expect(manager.getConnectionState()).toBe(WebConnectState.CONNECTING);
    clock.advance(2499);
    expect(factory.sockets).toHaveLength(1);
    clock.advance(1);
    const late = factory.sockets[0];
    // This socket was given up at 2500 ms. Its late opening must neither count as a connection nor
    // disturb the attempt now running.
    late.open();
    expect(factory.sockets).toHaveLength(2);

    acceptOn(factory.last);
    expect(manager.getConnectionState()).toBe(WebConnectState.CONNECTED);
    // Goes well past both the second attempt's 2500 ms and the 5000 ms handshake limit, so a timer
    // left running would show up as a lost connection.
    clock.advance(10000);
    expect(manager.getConnectionState()).toBe(WebConnectState.CONNECTED);
  });

  it('identifies itself after the welcome and stays connecting until the relay accepts, within its handshake time-out', () => {
    const { manager, factory, clock } = setUp();
    manager.connectOrReconnect();
    factory.last.open();
    factory.last.receive(JSON.stringify({ type_int: 50, payload: { connection_id: 'relay-1' } }));
    expect(factory.last.sent).toEqual([
      JSON.stringify({ type_int: 51, payload: { client_id: 'client-under-test', client_version: '2.0.1', client_type: 'kvt-app' } }) + EOT,
    ]);
    // The limit runs from the opening of the socket, and the welcome does not restart it. One
    // millisecond short of it the manager is still waiting.
    clock.advance(RELAY_HANDSHAKE_TIMEOUT_MS - 1);
    expect(manager.getConnectionState()).toBe(WebConnectState.CONNECTING);
    expect(manager.connectionId).toBe('relay-1');
  });

  it('closes the socket when the relay declines the app', () => {
    const { manager, factory } = setUp();
    manager.connectOrReconnect();
    factory.last.open();
    // No welcome comes first: a refusal counts at any point of the handshake.
    factory.last.receive(JSON.stringify({ type_int: 55 }));
    expect(manager.getConnectionState()).toBe(WebConnectState.NOT_CONNECTED);
    expect(factory.last.closedWith).toBeDefined();
  });

  it('drops frames that are not objects with a numeric type_int, or that nest too deeply', () => {
    const { manager, socket, lines } = connected();
    // The surrounding frame adds nesting on top of a payload already built with the greatest
    // depth, which pushes the whole over the limit.
    const deep = `{"type_int":618,"payload":${nestedJson(MAX_OUTSIDE_DEPTH)}}`;
    for (const text of ['', 'not json', '[1]', '{"type_int":"601"}', deep]) socket.receive(text);
    expect(manager.getConnectionState()).toBe(WebConnectState.CONNECTED);
    // One line for each bad text. Broken JSON has its own wording, hence the two alternatives in
    // the pattern.
    expect(lines.filter((l) => /Invalid message|parse message/.test(l))).toHaveLength(5);
    // The one frame is the identity from the handshake, so none of the bad texts drew an answer.
    expect(socket.sent).toHaveLength(1);
  });

  it('force-closes the links of a socket it replaces, and those of a socket that closes', async () => {
    const { manager, socket, factory } = connected();
    const start = manager.connectDeviceByToken('CB0017A4', 'token-1');
    socket.receive(JSON.stringify({ type_int: 603, payload: { device_id: 'CB0017A4', link_id: 'L-1' } }));
    const first = await start;

    // Reconnecting while connected is allowed. It drops the old socket within the call, so the
    // first link is closed before the new socket has even opened.
    manager.connectOrReconnect();
    expect(first.getConnectionState()).toBe(GenericConnectionState.CLOSED);
    acceptOn(factory.last);
    const again = manager.connectDeviceByToken('CB0017A4', 'token-1');
    factory.last.receive(JSON.stringify({ type_int: 603, payload: { device_id: 'CB0017A4', link_id: 'L-2' } }));
    const second = await again;
    // The first link took itself off the list when it closed, which leaves the second alone.
    expect(manager.activeConnections).toEqual([second]);

    // The manager's close handler takes no close code, so the number has no influence on the
    // result.
    factory.last.remoteClose(1006);
    expect(manager.getConnectionState()).toBe(WebConnectState.NOT_CONNECTED);
    expect(second.getConnectionState()).toBe(GenericConnectionState.CLOSED);
    expect(manager.activeConnections).toEqual([]);
  });
});

describe('BLXWebConnectManager requests', () => {
  it('fails every request with NOT_CONNECTED before the relay accepts, and with INVALID_PARAMETERS for empty fields', async () => {
    const { manager } = setUp();
    await expect(manager.getOnlineState([{ deviceId: 'CB0017A4', token: 't' }])).rejects.toBe('NOT_CONNECTED');
    await expect(manager.connectDeviceByToken('CB0017A4', 't')).rejects.toBe('NOT_CONNECTED');
    await expect(manager.connectDeviceByUsernamePassword('CB0017A4', 'default', 'key')).rejects.toBe('NOT_CONNECTED');
    // The fields are checked before the connection state, so an empty field gives
    // INVALID_PARAMETERS even though nothing is connected.
    await expect(manager.connectDeviceByToken('', 't')).rejects.toBe('INVALID_PARAMETERS');
    await expect(manager.connectDeviceByUsernamePassword('CB0017A4', 'default', '')).rejects.toBe('INVALID_PARAMETERS');
    expect(manager.sendPing()).toBe(false);
    expect(manager.sendPluginMessage('log', 'PUSH_LOG', [])).toBe(false);
  });

  it('fails an unanswered online request after 5000 ms, and a replaced one by its own timer only', async () => {
    const { manager, socket, clock } = connected();
    const first = manager.getOnlineState([{ deviceId: 'A1', token: 't1' }]);
    clock.advance(3000);
    const second = manager.getOnlineState([{ deviceId: 'B2', token: 't2' }]);
    // The clock now stands 5000 ms after the first request and 2000 ms after the second, so the
    // first has run out while the second has 3000 ms left.
    clock.advance(2000);
    await expect(first).rejects.toBe('TIMEOUT');

    // The null entry checks that a list item which is not an object is left out without failing
    // the whole answer.
    socket.receive(JSON.stringify({ type_int: 601, payload: { devices: [{ device_id: 'B2', online: true }, null] } }));
    await expect(second).resolves.toEqual([{ deviceId: 'B2', online: true }]);
    expect(frames(socket).slice(1).map((f) => f.payload)).toEqual([
      { devices: [{ device_id: 'A1', token: 't1' }] },
      { devices: [{ device_id: 'B2', token: 't2' }] },
    ]);
  });

  it('completes a link start answered after 4000 ms and gives the next one its full 5000 ms', async () => {
    const { manager, socket, clock } = connected();
    const first = manager.connectDeviceByToken('CB0017A4', 'token-1');
    clock.advance(4000);
    socket.receive(JSON.stringify({ type_int: 603, payload: { device_id: 'CB0017A4', link_id: 'L-1', device_version: '3.02' } }));
    const link = await first;
    expect([link.getLinkId(), link.getDeviceVersion()]).toEqual(['L-1', '3.02']);

    // Time passes the moment at which the first start would have run out, 5000 ms after it began.
    // The second start then begins at 6000 ms and has until 11000 ms.
    clock.advance(2000);
    const second = manager.connectDeviceByToken('CB0017A4', 'token-1');
    // The refused third call must not disturb the waiting second one, whose time-out is checked
    // below.
    await expect(manager.connectDeviceByToken('CB0017A4', 'token-1')).rejects.toBe('ACTIVE_CONNETION_ATTEMPT');
    let failed: unknown;
    // Attached before the clock moves, so that the rejection is caught and the moment it arrives
    // can be seen.
    second.catch((word) => (failed = word));
    clock.advance(4999);
    await settle();
    expect(failed).toBeUndefined();
    clock.advance(1);
    await settle();
    expect(failed).toBe('TIMEOUT');
  });

  // The last column is the cleaned code that should be hashed. Undefined means that no hash is
  // expected and the field stays empty.
  it.each([
    ['dashes and blanks are dropped before hashing', ' 12-34-56 ', '123456'],
    ['an empty code sends an empty field', '', undefined],
  ])('sends the user login with the authcode hashed under the password salt: %s', (_case, authcode, hashed) => {
    const { manager, socket } = connected();
    // The relay never answers this start, so the promise is left alone and a possible rejection is
    // swallowed.
    void manager.connectDeviceByUsernamePassword('CB0017A4', 'default', 'K7M2XP9TVA4Q', authcode).catch(() => undefined);
    const start = frames(socket).find((f) => f.type_int === 602)!.payload;
    // The salt differs from run to run, so it is read from the frame and the expected digests are
    // worked out from it. Password and authcode share this one salt.
    const salt = start['salt'] as string;
    expect(start).toEqual({
      device_id: 'CB0017A4',
      auth_type: 'user',
      username: 'default',
      password: digestHex(salt + digestHex('CB0017A4K7M2XP9TVA4Q')),
      authcode: hashed === undefined ? '' : digestHex(salt + digestHex('CB0017A4' + hashed)),
      salt,
    });
  });

  it('makes no link from a DC_ESTABLISHED that nobody waits for', () => {
    const { manager, socket } = connected();
    // The frame is well formed and the manager is connected; what keeps a link from being made is
    // that no start is pending.
    socket.receive(JSON.stringify({ type_int: 603, payload: { device_id: 'CB0017A4', link_id: 'L-9' } }));
    expect(manager.activeConnections).toEqual([]);
  });
});
