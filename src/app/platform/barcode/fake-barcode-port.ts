/*
 * Plays a barcode scanner from a first-in, first-out list that the queue methods fill and `scan`
 * empties.
 */
import { RecordingFake } from '../recording-fake';
import { BarcodePort, BarcodeScanRequest, BarcodeScanResult } from './barcode-port';

/** Answers each scan with the next queued result, then with a cancelled scan. */
export class FakeBarcodePort extends RecordingFake<'scan'> implements BarcodePort {
  readonly results: BarcodeScanResult[] = [];

  queue(text: string, format = 'QR_CODE'): this {
    this.results.push({ cancelled: false, format, text });
    return this;
  }

  queueCancel(): this {
    this.results.push({ cancelled: true, format: '', text: '' });
    return this;
  }

  scan(request: BarcodeScanRequest): Promise<BarcodeScanResult> {
    // The shift runs after the base class's failure check, so a scan switched to fail leaves its
    // queued result for the next one.
    return this.answer('scan', [request], () => this.results.shift() ?? { cancelled: true, format: '', text: '' });
  }
}
