import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';

import { ConfigState, ConnectionType } from '../core/model/enums';
import { Ipv4Pattern } from '../core/model/patterns';
import { DEMO_BRIDGE_ID, IP_PLACEHOLDER_BRIDGE_ID, TEMPLATE_BRIDGE_ID } from '../core/model/special-ids';
import { EnvironmentStatesService } from '../core/services/environment-states.service';
import { Logger } from '../core/services/logger.service';
import { DataStore } from '../core/store/data-store';
import { ZeroconfEvent, ZeroconfPort } from '../platform/zeroconf/zeroconf-port';

export const BRIDGE_SERVICE_TYPE = '_appconn._tcp.';
export const BRIDGE_SERVICE_DOMAIN = 'local.';
/** A foreground return and a list refresh close together start one browse. */
export const MDNS_REINIT_GAP_MS = 3000;

// Ids no real bridge has: an announcement under one of them must not turn the demo or a placeholder into a LAN home.
const RESERVED_IDS = new Set([DEMO_BRIDGE_ID, TEMPLATE_BRIDGE_ID, IP_PLACEHOLDER_BRIDGE_ID]);

/** The wait for the connected bridge to be announced again. */
export interface BridgeReturn {
  /** Settles once the bridge is back on the LAN, or when the watch is stopped; never fails. */
  readonly returned: Promise<void>;
  /** Settles when the bridge is back or after `ms`, whichever comes first, and ends the watch. */
  until(ms: number): Promise<void>;
  stop(): void;
}

/** The bridge id and name of an instance name "id_name"; a name without "_" is both. */
export function splitInstanceName(instance: string): { id: string; name: string } {
  const cut = instance.indexOf('_');
  return cut < 0 ? { id: instance, name: instance } : { id: instance.slice(0, cut), name: instance.slice(cut + 1) };
}

/**
 * Keeps the homes list up to date with the bridges announced on the LAN. Announcements are unauthenticated
 * hints: they may give a home a new address and name, but whoever answers there is only talked to once the
 * secure channel has verified its signed id against the home's.
 */
@Injectable({ providedIn: 'root' })
export class MdnsService {
  private readonly logger = inject(Logger);
  private readonly zeroconf = inject(ZeroconfPort);
  private readonly environmentStates = inject(EnvironmentStatesService);
  private readonly dataStore = inject(DataStore);

  firstInit = true;
  lastInit?: number;
  /** The id of each announcement, after the homes list took it. */
  private readonly announced$ = new Subject<string>();

  initService(): void {
    if (!this.environmentStates.states.nativeAvailable) return;
    const now = Date.now();
    if (this.lastInit !== undefined) {
      if (this.lastInit + MDNS_REINIT_GAP_MS > now) return;
      void this.zeroconf.reInit().catch((error: unknown) => this.logger.logWarn('zeroconf re-init failed', error));
    }
    this.lastInit = now;
    void this.watchNetworkHomes();
  }

  /**
   * Watches, from now on, for the connected bridge to be announced: its home, of the connection's type, carries
   * the mark again. A mark left from before a restart is not a sign that the bridge is back, so only an
   * announcement that arrives after this call counts.
   */
  watchForReturn(): BridgeReturn {
    let finish!: () => void;
    const returned = new Promise<void>((resolve) => (finish = resolve));
    const watch = this.announced$.subscribe((id) => {
      const connection = this.dataStore.getConnection();
      if (id !== connection.id) return;
      const back = this.dataStore
        .getHomesStream()
        .value.some((home) => home.id === id && home.connectionType === connection.type && home.mdns === true);
      if (back) stop();
    });
    const stop = () => {
      watch.unsubscribe();
      finish();
    };
    return {
      returned,
      stop,
      until: (ms) => {
        const timer = setTimeout(stop, ms);
        return returned.finally(() => clearTimeout(timer));
      },
    };
  }

  private async watchNetworkHomes(): Promise<void> {
    if (this.firstInit) {
      this.firstInit = false;
      this.zeroconf.setAddressFamilies('ipv4', 'ipv4');
    } else {
      await this.zeroconf.close().catch((error: unknown) => this.logger.logWarn('zeroconf close failed', error));
    }
    await this.zeroconf
      .watch(BRIDGE_SERVICE_TYPE, BRIDGE_SERVICE_DOMAIN, (event) => this.handleEvent(event))
      .catch((error: unknown) => this.logger.logWarn('zeroconf watch failed', error));
  }

  private handleEvent(event: ZeroconfEvent): void {
    const instance = typeof event?.service?.name === 'string' ? event.service.name : '';
    if (event.action === 'added') {
      this.logger.logInfo('zeroconf service added', instance);
      return;
    }
    const { id, name } = splitInstanceName(instance);
    if (!id || RESERVED_IDS.has(id)) return;
    if (event.action !== 'resolved') {
      this.dataStore.dispatch({ type: 'REMOVE_MDNS_AVAILABILITY', id });
      return;
    }
    // The address goes into the link's socket address, so only a plain dotted IPv4 address is taken.
    const addresses = Array.isArray(event.service.ipv4Addresses) ? event.service.ipv4Addresses : [];
    const ip = addresses.find((address) => typeof address === 'string' && Ipv4Pattern.test(address));
    if (this.dataStore.getHomeById(id)) {
      this.dataStore.dispatch({ type: 'ADD_MDNS_AVAILABILITY', id, ip, name });
    } else {
      this.dataStore.dispatch({
        type: 'ADD_NETWORK_HOME',
        id,
        connectionType: ConnectionType.NETWORK,
        ip,
        name,
        state: ConfigState.NOT_CONNECTED,
        mdns: true,
      });
    }
    this.announced$.next(id);
  }
}
