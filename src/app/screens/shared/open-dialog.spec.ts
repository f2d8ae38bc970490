import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { setUpDemoHome } from './testing/demo-home-test-bed';
import { DialogResult, dialogOpener } from './open-dialog';

/**
 * `dialogOpener` calls `inject`, so it needs a field initialiser; the component also ties it to a
 * DestroyRef that `fixture.destroy()` triggers.
 */
@Component({ template: '' })
class OpenerPage {
  readonly openDialog = dialogOpener();
}

@Component({ template: '' })
class SomeDialog {}

describe('dialogOpener', () => {
  let created: Record<string, unknown>[];
  // Each `create` call replaces this function, so it closes only the dialog opened last.
  let closeWith: (data?: unknown) => void;
  let dismissals: number;

  beforeEach(() => {
    [created, dismissals] = [[], 0];
    setUpDemoHome([
      {
        provide: ModalController,
        useValue: {
          create: async (options: Record<string, unknown>) => {
            created.push(options);
            const closed = new Promise<{ data?: unknown }>((resolve) => (closeWith = (data) => resolve({ data })));
            // Dismissing also settles `closed` with no data, as a swipe does; otherwise the opener
            // would wait forever on `onDidDismiss`.
            return { present: async () => undefined, onDidDismiss: () => closed, dismiss: async () => (dismissals++, closeWith(), true) };
          },
        },
      },
    ]);
  });

  it('opens the dialog with a copy of its inputs, swipeable and closable beside it, and resolves with its result', async () => {
    const page = TestBed.createComponent(OpenerPage).componentInstance;
    const rooms = [501, 502];
    const result = page.openDialog<DialogResult & { rooms: number[] }>(SomeDialog, { currentRooms: rooms });
    await Promise.resolve();
    await Promise.resolve();
    expect(created).toEqual([{ component: SomeDialog, componentProps: { currentRooms: [501, 502] }, canDismiss: true, backdropDismiss: true, showBackdrop: true }]);
    // `toEqual` would also accept the very same array, so identity is checked separately to prove
    // the copy.
    expect((created[0]['componentProps'] as { currentRooms: number[] }).currentRooms).not.toBe(rooms);
    closeWith({ dismissed: true, rooms: [503] });
    await expect(result).resolves.toEqual({ dismissed: true, rooms: [503] });
  });

  it('resolves with nothing when swiped away, and closes a dialog left open with its page', async () => {
    const fixture = TestBed.createComponent(OpenerPage);
    const swiped = fixture.componentInstance.openDialog(SomeDialog);
    await Promise.resolve();
    await Promise.resolve();
    closeWith();
    await expect(swiped).resolves.toBeUndefined();

    const left = fixture.componentInstance.openDialog(SomeDialog);
    // These turns let the opener get past `create` and register the modal. Destroyed earlier, the
    // page would have nothing to dismiss and the count would stay 0.
    await Promise.resolve();
    await Promise.resolve();
    fixture.destroy();
    // One, not two: the swiped dialog was already taken out of the opener's set when its promise
    // resolved.
    expect(dismissals).toBe(1);
    await expect(left).resolves.toBeUndefined();
  });

  it('lays a compact dialog out as a card sized to its content', async () => {
    const page = TestBed.createComponent(OpenerPage).componentInstance;
    void page.openDialog(SomeDialog, {}, { compact: true });
    await Promise.resolve();
    expect(created[0]).toMatchObject({ component: SomeDialog, cssClass: 'compact-dialog' });
  });
});
