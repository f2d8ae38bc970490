import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { saveOutline } from 'ionicons/icons';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { ConnectionType } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AlertService } from '../../../core/services/alert.service';
import { AppActionType, DataStore } from '../../../core/store';
import { dialogOpener } from '../../shared/open-dialog';
import { SaveRestoreModalPage } from '../save-restore-modal/save-restore-modal.page';

addIcons({ 'save-outline': saveOutline });

/**
 * Saves the bridge's configuration as a backup in the cloud and opens the restore dialog. Both need remote
 * access; the bridge does the work, the backup service shows its progress and result.
 */
@Component({
  selector: 'page-save-restore',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonIcon, IonContent, IonButton],
  templateUrl: './save-restore.page.html',
  styleUrl: './save-restore.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaveRestorePage {
  private readonly dataStore = inject(DataStore);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly openDialog = dialogOpener();

  readonly templatingMode = this.dataStore.getConnectionType() === ConnectionType.TEMPLATE;
  readonly info = toSignal(this.dataStore.getBridgeInfoStream(), { requireSync: true });

  /** Asks for a description, then starts the backup. */
  async createBackup(): Promise<void> {
    const alert = await this.alertService.alertCtrl.create({
      header: this.translate.instant('SAVE_CONFIG'),
      inputs: [{ name: 'description', type: 'textarea', placeholder: this.translate.instant('DESCRIPTION') }],
      buttons: [
        { text: this.translate.instant('CANCEL'), role: 'cancel' },
        { text: this.translate.instant('CONFIRM'), handler: (values: { description?: string }) => void this.startBackupProcess(values?.description ?? '') },
      ],
    });
    await alert.present();
  }

  /** Once the bridge took the request, the backup service follows the upload; a refusal changes nothing. */
  async startBackupProcess(description: string): Promise<void> {
    try {
      await this.sendMessageHelper.send(MessageType.SAVE_CONFIG, { description });
    } catch {
      return;
    }
    this.dataStore.dispatch({ type: AppActionType.SET_CONFIG_BACKUP_STATE, active: true });
  }

  openRestore(): void {
    // Nothing to take from it: a restore it starts runs on its own.
    void this.openDialog(SaveRestoreModalPage);
  }
}
