import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import {
  AuthType,
  ConfigState,
  ConnectionState,
  ConnectionSubscription,
  ConnectionType,
  EnvironmentCondition,
  LogoutType,
  PlatformState,
  WifiState,
} from '../core/model/enums';
import { ConnectionData, newConnectionData } from '../core/model/connection-data';
import { Credentials } from '../core/model/credentials';
import { FORCED_UPDATE_BELOW, isFirmwareBelow } from '../core/model/firmware-version';
import { DEMO_BRIDGE_ID, TEMPLATE_BRIDGE_ID } from '../core/model/special-ids';
import { TemplateRecord } from '../core/model/template-record';
import { EnvironmentStatesService } from '../core/services/environment-states.service';
import { LoadDataHelper } from '../core/services/load-data.helper';
import { Logger } from '../core/services/logger.service';
import { SetPageHelper } from '../core/services/set-page.helper';
import { StorageService } from '../core/services/storage.service';
import { AppActionType as A, DataStore, StoreAction } from '../core/store';
import { BLXSecureChannel } from '../link/blx-secure-channel';
import { BLXWebConnectConnection } from '../link/blx-web-connect-connection';
import { BLXWebsocketConnection } from '../link/blx-websocket-connection';
import { GenericConnection } from '../link/generic-connection';
import { GenericConnectionState } from '../link/generic-connection-state';
import { SecureChannelState } from '../link/secure-channel-state';
import { SocketFactory } from '../platform/socket-factory';
import { AuthConnectionHelper } from './auth-connection-helper';
import { BackupService } from './backup.service';
import { ConnectHelper } from './connect.helper';
import { FwUpdateHelper } from './fw-update-helper';
import { linkLoggerFor } from './link-client';
import { NetworkConnectionHelper } from './network-connection-helper';
import { ReceiveMessageHelper } from './receive-message.helper';
import { SecureConnectionHelper } from './secure-connection-helper';
import { WebConnectionHelper } from './web-connection-helper';

/** The connection to re-establish after a loss. */
export interface ReconnectionData {
  type: ConnectionType;
  id: string;
}

/** Wait before a new attempt after closing a still-open link, before a reconnect, and around demo and template. */
export const RETRY_DELAY_MS = 500;
/** How long DISCONNECTING is shown before CLOSED. */
export const DISCONNECTING_MS = 1200;
/** The error word shown when an attempt does not finish within the overall time-out. */
export const CONNECT_TIMEOUT = 'CONNECT_TIMEOUT';
const DEFAULT_CONNECT_TIMEOUT_MS = 20000;
const DEFAULT_ERROR = 'CONNECT_ERROR_TEXT';
/** The LAN link was declined for this app's version: the relay would be declined alike. */
const APP_VERSION_DECLINED = '802';

/** Thrown inside an attempt that was given up meanwhile; nobody reports it. */
const STALE = Symbol('stale attempt');

/**
 * Connects the app to one home at a time and takes the connection down again: the link (LAN or relay),
 * the secure channel and the login for a real bridge, the store alone for the demo bridge and templates.
 * It also notices a lost connection in the store and re-establishes it.
 *
 * Every attempt to a real bridge gets a number and an overall time-out. A step that finishes after its
 * attempt was given up (failed, timed out, superseded or closed) stops there and closes what it opened,
 * so a late link never becomes the connection of another attempt.
 */
@Injectable({ providedIn: 'root' })
export class ConnectionManager {
  private readonly logger = inject(Logger);
  private readonly environmentStates = inject(EnvironmentStatesService);
  private readonly connectHelper = inject(ConnectHelper);
  private readonly webConnectionHelper = inject(WebConnectionHelper);
  private readonly networkConnectionHelper = inject(NetworkConnectionHelper);
  private readonly authConnectionHelper = inject(AuthConnectionHelper);
  private readonly secureConnectionHelper = inject(SecureConnectionHelper);
  private readonly loadDataHelper = inject(LoadDataHelper);
  private readonly storage = inject(StorageService);
  private readonly fwUpdateHelper = inject(FwUpdateHelper);
  private readonly receiveMessageHelper = inject(ReceiveMessageHelper);
  private readonly setPageHelper = inject(SetPageHelper);
  private readonly dataStore = inject(DataStore);
  private readonly backupService = inject(BackupService);
  private readonly socketFactory = inject(SocketFactory);

  /** The record of the current or last attempt; the store holds copies of it. */
  connectionData: ConnectionData = newConnectionData();
  /** The last state seen on the store's connection stream. */
  connectionState?: ConnectionState;
  reconnectionData?: ReconnectionData;
  genericConnection?: GenericConnection;
  secureConnection?: BLXSecureChannel;

  private attemptCount = 0;
  /** The number of the attempt under way, if any. */
  private liveAttempt?: number;
  private attemptTimer?: ReturnType<typeof setTimeout>;
  private retryTimer?: ReturnType<typeof setTimeout>;
  private reconnectTimer?: ReturnType<typeof setTimeout>;
  private connectedTimer?: ReturnType<typeof setTimeout>;
  /** A close whose last step is still to come (CLOSED, and for demo and template the data dropped). */
  private pendingClose?: { timer: ReturnType<typeof setTimeout>; finish: () => void };

  constructor() {
    this.initService();
  }

  /** Follows the store's connection record: a CONNECTED record that turns CLOSED is a lost connection. */
  private initService(): void {
    this.dataStore.getConnectionStream().subscribe((record) => {
      if (record.state === ConnectionState.CLOSED && this.connectHelper.loginStepsPending) {
        // Logged in, but the link went before the home was shown: the attempt failed after all.
        this.cancelConnectionProcess();
      } else if (record.state === ConnectionState.CLOSED && this.connectionState === ConnectionState.CONNECTED) {
        this.logger.logWarn('[ConnectionManager] connection lost');
        this.connectHelper.cancelLoginSteps();
        this.connectHelper.removeAllSubscriptions();
        this.reconnectionData = { type: this.connectionData.type, id: this.connectionData.id ?? '' };
        // While a firmware update or restore runs they reconnect themselves when they end.
        if (record.configState === ConfigState.ACTIVE) this.reestablishConnectionIfPossible();
      }
      this.connectionState = record.state;
    });
  }

  /** Starts an attempt; its outcome shows in the store's connection record. For TEMPLATE the third argument is the template. */
  establishConnection(
    type: ConnectionType,
    id: string,
    credentials?: Credentials | TemplateRecord | null,
    forceLoginPage = false,
  ): void {
    // A live connection is never touched by a second request: it only hears that it is refused.
    if (this.connectionState === ConnectionState.CONNECTED) {
      this.connectHelper.showErrorMessage('CONNECT_ERROR', 'ERROR_WRONG_STATE');
      return;
    }
    // A new request replaces an attempt still under way, which would otherwise log in later over it,
    // the timed steps of one that has logged in but is not shown yet, and the retry or reconnect that an
    // earlier request left waiting, which would start that request again over this one.
    if (this.liveAttempt !== undefined) this.abandonAttempt();
    this.connectHelper.cancelLoginSteps();
    clearTimeout(this.connectedTimer);
    clearTimeout(this.retryTimer);
    this.cancelReconnect();
    const link = this.genericConnection;
    if (link?.getConnectionState() === GenericConnectionState.ESTABLISHED && link.getDeviceId() === this.connectionData.id) {
      this.connectHelper.removeAllSubscriptions();
      void link.close();
      this.retryTimer = setTimeout(() => this.establishConnection(type, id, credentials, forceLoginPage), RETRY_DELAY_MS);
      return;
    }
    this.finishPendingClose();
    if (type === ConnectionType.DEMO) return this.establishDemoConnection();
    if (type === ConnectionType.TEMPLATE) return this.establishTemplateConnection((credentials as TemplateRecord | null) ?? undefined);

    const given = (credentials ?? undefined) as Credentials | undefined;
    const preconditions = this.environmentStates.checkConnectPreconditions(type);
    if (!this.setConnectionData(type, id, given)) return this.cancelConnectionProcess('DATA_NOT_VALID', false, forceLoginPage);
    if (!preconditions.success && !(given?.ignorePlatformState === true && preconditions.type === EnvironmentCondition.PLATFORM)) {
      return this.cancelConnectionProcess(preconditions.error, true, forceLoginPage);
    }
    const attempt = this.beginAttempt(forceLoginPage);
    // The link services read the address and the credentials from the store's record.
    this.dispatch({ type: A.SET_CONNECTION_DATA, connection: this.connectionData });
    if (link && this.isVerifiedLinkTo(id)) {
      this.watchLink(link);
      void this.establishSecureConnection(attempt, forceLoginPage);
      return;
    }
    // An open link to another bridge is never carried over into this attempt.
    this.closeLink();
    this.establishGenericConnection(attempt).then(
      () => this.establishSecureConnection(attempt, forceLoginPage),
      (error: unknown) => {
        if (error === STALE || !this.isLive(attempt)) return;
        const word = typeof error === 'string' && error ? error : undefined;
        if (type === ConnectionType.NETWORK && word === APP_VERSION_DECLINED) this.cancelConnectionProcess(word);
        else this.cancelConnectionProcess(word, true, forceLoginPage);
      },
    );
  }

  /** Takes the connection down; SWITCH keeps the home's token for next time, CLOSE logs the home out. */
  closeConnection(kind: LogoutType, animate = true, forceLoginPage = false): void {
    const type = this.connectionData.type;
    if (type === ConnectionType.DEMO || type === ConnectionType.TEMPLATE) return this.closeDemoConnection();
    this.endAttempt();
    this.connectHelper.cancelLoginSteps();
    clearTimeout(this.retryTimer);
    this.reconnectionData = undefined;
    if (animate) this.connectHelper.setState(ConnectionState.DISCONNECTING);
    this.dispatch({ type: A.REMOVE_ACTIVE_HOME });
    this.connectHelper.removeAllSubscriptions();
    const link = this.genericConnection;
    if (link) {
      void link.close();
      void this.setPageHelper.setLoginPage(forceLoginPage);
      const homeId = this.connectionData.id ?? '';
      if (kind === LogoutType.CLOSE) {
        this.storage.disconnectHome(homeId);
        this.dispatch({ type: A.DISCONNECT_HOME, connectionType: type, homeId });
      } else {
        this.storage.setHomeInactive(homeId);
        this.dispatch({ type: A.SET_CONNECTED_HOME_INACTIVE, connectionType: type, homeId });
      }
    }
    if (animate) this.scheduleClose(DISCONNECTING_MS, () => this.connectHelper.setState(ConnectionState.CLOSED));
    else this.connectHelper.setState(ConnectionState.CLOSED);
  }

  /** Re-establishes a lost connection 500 ms from now, when there is one and the app is in the foreground. */
  reestablishConnectionIfPossible(forceLoginPage = false): void {
    if (!this.reconnectionData || this.environmentStates.states.platformState !== PlatformState.ACTIVE) return;
    if (this.reconnectTimer !== undefined) return;
    this.dispatch({ type: A.SET_STATE_RECONNECTING });
    this.connectHelper.setState(ConnectionState.RECONNECTING);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      const target = this.reconnectionData;
      if (!target) return;
      this.reconnectionData = undefined;
      const wifiOff = this.environmentStates.states.wifiState === WifiState.OFF;
      const type = target.type === ConnectionType.NETWORK && wifiOff ? ConnectionType.WEB : target.type;
      this.establishConnection(type, target.id, undefined, forceLoginPage);
    }, RETRY_DELAY_MS);
  }

  private cancelReconnect(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.reconnectionData = undefined;
  }

  /** Installs the carried firmware; completes when the update ended either way. */
  async sendFirmwareUpdate(forceLoginPage = false): Promise<void> {
    const link = this.genericConnection;
    if (link) this.storage.checkFWUpdate(this.connectionData.id ?? '', link.getDeviceVersion(), true).catch(() => undefined);
    const channel = this.secureConnection;
    const sent = channel ? await this.fwUpdateHelper.sendFirmwareUpdate(channel) : false;
    this.logger.logInfo(`[ConnectionManager] firmware update ${sent ? 'sent' : 'failed'}`);
    this.dispatch({ type: A.SET_CONFIG_STATE, configState: ConfigState.ACTIVE });
    if (this.connectionState === ConnectionState.CLOSED) {
      this.reestablishConnectionIfPossible(forceLoginPage);
    } else if (!sent && forceLoginPage && this.connectionState === ConnectionState.CONNECTED) {
      // A bridge that must update first is of no use without the update: leave it rather than stay on a dead end.
      this.closeConnection(LogoutType.SWITCH, true, true);
    }
  }

  /** Waits for the bridge to restore a configuration and restart, then reconnects when the link was lost. */
  async activeConfigRestore(): Promise<void> {
    await this.backupService.restoringConfig();
    this.dispatch({ type: A.SET_CONFIG_STATE, configState: ConfigState.ACTIVE });
    if (this.connectionState === ConnectionState.CLOSED) this.reestablishConnectionIfPossible();
  }

  /** Hands the app's log to the relay; fails when the relay cannot be reached. */
  async sendLogData(): Promise<void> {
    await this.webConnectionHelper.sendLogData(this.logger.getLog());
    this.logger.emptyLog();
  }

  setNotifications(on: boolean): void {
    const id = this.dataStore.getBridgeId() ?? '';
    if (on) this.webConnectionHelper.allowNotificationsOnClient(id);
    else this.webConnectionHelper.removeNotificationsOnClient(id);
  }

  /** A new record for an attempt to a stored home; false when the attempt lacks what it needs. */
  private setConnectionData(type: ConnectionType, id: string, credentials?: Credentials): boolean {
    this.connectionData = newConnectionData(id, type, ConnectionState.CONNECTING);
    const home = this.dataStore.getHomeById(id);
    if (!home) return false;
    if (type === ConnectionType.NETWORK && !home.ip) return false;
    if (home.connectionType === ConnectionType.NETWORK && home.ip) this.connectionData.ip = home.ip;
    if (credentials) this.connectionData.credentials = { ...credentials };
    else if (home.token) this.connectionData.credentials = { authType: AuthType.TOKEN, token: home.token };
    return true;
  }

  private async establishGenericConnection(attempt: number): Promise<void> {
    if (this.connectionData.type === ConnectionType.WEB) {
      const link = await this.webConnectionHelper.establishConnection();
      if (!this.isLive(attempt)) {
        void link.close(true);
        throw STALE;
      }
      this.genericConnection = link;
      this.watchLink(link);
      return;
    }
    const link = new BLXWebsocketConnection({
      socketFactory: this.socketFactory,
      logger: linkLoggerFor(this.logger),
    });
    this.genericConnection = link;
    // Watched before connecting, so a link that closes during the attempt shows CLOSED.
    this.watchLink(link);
    await this.networkConnectionHelper.establishConnection(link);
    if (!this.isLive(attempt)) throw STALE;
  }

  private async establishSecureConnection(attempt: number, forceLoginPage: boolean): Promise<void> {
    const link = this.genericConnection;
    if (!link) return;
    let channel: BLXSecureChannel;
    try {
      channel = await this.secureConnectionHelper.establishConnection(link);
    } catch (error) {
      if (this.isLive(attempt)) this.cancelConnectionProcess(typeof error === 'string' ? error : undefined, false, forceLoginPage);
      return;
    }
    if (!this.isLive(attempt)) return;
    this.secureConnection = channel;
    this.connectHelper.addSubscription(
      ConnectionSubscription.SECURE_CONNECTION_CLOSED,
      this.secureConnectionHelper.subscribeConnectionState(channel),
    );
    await this.authenticateUser(attempt, link, channel, forceLoginPage);
  }

  private async authenticateUser(
    attempt: number,
    link: GenericConnection,
    channel: BLXSecureChannel,
    forceLoginPage: boolean,
  ): Promise<void> {
    const result = await this.authConnectionHelper.authenticateUser(channel);
    if (!this.isLive(attempt)) return;
    if (!result.success) return this.cancelConnectionProcess(result.errorCode, false, forceLoginPage);
    this.endAttempt();
    const record = this.connectionData;
    record.configState = ConfigState.ACTIVE;
    const id = record.id ?? '';
    const home = this.dataStore.getHomeById(id);
    if (home) {
      this.storage.addHome({
        id,
        connectionType: record.type,
        state: ConfigState.ACTIVE,
        ...(record.ip ? { ip: record.ip } : {}),
        name: home.name,
        token: result.token ?? '',
      });
    }
    delete record.credentials;
    this.clearStoredCredentials();

    const version = link.getDeviceVersion();
    if (isFirmwareBelow(version, FORCED_UPDATE_BELOW)) {
      // CONNECTED only ends the loading box so that the question can be seen; no data is requested.
      this.connectHelper.setState(ConnectionState.CONNECTED);
      const install = await this.fwUpdateHelper.forceFirmwareUpdate().then(
        () => true,
        () => false,
      );
      if (install) await this.sendFirmwareUpdate(true);
      else this.closeConnection(LogoutType.SWITCH, true, true);
      return;
    }
    const offer = this.connectHelper.setUserAuthenticated(link.getDeviceId(), record, version);
    // Listening in the same turn, before the answers to the data requests can arrive.
    this.connectHelper.addSubscription(
      ConnectionSubscription.RECEIVE_MESSAGES,
      this.receiveMessageHelper.subscribeToMessages(channel),
    );
    void Promise.resolve(offer).then((accepted) => {
      if (accepted === true) void this.sendFirmwareUpdate();
    });
  }

  private establishDemoConnection(): void {
    this.connectionData = this.loadDataHelper.loadDemoHomeToStore();
    this.openLocalConnection(DEMO_BRIDGE_ID);
  }

  private establishTemplateConnection(template?: TemplateRecord): void {
    const loaded = this.loadDataHelper.loadTemplateToStore(template);
    if (!loaded.success) {
      this.connectionData = newConnectionData(TEMPLATE_BRIDGE_ID, ConnectionType.TEMPLATE);
      this.dispatch({ type: A.SET_CONNECTION_DATA, connection: this.connectionData });
      this.connectHelper.showErrorMessage('ERROR', loaded.errorCode);
      return;
    }
    this.connectionData = loaded.connection;
    this.openLocalConnection(TEMPLATE_BRIDGE_ID);
  }

  private openLocalConnection(id: string): void {
    this.dispatch({ type: A.SET_CONNECTION_DATA, connection: this.connectionData });
    this.connectHelper.setState(ConnectionState.CONNECTING);
    void this.connectHelper.setUserAuthenticated(id, this.connectionData);
    clearTimeout(this.connectedTimer);
    this.connectedTimer = setTimeout(() => this.connectHelper.setState(ConnectionState.CONNECTED), RETRY_DELAY_MS);
  }

  /** Ends an attempt for good, or hands a failed LAN attempt on to the relay. */
  private cancelConnectionProcess(error?: string, retryByRelay = false, forceLoginPage = false): void {
    const word = error || DEFAULT_ERROR;
    this.logger.logWarn(`[ConnectionManager] attempt failed: ${word}`);
    this.endAttempt();
    this.connectHelper.cancelLoginSteps();
    this.connectHelper.removeAllSubscriptions();
    this.closeLink();
    const record = this.connectionData;
    const id = record.id ?? '';
    if (record.type === ConnectionType.NETWORK && retryByRelay) {
      this.establishConnection(ConnectionType.WEB, id, record.credentials, forceLoginPage);
      return;
    }
    delete record.credentials;
    this.clearStoredCredentials();
    this.connectHelper.setState(ConnectionState.CLOSED);
    this.connectHelper.showErrorMessage('CONNECT_ERROR', word);
    if (word === 'INVALID_TOKEN') {
      void this.setPageHelper.setAuthPage({ id, connectionType: record.type, name: '', ip: record.ip });
    } else {
      void this.setPageHelper.setLoginPage(forceLoginPage);
    }
    this.storage.setHomeInactive(id);
    this.dispatch({ type: A.REMOVE_ACTIVE_HOME });
    this.dispatch({ type: A.SET_CONNECTED_HOME_INACTIVE, connectionType: record.type, homeId: id });
  }

  private closeDemoConnection(): void {
    clearTimeout(this.connectedTimer);
    this.connectHelper.cancelLoginSteps();
    this.connectHelper.setState(ConnectionState.DISCONNECTING);
    this.dispatch({ type: A.DISCONNECT_HOME, homeId: this.connectionData.id });
    void this.setPageHelper.setLoginPage();
    this.scheduleClose(RETRY_DELAY_MS, () => {
      this.dispatch({ type: A.REMOVE_ACTIVE_HOME });
      this.connectHelper.setState(ConnectionState.CLOSED);
    });
  }

  private scheduleClose(ms: number, finish: () => void): void {
    this.finishPendingClose();
    const timer = setTimeout(() => this.finishPendingClose(), ms);
    this.pendingClose = { timer, finish };
  }

  /** Runs a close's last step now, so that it cannot fall on the data of a connection opened after it. */
  private finishPendingClose(): void {
    const pending = this.pendingClose;
    if (!pending) return;
    this.pendingClose = undefined;
    clearTimeout(pending.timer);
    pending.finish();
  }

  private beginAttempt(forceLoginPage: boolean): number {
    this.endAttempt();
    const attempt = ++this.attemptCount;
    this.liveAttempt = attempt;
    const ms = environment.connectTimeoutMs > 0 ? environment.connectTimeoutMs : DEFAULT_CONNECT_TIMEOUT_MS;
    this.attemptTimer = setTimeout(() => {
      if (this.isLive(attempt)) this.cancelConnectionProcess(CONNECT_TIMEOUT, false, forceLoginPage);
    }, ms);
    return attempt;
  }

  private endAttempt(): void {
    clearTimeout(this.attemptTimer);
    this.attemptTimer = undefined;
    this.liveAttempt = undefined;
  }

  private isLive(attempt: number): boolean {
    return this.liveAttempt === attempt;
  }

  /** Hands the link's closed watcher to ConnectHelper. */
  private watchLink(link: GenericConnection): void {
    const watcher =
      link instanceof BLXWebsocketConnection
        ? this.networkConnectionHelper.subscribeConnectionState(link)
        : this.webConnectionHelper.subscribeConnectionState(link as BLXWebConnectConnection);
    this.connectHelper.addSubscription(ConnectionSubscription.GENERIC_CONNECTION_CLOSED, watcher);
  }

  private abandonAttempt(): void {
    this.endAttempt();
    this.connectHelper.removeAllSubscriptions();
    this.closeLink();
    delete this.connectionData.credentials;
    this.clearStoredCredentials();
  }

  /** Whether the open link and its channel were verified to belong to this bridge. */
  private isVerifiedLinkTo(id: string): boolean {
    const link = this.genericConnection;
    const channel = this.secureConnection;
    return (
      link?.getConnectionState() === GenericConnectionState.ESTABLISHED &&
      channel?.getGenericConnection() === link &&
      channel.getSecureChannelState() === SecureChannelState.ESTABLISHED &&
      channel.getDeviceId() === id
    );
  }

  /** Closes the link of the last attempt, and with it its secure channel. */
  private closeLink(): void {
    const link = this.genericConnection;
    if (link && link.getConnectionState() !== GenericConnectionState.CLOSED) void link.close(true);
  }

  /** The authentication key lives only as long as its attempt: the store's record drops it. */
  private clearStoredCredentials(): void {
    const { credentials, ...rest } = this.dataStore.getConnection();
    if (credentials !== undefined) this.dispatch({ type: A.SET_CONNECTION_DATA, connection: rest });
  }

  private dispatch(action: { type: string; [field: string]: unknown }): void {
    this.dataStore.dispatch(action as StoreAction);
  }
}
