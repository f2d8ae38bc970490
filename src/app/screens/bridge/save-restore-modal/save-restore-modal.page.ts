import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonSpinner, ModalController } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { saveOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ConnectionManager } from '../../../connection/connection-manager';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { ConfigBackup, ConfigBackupType } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { SupportIdPattern } from '../../../core/model/patterns';
import { AlertService } from '../../../core/services/alert.service';
import { Logger } from '../../../core/services/logger.service';
import { DataStore } from '../../../core/store';
import { DialogHeaderComponent } from '../../shared/dialog-header.component';
import { DialogResult } from '../../shared/open-dialog';

addIcons({ 'save-outline': saveOutline });

/** The entry types each list shows. */
export const BACKUP_TYPES: readonly ConfigBackupType[] = ['DIAGNOSE', 'MANUAL', 'RESETBUTTON'];
export const TEMPLATE_TYPES: readonly ConfigBackupType[] = ['SNAPCONF_TEMPLATE'];
/** How long after the bridge took a list request the list is shown, so that its answer has come by then. */
export const LIST_WAIT_MS = 3000;

export enum RestoreStep {
  MENU = 1,
  WAITING = 2,
  LIST = 3,
}

/** A list entry's date as day.month.year; a date the bridge gave in a form no date reads shows as it came. */
export function backupDate(date: unknown): string {
  if (date === undefined || date === null || date === '') return '';
  const time = typeof date === 'number' ? date : Date.parse(String(date));
  if (!Number.isFinite(time)) return String(date);
  const day = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getDate())}.${two(day.getMonth() + 1)}.${day.getFullYear()}`;
}

interface SupportIdInput {
  supportId?: string;
}

/**
 * Chooses a configuration to restore on the bridge: by a typed support id, from the bridge's backups or from
 * the templates. Once the bridge took the restore, the connection manager waits for its restart.
 */
@Component({
  selector: 'page-save-restore-modal',
  imports: [TranslatePipe, DialogHeaderComponent, IonIcon, IonContent, IonList, IonItem, IonLabel, IonSpinner],
  templateUrl: './save-restore-modal.page.html',
  styleUrl: './save-restore-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaveRestoreModalPage {
  private readonly dataStore = inject(DataStore);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly connectionManager = inject(ConnectionManager);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalController);
  private readonly logger = inject(Logger);

  protected readonly Step = RestoreStep;
  readonly step = signal(RestoreStep.MENU);
  /** The bridge whose entries are listed, taken when a list is asked for. */
  bridgeId?: string | null;
  readonly configTypes = signal<readonly string[]>([]);
  readonly configList = signal<ConfigBackup[]>([]);
  protected readonly entries = computed(() =>
    this.configList().filter((entry) => entry.bridgeId === this.bridgeId && this.configTypes().includes(entry.type)),
  );
  protected readonly backupDate = backupDate;

  private listWatch?: Subscription;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.listWatch?.unsubscribe();
      for (const timer of this.timers) clearTimeout(timer);
    });
  }

  /** Asks for a support id; one that is empty or malformed is refused before anything is sent. */
  async enterSupportId(): Promise<void> {
    const alert = await this.alertService.alertCtrl.create({
      header: this.translate.instant('RESTORE_CONFIG'),
      inputs: [{ name: 'supportId', type: 'text', placeholder: this.translate.instant('SUPPORT_ID') }],
      buttons: [
        { text: this.translate.instant('CANCEL'), role: 'cancel' },
        { text: this.translate.instant('CONFIRM'), handler: (values: SupportIdInput) => this.takeSupportId(values?.supportId) },
      ],
    });
    await alert.present();
  }

  /** False keeps the input open with what was typed, so that it can be corrected. */
  takeSupportId(typed: unknown): boolean {
    // A copied id often brings a space or a line break along.
    const supportId = typeof typed === 'string' ? typed.trim() : '';
    if (!SupportIdPattern.test(supportId)) {
      void this.alertService.showMessageAlert('ERROR', 'RESTORE_SUPPORT_ID_INVALID');
      return false;
    }
    void this.confirmRestore(supportId);
    return true;
  }

  /** Every restore, typed or picked, is confirmed first: it replaces the bridge's configuration for good. */
  confirmRestore(supportId: string): Promise<void> {
    return this.alertService.showConfirmationAlert('RESTORE_CONFIG', 'RESTORE_CONFIG_CONFIRM', 'CANCEL', 'CONFIRM').then(
      () => this.startRestoreProcess(supportId),
      () => undefined,
    );
  }

  requestConfigList(templateList: boolean): void {
    this.bridgeId = this.dataStore.getConnectionId();
    this.step.set(RestoreStep.WAITING);
    // A refused request leaves the spinner until the user goes back.
    this.sendMessageHelper.send(MessageType.REQUEST_CONFIG_LIST, { templateList }).then(
      () => {
        this.configTypes.set(templateList ? TEMPLATE_TYPES : BACKUP_TYPES);
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          this.step.set(RestoreStep.LIST);
        }, LIST_WAIT_MS);
        this.timers.add(timer);
      },
      () => undefined,
    );
    // The answer may come before the acknowledgement has been handled.
    this.listWatch ??= this.dataStore.getConfigListStream().subscribe((list) => this.configList.set(list));
  }

  /** A refused restore changes nothing and leaves the dialog open. */
  async startRestoreProcess(supportId: string): Promise<void> {
    try {
      await this.sendMessageHelper.send(MessageType.RESTORE_CONFIG, { supportId });
    } catch {
      return;
    }
    this.logger.logInfo('Restore config active ...');
    void this.connectionManager.activeConfigRestore();
    this.close();
  }

  back(): void {
    if (this.step() > RestoreStep.MENU) this.step.set(RestoreStep.MENU);
    else this.close();
  }

  close(): void {
    void this.modalCtrl.dismiss({ dismissed: true } satisfies DialogResult);
  }
}
