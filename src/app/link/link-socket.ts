// The websocket the link library needs, whatever the platform gives. The platform's socket factory
// implements these shapes; tests hand in one backed by Node's `ws`.

export interface LinkSocketCloseEvent {
  code: number;
  reason: string;
  wasClean: boolean;
}

export interface LinkSocket {
  /** Standard numbering: CONNECTING 0, OPEN 1, CLOSING 2, CLOSED 3. */
  readonly readyState: number;
  onopen: (() => void) | null;
  /** One received text frame. */
  onmessage: ((text: string) => void) | null;
  onerror: ((error: unknown) => void) | null;
  onclose: ((event: LinkSocketCloseEvent) => void) | null;
  send(text: string): void;
  close(code?: number, reason?: string): void;
}

export interface LinkSocketFactory {
  /** The ready-state numbers of the client, or null when the platform has none. */
  readonly readyStates: { readonly CLOSING: number } | null;
  /** Starts opening a socket to the address; may throw when the platform refuses to create one. */
  create(url: string): LinkSocket;
}

export const SOCKET_OPEN = 1;

/** Detaches every handler, so a socket we are done with can no longer reach the link. */
export function detachSocket(socket: LinkSocket): void {
  socket.onopen = null;
  socket.onmessage = null;
  socket.onclose = null;
  socket.onerror = null;
}

/** Closes a socket without letting a platform complaint escape. */
export function closeQuietly(socket: LinkSocket, code?: number): void {
  try {
    socket.close(code);
  } catch {
    // a socket that cannot be closed any more is closed enough
  }
}
