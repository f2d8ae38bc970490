import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, settings } from 'ionicons/icons';

addIcons({ 'arrow-back': arrowBack, settings });

/**
 * The header of a dialog: "NAV_BACK" closes it without a choice, the right button ("SELECT" unless the
 * dialog names another) closes it with one; a dialog that chooses nothing sets `confirmLabel` to null.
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
        @if (confirmLabel(); as confirmLabel) {
          <ion-buttons slot="end">
            <ion-button class="select" strong="true" (click)="confirm.emit()">{{ confirmLabel | translate }}</ion-button>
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
      flex: none;
      color: var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogHeaderComponent {
  /** A translation key. */
  readonly title = input.required<string>();
  /** A translation key, or null for no confirming button. */
  readonly confirmLabel = input<string | null>('SELECT');
  /** An ionicons name shown before the title. */
  readonly symbol = input<string>();
  readonly back = output();
  readonly confirm = output();
}
