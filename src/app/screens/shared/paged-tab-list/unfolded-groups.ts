import { signal } from '@angular/core';

/** The groups of a configuration list whose rows are unfolded, by id; kept across store changes and tabs. */
export class UnfoldedGroups {
  private readonly open = signal<ReadonlySet<number>>(new Set());

  has(id: number): boolean {
    return this.open().has(id);
  }

  /** A caret's tap: it unfolds or folds the group and opens nothing else. */
  set(event: Event, id: number, value: boolean): void {
    event.preventDefault();
    event.stopPropagation();
    this.open.update((open) => {
      const next = new Set(open);
      if (value) next.add(id);
      else next.delete(id);
      return next;
    });
  }
}
