import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSelect, IonSelectOption } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** One entry of a choice: its value and its text, a translation key unless said otherwise. */
export interface SelectOption {
  value: unknown;
  label: string;
  /** False for a text of the records, such as a room's name, shown as it is. */
  translate?: boolean;
}

/** A single choice of an edit screen, its label above it; it reports only the user's own choices. */
@Component({
  selector: 'app-select-field',
  imports: [IonSelect, IonSelectOption, TranslatePipe],
  template: `
    <ion-select labelPlacement="stacked" interface="popover" [label]="label() | translate" [value]="value()" (ionChange)="changed.emit($event.detail.value)">
      @for (option of options(); track $index) {
        <ion-select-option [value]="option.value">{{ option.translate === false ? option.label : (option.label | translate) }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectFieldComponent {
  /** A translation key. */
  readonly label = input.required<string>();
  readonly value = input<unknown>();
  readonly options = input.required<readonly SelectOption[]>();
  readonly changed = output<unknown>();
}
