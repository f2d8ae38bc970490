import { Provider } from '@angular/core';
import { BarcodePort } from '../app/platform/barcode/barcode-port';
import { FakeBarcodePort } from '../app/platform/barcode/fake-barcode-port';

/** What the browser stories reach as `window.corvioScanner`. */
export interface E2eWindow {
  corvioScanner: FakeBarcodePort;
}

/**
 * The browser has no camera scanner: in the browser tests' build the fake one reads the codes a story
 * queues on `window.corvioScanner`, and cancels when none is queued.
 */
export const e2ePorts: Provider[] = [
  {
    provide: BarcodePort,
    useFactory: () => {
      const scanner = new FakeBarcodePort();
      (window as unknown as E2eWindow).corvioScanner = scanner;
      return scanner;
    },
  },
];
