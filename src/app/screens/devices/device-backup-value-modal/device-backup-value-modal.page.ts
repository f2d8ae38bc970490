/*
 * Lets the user pick a heating channel's backup value on a slider and returns a changed copy of
 * the channel. On init the channel's value is normalised into a signal, which the template shows
 * and slider events update. Saving merges the signal into a clone of the input, while cancelling
 * closes without a channel. The input itself is not modified.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList, IonRange, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Device } from '../../../core/model';
import { DialogHeaderComponent } from '../../shared/dialog-header.component';
import { DialogResult } from '../../shared/open-dialog';
import { RangeSlideDirective } from '../../shared/range-slide.directive';

export interface DeviceBackupValueResult extends DialogResult {
  /**
   * Left out on cancel, and also on save when the dialog was opened without a channel.
   */
  device?: Device;
}

/** The backup output goes from 0 to half of the output, in whole percent. */
export const BACKUP_VALUE_MAX = 50;

/**
 * Rounds first and clamps after, so 12.6 gives 13, 80 gives 50 and -5 gives 0. Input that does not
 * convert to a finite number gives 0.
 */
function wholePercent(value: unknown): number {
  const number = Math.round(Number(value));
  return Number.isFinite(number) ? Math.min(BACKUP_VALUE_MAX, Math.max(0, number)) : 0;
}

/**
 * The output a heating channel gives when it hears nothing from its room, chosen on a copy of the channel.
 * It sends nothing: the channel screen's next save carries the value.
 */
@Component({
  selector: 'page-device-backup-value-modal',
  imports: [IonContent, IonList, IonItem, IonLabel, IonRange, RangeSlideDirective, TranslatePipe, DialogHeaderComponent],
  template: `
    <app-dialog-header title="HEATING_BACKUP_VALUE_EDIT" (back)="cancel()" (confirm)="save()" />
    <ion-content>
      @if (value() !== undefined) {
        <ion-list class="backup" inset="true">
          <ion-item lines="none" class="value">
            <ion-label>{{ 'HEATING_BACKUP_VALUE' | translate }}: {{ value() }}%</ion-label>
          </ion-item>
          <ion-item lines="none">
            <ion-range
              [min]="0"
              [max]="max"
              [step]="1"
              [pin]="true"
              [value]="value()"
              [attr.aria-label]="'HEATING_BACKUP_VALUE' | translate"
              (ionChange)="setValue($event.detail.value)"
            >
              <span slot="start">0%</span>
              <span slot="end">{{ max }}%</span>
            </ion-range>
          </ion-item>
        </ion-list>
      }
    </ion-content>
  `,
  styles: `
    .backup {
      max-width: 640px;
      margin: 16px auto;
      border-radius: 14px;
    }
    .value ion-label {
      font-size: 16px;
      font-weight: 600;
    }
    span[slot] {
      font-size: 12px;
      color: var(--ion-color-medium-shade);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeviceBackupValueModalPage implements OnInit {
  @Input() device?: Device;

  private readonly modalCtrl = inject(ModalController);
  /**
   * Undefined means that the channel has no backup value, and the template then leaves out the
   * slider.
   */
  protected readonly value = signal<number | undefined>(undefined);
  protected readonly max = BACKUP_VALUE_MAX;

  ngOnInit(): void {
    const value = this.device?.heatingBackupValue;
    // Null and undefined are caught before `wholePercent`, which would turn both into 0 and so
    // show a slider for a channel without the value.
    this.value.set(value === undefined || value === null ? undefined : wholePercent(value));
  }

  setValue(value: unknown): void {
    this.value.set(wholePercent(value));
  }

  cancel(): void {
    void this.modalCtrl.dismiss({ dismissed: true } satisfies DeviceBackupValueResult);
  }

  save(): void {
    const result: DeviceBackupValueResult = { dismissed: true };
    // The signal's value goes last to override the cloned one. As it was normalised on init, a
    // stored 80 comes back as 50 even if the slider was not touched.
    if (this.device) result.device = { ...structuredClone(this.device), heatingBackupValue: this.value() };
    void this.modalCtrl.dismiss(result);
  }
}
