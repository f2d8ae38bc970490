import { ChangeDetectionStrategy, Component, Signal, computed, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput, IonItem, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { switchMap } from 'rxjs';

/** The name as it is being typed, for the screen's title (call it in a field initialiser). */
export function typedName(control: FormControl<string>): Signal<string> {
  const events = toSignal(control.events);
  return computed(() => (events(), control.value));
}

/**
 * The name field of an edit screen: "NAME" above the field, a clear button, and "ENTER_VALID_NAME" under it
 * while the name is invalid and was changed or a save was tried.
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
          [label]="'NAME' | translate"
          [clearInput]="true"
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
  /** A save was tried: an invalid name is pointed out even before it was changed. */
  readonly submitAttempt = input(false);

  private readonly state = toSignal(toObservable(this.control).pipe(switchMap((control) => control.events)));
  protected readonly invalid = computed(() => {
    this.state();
    const control = this.control();
    return control.invalid && (control.dirty || this.submitAttempt());
  });
}
