import { DestroyRef, ElementRef, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** What every dialog closes with, plus its own result fields (`icon`, `rooms`, `devices` ...). */
export interface DialogResult {
  dismissed: true;
}

/** How the app's dialogs behave: they can be swiped away, closed by a tap beside them, and show their backdrop. */
export const DIALOG_BEHAVIOUR = Object.freeze({ canDismiss: true, backdropDismiss: true, showBackdrop: true });

/** How a dialog is laid out: a page of its own (the default), or a small card sized to its content. */
export interface DialogLook {
  compact?: boolean;
}

/** The modal class of a compact dialog (see styles.scss). */
export const COMPACT_DIALOG_CLASS = 'compact-dialog';

/**
 * Opens a dialog and waits until it closes: resolves with the data it closed with, or with nothing when the
 * user swiped it away or tapped beside it, so that the opener then changes nothing.
 */
export type OpenDialog = <R extends DialogResult>(component: Type<unknown>, inputs?: Record<string, unknown>, look?: DialogLook) => Promise<R | undefined>;

/**
 * The dialog opener of the page being created (call it in a field initialiser). Dialogs can be swiped away,
 * closed by a tap beside them and show their backdrop; a dialog still open when the page closes is closed
 * with it. A dialog gets copies of what it is given and never reaches into its opener: it returns its choice.
 */
export function dialogOpener(): OpenDialog {
  const modalCtrl = inject(ModalController);
  const open = new Set<HTMLIonModalElement>();
  let closed = false;
  inject(DestroyRef).onDestroy(() => {
    closed = true;
    for (const modal of open) void modal.dismiss();
  });
  return async <R extends DialogResult>(component: Type<unknown>, inputs: Record<string, unknown> = {}, look: DialogLook = {}) => {
    const modal = await modalCtrl.create({
      component,
      componentProps: structuredClone(inputs),
      ...DIALOG_BEHAVIOUR,
      ...(look.compact ? { cssClass: COMPACT_DIALOG_CLASS } : {}),
    });
    if (closed) return undefined;
    open.add(modal);
    await modal.present();
    const { data } = await modal.onDidDismiss<R>();
    open.delete(modal);
    return data ?? undefined;
  };
}

/**
 * Closes the dialog being created (call it in a field initialiser) with the given data: its own modal, not
 * whichever dialog is on top, since a dialog the bridge opens may lie above it.
 */
export function dialogCloser(): (data?: DialogResult) => Promise<boolean> {
  const host = inject(ElementRef).nativeElement as HTMLElement;
  const modalCtrl = inject(ModalController);
  return (data) => {
    const modal = host.closest('ion-modal');
    return modal ? modal.dismiss(data) : modalCtrl.dismiss(data);
  };
}
