import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonPicker, IonPickerColumn, IonPickerColumnOption, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { twoDigits } from '../clock-text';
import { DialogResult } from '../open-dialog';
import { PickerHeaderComponent } from '../picker-header.component';

export interface TimePickerResult extends DialogResult {
  /** The time picked, in seconds; absent when the dialog was cancelled. */
  seconds?: number;
}

const DAY_SECONDS = 86400;
const range = (count: number) => Array.from({ length: count }, (_, i) => i);
const SIXTY = range(60);

/**
 * Picks a time of day, or a duration, as hours, minutes and (unless `withSeconds` is false) seconds, within `min` and `max` seconds, as a
 * compact dialog (`openDialog(..., { compact: true })`): a pick outside the bounds is held at the nearer one.
 * "SAVE" closes with the seconds picked, "CANCEL" without.
 */
@Component({
  selector: 'page-time-picker-modal',
  imports: [TranslatePipe, IonPicker, IonPickerColumn, IonPickerColumnOption, PickerHeaderComponent],
  template: `
    <app-picker-header [title]="title" (dismiss)="cancel()" (save)="save()" />
    <div class="wheels">
      <ion-picker>
        <ion-picker-column class="hours" [value]="hours()" [attr.aria-label]="'HOURS' | translate" (ionChange)="hours.set(picked($event))">
          @for (value of hourValues(); track value) {
            <ion-picker-column-option [value]="value">{{ two(value) }}</ion-picker-column-option>
          }
        </ion-picker-column>
        <ion-picker-column class="minutes" [value]="minutes()" [attr.aria-label]="'MINUTES' | translate" (ionChange)="minutes.set(picked($event))">
          @for (value of sixty; track value) {
            <ion-picker-column-option [value]="value">{{ two(value) }}</ion-picker-column-option>
          }
        </ion-picker-column>
        @if (withSeconds) {
          <ion-picker-column class="seconds" [value]="seconds()" [attr.aria-label]="'SECONDS' | translate" (ionChange)="seconds.set(picked($event))">
            @for (value of sixty; track value) {
              <ion-picker-column-option [value]="value">{{ two(value) }}</ion-picker-column-option>
            }
          </ion-picker-column>
        }
      </ion-picker>
    </div>
  `,
  styles: `
    .wheels {
      padding: 8px 16px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimePickerModalPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  /** Translation key of the dialog's title. */
  @Input() title = '';
  /** The time shown first, in seconds. */
  @Input() value = 0;
  @Input() min = 0;
  @Input() max = DAY_SECONDS - 1;
  /** Without seconds the wheels give whole minutes. */
  @Input() withSeconds = true;

  protected readonly hours = signal(0);
  protected readonly minutes = signal(0);
  protected readonly seconds = signal(0);
  private readonly maxHours = signal(23);
  protected readonly hourValues = computed(() => range(this.maxHours() + 1));
  protected readonly sixty = SIXTY;
  protected readonly two = twoDigits;

  ngOnInit(): void {
    this.maxHours.set(Math.floor(this.max / 3600));
    const start = this.bounded(this.value);
    this.hours.set(Math.floor(start / 3600));
    this.minutes.set(Math.floor(start / 60) % 60);
    this.seconds.set(this.withSeconds ? start % 60 : 0);
  }

  /** The time the wheels show, held within the bounds. */
  get pickedSeconds(): number {
    return this.bounded(3600 * this.hours() + 60 * this.minutes() + this.seconds());
  }

  save(): void {
    const result: TimePickerResult = { dismissed: true, seconds: this.pickedSeconds };
    void this.modalCtrl.dismiss(result);
  }

  cancel(): void {
    const result: TimePickerResult = { dismissed: true };
    void this.modalCtrl.dismiss(result);
  }

  protected picked(event: Event): number {
    return Number((event as CustomEvent<{ value?: string | number }>).detail.value);
  }

  private bounded(seconds: number): number {
    const whole = Number.isFinite(seconds) ? Math.trunc(seconds) : this.min;
    return Math.min(this.max, Math.max(this.min, whole));
  }
}
