import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { ConnectionType } from '../core/model/enums';
import { Logger } from '../core/services/logger.service';
import { DataStore } from '../core/store/data-store';
import { BLXWebsocketTester } from '../link/blx-websocket-tester';
import { SocketFactory } from '../platform/socket-factory';
import { linkLoggerFor } from './link-client';
import { WebConnectionHelper } from './web-connection-helper';

/** How the active home can be reached at start-up. */
export interface Reachability {
  connectionType: ConnectionType.NETWORK | ConnectionType.WEB;
  id: string;
}

/** The LAN probe must open within this for the home to count as on the LAN. */
export const LAN_PROBE_TIMEOUT_MS = 1000;

/** The start-up test whether the active home answers on the LAN, or else through the relay. */
@Injectable({ providedIn: 'root' })
export class ConnectionCheck {
  private readonly dataStore = inject(DataStore);
  private readonly logger = inject(Logger);
  private readonly socketFactory = inject(SocketFactory);
  private readonly webConnectionHelper = inject(WebConnectionHelper);
  /** The bridges' LAN port setting. */
  lanPort = environment.lanPort;

  /** The relay is asked only when the LAN probe fails. Never fails. */
  async checkIfConnectionAvailable(): Promise<Reachability | false> {
    try {
      const home = this.dataStore.getActiveHome();
      if (!home) return false;
      if (home.ip) {
        const tester = new BLXWebsocketTester({ socketFactory: this.socketFactory, port: this.lanPort, logger: linkLoggerFor(this.logger) });
        if (await tester.checkForWebsocket(home.ip, LAN_PROBE_TIMEOUT_MS)) return { connectionType: ConnectionType.NETWORK, id: home.id };
      }
      if (home.token && (await this.webConnectionHelper.checkConnection(home.id, home.token))) {
        return { connectionType: ConnectionType.WEB, id: home.id };
      }
      return false;
    } catch {
      return false;
    }
  }
}
