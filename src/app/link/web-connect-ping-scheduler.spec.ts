/*
 * Drives the connection manager and the ping scheduler over a fake socket and a manual clock, and
 * reads the pings off the frames the socket recorded. setUp goes as far as the relay's welcome;
 * each test then decides when to call accept, which starts the ping timer.
 */
import { BridgeMessageType, MessageType } from '../core/model/message-type';
import { BLXWebConnectManager } from './blx-web-connect-manager';
import { FakeLinkSocket, FakeLinkSocketFactory } from './testing/fake-link-socket';
import { ManualLinkClock } from './testing/manual-link-clock';
import { WebConnectPingScheduler } from './web-connect-ping-scheduler';

const EOT = '\u0004';

function setUp() {
  const factory = new FakeLinkSocketFactory();
  const clock = new ManualLinkClock();
  const lines: string[] = [];
  const manager = new BLXWebConnectManager(
    {
      web_connect_url: 'wss://relay.test/ws',
      client_id: 'c',
      client_type: 'kvt-app',
      client_version: '2.0.1',
      messageTypes: { ...MessageType, ...BridgeMessageType },
    },
    { socketFactory: factory, clock, logger: (line) => lines.push(line) },
  );
  // Also drops the previous test's subscription and timer, which the scheduler's static members
  // would otherwise carry over.
  WebConnectPingScheduler.setConnectionManager(manager);
  manager.connectOrReconnect();
  const socket = factory.last;
  socket.open();
  socket.receive(JSON.stringify({ type_int: 50, payload: { connection_id: 'relay-1' } }));
  return { manager, clock, socket, lines, accept: () => socket.receive(JSON.stringify({ type_int: 54 })) };
}

/** When each ping was written, in manual-clock milliseconds. */
function pingTimes(socket: FakeLinkSocket, clock: ManualLinkClock, until: number, step = 500): number[] {
  const times: number[] = [];
  const ping = JSON.stringify({ type_int: 618, payload: {} }) + EOT;
  let seen = socket.sent.filter((f) => f === ping).length;
  while (clock.now() < until) {
    clock.advance(step);
    const now = socket.sent.filter((f) => f === ping).length;
    // A ping is noted at the end of the step it fell in; the due times here are multiples of 500
    // ms, so the readings are exact.
    if (now > seen) times.push(clock.now());
    seen = now;
  }
  return times;
}

describe('WebConnectPingScheduler', () => {
  it('pings 10 s after the relay accepts and every 10 s while the app stays silent', () => {
    const { clock, socket, accept, lines } = setUp();
    accept();
    expect(pingTimes(socket, clock, 30000)).toEqual([10000, 20000, 30000]);
    expect(lines.filter((l) => l === '[BLXWebConnectManager]: Sending PING')).toHaveLength(3);
  });

  it('waits 10 s after the last frame the app wrote, whoever wrote it', async () => {
    const { manager, clock, socket, accept } = setUp();
    accept();
    clock.advance(7000);
    expect(manager.sendPluginMessage('log', 'PUSH_LOG', [])).toBe(true);
    // The app wrote at 7000, so the next ping is due at 7000 + 10000.
    expect(pingTimes(socket, clock, 17000)).toEqual([17000]);

    const start = manager.connectDeviceByToken('CB0017A4', 't');
    // The answer is fed in before the await, because the fake socket never replies by itself.
    socket.receive(JSON.stringify({ type_int: 603, payload: { device_id: 'CB0017A4', link_id: 'L-1' } }));
    const link = await start;
    clock.advance(4000);
    await link.sendRaw('cipher');
    // The clock stood at 17000 and moved 4000, so sendRaw wrote at 21000 and the ping follows at
    // 31000; the next, at 41000, is past the end.
    expect(pingTimes(socket, clock, 40000)).toEqual([31000]);
  });

  it('sends nothing while the relay has not accepted the app, and stops when the socket closes', () => {
    const { clock, socket, accept, lines } = setUp();
    expect(pingTimes(socket, clock, 30000)).toEqual([]);
    accept();
    clock.advance(5000);
    // Accepted at 30000, the ping was due at 40000; the close at 35000 cancels it.
    socket.remoteClose(1006);
    expect(pingTimes(socket, clock, 70000)).toEqual([]);
    // Not even an attempt: no timer runs for a relay that is not connected.
    expect(lines.filter((l) => l.includes('PING'))).toEqual([]);
  });
});
