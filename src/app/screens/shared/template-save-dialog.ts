import { ChangeDetectionStrategy, Component, InjectionToken, Type, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NOT_YET_IMPLEMENTED } from '../../core/services/template.service';

addIcons({ 'arrow-back': arrowBack });

/** What the template save dialog closes with: `close` asks to end the template connection. */
export interface TemplateSaveResult {
  dismissed: true;
  close: boolean;
}

/**
 * Stands in for the template save dialog until the screen that saves templates provides its own under
 * `TEMPLATE_SAVE_DIALOG`. It saves nothing, so it never asks to close the template.
 */
@Component({
  selector: 'app-template-save-stand-in',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="back()">
            <ion-icon slot="start" name="arrow-back" aria-hidden="true" />
            {{ 'NAV_BACK' | translate }}
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'SAVE_TEMPLATE' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>{{ unavailable }}</p>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemplateSaveStandInDialog {
  private readonly modalCtrl = inject(ModalController);
  protected readonly unavailable = NOT_YET_IMPLEMENTED;

  protected back(): void {
    const result: TemplateSaveResult = { dismissed: true, close: false };
    void this.modalCtrl.dismiss(result);
  }
}

/** The dialog the options popover opens to save a template. */
export const TEMPLATE_SAVE_DIALOG = new InjectionToken<Type<unknown>>('TEMPLATE_SAVE_DIALOG', {
  providedIn: 'root',
  factory: () => TemplateSaveStandInDialog,
});
