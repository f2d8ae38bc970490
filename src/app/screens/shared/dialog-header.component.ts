import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

addIcons({ 'arrow-back': arrowBack });

/** The header of a choice dialog: "NAV_BACK" closes it without a choice, "SELECT" closes it with one. */
@Component({
  selector: 'app-dialog-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" (click)="back.emit()">
            <ion-icon slot="start" name="arrow-back" aria-hidden="true" />
            {{ 'NAV_BACK' | translate }}
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="select" strong="true" (click)="confirm.emit()">{{ 'SELECT' | translate }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-button {
      text-transform: none;
      letter-spacing: normal;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogHeaderComponent {
  /** A translation key. */
  readonly title = input.required<string>();
  readonly back = output();
  readonly confirm = output();
}
