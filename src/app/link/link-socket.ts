/**
 * The websocket the link library needs, whatever the platform gives. The platform's socket factory
 * implements it; tests hand in one backed by Node's `ws`.
 */
export interface LinkSocket {
  /** Standard numbering: CONNECTING 0, OPEN 1, CLOSING 2, CLOSED 3. */
  readonly readyState: number;
  onopen: (() => void) | null;
  /** Text frames arrive as strings; anything else is handed on as it came. */
  onmessage: ((data: unknown) => void) | null;
  onclose: ((code: number, reason: string) => void) | null;
  onerror: ((error: unknown) => void) | null;
  send(data: string | ArrayBufferLike | ArrayBufferView | Blob): void;
  close(code?: number, reason?: string): void;
}

export interface LinkSocketFactory {
  /** The ready-state number of a closing socket in this client's numbering (2 in the standard one). */
  readonly CLOSING: number;
  /** Opens a socket to the address; may throw when the platform refuses to create one. */
  open(url: string): LinkSocket;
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
