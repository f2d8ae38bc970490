import { Injectable } from '@angular/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { BarcodeFormatName, BarcodePort, BarcodeScanRequest, BarcodeScanResult } from './barcode-port';

const FORMATS: Record<BarcodeFormatName, BarcodeFormat> = {
  CODE_128: BarcodeFormat.Code128,
  QR_CODE: BarcodeFormat.QrCode,
};

const CANCELLED: BarcodeScanResult = { cancelled: true, format: '', text: '' };

/**
 * The plug-in's own scanning screen decides on torch button, beep and animations; the request's
 * formats are what it looks for. A user who leaves the screen is a cancelled scan, not a failure.
 */
@Injectable()
export class CapacitorBarcodePort extends BarcodePort {
  async scan(request: BarcodeScanRequest): Promise<BarcodeScanResult> {
    let barcodes;
    try {
      ({ barcodes } = await BarcodeScanner.scan({ formats: request.formats.map((format) => FORMATS[format]) }));
    } catch (error) {
      if (error instanceof Error && /cancel/i.test(error.message)) return { ...CANCELLED };
      throw error;
    }
    const [first] = barcodes;
    if (!first) return { ...CANCELLED };
    return { cancelled: false, format: String(first.format), text: first.rawValue ?? '' };
  }
}
