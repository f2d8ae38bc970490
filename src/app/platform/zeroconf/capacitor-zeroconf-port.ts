import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ZeroConf, ZeroConfWatchResult } from 'capacitor-zeroconf';
import { ZeroconfAddressFamily, ZeroconfEvent, ZeroconfPort } from './zeroconf-port';

/**
 * The plug-in resolves both address families; the watch family is applied here by handing on only
 * the addresses it allows. Off the phone every call fails at once: the plug-in's web stand-in would
 * leave a stray rejected promise behind.
 */
@Injectable()
export class CapacitorZeroconfPort extends ZeroconfPort {
  private watchFamily: ZeroconfAddressFamily = 'any';

  setAddressFamilies(_register: ZeroconfAddressFamily, watch: ZeroconfAddressFamily): void {
    this.watchFamily = watch;
  }

  async reInit(): Promise<void> {
    this.requireNative();
    await ZeroConf.stop();
  }

  async close(): Promise<void> {
    this.requireNative();
    await ZeroConf.close();
  }

  async watch(type: string, domain: string, listener: (event: ZeroconfEvent) => void): Promise<void> {
    this.requireNative();
    await ZeroConf.watch({ type, domain }, (result: ZeroConfWatchResult) => listener(this.toEvent(result)));
  }

  private requireNative(): void {
    if (!Capacitor.isNativePlatform()) throw new Error('zeroconf needs the native app');
  }

  private toEvent(result: ZeroConfWatchResult): ZeroconfEvent {
    const ipv4Addresses = this.watchFamily === 'ipv6' ? [] : [...(result.service.ipv4Addresses ?? [])];
    return { action: result.action, service: { name: result.service.name ?? '', ipv4Addresses } };
  }
}
