import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { environment } from '../../environments/environment';
import { AuthType, ConnectionState } from '../core/model/enums';
import { EnvironmentStatesService } from '../core/services/environment-states.service';
import { Logger } from '../core/services/logger.service';
import { DataStore } from '../core/store/data-store';
import { BLXWebConnectConnection } from '../link/blx-web-connect-connection';
import { BLXWebConnectManager, BLXWebConnectManagerConfig, relayUrlFromHost } from '../link/blx-web-connect-manager';
import { GenericConnectionState } from '../link/generic-connection-state';
import { WebConnectPlugin, WebConnectPluginMessageType, WebConnectState } from '../link/web-connect-protocol';
import { SocketFactory } from '../platform/socket-factory';
import { ConnectHelper } from './connect.helper';
import { CLIENT_TYPE, CLIENT_VERSION, LINK_MESSAGE_TYPES, linkLoggerFor } from './link-client';

/** How long a caller waits for the relay socket to become CONNECTED. */
export const RELAY_CONNECT_WAIT_MS = 5000;

/** Drives the one relay client for the connection road: the relay link, the online check, plug-in messages. */
@Injectable({ providedIn: 'root' })
export class WebConnectionHelper {
  private readonly dataStore = inject(DataStore);
  private readonly connectHelper = inject(ConnectHelper);
  private readonly environmentStates = inject(EnvironmentStatesService);
  private readonly logger = inject(Logger);
  private readonly socketFactory = inject(SocketFactory);

  /** The relay client, once made. */
  webconnectInstance?: BLXWebConnectManager;
  /** The relay host setting; release builds take it from their environment. */
  relayHost = environment.relayHost;

  getWebConfig(): BLXWebConnectManagerConfig {
    return {
      web_connect_url: relayUrlFromHost(this.relayHost),
      allowInsecureRelay: environment.allowInsecureRelay,
      client_id: this.environmentStates.states.clientId ?? '',
      client_type: CLIENT_TYPE,
      client_version: CLIENT_VERSION,
      messageTypes: LINK_MESSAGE_TYPES,
    };
  }

  initService(): void {
    BLXWebConnectManager.setConfig(this.getWebConfig(), { socketFactory: this.socketFactory, logger: linkLoggerFor(this.logger) });
    this.webconnectInstance = BLXWebConnectManager.getInstance();
  }

  /** Settles once the relay socket is CONNECTED; fails without a reason when it is not within 5000 ms. */
  createwebconnectInstance(timeout = 500, retries = 4): Promise<void> {
    if (!this.webconnectInstance) this.initService();
    const manager = this.webconnectInstance;
    if (!manager) return Promise.reject();
    if (manager.getConnectionState() === WebConnectState.CONNECTED) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const watch = new Subscription();
      const timer = setTimeout(() => {
        watch.unsubscribe();
        reject();
      }, RELAY_CONNECT_WAIT_MS);
      watch.add(
        manager.getConnectionStateStream().subscribe((state) => {
          if (state !== WebConnectState.CONNECTED) return;
          clearTimeout(timer);
          watch.unsubscribe();
          resolve();
        }),
      );
      // Ignored by the manager while it is still connecting, so on the first use its own values apply.
      manager.connectOrReconnect(timeout, retries, true);
    });
  }

  /** A relay link to the bridge of the connection record; fails with the relay's error word, or no reason. */
  async establishConnection(): Promise<BLXWebConnectConnection> {
    await this.createwebconnectInstance();
    const manager = this.webconnectInstance!;
    const { id, credentials } = this.dataStore.getConnection();
    if (credentials?.authType === AuthType.TOKEN) return manager.connectDeviceByToken(id ?? '', credentials.token ?? '');
    return manager.connectDeviceByUsernamePassword(id ?? '', credentials?.user ?? '', credentials?.pass ?? '', credentials?.authCode ?? '');
  }

  /** Puts CLOSED into the connection record when the relay link closes; the caller ends the watch. */
  subscribeConnectionState(link: BLXWebConnectConnection): Subscription {
    return link.getConnectionStateStream().subscribe((state) => {
      if (state === GenericConnectionState.CLOSED) {
        this.connectHelper.setState(ConnectionState.CLOSED);
      }
    });
  }

  /** Whether the relay reports the bridge online for this token; every failure is false. */
  async checkConnection(bridgeId: string, token: string): Promise<boolean> {
    try {
      await this.createwebconnectInstance(500, 2);
      const entries = await this.webconnectInstance!.getOnlineState([{ deviceId: bridgeId, token }]);
      return entries.some((entry) => entry.deviceId === bridgeId && !!entry.online);
    } catch {
      return false;
    }
  }

  allowNotificationsOnClient(bridgeId: string): void {
    this.sendNotificationMessage(WebConnectPluginMessageType.ALLOW_DEVICE, bridgeId);
  }

  removeNotificationsOnClient(bridgeId: string): void {
    this.sendNotificationMessage(WebConnectPluginMessageType.REMOVE_DEVICE, bridgeId);
  }

  /** Hands the log to the relay; fails without a reason when nothing could be sent. */
  async sendLogData(logData: unknown): Promise<void> {
    await this.createwebconnectInstance();
    if (!this.webconnectInstance!.sendPluginMessage(WebConnectPlugin.LOG, WebConnectPluginMessageType.PUSH_LOG, logData)) {
      throw undefined;
    }
  }

  private sendNotificationMessage(type: WebConnectPluginMessageType, bridgeId: string): void {
    this.createwebconnectInstance().then(
      () => void this.webconnectInstance!.sendPluginMessage(WebConnectPlugin.NOTIFICATIONS, type, { device_id: bridgeId }),
      () => undefined,
    );
  }
}
