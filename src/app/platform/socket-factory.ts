// Plain TypeScript on purpose: the link library imports this file and knows no framework or DOM.

export interface LinkSocketCloseEvent {
  code: number;
  reason: string;
  wasClean: boolean;
}

/** The standard websocket ready states. */
export interface LinkSocketReadyStates {
  CONNECTING: number;
  OPEN: number;
  CLOSING: number;
  CLOSED: number;
}

/**
 * A websocket for text frames. Handlers are plain fields, so a caller detaches them all by setting
 * them to null before it drops a socket.
 */
export interface LinkSocket {
  readonly url: string;
  readonly readyState: number;
  onopen: (() => void) | null;
  /** One received text frame (a binary frame arrives as its UTF-8 text). */
  onmessage: ((text: string) => void) | null;
  onerror: ((error: unknown) => void) | null;
  onclose: ((event: LinkSocketCloseEvent) => void) | null;
  send(text: string): void;
  close(code?: number, reason?: string): void;
}

/** Makes the link library's websockets. */
export abstract class SocketFactory {
  /** The ready-state numbers of the sockets made here, or null when the platform has no websocket client. */
  abstract readonly readyStates: LinkSocketReadyStates | null;
  /** Starts opening a socket to `url`; throws when the platform refuses to create it. */
  abstract create(url: string): LinkSocket;
}
