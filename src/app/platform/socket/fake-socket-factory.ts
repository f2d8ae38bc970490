import { LinkSocket, LinkSocketCloseEvent, LinkSocketReadyStates, SocketFactory } from '../socket-factory';

const STANDARD_STATES: LinkSocketReadyStates = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 };

/** A socket the test drives: `open()`, `receive()`, `fail()` and `remoteClose()` play the peer. */
export class FakeLinkSocket implements LinkSocket {
  readyState = STANDARD_STATES.CONNECTING;
  onopen: (() => void) | null = null;
  onmessage: ((text: string) => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;
  onclose: ((event: LinkSocketCloseEvent) => void) | null = null;
  readonly sent: string[] = [];
  /** The code and reason of the app's own `close` call, if any. */
  closedWith: { code?: number; reason?: string } | null = null;

  constructor(readonly url: string) {}

  send(text: string): void {
    if (this.readyState !== STANDARD_STATES.OPEN) throw new Error('socket is not open');
    this.sent.push(text);
  }

  /** Closes as a browser does: the close event follows on a later task. */
  close(code?: number, reason?: string): void {
    if (this.readyState >= STANDARD_STATES.CLOSING) return;
    this.closedWith = { code, reason };
    this.readyState = STANDARD_STATES.CLOSING;
    setTimeout(() => this.finishClose({ code: code ?? 1005, reason: reason ?? '', wasClean: true }), 0);
  }

  open(): void {
    this.readyState = STANDARD_STATES.OPEN;
    this.onopen?.();
  }

  receive(text: string): void {
    this.onmessage?.(text);
  }

  fail(error: unknown = new Error('socket error')): void {
    this.onerror?.(error);
  }

  remoteClose(code = 1006, reason = ''): void {
    this.finishClose({ code, reason, wasClean: code !== 1006 });
  }

  private finishClose(event: LinkSocketCloseEvent): void {
    if (this.readyState === STANDARD_STATES.CLOSED) return;
    this.readyState = STANDARD_STATES.CLOSED;
    this.onclose?.(event);
  }
}

/** Records every socket made; `refuse` plays a platform that will not create one. */
export class FakeSocketFactory extends SocketFactory {
  readyStates: LinkSocketReadyStates | null = { ...STANDARD_STATES };
  refuse = false;
  readonly sockets: FakeLinkSocket[] = [];

  create(url: string): LinkSocket {
    if (this.refuse || !this.readyStates) throw new Error('websocket refused');
    const socket = new FakeLinkSocket(url);
    this.sockets.push(socket);
    return socket;
  }

  /** The socket made last. */
  get last(): FakeLinkSocket | undefined {
    return this.sockets.at(-1);
  }
}
