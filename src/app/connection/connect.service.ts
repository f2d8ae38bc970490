import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { ConnectionState, ConnectionType, EnvironmentCondition, LogoutType, PlatformState } from '../core/model/enums';
import { Credentials } from '../core/model/credentials';
import { TemplateRecord } from '../core/model/template-record';
import { AppEnvironment, EnvironmentStatesService } from '../core/services/environment-states.service';
import { LoadDataHelper } from '../core/services/load-data.helper';
import { Logger } from '../core/services/logger.service';
import { DataStore } from '../core/store/data-store';
import { ConnectHelper } from './connect.helper';
import { ConnectionCheck } from './connection-check';
import { ConnectionManager } from './connection-manager';
import { MdnsService } from './mdns.service';

/** Wait after the start-up check before the home that was active last time is probed. */
export const STARTUP_PROBE_DELAY_MS = 200;

/** The screens' way to connect and disconnect, and the app's start-up road to its first connection. */
@Injectable({ providedIn: 'root' })
export class ConnectService {
  private readonly environmentStatesService = inject(EnvironmentStatesService);
  private readonly loadDataHelper = inject(LoadDataHelper);
  private readonly mdnsService = inject(MdnsService);
  private readonly connectionCheck = inject(ConnectionCheck);
  private readonly connectHelper = inject(ConnectHelper);
  private readonly connectionManager = inject(ConnectionManager);
  private readonly logger = inject(Logger);
  private readonly dataStore = inject(DataStore);
  private readonly router = inject(Router);

  /** Set once the start-up check is done; the bridge list reads `nativeAvailable` and `wifiState` here. */
  environmentStates?: AppEnvironment;
  private started = false;

  /** Runs once at start-up: environment and terms, stored homes, discovery, then the probe of the last home. */
  async initService(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.closeWhenHomeLeft();
    await this.environmentStatesService.check();
    this.environmentStates = this.environmentStatesService.states;
    this.environmentStatesService.onConditionUpdate$.subscribe((condition) => {
      if (condition !== EnvironmentCondition.PLATFORM) return;
      if (this.environmentStatesService.states.platformState !== PlatformState.ACTIVE) return;
      this.mdnsService.initService();
      this.connectionManager.reestablishConnectionIfPossible();
    });
    this.loadDataHelper.loadHomesToStore();
    this.mdnsService.initService();
    setTimeout(() => void this.probeActiveHome(), STARTUP_PROBE_DELAY_MS);
    // In place before the probe's connection starts.
    this.connectHelper.handleConnectionLoadingBoxes();
  }

  connectHome(type: ConnectionType, id: string, credentials?: Credentials | TemplateRecord | null): void {
    this.connectionManager.establishConnection(type, id, credentials);
  }

  disconnectHome(kind: LogoutType = LogoutType.SWITCH): void {
    this.connectionManager.closeConnection(kind);
  }

  isConnected(): boolean {
    return this.dataStore.getConnectionState() === ConnectionState.CONNECTED;
  }

  /**
   * Going back from the home screens to the connect screens (the back gesture, the browser's back button)
   * leaves the bridge as "Change Bridge" does: otherwise the connect screens would stay disabled behind a
   * connection the user no longer sees, and every new attempt would be refused.
   */
  private closeWhenHomeLeft(): void {
    let previous = this.router.url;
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe((end) => {
      const from = previous;
      previous = end.urlAfterRedirects;
      if (firstSegment(from) === 'home' && firstSegment(end.urlAfterRedirects) === 'connect' && this.isConnected()) {
        this.logger.logInfo('[ConnectService] home screens left: closing the connection');
        this.disconnectHome(LogoutType.SWITCH);
      }
    });
  }

  private async probeActiveHome(): Promise<void> {
    const reachable = await this.connectionCheck.checkIfConnectionAvailable();
    if (reachable) {
      this.logger.logInfo(`[ConnectService] last home reachable, type ${reachable.connectionType}`);
      this.connectHome(reachable.connectionType, reachable.id);
    } else {
      this.environmentStatesService.hideSplashScreen();
    }
  }
}

function firstSegment(url: string): string {
  return url.replace(/^\//, '').split(/[/?#;]/)[0];
}
