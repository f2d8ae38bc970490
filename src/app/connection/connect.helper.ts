import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { ConnectionData } from '../core/model/connection-data';
import { ConfigState, ConnectionState, ConnectionSubscription, ConnectionType } from '../core/model/enums';
import { MessageType } from '../core/model/message-type';
import { AlertService } from '../core/services/alert.service';
import { EnvironmentStatesService } from '../core/services/environment-states.service';
import { Logger } from '../core/services/logger.service';
import { SetPageHelper } from '../core/services/set-page.helper';
import { StorageService } from '../core/services/storage.service';
import { AppActionType as A, BridgeActionType as B } from '../core/store/actions';
import { DataStore } from '../core/store/data-store';
import { SecureChannelState } from '../link/secure-channel-state';
import { FwUpdateHelper } from './fw-update-helper';
import { SecureConnectionHelper } from './secure-connection-helper';
import { SendMessageHelper } from './send-message.helper';

export const HOME_SCREEN_AFTER_MS = 800;
export const FIRMWARE_NOTICE_AFTER_MS = 1000;

interface LoginSteps {
  timers: ReturnType<typeof setTimeout>[];
  settleOffer: (accepted: boolean) => void;
  homeShown: boolean;
}

/**
 * The connection manager's companion: the loading box that follows the connection state, the watchers of
 * the connection road, and the steps after a successful login.
 */
@Injectable({ providedIn: 'root' })
export class ConnectHelper {
  private readonly logger = inject(Logger);
  private readonly alertService = inject(AlertService);
  private readonly environmentStates = inject(EnvironmentStatesService);
  private readonly storage = inject(StorageService);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly setPageHelper = inject(SetPageHelper);
  private readonly fwUpdateHelper = inject(FwUpdateHelper);
  private readonly dataStore = inject(DataStore);
  private readonly secureConnection = inject(SecureConnectionHelper);

  private subscriptions: { type: ConnectionSubscription; subscription: Subscription }[] = [];
  private connectionState?: ConnectionState;
  private loadingBoxWatch?: Subscription;
  /** The timed steps of the latest login, until they ran or the connection road gave them up. */
  private loginSteps?: LoginSteps;

  handleConnectionLoadingBoxes(): void {
    this.loadingBoxWatch?.unsubscribe();
    this.loadingBoxWatch = this.dataStore.getConnectionStream().subscribe((record) => this.followConnectionState(record));
  }

  private followConnectionState(record: ConnectionData): void {
    if (record.state === this.connectionState) return;
    this.connectionState = record.state;
    switch (record.state) {
      case ConnectionState.CONNECTING:
        void this.alertService.showLoadingBox(true, 'CONNECTING');
        break;
      case ConnectionState.RECONNECTING: {
        const info = this.dataStore.getBridgeInfo();
        if (!info.learn) break;
        if (info.learnStart) void this.alertService.showLoadingBox(true, 'RECONNECTING');
        // The bridge ends its learning mode with the link, so the store must not go on showing it.
        this.dataStore.dispatch({ type: B.SET_HOME_DATA, learn: false });
        break;
      }
      case ConnectionState.DISCONNECTING:
        void this.alertService.showLoadingBox(true, 'DISCONNECTING');
        break;
      case ConnectionState.CONNECTED:
        // The demo and templates count as connected before their home screen is shown; the box stays up
        // until then, so that the screen they were opened from does not show for a moment in between.
        if (this.loginStepsPending) break;
        this.hideLoadingBox(record);
        break;
      case ConnectionState.CLOSED:
        this.hideLoadingBox(record);
        break;
    }
  }

  private hideLoadingBox(record: ConnectionData): void {
    // A firmware update or a restore owns the box while it runs.
    if (record.configState !== ConfigState.BUSY) void this.alertService.showLoadingBox(false);
  }

  setState(state: ConnectionState): void {
    this.logger.logInfo(`Connection state ${ConnectionState[state] ?? state}`);
    this.dataStore.dispatch({ type: A.SET_CONNECTION_STATE, state });
  }

  showErrorMessage(title: string, text: string): void {
    void this.alertService.showMessageAlert(title, text);
  }

  addSubscription(type: ConnectionSubscription, subscription: Subscription): void {
    this.removeSubscription(type);
    this.subscriptions.push({ type, subscription });
  }

  removeSubscription(type: ConnectionSubscription): void {
    for (const held of this.subscriptions) if (held.type === type) held.subscription.unsubscribe();
    this.subscriptions = this.subscriptions.filter((held) => held.type !== type);
  }

  removeAllSubscriptions(): void {
    for (const held of this.subscriptions) held.subscription.unsubscribe();
    this.subscriptions = [];
  }

  /**
   * The steps after a login: the home is re-keyed under the bridge's id, its data requested, the home screen
   * shown. Resolves true when the user accepts the firmware update offered a second later, else false.
   * The timed steps belong to this login: `cancelLoginSteps` drops them when the connection ends first.
   */
  setUserAuthenticated(deviceId: string, record: ConnectionData, version = ''): Promise<boolean> {
    this.cancelLoginSteps();
    const steps: LoginSteps = { timers: [], settleOffer: () => undefined, homeShown: false };
    const timers = steps.timers;
    let offer: Promise<boolean> = Promise.resolve(false);
    if (record.type !== ConnectionType.DEMO && record.type !== ConnectionType.TEMPLATE) {
      this.rekeyHome(deviceId, record);
      // Without a verified re-key the home stays under the id it was reached by.
      const homeId = record.id ?? '';
      this.dataStore.dispatch({ type: A.CONNECT_HOME, homeId });
      this.dataStore.dispatch({ type: A.SET_FIRMWARE_VERSION, fversion: version });
      this.dataStore.dispatch({ type: A.SET_CONNECTION_DATA, connection: structuredClone(record) });
      // The answers arrive through the receiver; a bridge that stays silent leaves the data unloaded.
      this.sendMessageHelper.send(MessageType.INITIAL_DATA, {}).catch(() => undefined);
      this.sendMessageHelper.send(MessageType.HOME_DATA, {}).catch(() => undefined);
      offer = new Promise<boolean>((resolve) => {
        steps.settleOffer = resolve;
        timers.push(
          setTimeout(() => {
            this.fwUpdateHelper.checkUpdateAvailability(version).then(
              () => resolve(true),
              () => resolve(false),
            );
          }, FIRMWARE_NOTICE_AFTER_MS),
        );
      });
      if (homeId) this.reportInstalledUpdate(homeId, version);
    }
    timers.push(
      setTimeout(() => {
        steps.homeShown = true;
        void this.setPageHelper.setHomePage();
        this.environmentStates.hideSplashScreen();
        const boxKept = this.loadingBoxWatch !== undefined && this.connectionState === ConnectionState.CONNECTED;
        this.setState(ConnectionState.CONNECTED);
        if (boxKept) this.hideLoadingBox(this.dataStore.getConnection());
      }, HOME_SCREEN_AFTER_MS),
    );
    this.loginSteps = steps;
    return offer;
  }

  /** Whether a login's home screen and CONNECTED are still to come. */
  get loginStepsPending(): boolean {
    return this.loginSteps !== undefined && !this.loginSteps.homeShown;
  }

  /**
   * Gives up the timed steps of the latest login: a connection that was closed, lost or replaced before
   * them must not be shown as CONNECTED, nor offer an update. An offer not yet made counts as declined.
   */
  cancelLoginSteps(): void {
    const steps = this.loginSteps;
    if (!steps) return;
    this.loginSteps = undefined;
    for (const timer of steps.timers) clearTimeout(timer);
    steps.settleOffer(false);
  }

  /**
   * A home entered under a placeholder takes the bridge's id, but only the id that the secure channel
   * verified against the root key: any other would let a bridge take over another home's entry.
   */
  private rekeyHome(deviceId: string, record: ConnectionData): void {
    if (deviceId !== this.verifiedDeviceId()) {
      this.logger.logWarn('The logged-in bridge has no verified id; the home keeps its id');
      return;
    }
    const oldId = record.id ?? '';
    this.dataStore.dispatch({ type: A.REPLACE_ACTIVE_HOME_DATA, connectionType: record.type, oldId, newId: deviceId, ip: record.ip });
    this.storage.replaceActiveHomeData(oldId, deviceId, record.ip);
    record.id = deviceId;
  }

  private verifiedDeviceId(): string | undefined {
    const channel = this.secureConnection.connection;
    if (!channel || channel.getSecureChannelState() !== SecureChannelState.ESTABLISHED) return undefined;
    return channel.getDeviceId() || undefined;
  }

  private reportInstalledUpdate(homeId: string, version: string): void {
    this.storage.checkFWUpdate(homeId, version).then(
      (rose) =>
        setTimeout(
          () => void this.alertService.showMessageAlert('SW_UPDATE_INSTALLED', rose ? 'SW_UPDATE_INSTALLED_SUCCESS' : 'SW_UPDATE_INSTALLED_ERROR'),
          FIRMWARE_NOTICE_AFTER_MS,
        ),
      () => undefined,
    );
  }
}
