/*
 * Opens a page through the Capacitor Browser plug-in once `webAddress` has accepted the address,
 * and rejects otherwise.
 */
import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { BrowserPort, webAddress } from './browser-port';

@Injectable()
export class CapacitorBrowserPort extends BrowserPort {
  async open(url: string): Promise<void> {
    const address = webAddress(url);
    if (!address) throw new Error('not a web address');
    await Browser.open({ url: address.href });
  }
}
