import type { LinkSocket as LinkLibrarySocket, LinkSocketFactory } from '../link/link-socket';

export type { LinkSocketCloseEvent } from '../link/link-socket';

/** The standard websocket ready states. */
export interface LinkSocketReadyStates {
  CONNECTING: number;
  OPEN: number;
  CLOSING: number;
  CLOSED: number;
}

/** The link library's websocket, with the address it was opened to. */
export interface LinkSocket extends LinkLibrarySocket {
  readonly url: string;
}

/** Makes the link library's websockets. */
export abstract class SocketFactory implements LinkSocketFactory {
  /** The ready-state numbers of the sockets made here, or null when the platform has no websocket client. */
  abstract readonly readyStates: LinkSocketReadyStates | null;
  /** Starts opening a socket to `url`; throws when the platform refuses to create it. */
  abstract create(url: string): LinkSocket;
}
