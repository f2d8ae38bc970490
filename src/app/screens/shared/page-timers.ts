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
