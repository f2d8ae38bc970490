/*
 * Probes an address by opening a websocket and answers with a boolean, without any handshake. A
 * timer and the socket's open event compete through a shared flag; the first to come decides the
 * answer, and the socket is closed in both cases.
 */
import { LinkClock, systemClock } from './link-clock';
import { LinkLogger, consoleLogger } from './link-logger';
import { LinkSocket, LinkSocketFactory, closeQuietly, detachSocket } from './link-socket';
import { DEFAULT_LAN_PORT, lanSocketUrl, supportsWebsockets } from './websocket-tools';

export interface BLXWebsocketTesterDeps {
  socketFactory: LinkSocketFactory | null | undefined;
  clock?: LinkClock;
  logger?: LinkLogger;
  /** The bridge's LAN port. */
  port?: number;
}

/** Tells whether a bridge's LAN socket opens in time; the bridge sees a socket that opens and closes. */
export class BLXWebsocketTester {
  private readonly clock: LinkClock;
  private readonly logger: LinkLogger;

  constructor(private readonly deps: BLXWebsocketTesterDeps) {
    this.clock = deps.clock ?? systemClock;
    this.logger = deps.logger ?? consoleLogger;
  }

  checkForWebsocket(address: string, timeout = 1000): Promise<boolean> {
    const factory = this.deps.socketFactory;
    if (!supportsWebsockets(factory)) {
      this.log('Browser does not support WebSockets.');
      return Promise.resolve(false);
    }
    return new Promise<boolean>((resolve) => {
      let socket: LinkSocket | undefined;
      let settled = false;
      // Started before the socket is created, so it also gives the answer when `create` throws. An
      // unreachable address therefore takes the full timeout, 1000 ms by default.
      const timer = this.clock.setTimeout(() => {
        if (settled) return;
        settled = true;
        this.log(`opening websocket timed out after ${timeout}ms`);
        if (socket) {
          detachSocket(socket);
          closeQuietly(socket);
        }
        resolve(false);
      }, timeout);

      this.log('trying to establish websocket connection with ' + address);
      try {
        socket = factory!.create(lanSocketUrl(address, this.deps.port ?? DEFAULT_LAN_PORT));
      } catch {
        this.log('this browser does not support websockets');
        return;
      }
      const opened = socket;
      // Errors and early closes are swallowed on purpose of the single answer path: false comes
      // from the timer alone.
      opened.onmessage = () => undefined;
      opened.onerror = () => undefined;
      opened.onclose = () => undefined;
      opened.onopen = () => {
        // An open after the time-out cannot change the answer already given, so the socket is just
        // closed.
        if (settled) {
          closeQuietly(opened);
          return;
        }
        settled = true;
        this.clock.clearTimeout(timer);
        this.log('established WebSocket to ' + address);
        resolve(true);
        closeQuietly(opened);
      };
    });
  }

  private log(text: string): void {
    this.logger('[BLXWebsocketTester]: ' + text);
  }
}
