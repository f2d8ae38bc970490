import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';

/** A websocket server that listens on the given host and hands each socket it accepts to `accept`. */
export class LoopbackServer {
  private server?: WebSocketServer;

  /** Listens and gives the port (0 takes a free one). */
  start(host: string, port: number, accept: (socket: WebSocket) => void): Promise<number> {
    return new Promise((resolve, reject) => {
      const server = new WebSocketServer({ host, port });
      this.server = server;
      server.once('error', reject);
      server.once('listening', () => resolve((server.address() as AddressInfo).port));
      server.on('connection', accept);
    });
  }

  get port(): number {
    return (this.server?.address() as AddressInfo | undefined)?.port ?? 0;
  }

  /** Drops every open socket, then stops listening. */
  stop(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (!server) return Promise.resolve();
    for (const client of server.clients) client.terminate();
    return new Promise((resolve) => server.close(() => resolve()));
  }
}

/** What opened so far, in order, and the callers waiting for the next one. */
export class Arrivals<T> {
  readonly all: T[] = [];
  private waiters: Array<(item: T) => void> = [];

  add(item: T): T {
    this.all.push(item);
    const waiters = this.waiters;
    this.waiters = [];
    for (const resolve of waiters) resolve(item);
    return item;
  }

  /** The next to open, or the latest one when `existing` is set and there is one. */
  next(existing = false): Promise<T> {
    const last = this.all.at(-1);
    if (existing && last) return Promise.resolve(last);
    return new Promise((resolve) => this.waiters.push(resolve));
  }
}
