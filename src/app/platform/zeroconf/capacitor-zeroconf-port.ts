import { Injectable } from '@angular/core';
import { ZeroConf, ZeroConfWatchResult } from 'capacitor-zeroconf';
import { ZeroconfAddressFamily, ZeroconfEvent, ZeroconfPort } from './zeroconf-port';

/**
 * The plug-in resolves both address families; the watch family is applied here by handing on only
 * the addresses it allows.
 */
@Injectable()
export class CapacitorZeroconfPort extends ZeroconfPort {
  private watchFamily: ZeroconfAddressFamily = 'any';

  setAddressFamilies(_register: ZeroconfAddressFamily, watch: ZeroconfAddressFamily): void {
    this.watchFamily = watch;
  }

  async reInit(): Promise<void> {
    await ZeroConf.stop();
  }

  async close(): Promise<void> {
    await ZeroConf.close();
  }

  async watch(type: string, domain: string, listener: (event: ZeroconfEvent) => void): Promise<void> {
    await ZeroConf.watch({ type, domain }, (result: ZeroConfWatchResult) => listener(this.toEvent(result)));
  }

  private toEvent(result: ZeroConfWatchResult): ZeroconfEvent {
    const ipv4Addresses = this.watchFamily === 'ipv6' ? [] : [...(result.service.ipv4Addresses ?? [])];
    return { action: result.action, service: { name: result.service.name ?? '', ipv4Addresses } };
  }
}
