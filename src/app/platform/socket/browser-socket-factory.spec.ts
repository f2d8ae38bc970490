/*
 * Tests the websocket factories, first against a real server on the local machine, then with the
 * fake, where the test plays the peer by hand. Each test of the first group gets a fresh server,
 * whose address it finds in the shared `url`. The server answers every message with a text echo
 * and a binary frame and closes on 'bye', so a single message exercises both frame kinds and the
 * close.
 */
import { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';
import { wsSocketFactory } from '../../../testing/ws-socket-factory';
import { LinkSocket } from '../socket-factory';
import { BrowserSocketFactory } from './browser-socket-factory';
import { FakeSocketFactory } from './fake-socket-factory';

describe('BrowserSocketFactory', () => {
  let server: WebSocketServer;
  let url: string;

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, which is known only once the server listens; hence
    // the wait before the address is read.
    server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise((resolve) => server.once('listening', resolve));
    url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    server.on('connection', (peer) => {
      peer.on('message', (data, isBinary) => {
        peer.send(`echo:${data.toString()}`);
        peer.send(Buffer.from('binary'), { binary: true });
        if (!isBinary && data.toString() === 'bye') peer.close(4000, 'done');
      });
    });
  });

  afterEach(() => new Promise((resolve) => server.close(resolve)));

  it('opens, exchanges text frames (binary ones as text) and reports the close', async () => {
    const factory = wsSocketFactory();
    expect(factory.readyStates).toEqual({ CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 });
    const socket: LinkSocket = factory.create(url);
    const received: string[] = [];
    socket.onmessage = (text) => received.push(text);
    await new Promise<void>((resolve) => (socket.onopen = resolve));
    expect(socket.readyState).toBe(1);
    // Registered before 'bye' goes out, so the close cannot arrive unheard.
    const closed = new Promise((resolve) => (socket.onclose = resolve));
    socket.send('bye');
    expect(await closed).toEqual({ code: 4000, reason: 'done', wasClean: true });
    expect(received).toEqual(['echo:bye', 'binary']);
    expect(socket.readyState).toBe(3);
  });

  it('reports an error and a close for a peer that is not there', async () => {
    const socket = wsSocketFactory().create('ws://127.0.0.1:1/');
    const errors: unknown[] = [];
    socket.onerror = (error) => errors.push(error);
    const closed = await new Promise<{ code: number }>((resolve) => (socket.onclose = resolve));
    expect(errors).toHaveLength(1);
    // 1006 is the code a client reports itself when a connection ends without a close frame; it is
    // never sent by a peer.
    expect(closed.code).toBe(1006);
  });

  it('has no ready states and refuses to create without a websocket client', () => {
    const factory = new BrowserSocketFactory(null);
    expect(factory.readyStates).toBeNull();
    expect(() => factory.create(url)).toThrow();
  });
});

describe('FakeSocketFactory', () => {
  it('records sockets and plays the peer', async () => {
    const factory = new FakeSocketFactory();
    const socket = factory.create('ws://10.0.0.2/');
    const events: string[] = [];
    socket.onopen = () => events.push('open');
    socket.onmessage = (text) => events.push(`message ${text}`);
    socket.onclose = (event) => events.push(`close ${event.code}`);
    // The fake starts unopened and, like a browser socket that is still connecting, throws on an
    // early send.
    expect(() => socket.send('early')).toThrow();
    factory.last?.open();
    socket.send('hello');
    factory.last?.receive('world');
    socket.close(1000);
    // The close is not yet reported right after `close()`; it arrives by the next timer turn, so
    // code under test cannot rely on `onclose` running inside the call.
    expect(events).toEqual(['open', 'message world']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['open', 'message world', 'close 1000']);
    expect(factory.last?.sent).toEqual(['hello']);
    factory.refuse = true;
    expect(() => factory.create('ws://10.0.0.3/')).toThrow();
    // The refused create must leave no socket behind, so only the first one counts.
    expect(factory.sockets).toHaveLength(1);
  });
});
