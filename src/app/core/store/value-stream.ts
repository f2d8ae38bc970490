import { Store } from '@ngrx/store';
import { dequal } from 'dequal';
import { BehaviorSubject, Observable, distinctUntilChanged, map, take } from 'rxjs';
import { AppState } from './app-state';

/** A stream that always holds a value: a subscriber receives the current one at once, then every new one. */
export interface ValueStream<T> extends Observable<T> {
  readonly value: T;
}

/**
 * Deep copies of a stream's selections. A list is copied record by record: a record that is the store's
 * same object as at the last copy, and whose copy still equals it, is given as that copy again, so a live
 * change to one record of a long list copies that record rather than the list. Nothing given out is ever
 * one of the store's objects.
 */
export function deepCopier<S>(): (selection: S) => S {
  let copies = new Map<object, unknown>();
  return (selection) => {
    if (!Array.isArray(selection)) return structuredClone(selection);
    const made = new Map<object, unknown>();
    const list = selection.map((record: unknown) => {
      if (record === null || typeof record !== 'object') return record;
      const held = copies.get(record);
      // A subscriber may have written to its copy, though it is shared: such a copy is not given again.
      const copy = held !== undefined && dequal(held, record) ? held : structuredClone(record);
      made.set(record, copy);
      return copy;
    });
    copies = made;
    return list as S;
  };
}

/**
 * A value stream of one selection. Each new state is selected, compared by content with the selection last
 * passed on, and only a changed selection is copied, once, into the value that every subscriber shares.
 * The store hands its current state over on subscription, so the placeholder is gone before anyone sees it.
 * `deliver` turns the selection into what subscribers get; by default a deep copy.
 */
export function selectionStream<S, T = S>(
  store: Store<AppState>,
  select: (state: AppState) => S,
  placeholder: T,
  deliver: (selection: S) => T = deepCopier<S>() as unknown as (selection: S) => T,
): ValueStream<T> {
  const subject = new BehaviorSubject<T>(placeholder);
  // The store lives as long as the app, and so does this subscription.
  store.pipe(map(select), distinctUntilChanged(dequal), map(deliver)).subscribe((value) => subject.next(value));
  return subject;
}

/** The store's current state, read at once: the store delivers it synchronously on subscription. */
export function currentState(store: Store<AppState>): AppState {
  let current: AppState | undefined;
  store.pipe(take(1)).subscribe((state) => (current = state));
  return current as AppState;
}
