import { AbstractControl } from '@angular/forms';
import { PageTimers } from './page-timers';

/** Changes the controls report while the screen builds itself, within this time, are not the user's. */
export const FORM_SETTLE_MS = 500;

/**
 * Marks the forms unchanged once, 500 ms after the screen was created, when they were marked changed by
 * then: the controls' own first change events do not count as edits. The forms are asked for when the
 * time is up, so a base class can name forms its subclass has not made yet.
 */
export function settleForms(timers: PageTimers, forms: () => readonly AbstractControl[]): void {
  timers.after(FORM_SETTLE_MS, () => {
    for (const form of forms()) if (form.dirty) form.markAsPristine();
  });
}

/**
 * A store value reaches `adopt`, as a copy of its own, only while the user has not changed the form: once
 * the form is dirty, what the user typed stays whatever the store reports meanwhile.
 */
export function whilePristine<T>(form: AbstractControl, adopt: (value: T) => void): (value: T) => void {
  return (value) => {
    if (form.pristine) adopt(structuredClone(value));
  };
}
