import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { environment } from '../../environments/environment';
import { ConnectionState } from '../core/model/enums';
import { EnvironmentStatesService } from '../core/services/environment-states.service';
import { DataStore } from '../core/store/data-store';
import {
  BLXWebsocketConnection,
  BLXWebsocketConnectionConfig,
  BLXWebsocketConnectionConnectionCreationResult,
} from '../link/blx-websocket-connection';
import { GenericConnectionState } from '../link/generic-connection-state';
import { ConnectHelper } from './connect.helper';
import { CLIENT_TYPE, CLIENT_VERSION, LINK_MESSAGE_TYPES } from './link-client';

export const LAN_CONNECT_TIMEOUT_MS = 2000;
export const LAN_CONNECT_RETRIES = 1;

/** Opens the LAN link to the current home and watches it close. */
@Injectable({ providedIn: 'root' })
export class NetworkConnectionHelper {
  private readonly dataStore = inject(DataStore);
  private readonly connectHelper = inject(ConnectHelper);
  private readonly environmentStates = inject(EnvironmentStatesService);

  /**
   * Settles with the link once the bridge has accepted it. A declining bridge fails it with its error id as
   * text ("802": this app version is refused); every other failure carries no reason.
   */
  establishConnection(link: BLXWebsocketConnection): Promise<BLXWebsocketConnection> {
    const config = this.getNetworkConfig(this.dataStore.getConnection().ip ?? '');
    return link.connect(config).then(
      (result) => {
        if (result?.state === String(BLXWebsocketConnectionConnectionCreationResult.ESTABLISHED)) return link;
        return Promise.reject(result?.state !== undefined && result.error_id ? result.error_id : undefined);
      },
      () => Promise.reject(),
    );
  }

  getNetworkConfig(address: string): BLXWebsocketConnectionConfig {
    return {
      address,
      port: environment.lanPort,
      client_id: this.environmentStates.states.clientId ?? '',
      client_type: CLIENT_TYPE,
      client_version: CLIENT_VERSION,
      connectTimeout: LAN_CONNECT_TIMEOUT_MS,
      retries: LAN_CONNECT_RETRIES,
      handshakeTimeout: environment.handshakeTimeoutMs,
      messageTypes: LINK_MESSAGE_TYPES,
    };
  }

  /** Puts CLOSED into the connection record when the link closes; the caller ends the watch. */
  subscribeConnectionState(link: BLXWebsocketConnection): Subscription {
    return link.getConnectionStateStream().subscribe((state) => {
      if (state === GenericConnectionState.CLOSED) {
        this.connectHelper.setState(ConnectionState.CLOSED);
      }
    });
  }
}
