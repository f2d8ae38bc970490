/*
 * Renders the bar at the top of a picker dialog and turns its two buttons into events, holding no
 * value and closing nothing itself. The parent binds both outputs; PickerModalPage answers one by
 * dismissing its modal without a value and the other by dismissing it with the chosen one. An
 * empty title leaves the title element out.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** The header of a picker dialog: "CANCEL" closes it without a value, "SAVE" with the one shown. */
@Component({
  selector: 'app-picker-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="cancel" (click)="dismiss.emit()">{{ 'CANCEL' | translate }}</ion-button>
        </ion-buttons>
        @if (title()) {
          <ion-title>{{ title() | translate }}</ion-title>
        }
        <ion-buttons slot="end">
          <ion-button class="save" strong="true" (click)="save.emit()">{{ 'SAVE' | translate }}</ion-button>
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
export class PickerHeaderComponent {
  /** A translation key naming what is picked. */
  readonly title = input('');
  readonly dismiss = output();
  /**
   * Carries no payload: the value lives in the parent, which reads it when this arrives.
   */
  readonly save = output();
}
