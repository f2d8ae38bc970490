import { LinkSocket, LinkSocketCloseEvent, LinkSocketFactory } from '../link-socket';

/** A socket a test drives by hand: it opens, receives, fails and closes only when told to. */
export class FakeLinkSocket implements LinkSocket {
  readyState = 0;
  onopen: (() => void) | null = null;
  onmessage: ((text: string) => void) | null = null;
  onclose: ((event: LinkSocketCloseEvent) => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;
  readonly sent: string[] = [];
  /** The code of the link's own close call: undefined before it, null for a close without code. */
  closedWith?: number | null;

  constructor(readonly url: string) {}

  send(text: string): void {
    if (this.readyState !== 1) throw new Error('not open');
    this.sent.push(text);
  }

  close(code?: number): void {
    this.closedWith = code ?? null;
    this.readyState = 2;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.();
  }

  receive(text: string): void {
    this.onmessage?.(text);
  }

  /** A refused connection: an error, then the close. */
  fail(): void {
    this.onerror?.(new Error('refused'));
    this.remoteClose(1006);
  }

  remoteClose(code = 1000): void {
    this.readyState = 3;
    this.onclose?.({ code, reason: '', wasClean: code !== 1006 });
  }
}

export class FakeLinkSocketFactory implements LinkSocketFactory {
  readonly readyStates = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 };
  readonly sockets: FakeLinkSocket[] = [];

  create(url: string): FakeLinkSocket {
    const socket = new FakeLinkSocket(url);
    this.sockets.push(socket);
    return socket;
  }

  get last(): FakeLinkSocket {
    return this.sockets[this.sockets.length - 1];
  }
}
