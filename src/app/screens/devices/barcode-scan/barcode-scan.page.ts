import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { barcodeOutline, settings } from 'ionicons/icons';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { BarcodePattern } from '../../../core/model/patterns';
import { MessageType } from '../../../core/model/message-type';
import { AlertService } from '../../../core/services/alert.service';
import { StorageService } from '../../../core/services/storage.service';
import { BarcodeFormatName, BarcodePort, BarcodeScanResult } from '../../../platform';
import { pageTimers } from '../../shared/page-timers';
import { channelLimit } from '../channel-limit';

addIcons({ 'barcode-outline': barcodeOutline, settings });

/** The codes printed on the components' housings. */
const FORMATS: readonly BarcodeFormatName[] = ['CODE_128', 'QR_CODE'];
/** After an added component the next scan waits this long, so that the bridge's notice can be read. */
export const RESCAN_AFTER_ADD_MS = 2000;

/** Whether a scan read a component's code: a format the housings carry and 1 to 32 digits. */
function isComponentCode(result: BarcodeScanResult): boolean {
  return (FORMATS as readonly string[]).includes(result.format) && BarcodePattern.test(result.text);
}

/**
 * Adds a component by the barcode on its housing: the scanned code goes to the bridge, which learns the
 * component and answers with it. With the edit window after adding switched off, each added or ignored
 * component is followed by the next scan, as a quick series.
 */
@Component({
  selector: 'page-barcode-scan',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonIcon, IonContent, IonButton, TranslatePipe],
  templateUrl: './barcode-scan.page.html',
  styleUrl: './barcode-scan.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarcodeScanPage implements OnDestroy {
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly alertService = inject(AlertService);
  private readonly storage = inject(StorageService);
  private readonly barcode = inject(BarcodePort);
  private readonly timers = pageTimers();

  /** The bridge is full: nothing to add. */
  readonly buttonDisabled = channelLimit();
  private closed = false;

  ngOnDestroy(): void {
    this.closed = true;
  }

  async scanBarcode(): Promise<void> {
    let result: BarcodeScanResult;
    try {
      result = await this.barcode.scan({ formats: [...FORMATS], showTorchButton: true, beepOnSuccess: true, animations: false });
    } catch {
      void this.alertService.showMessageAlert('BARCODE_SCAN_ERROR', 'BARCODE_SCAN_SCANNER_ERROR');
      return;
    }
    if (result.cancelled) return;
    if (!isComponentCode(result)) {
      void this.alertService.showMessageAlert('BARCODE_SCAN_ERROR', 'BARCODE_SCAN_ERROR_TEXT');
      return;
    }
    const outcome = await this.alertService.askConfirmation({
      title: 'BARCODE_SCAN_SUCCESS',
      text: 'BARCODE_SCAN_SUCCESS_TEXT',
      cancel: 'BARCODE_SCAN_SUCCESS_DISAGREE',
      ok: 'BARCODE_SCAN_SUCCESS_AGREE',
    });
    if (outcome === 'ok') await this.addComp(result.text);
    else if (outcome === 'cancel') await this.rescanUnlessEditing(0);
  }

  private async addComp(scanData: string): Promise<void> {
    try {
      await this.sendMessageHelper.send(MessageType.BARCODE_DEVICE, { scanData }, true);
    } catch {
      return;
    }
    // The edit flow, when wanted, follows the bridge's answer with the new component.
    await this.rescanUnlessEditing(RESCAN_AFTER_ADD_MS);
  }

  /** Scans the next code when the user does not want each component configured at once. */
  private async rescanUnlessEditing(delayMs: number): Promise<void> {
    const editing = await this.storage.requestShowEditWindow().then(
      () => true,
      () => false,
    );
    if (editing) return;
    if (delayMs > 0) this.timers.after(delayMs, () => this.rescan());
    else this.rescan();
  }

  /** A scan the screen starts by itself: never once it has closed or the bridge is full. */
  private rescan(): void {
    if (this.closed || this.buttonDisabled()) return;
    void this.scanBarcode();
  }
}
