export type BarcodeFormatName = 'CODE_128' | 'QR_CODE';

export interface BarcodeScanRequest {
  formats: BarcodeFormatName[];
  showTorchButton: boolean;
  beepOnSuccess: boolean;
  animations: boolean;
}

export interface BarcodeScanResult {
  cancelled: boolean;
  /** The format read, such as "QR_CODE"; empty when cancelled. */
  format: string;
  /** The text read; empty when cancelled. */
  text: string;
}

/** The camera barcode scanner. */
export abstract class BarcodePort {
  /** Resolves with the code read or a cancelled result; fails when the scanner cannot run. */
  abstract scan(request: BarcodeScanRequest): Promise<BarcodeScanResult>;
}
