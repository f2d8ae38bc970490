import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, settings } from 'ionicons/icons';

addIcons({ 'arrow-back': arrowBack, settings });

/**
 * The header of a dialog: "NAV_BACK" closes it without a choice, "SELECT" (or the given key) closes it with
 * one; a dialog that chooses nothing sets `confirmText` to null and has no such button.
 */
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
        <ion-title>
          <span class="title">
            @if (symbol(); as symbol) {
              <ion-icon [name]="symbol" aria-hidden="true" />
            }
            {{ title() | translate }}
          </span>
        </ion-title>
        @if (confirmText(); as confirmText) {
          <ion-buttons slot="end">
            <ion-button class="select" strong="true" (click)="confirm.emit()">{{ confirmText | translate }}</ion-button>
          </ion-buttons>
        }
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
    .title {
      display: inline-flex;
      align-items: center;
      gap: 8px;
    }
    .title ion-icon {
      color: var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogHeaderComponent {
  /** A translation key. */
  readonly title = input.required<string>();
  /** A translation key, or null for no confirming button. */
  readonly confirmText = input<string | null>('SELECT');
  /** A symbol of the UI kit shown before the title, such as "settings" for the configuration dialogs. */
  readonly symbol = input<string>();
  readonly back = output();
  readonly confirm = output();
}
