import { ChangeDetectionStrategy, Component, Directive, inject, input, output, signal } from '@angular/core';
import { IonCheckbox, IonItem, IonList, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogResult } from './open-dialog';

/** One thing a choice dialog offers. */
export interface ChoiceOption {
  id: number;
  name: string;
}

/** A copy of a list of ids with `id` added when it was absent and taken out when it was there. */
export function toggled(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
}

/** The rows of a choice dialog: each offered thing with its name and a tick box, ticked while it is chosen. */
@Component({
  selector: 'app-choice-list',
  imports: [IonList, IonItem, IonCheckbox, TranslatePipe],
  template: `
    @if (options().length) {
      <ion-list inset="true">
        @for (option of options(); track option.id) {
          <ion-item>
            <ion-checkbox
              justify="space-between"
              [checked]="chosen().includes(option.id)"
              [disabled]="locked().includes(option.id)"
              (ionChange)="tick.emit(option.id)"
            >
              {{ option.name }}
            </ion-checkbox>
          </ion-item>
        }
      </ion-list>
    } @else {
      <p class="nothing">{{ empty() | translate }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      max-width: 640px;
      margin: 0 auto;
    }
    .nothing {
      padding: 24px;
      text-align: center;
      color: var(--ion-color-medium-shade);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoiceListComponent {
  readonly options = input.required<readonly ChoiceOption[]>();
  readonly chosen = input.required<readonly number[]>();
  /** Ids whose tick box cannot be changed. */
  readonly locked = input<readonly number[]>([]);
  /** The translation key shown when nothing can be chosen. */
  readonly empty = input.required<string>();
  /** A row's tick box was tapped. */
  readonly tick = output<number>();
}

/**
 * A dialog that chooses a set of ids: it works on its own copy of the ids it was given, and closes with its
 * choice or, from its back button, with none.
 */
@Directive()
export abstract class ChoiceDialog {
  private readonly modalCtrl = inject(ModalController);
  protected readonly chosen = signal<number[]>([]);

  /** Starts from a copy of the ids given, so the opener's list changes only through the result. */
  protected startWith(ids: readonly number[] | null | undefined): void {
    this.chosen.set([...(ids ?? [])]);
  }

  protected toggle(id: number): void {
    this.chosen.update((ids) => toggled(ids, id));
  }

  protected close(result: DialogResult): void {
    void this.modalCtrl.dismiss(result);
  }

  cancel(): void {
    this.close({ dismissed: true });
  }
}
