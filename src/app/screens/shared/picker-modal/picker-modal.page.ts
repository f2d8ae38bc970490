import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonPicker, IonPickerColumn, IonPickerColumnOption, IonTitle, IonToolbar, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogResult } from '../open-dialog';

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
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonPicker, IonPickerColumn, IonPickerColumnOption, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="cancel" (click)="cancel()">{{ 'CANCEL' | translate }}</ion-button>
        </ion-buttons>
        @if (title) {
          <ion-title>{{ title | translate }}</ion-title>
        }
        <ion-buttons slot="end">
          <ion-button class="save" strong="true" (click)="save()">{{ 'SAVE' | translate }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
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
    ion-button {
      text-transform: none;
      letter-spacing: normal;
    }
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
