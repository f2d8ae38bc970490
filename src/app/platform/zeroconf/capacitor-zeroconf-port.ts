import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ZeroConf, ZeroConfWatchRequest } from 'capacitor-zeroconf';
import { ZeroconfAction, ZeroconfAddressFamily, ZeroconfEvent, ZeroconfPort } from './zeroconf-port';

const ACTIONS: readonly string[] = ['added', 'resolved', 'removed'] satisfies ZeroconfAction[];

/**
 * One answer of the plug-in's watch as an event, or null for answers that carry none: the plug-in
 * first answers a watch with an empty result, and an error answer has no service.
 */
export function toZeroconfEvent(result: unknown, family: ZeroconfAddressFamily): ZeroconfEvent | null {
  if (typeof result !== 'object' || result === null) return null;
  const { action, service } = result as { action?: unknown; service?: unknown };
  if (typeof action !== 'string' || !ACTIONS.includes(action)) return null;
  if (typeof service !== 'object' || service === null) return null;
  const { name, ipv4Addresses } = service as { name?: unknown; ipv4Addresses?: unknown };
  const addresses = Array.isArray(ipv4Addresses) ? ipv4Addresses.filter((address) => typeof address === 'string') : [];
  return {
    action: action as ZeroconfAction,
    service: { name: typeof name === 'string' ? name : '', ipv4Addresses: family === 'ipv6' ? [] : addresses },
  };
}

/**
 * The plug-in's browser. Its `stop` only ends announcements of our own, so re-initialising closes
 * the browser and lets the next watch start a fresh one. The watch family goes to the plug-in (it
 * picks the network interfaces by it) and filters the addresses handed on. Off the phone every call
 * fails at once: the plug-in's web stand-in would leave a stray rejected promise behind.
 */
@Injectable()
export class CapacitorZeroconfPort extends ZeroconfPort {
  private watchFamily: ZeroconfAddressFamily = 'any';

  setAddressFamilies(_register: ZeroconfAddressFamily, watch: ZeroconfAddressFamily): void {
    this.watchFamily = watch;
  }

  reInit(): Promise<void> {
    return this.close();
  }

  async close(): Promise<void> {
    this.requireNative();
    await ZeroConf.close();
  }

  async watch(type: string, domain: string, listener: (event: ZeroconfEvent) => void): Promise<void> {
    this.requireNative();
    const family = this.watchFamily;
    const request: ZeroConfWatchRequest & { addressFamily: ZeroconfAddressFamily } = { type, domain, addressFamily: family };
    await ZeroConf.watch(request, (result) => {
      const event = toZeroconfEvent(result, family);
      if (event) listener(event);
    });
  }

  private requireNative(): void {
    if (!Capacitor.isNativePlatform()) throw new Error('zeroconf needs the native app');
  }
}
