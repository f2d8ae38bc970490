/*
 * Adapts a standard websocket class to the app's own socket interface, so callers deal in text and
 * plain close records. The factory takes the class once, copies its ready-state numbers and hands
 * it to a private wrapper for each socket. The wrapper passes every event of the real socket to
 * the handler set at that moment, turning message data into text on the way.
 */
import { LinkSocket, LinkSocketCloseEvent, LinkSocketReadyStates, SocketFactory } from '../socket-factory';

/** What this factory needs of a websocket class: the browser's `WebSocket`, or the `ws` package's in tests. */
export interface WebSocketClass {
  new (url: string): WebSocket;
  readonly CONNECTING: number;
  readonly OPEN: number;
  readonly CLOSING: number;
  readonly CLOSED: number;
}

class WebSocketLinkSocket implements LinkSocket {
  onopen: (() => void) | null = null;
  onmessage: ((text: string) => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;
  onclose: ((event: LinkSocketCloseEvent) => void) | null = null;
  private readonly socket: WebSocket;

  constructor(client: WebSocketClass, url: string) {
    this.socket = new client(url);
    // A browser delivers binary frames as Blobs by default, which can only be read asynchronously;
    // `frameText` needs the bytes at once.
    this.socket.binaryType = 'arraybuffer';
    // The handler is looked up when the event fires, so it may be set or replaced after
    // construction; without one the event is dropped.
    this.socket.onopen = () => this.onopen?.();
    this.socket.onmessage = (event: MessageEvent) => this.onmessage?.(frameText(event.data));
    this.socket.onerror = (event: Event) => this.onerror?.(event);
    this.socket.onclose = (event: CloseEvent) =>
      this.onclose?.({ code: event.code, reason: event.reason, wasClean: event.wasClean });
  }

  get url(): string {
    return this.socket.url;
  }

  get readyState(): number {
    return this.socket.readyState;
  }

  send(text: string): void {
    this.socket.send(text);
  }

  close(code?: number, reason?: string): void {
    this.socket.close(code, reason);
  }
}

function frameText(data: unknown): string {
  if (typeof data === 'string') return data;
  // Tag checks rather than instanceof: a test's socket library may build its buffers in another realm.
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') {
    return new TextDecoder().decode(new Uint8Array(data as ArrayBuffer));
  }
  // Decoding the view itself reads only its own bytes, not the whole buffer beneath it.
  if (ArrayBuffer.isView(data)) return new TextDecoder().decode(data);
  return String(data);
}

/** Sockets over a standard websocket class, by default the browser's. */
export class BrowserSocketFactory extends SocketFactory {
  readonly readyStates: LinkSocketReadyStates | null;
  private readonly client: WebSocketClass | null;

  /**
   * The default applies only when the argument is left out or undefined. An explicit null gives
   * null `readyStates` and a `create` that throws.
   */
  constructor(client: WebSocketClass | null = globalThis.WebSocket ?? null) {
    super();
    this.client = client;
    this.readyStates = client
      ? { CONNECTING: client.CONNECTING, OPEN: client.OPEN, CLOSING: client.CLOSING, CLOSED: client.CLOSED }
      : null;
  }

  create(url: string): LinkSocket {
    if (!this.client) throw new Error('no websocket client');
    return new WebSocketLinkSocket(this.client, url);
  }
}
