import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoadingBoxType } from '../model/enums';
import { escapeHtml } from './html-escape';

/** How a confirmation ended: its OK button, its cancel button, or closed from outside by `hideConfirmationAlert`. */
export type ConfirmationOutcome = 'ok' | 'cancel' | 'hidden';

export interface ConfirmationRequest {
  title: string;
  text: string;
  cancel: string;
  /** Without an OK key the confirmation has only its cancel button. */
  ok?: string;
  /** Fill the text's placeholders; they are outside values (a record's name) and are escaped. */
  params?: Record<string, string>;
}

const MESSAGE_AUTO_CLOSE_MS = 5000;
const LOADING_RETRY_MS = 500;
const TOAST_MS = 3000;
const ACCEPT_ROLE = 'accept';

/**
 * The one way the app shows alerts, confirmations, the loading box and toasts. At most one message
 * alert, one connect alert and one loading box are open; a new request changes the open one.
 *
 * Texts are translation keys. Our own translations are markup; anything else (an error code used
 * as a key, a bridge's or server's message, a translation parameter) is escaped before it reaches a
 * message, and the UI kit's sanitiser still runs over the result.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  /** For screens that build alerts with input fields of their own. */
  readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);

  private alert?: HTMLIonAlertElement;
  private alertTimer?: ReturnType<typeof setTimeout>;
  private confirmationAlert?: HTMLIonAlertElement;
  private connectAlert?: HTMLIonAlertElement;
  private loading?: HTMLIonLoadingElement;
  private loadingStateActive = false;
  /** Counts hides, so a box still being created when it was hidden is never shown. */
  private loadingGeneration = 0;

  /** `params` fill the text's placeholders; they are outside values and are escaped. */
  async showMessageAlert(title: string, text = '', button = 'OK', autoClose = false, params?: Record<string, string>): Promise<void> {
    this.cancelAutoClose();
    if (this.alert) {
      this.alert.header = this.plain(title);
      this.alert.message = this.markup(text, params);
    } else {
      const alert = await this.alertCtrl.create({
        header: this.plain(title),
        message: this.markup(text, params),
        buttons: [{ text: this.plain(button), handler: () => this.cancelAutoClose() }],
      });
      this.alert = alert;
      void alert.onDidDismiss().then(() => {
        if (this.alert !== alert) return;
        this.cancelAutoClose();
        this.alert = undefined;
      });
      await alert.present();
    }
    if (autoClose) {
      // Bound to this alert: should a later request create a second one meanwhile, this timer
      // still closes the alert it was set for.
      const target = this.alert;
      this.alertTimer = setTimeout(() => {
        this.alertTimer = undefined;
        void target?.dismiss();
      }, MESSAGE_AUTO_CLOSE_MS);
    }
  }

  /** Resolves with `data` on OK, fails with `data` on cancel; a hidden confirmation never settles. */
  showConfirmationAlert<T = Record<string, never>>(
    title: string,
    text: string,
    cancel: string,
    ok?: string,
    data: T = {} as T,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      void this.askConfirmation({ title, text, cancel, ok }).then((outcome) => {
        if (outcome === 'ok') resolve(data);
        else if (outcome === 'cancel') reject(data);
      });
    });
  }

  /**
   * The same confirmation as an outcome that always arrives, for callers that must go on either
   * way, such as a leave guard that resolves to stay or leave.
   */
  async askConfirmation(request: ConfirmationRequest): Promise<ConfirmationOutcome> {
    let outcome: ConfirmationOutcome = 'hidden';
    const buttons = [{ text: this.plain(request.cancel), role: 'cancel', handler: () => void (outcome = 'cancel') }];
    if (request.ok) buttons.push({ text: this.plain(request.ok), role: 'confirm', handler: () => void (outcome = 'ok') });
    const alert = await this.alertCtrl.create({
      header: this.plain(request.title),
      message: this.markup(request.text, request.params),
      backdropDismiss: false,
      buttons,
    });
    this.confirmationAlert = alert;
    await alert.present();
    await alert.onDidDismiss();
    if (this.confirmationAlert === alert) this.confirmationAlert = undefined;
    return outcome;
  }

  /** Closes the last confirmation without running either button. */
  hideConfirmationAlert(): void {
    const alert = this.confirmationAlert;
    this.confirmationAlert = undefined;
    void alert?.dismiss();
  }

  async handleConnectAlert(show: boolean, title = '', text = ''): Promise<void> {
    if (!show) {
      const alert = this.connectAlert;
      this.connectAlert = undefined;
      await alert?.dismiss();
      return;
    }
    if (this.connectAlert) {
      this.connectAlert.header = this.plain(title);
      this.connectAlert.message = this.markup(text);
      return;
    }
    const alert = await this.alertCtrl.create({
      header: this.plain(title),
      message: this.markup(text),
      buttons: [{ text: this.plain('OK') }],
    });
    this.connectAlert = alert;
    void alert.onDidDismiss().then(() => {
      if (this.connectAlert === alert) this.connectAlert = undefined;
    });
    await alert.present();
  }

  async showLoadingBox(show: boolean, text = '', kind = LoadingBoxType.DEFAULT, progress = 0): Promise<void> {
    if (!show) {
      if (!this.loadingStateActive) return;
      this.loadingStateActive = false;
      this.loadingGeneration++;
      const box = this.loading;
      this.loading = undefined;
      await box?.dismiss();
      return;
    }
    void this.handleConnectAlert(false);
    const message = kind === LoadingBoxType.FWUPDATE ? this.markup(text, { progress: String(progress) }) : this.markup(text);
    if (this.loading) {
      this.loading.message = message;
      return;
    }
    if (this.loadingStateActive) {
      setTimeout(() => {
        if (this.loading) this.loading.message = message;
      }, LOADING_RETRY_MS);
      return;
    }
    this.loadingStateActive = true;
    const generation = this.loadingGeneration;
    const box = await this.loadingCtrl.create({ message });
    if (!this.loadingStateActive || generation !== this.loadingGeneration) return;
    this.loading = box;
    await box.present();
  }

  /** A short notice with the text as given (not a key). */
  async showToast(text: string): Promise<void> {
    const toast = await this.toastCtrl.create({
      message: escapeHtml(text),
      duration: TOAST_MS,
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
    await toast.present();
  }

  /**
   * The terms of use: texts already translated, the message our own terms document. Resolves with
   * true once the button closed it, false when it closed any other way.
   */
  async showTermsAlert(title: string, subtitle: string, message: string, button: string): Promise<boolean> {
    const alert = await this.alertCtrl.create({
      header: title,
      subHeader: subtitle,
      message,
      backdropDismiss: false,
      cssClass: 'terms-alert',
      buttons: [{ text: button, role: ACCEPT_ROLE }],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === ACCEPT_ROLE;
  }

  private cancelAutoClose(): void {
    clearTimeout(this.alertTimer);
    this.alertTimer = undefined;
  }

  /** A translation for a place the UI kit shows as text (titles, buttons). */
  private plain(key: string): string {
    return key ? this.translate.instant(key) : '';
  }

  /**
   * A translation for a place the UI kit reads as markup. A key we have a text for gives that
   * text with its parameters escaped; anything else shows as itself, escaped.
   */
  private markup(key: string, params?: Record<string, string>): string {
    if (!key) return '';
    const escaped = params && Object.fromEntries(Object.entries(params).map(([name, value]) => [name, escapeHtml(value)]));
    const text: unknown = this.translate.instant(key, escaped);
    return typeof text === 'string' && text !== key ? text : escapeHtml(key);
  }
}
