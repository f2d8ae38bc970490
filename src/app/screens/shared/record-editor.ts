import { DestroyRef, Directive, Signal, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Observable, Subscription, takeWhile } from 'rxjs';
import { SendFailure, SendMessageHelper } from '../../connection/send-message.helper';
import { NamePattern } from '../../core/model/patterns';
import { AlertService } from '../../core/services/alert.service';
import { SetPageHelper } from '../../core/services/set-page.helper';
import { DataStore } from '../../core/store';
import { settleForms, whilePristine } from './form-follow';
import { pageTimers } from './page-timers';

export { FORM_SETTLE_MS } from './form-follow';

/** How long SAVE stays disabled after a locked save went out, whatever the bridge answers. */
export const SAVE_LOCK_MS = 3000;
/** Icons below this number are the placeholders a new record starts with, not one the user chose. */
export const FIRST_CHOSEN_ICON = 50;
const NAME_MAX_LENGTH = 50;

/** The rules of a record's name: required, at most 50 characters, each one a name may hold. */
export const RECORD_NAME_VALIDATORS: readonly ValidatorFn[] = [Validators.required, Validators.maxLength(NAME_MAX_LENGTH), Validators.pattern(NamePattern)];

/** The delete question: its title and text keys, and the record's name for the text's `value`. */
export interface DeleteQuestion {
  title: string;
  text: string;
  name: string;
}

/**
 * The base of a detail screen that edits one record of the store, so that every editor behaves the same:
 *
 * - `follow` keeps the working copy on the store's record while the form is pristine; once the user changed
 *   anything (the form is dirty) store values no longer replace the edits. A record that vanishes from the
 *   store, unless this screen deleted it, ends the following and the screen leaves (`recordVanished`).
 * - `submit` shows the validation texts, sends only a valid form and, once the bridge acknowledged, sets
 *   `canLeave` and goes back; a refused or lost send leaves screen and form as they are; a lost one says so. A locked save keeps
 *   SAVE disabled (`updateProcessing`) for 3000 ms from the send.
 * - `confirmDeletion` asks, then goes back; the deletion itself is sent when the screen is destroyed.
 * - `canLeave` and the form's `dirty` are what the screen's leave guard reads.
 * - A form marked changed within 500 ms of the screen's creation is marked unchanged again.
 *
 * The screen gives its form (also under the name its leave guard reads), the kind of record it edits, and
 * its messages; choices made outside the form's controls (dialogs) mark the form dirty themselves.
 */
@Directive()
export abstract class RecordEditor {
  protected readonly dataStore = inject(DataStore);
  protected readonly sendMessageHelper = inject(SendMessageHelper);
  protected readonly alertService = inject(AlertService);
  private readonly setPageHelper = inject(SetPageHelper);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly timers = pageTimers();
  private following?: Subscription;
  private deletion?: () => void;

  /** A save was tried: the validation texts may show. */
  readonly submitAttempt = signal(false);
  /** A locked save went out less than 3000 ms ago: SAVE is disabled. */
  readonly updateProcessing = signal(false);
  /** The leave guard lets the screen go without asking: it was saved or deleted. */
  canLeave = false;

  /** The form whose dirty state protects the working copy. */
  protected abstract readonly form: AbstractControl;
  /** The record's kind as `setPageHelper.setHomePage` names it ("room", "scene", ...). */
  protected abstract readonly kind: string;

  constructor() {
    settleForms(this.timers, () => [this.form]);
    inject(DestroyRef).onDestroy(() => {
      this.following?.unsubscribe();
      this.closed();
      this.deletion?.();
    });
  }

  /** The user confirmed the deletion; it goes out when the screen is destroyed. */
  get deleted(): boolean {
    return this.deletion !== undefined;
  }

  /**
   * Follows the record: `record$` gives it, or nothing once the store has no such record. While the form is
   * pristine each value reaches `adopt` as a copy of its own.
   */
  protected follow<T>(record$: Observable<T | undefined>, adopt: (record: T) => void): void {
    this.following?.unsubscribe();
    const adoptWhilePristine = whilePristine(this.form, adopt);
    this.following = record$.pipe(takeWhile((record) => record !== undefined || this.deleted, true)).subscribe((record) => {
      if (record === undefined) {
        if (!this.deleted) this.recordVanished();
      } else {
        adoptWhilePristine(record);
      }
    });
  }

  /** Whether a control's validation text shows: it is invalid, and it was edited or a save was tried. */
  protected invalidShown(control: AbstractControl): Signal<boolean> {
    const changes = toSignal(control.events);
    return computed(() => (changes(), control.invalid && (control.dirty || this.submitAttempt())));
  }

  /** What the screen tells the bridge when it closes, before a confirmed deletion goes out. */
  protected closed(): void {
    // Most editors have nothing to say.
  }

  /** The record was removed elsewhere: tell the user (while connected) and show its list. */
  protected recordVanished(): void {
    void this.setPageHelper.setHomePage(this.kind);
  }

  /** Saves through `send`, which completes once the bridge acknowledged and fails otherwise. */
  protected async submit(send: () => Promise<unknown>, { lock }: { lock: boolean }): Promise<void> {
    this.submitAttempt.set(true);
    if (this.updateProcessing() || this.form.invalid) return;
    if (lock) {
      this.updateProcessing.set(true);
      this.timers.after(SAVE_LOCK_MS, () => this.updateProcessing.set(false));
    }
    try {
      await send();
    } catch (error) {
      // The edits stay for another try, and a refusal leaves the screen as it is. Without a channel the send
      // road shows the reconnecting box; a link that went before the bridge confirmed reconnects unseen, so
      // the user is told that the save did not arrive.
      if (error instanceof SendFailure && error.reason === 'link-lost') void this.alertService.showMessageAlert('ERROR', 'SAVE_NOT_CONFIRMED');
      return;
    }
    this.canLeave = true;
    await this.goBack();
  }

  /** Asks before deleting; on "DELETE" the screen goes back and `deletion` runs when it is destroyed. */
  protected async confirmDeletion(question: DeleteQuestion, deletion: () => void): Promise<void> {
    const outcome = await this.alertService.askConfirmation({
      title: question.title,
      text: question.text,
      params: { value: question.name },
      cancel: 'CANCEL',
      ok: 'DELETE',
    });
    if (outcome !== 'ok') return;
    this.deletion = deletion;
    this.canLeave = true;
    await this.goBack();
  }

  /** One step back in the tab's history, or to the parent screen when the editor was opened directly. */
  protected async goBack(): Promise<void> {
    if (!(await this.navCtrl.pop())) await this.router.navigate(['..'], { relativeTo: this.route });
  }
}
