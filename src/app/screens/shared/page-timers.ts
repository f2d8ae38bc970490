import { DestroyRef, inject } from '@angular/core';
import { Params, Router } from '@angular/router';
import { CROSS_TAB_DELAY_MS } from '../../core/services/set-page.helper';

/** Timers that belong to a page: whatever has not fired when the page closes is cancelled. */
export interface PageTimers {
  after(ms: number, run: () => void): void;
}

/** The timers of the page being created; call it in a field initialiser. */
export function pageTimers(): PageTimers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  inject(DestroyRef).onDestroy(() => {
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  });
  return {
    after(ms, run) {
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, ms);
      pending.add(timer);
    },
  };
}

/**
 * Opens a screen of the configuration tab from another tab: the configuration menu first, the target a
 * moment later, so that the tab's history starts at its menu. A page that closes meanwhile opens nothing more.
 * Ids go in as command segments, never pasted into a path.
 */
export function configTabOpener(): (commands: readonly unknown[], queryParams?: Params) => void {
  const router = inject(Router);
  const timers = pageTimers();
  return (commands, queryParams) => {
    void router.navigate(['/home/config']);
    timers.after(CROSS_TAB_DELAY_MS, () => {
      void (queryParams ? router.navigate([...commands], { queryParams }) : router.navigate([...commands]));
    });
  };
}

/** A dialog's delayed reactions to its controls; `settle` runs those still waiting, in the order they were asked. */
export interface SettlingTimers extends PageTimers {
  settle(): void;
}

/**
 * The timers of a dialog that reads a tapped control's new state a moment later: closing it settles them
 * first, so that a tap just before "SELECT" still counts. Call it in a field initialiser.
 */
export function settlingTimers(): SettlingTimers {
  const timers = pageTimers();
  const waiting = new Set<() => void>();
  return {
    after(ms, run) {
      const job = () => {
        if (waiting.delete(job)) run();
      };
      waiting.add(job);
      timers.after(ms, job);
    },
    settle() {
      for (const job of [...waiting]) job();
    },
  };
}
