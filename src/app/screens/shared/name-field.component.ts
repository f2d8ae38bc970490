import { ChangeDetectionStrategy, Component, Signal, computed, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput, IonItem, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** The name as it is being typed, for the screen's title (call it in a field initialiser). */
export function typedName(control: FormControl<string>): Signal<string> {
  const events = toSignal(control.events);
  return computed(() => (events(), control.value));
}

/**
 * The name field of an edit screen: its label above the field, a clear button, and "ENTER_VALID_NAME" under
 * it while `invalid` (the editor's `invalidShown` of the control) says so. A `readonly` field only shows it.
 */
@Component({
  selector: 'app-name-field',
  imports: [ReactiveFormsModule, TranslatePipe, IonList, IonItem, IonInput],
  template: `
    <ion-list inset="true">
      <ion-item>
        <ion-input
          class="name-field"
          labelPlacement="stacked"
          autocomplete="off"
          [formControl]="control()"
          [label]="label() | translate"
          [clearInput]="!readonly()"
          [readonly]="readonly()"
          [class.ion-invalid]="invalid()"
          [class.ion-touched]="invalid()"
        />
      </ion-item>
    </ion-list>
    @if (invalid()) {
      <p class="name-error">{{ 'ENTER_VALID_NAME' | translate }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    :host ion-list {
      border-radius: 14px;
    }
    .name-error {
      margin: -8px 32px 12px;
      color: var(--ion-color-danger);
      font-size: 13px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NameFieldComponent {
  readonly control = input.required<FormControl<string>>();
  /** A translation key. */
  readonly label = input('NAME');
  readonly invalid = input(false);
  /** A name shown, not edited here. */
  readonly readonly = input(false);
}
