import { LinkSocket, LinkSocketFactory } from '../link-socket';

/** A socket a test drives by hand: it opens, receives, fails and closes when told to. */
export class FakeLinkSocket implements LinkSocket {
  readyState = 0;
  onopen: (() => void) | null = null;
  onmessage: ((data: unknown) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;
  readonly sent: unknown[] = [];
  closedWith?: number | null;

  constructor(readonly url: string) {}

  send(data: unknown): void {
    if (this.readyState !== 1) throw new Error('not open');
    this.sent.push(data);
  }

  close(code?: number): void {
    this.closedWith = code ?? null;
    this.readyState = 2;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.();
  }

  receive(data: unknown): void {
    this.onmessage?.(data);
  }

  fail(): void {
    this.onerror?.(new Error('refused'));
    this.remoteClose(1006);
  }

  remoteClose(code = 1000): void {
    this.readyState = 3;
    this.onclose?.(code, '');
  }
}

export class FakeLinkSocketFactory implements LinkSocketFactory {
  readonly CLOSING = 2;
  readonly sockets: FakeLinkSocket[] = [];

  open(url: string): FakeLinkSocket {
    const socket = new FakeLinkSocket(url);
    this.sockets.push(socket);
    return socket;
  }

  get last(): FakeLinkSocket {
    return this.sockets[this.sockets.length - 1];
  }
}
