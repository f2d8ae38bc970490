import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonPicker, IonPickerColumn, IonPickerColumnOption, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogResult } from '../open-dialog';
import { PickerHeaderComponent } from '../picker-header.component';

/** One value a picker offers, with the text it shows for it. */
export interface PickerOption {
  value: number;
  text: string;
}

export interface PickerResult extends DialogResult {
  /** The value chosen; absent when the picker was cancelled. */
  value?: number;
}

/**
 * Picks one value from a column, as a compact dialog (`openDialog(..., { compact: true })`): "CANCEL" closes it
 * without a value, "SAVE" with the value shown in the middle. It starts on `value`, or on the first option when
 * `value` is none of them.
 */
@Component({
  selector: 'page-picker-modal',
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption, TranslatePipe, PickerHeaderComponent],
  template: `
    <app-picker-header [title]="title" (dismiss)="cancel()" (save)="save()" />
    <div class="column">
      <ion-picker>
        <ion-picker-column [value]="chosen()" [attr.aria-label]="title | translate" (ionChange)="choose($event.detail.value)">
          @for (option of options; track option.value) {
            <ion-picker-column-option [value]="option.value">{{ option.text }}</ion-picker-column-option>
          }
        </ion-picker-column>
      </ion-picker>
    </div>
  `,
  styles: `
    .column {
      padding: 8px 16px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickerModalPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  /** A translation key naming what is picked. */
  @Input() title = '';
  @Input() options: PickerOption[] = [];
  @Input() value?: number;

  protected readonly chosen = signal<number | undefined>(undefined);

  ngOnInit(): void {
    const start = this.options.find((option) => option.value === this.value) ?? this.options[0];
    this.chosen.set(start?.value);
  }

  protected choose(value: unknown): void {
    const option = this.options.find((entry) => entry.value === Number(value));
    if (option) this.chosen.set(option.value);
  }

  cancel(): void {
    void this.modalCtrl.dismiss({ dismissed: true } satisfies PickerResult);
  }

  save(): void {
    const value = this.chosen();
    void this.modalCtrl.dismiss((value === undefined ? { dismissed: true } : { dismissed: true, value }) satisfies PickerResult);
  }
}
