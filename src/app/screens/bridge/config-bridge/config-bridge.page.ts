import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { compassOutline, eyeOffOutline, eyeOutline, informationCircleOutline, timeOutline } from 'ionicons/icons';
import { merge } from 'rxjs';
import { CHANGES_BY_LANG, documentForLanguage } from '../../../../assets/documents-by-lang';
import { ConnectionManager } from '../../../connection/connection-manager';
import { FwUpdateHelper } from '../../../connection/fw-update-helper';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { BridgeInfo, ConnectionType, newBridgeInfo } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { BridgeNamePattern, NamePattern } from '../../../core/model/patterns';
import { AlertService } from '../../../core/services/alert.service';
import { AstroTimerService } from '../../../core/services/astro-timer.service';
import { escapeHtml } from '../../../core/services/html-escape';
import { LanguageService } from '../../../core/services/language.service';
import { formatNumber } from '../../../core/services/local-format.service';
import { Logger } from '../../../core/services/logger.service';
import { BridgeActionType, DataStore } from '../../../core/store';
import { settleForms, whilePristine } from '../../shared/form-follow';
import { LocalDateTimePipe } from '../../shared/local-format.pipes';
import { dialogOpener } from '../../shared/open-dialog';
import { pageTimers } from '../../shared/page-timers';
import { InfoModal } from '../info-modal/info-modal';

addIcons({
  'compass-outline': compassOutline,
  'eye-off-outline': eyeOffOutline,
  'eye-outline': eyeOutline,
  'information-circle-outline': informationCircleOutline,
  'time-outline': timeOutline,
});

export interface LatLon {
  lat: number;
  lon: number;
}

/** Latitude and longitude of a location text "lat;lon", or undefined when it is not two numbers. */
export function parseLocation(text: string): LatLon | undefined {
  const parts = text.split(';');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  const [lat, lon] = parts.map(Number);
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : undefined;
}

/**
 * The bridge's event log as a dialog body: the bridge's text is escaped before its line feeds become line
 * breaks, so markup in it shows as the characters it is made of.
 */
export function diagnosticsHtml(log: string | undefined): string {
  return escapeHtml(log ?? '').replace(/\r?\n/g, '<br>');
}

/** Coordinates are shown with a point as the decimal sign whatever the language, as a comma joins the two. */
const coordinate = (value: number) => formatNumber(value, 'en-GB', '1.1-6');

/**
 * Administers the connected bridge: firmware update, name, radio password, the position for its astro
 * timers, its event log, the app's change log and the upload of the app's log. In template mode only the
 * name can be changed.
 *
 * The name and password fields hold what the user types: they take the bridge's values only while their
 * form is untouched, so no report of the bridge replaces an edit, and a save sends what was typed.
 */
@Component({
  selector: 'page-config-bridge',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    LocalDateTimePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
  ],
  templateUrl: './config-bridge.page.html',
  styleUrl: './config-bridge.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfigBridgePage {
  private readonly dataStore = inject(DataStore);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly connectionManager = inject(ConnectionManager);
  private readonly astroTimerService = inject(AstroTimerService);
  private readonly alertService = inject(AlertService);
  private readonly languageService = inject(LanguageService);
  private readonly logger = inject(Logger);
  private readonly fwUpdateHelper = inject(FwUpdateHelper);
  private readonly openDialog = dialogOpener();

  readonly nameForm = inject(FormBuilder).nonNullable.group({ name: ['', [Validators.required, Validators.pattern(BridgeNamePattern)]] });
  readonly pwdForm = inject(FormBuilder).nonNullable.group({ pwd: ['', [Validators.required, Validators.pattern(NamePattern)]] });
  /** Read by the leave guard; this screen never sets it, so an unsent edit always asks. */
  canLeave = false;

  readonly connection = this.dataStore.getConnection();
  protected readonly templateMode = this.connection.type === ConnectionType.TEMPLATE;
  /** Offered by the version the bridge had when the screen opened; only withdrawn while it is open. */
  readonly updateAvailable = signal(this.fwUpdateHelper.firmwareUpdateAvailable(this.dataStore.getBridgeFWVersion()));
  readonly showPwd = signal(false);
  readonly info = signal<BridgeInfo>(newBridgeInfo());
  readonly location = signal<LatLon>({ lat: 0, lon: 0 });

  private readonly formState = toSignal(merge(this.nameForm.events, this.pwdForm.events));
  protected readonly nameInvalid = computed(() => (this.formState(), this.nameForm.invalid && this.nameForm.dirty));
  protected readonly nameChanged = computed(() => (this.formState(), this.nameForm.valid && this.nameForm.dirty));
  protected readonly pwdInvalid = computed(() => (this.formState(), this.pwdForm.invalid && this.pwdForm.dirty));
  protected readonly pwdChanged = computed(() => (this.formState(), this.pwdForm.valid && this.pwdForm.dirty));
  protected readonly locationText = computed(() => {
    const { lat, lon } = this.location();
    return `${coordinate(lat)}, ${coordinate(lon)}`;
  });

  constructor() {
    settleForms(pageTimers(), () => [this.nameForm, this.pwdForm]);
    const followName = whilePristine(this.nameForm, (name: string) => this.nameForm.reset({ name }));
    const followPwd = whilePristine(this.pwdForm, (pwd: string) => this.pwdForm.reset({ pwd }));
    this.dataStore
      .getBridgeInfoStream()
      .pipe(takeUntilDestroyed())
      .subscribe((info) => {
        this.showInfo(info);
        followName(info.name);
        followPwd(info.pwd);
      });
    if (this.connection.type !== ConnectionType.DEMO && !this.templateMode) {
      // The bridge answers with its event log, which reaches the store as its diagnostics.
      this.sendMessageHelper.send(MessageType.DIAGNOSTICS, {}).catch(() => undefined);
    }
  }

  sendFirmwareUpdate(): void {
    void this.connectionManager.sendFirmwareUpdate();
  }

  updateName(): Promise<void> {
    return this.saveField(this.nameForm, 'name', MessageType.UPDATE_BRIDGE, BridgeActionType.UPDATE_BRIDGE);
  }

  updateBridgePwd(): Promise<void> {
    return this.saveField(this.pwdForm, 'pwd', MessageType.EDIT_RF_PWD, BridgeActionType.SET_HOME_DATA);
  }

  toggleShowPwd(): void {
    this.showPwd.update((shown) => !shown);
  }

  setAstroData(): Promise<void> {
    return this.astroTimerService.sendPhonePosition((data) => {
      this.sendMessageHelper.send(MessageType.SET_ASTRO, data).catch(() => undefined);
    });
  }

  showDiagnostics(): Promise<void> {
    return this.showDocument('TITLE_DIAGNOSTICS', diagnosticsHtml(this.info().diagnostics));
  }

  /** The change log is a chunk of its own: the dialog opens once it is there, or the user is told it is not. */
  async showChanges(): Promise<void> {
    let changes: string;
    try {
      changes = await documentForLanguage(CHANGES_BY_LANG, this.languageService.currentLanguage);
    } catch {
      void this.alertService.showMessageAlert('TITLE_CHANGES', 'DOCUMENT_LOAD_FAILED');
      return;
    }
    await this.showDocument('TITLE_CHANGES', changes);
  }

  async sendLogData(): Promise<void> {
    // The bridge is told to send its own log as well; only the app's upload decides what the user is told.
    this.sendMessageHelper.send(MessageType.TEST_COMMAND, { cmd: 'MON' }).catch(() => undefined);
    try {
      await this.connectionManager.sendLogData();
    } catch {
      void this.alertService.showMessageAlert('Error!', 'Log Data could not be sent to server.');
      return;
    }
    void this.alertService.showMessageAlert('Success!', 'Log Data successfully sent to server.');
  }

  /**
   * Sends the typed value of a valid, changed form; once the bridge acknowledged it, the store mirrors it
   * and the form counts as untouched again. A refused or lost send leaves form and store as they are.
   */
  private async saveField<F extends string>(form: FormGroup<Record<F, FormControl<string>>>, field: F, type: MessageType, mirror: string): Promise<void> {
    if (form.invalid || form.pristine) return;
    const control = form.controls[field] as FormControl<string>;
    const value = control.value;
    try {
      await this.sendMessageHelper.send(type, { [field]: value });
    } catch {
      return;
    }
    this.dataStore.dispatch({ type: mirror, [field]: value });
    // Typing that went on while the bridge answered is a new edit of its own.
    if (control.value === value) form.markAsPristine();
  }

  private async showDocument(title: string, info: string): Promise<void> {
    await this.openDialog(InfoModal, { title, info });
  }

  private showInfo(info: BridgeInfo): void {
    this.info.set(info);
    if (!this.fwUpdateHelper.firmwareUpdateAvailable(info.fversion)) this.updateAvailable.set(false);
    if (!info.location) return;
    const location = parseLocation(info.location);
    if (location) this.location.set(location);
    else this.logger.logWarn('[BRIDGE CONFIG]: cannot read location');
  }
}
