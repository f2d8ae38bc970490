import { DestroyRef, inject } from '@angular/core';

/** A list's new order, waiting to go to the bridge when its screen is left. */
export interface PendingOrder {
  /** Keeps the order of the latest drag; the store already shows it. */
  set(ids: number[]): void;
  /** Sends the kept order once, if there is one. Screens call it when they are left (`ionViewWillLeave`). */
  flush(): void;
}

/**
 * The re-ordering of a list screen (call it in a field initialiser): however often the user drags, one
 * message with the final order goes out when the screen is left, also towards a screen above it, and at
 * the latest when it is destroyed.
 */
export function pendingOrder(send: (ids: number[]) => void): PendingOrder {
  let kept: number[] | undefined;
  const order: PendingOrder = {
    set: (ids) => (kept = [...ids]),
    flush: () => {
      const ids = kept;
      kept = undefined;
      if (ids) send(ids);
    },
  };
  inject(DestroyRef).onDestroy(() => order.flush());
  return order;
}

/** A copy of a list with the entry at `from` moved to `to`. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  copy.splice(to, 0, ...copy.splice(from, 1));
  return copy;
}
