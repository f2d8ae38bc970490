import WebSocket from 'ws';

import type { LinkSocket, LinkSocketFactory } from '../../src/app/link/link-socket';

/** The link library's socket over Node's `ws`, for tests that talk to the simulator over a real socket. */
class WsLinkSocket implements LinkSocket {
  onopen: (() => void) | null = null;
  onmessage: ((data: unknown) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;
  private readonly socket: WebSocket;

  constructor(url: string) {
    this.socket = new WebSocket(url);
    this.socket.on('open', () => this.onopen?.());
    this.socket.on('message', (data, isBinary) => this.onmessage?.(isBinary ? data : data.toString()));
    this.socket.on('close', (code, reason) => this.onclose?.(code, reason.toString()));
    this.socket.on('error', (error) => this.onerror?.(error));
  }

  get readyState(): number {
    return this.socket.readyState;
  }

  send(data: Parameters<LinkSocket['send']>[0]): void {
    this.socket.send(data as string);
  }

  close(code?: number, reason?: string): void {
    this.socket.close(code, reason);
  }
}

export const wsSocketFactory: LinkSocketFactory = {
  CLOSING: WebSocket.CLOSING,
  open: (url) => new WsLinkSocket(url),
};
