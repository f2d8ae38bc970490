/*
 * Applies the same address check as the Capacitor port and lists the addresses instead of opening
 * them.
 */
import { RecordingFake } from '../recording-fake';
import { BrowserPort, webAddress } from './browser-port';

export class FakeBrowserPort extends RecordingFake<'open'> implements BrowserPort {
  readonly opened: string[] = [];

  open(url: string): Promise<void> {
    return this.answer('open', [url], () => {
      const address = webAddress(url);
      // Thrown inside the callback, so the refused call is still recorded.
      if (!address) throw new Error('not a web address');
      this.opened.push(address.href);
    });
  }
}
