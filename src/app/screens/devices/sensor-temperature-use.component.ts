import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSelect, IonSelectOption } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TempType, TempTypeChoice } from '../../core/model';

/**
 * What a temperature input measures for: the uses on offer, the outside use closed while another input of
 * the bridge is the outside sensor. It reports only the user's own choices.
 */
@Component({
  selector: 'app-sensor-temperature-use',
  imports: [IonSelect, IonSelectOption, TranslatePipe],
  template: `
    <ion-select class="temp-type" labelPlacement="stacked" interface="popover" [label]="label() | translate" [value]="value()" (ionChange)="changed.emit($event.detail.value)">
      @for (choice of choices(); track choice.type) {
        <ion-select-option [value]="choice.type" [disabled]="choice.type === OUTSIDE_SENSOR && outsideClosed()">{{ choice.name | translate }}</ion-select-option>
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
export class SensorTemperatureUseComponent {
  /** A translation key. */
  readonly label = input.required<string>();
  readonly value = input<TempType>();
  readonly choices = input.required<readonly TempTypeChoice[]>();
  readonly outsideClosed = input(false);
  readonly changed = output<TempType>();

  protected readonly OUTSIDE_SENSOR = TempType.OUTSIDE_SENSOR;
}
