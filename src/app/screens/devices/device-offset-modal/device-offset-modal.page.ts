import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonBadge, IonContent, IonItem, IonLabel, IonList, IonNote, IonRange, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Device } from '../../../core/model';
import { DialogHeaderComponent } from '../../shared/dialog-header.component';
import { LocalNumberPipe } from '../../shared/local-format.pipes';
import { DialogResult } from '../../shared/open-dialog';
import { RangeSlideDirective } from '../../shared/range-slide.directive';

export type OffsetField = 'tempOffset' | 'tempPT1000Offset' | 'humidityOffset';

export interface DeviceOffsetResult extends DialogResult {
  device?: Device;
}

/** Bounds and steps of the offsets a measuring channel can be corrected by. */
export const offsetRestrictions = {
  tempMin: -5,
  tempMax: 5,
  tempStep: 0.5,
  tempPT1000Min: -5,
  tempPT1000Max: 5,
  tempPT1000Step: 0.5,
  humidityMin: -20,
  humidityMax: 20,
  humidityStep: 1,
} as const;

interface OffsetLine {
  field: OffsetField;
  label: string;
  min: number;
  max: number;
  step: number;
  unit: string;
}

const r = offsetRestrictions;

/** The offsets in the order the dialog shows them. */
export const OFFSET_LINES: readonly OffsetLine[] = [
  { field: 'tempOffset', label: 'HEATING_TEMP_OFFSET', min: r.tempMin, max: r.tempMax, step: r.tempStep, unit: '°C' },
  { field: 'tempPT1000Offset', label: 'HEATING_TEMPRC_OFFSET', min: r.tempPT1000Min, max: r.tempPT1000Max, step: r.tempPT1000Step, unit: '°C' },
  { field: 'humidityOffset', label: 'HEATING_HUMIDITY_OFFSET', min: r.humidityMin, max: r.humidityMax, step: r.humidityStep, unit: '%' },
];

const hasField = (device: Partial<Device> | undefined, field: OffsetField) => device?.[field] !== undefined && device[field] !== null;

/** A channel has an offset to correct: the openers offer the dialog only then. */
export function hasOffsets(device: Partial<Device> | undefined): boolean {
  return OFFSET_LINES.some(({ field }) => hasField(device, field));
}

/** The opener's copy with each offset the dialog gave back; no channel given back changes nothing. */
export function withOffsets<T extends Partial<Device>>(device: T, result: DeviceOffsetResult | undefined): T {
  const returned = result?.device;
  if (!returned) return device;
  const next = { ...device };
  for (const { field } of OFFSET_LINES) if (hasField(returned, field)) next[field] = returned[field];
  return next;
}

/** A value on the slider's grid between its bounds; anything that is no number leaves the value as it was. */
function onGrid(value: unknown, line: OffsetLine, previous: number): number {
  if (typeof value !== 'number' && typeof value !== 'string') return previous;
  const number = Number(value);
  if (value === '' || !Number.isFinite(number)) return previous;
  const stepped = Math.round(number / line.step) * line.step;
  return Math.min(line.max, Math.max(line.min, stepped));
}

/**
 * The measurement offsets of one channel, each on a slider, chosen on a copy that the dialog gives back. It
 * sends nothing: the opener takes the offsets over and its next save carries them.
 */
@Component({
  selector: 'page-device-offset-modal',
  imports: [IonContent, IonList, IonItem, IonLabel, IonBadge, IonRange, IonNote, RangeSlideDirective, TranslatePipe, LocalNumberPipe, DialogHeaderComponent],
  template: `
    <app-dialog-header title="MEASUREMENT_OFFSETS" (back)="cancel()" (confirm)="save()" />
    <ion-content>
      <div class="body">
        @if (lines.length) {
          <ion-list class="offsets" inset="true">
            @for (line of lines; track line.field) {
              @let value = copy()[line.field] ?? 0;
              <ion-item lines="none" class="offset-label" [attr.data-offset]="line.field">
                <ion-label>{{ line.label | translate }}</ion-label>
                <ion-badge slot="end" color="primary">{{ value | localNumber: '1.0-1' }}{{ line.unit }}</ion-badge>
              </ion-item>
              <ion-item [lines]="$last ? 'none' : 'full'" class="offset-range" [attr.data-offset]="line.field">
                <ion-range
                  color="primary"
                  [min]="line.min"
                  [max]="line.max"
                  [step]="line.step"
                  [pin]="false"
                  [value]="value"
                  [attr.aria-label]="line.label | translate"
                  (ionInput)="setOffset(line.field, $event.detail.value)"
                >
                  <span slot="start">{{ line.min }}{{ line.unit }}</span>
                  <span slot="end">{{ line.max }}{{ line.unit }}</span>
                </ion-range>
              </ion-item>
            }
          </ion-list>
        }
        <ion-note class="description">{{ 'MEASUREMENT_OFFSETS_DESCRIPTION' | translate }}</ion-note>
      </div>
    </ion-content>
  `,
  styleUrl: './device-offset-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeviceOffsetModalPage implements OnInit {
  /** A copy of the opener's channel. */
  @Input() device?: Device;

  private readonly modalCtrl = inject(ModalController);
  protected readonly copy = signal<Partial<Device>>({});
  protected lines: readonly OffsetLine[] = [];

  ngOnInit(): void {
    this.copy.set(structuredClone(this.device ?? {}));
    this.lines = OFFSET_LINES.filter(({ field }) => hasField(this.device, field));
  }

  setOffset(field: OffsetField, value: unknown): void {
    const line = OFFSET_LINES.find((entry) => entry.field === field)!;
    this.copy.update((device) => ({ ...device, [field]: onGrid(value, line, device[field] ?? 0) }));
  }

  cancel(): void {
    void this.modalCtrl.dismiss({ dismissed: true } satisfies DeviceOffsetResult);
  }

  save(): void {
    const result: DeviceOffsetResult = { dismissed: true };
    if (this.device) result.device = structuredClone(this.copy()) as Device;
    void this.modalCtrl.dismiss(result);
  }
}
