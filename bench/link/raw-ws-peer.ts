import { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer } from 'ws';

/** A bare `ws` peer on loopback that answers every JSON frame carrying `mc` with an ACK of it. */
export async function startRawAckPeer(): Promise<{ port: number; close: () => Promise<void> }> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  server.on('connection', (socket) => {
    socket.on('message', (data) => {
      const text = data.toString().replace('\u0004', '');
      const { mc } = JSON.parse(text) as { mc: number };
      socket.send(JSON.stringify({ type_int: 1, ref: mc }) + '\u0004');
    });
  });
  return {
    port: (server.address() as AddressInfo).port,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** A raw client that sends one text and waits for the ACK of its counter, one at a time. */
export async function openRawClient(port: number): Promise<{ request: (type: number, payload: object) => Promise<void>; close: () => void }> {
  const socket = new WebSocket(`ws://127.0.0.1:${port}/`);
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  let counter = 0;
  const waiting = new Map<number, () => void>();
  socket.on('message', (data) => {
    const { ref } = JSON.parse(data.toString().replace('\u0004', '')) as { ref: number };
    waiting.get(ref)?.();
    waiting.delete(ref);
  });
  return {
    request: (type, payload) =>
      new Promise<void>((resolve) => {
        const mc = ++counter;
        waiting.set(mc, resolve);
        socket.send(JSON.stringify({ type_int: type, mc, payload }) + '\u0004');
      }),
    close: () => socket.close(),
  };
}
