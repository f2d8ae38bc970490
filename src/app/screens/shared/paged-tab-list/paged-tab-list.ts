import { Signal, computed, signal } from '@angular/core';
import { CompTypeTab } from '../../../core/model';

/** Components a configuration list shows at first, and how many more each scroll step brings. */
export const FIRST_PAGE_SIZE = 15;
export const PAGE_STEP = 5;

/** What the infinite scroll hands a scroll step: its control, to be told that loading is done. */
export interface ScrollStep {
  target: { complete(): Promise<void> | void };
}

/**
 * The tabs and pages of a list of components (actuators or sensors): tab 0 lists every entry, each further
 * tab the entries of its component types. A page holds 15 entries at first and 5 more after each scroll step
 * that found more; the page size stays when the tab changes, so a user who scrolled keeps seeing as many.
 */
export class PagedTabList<T extends { compType: number }> {
  /** 0 all entries, then one per tab. */
  readonly tab = signal(0);
  private readonly size = signal(FIRST_PAGE_SIZE);
  readonly numberEntries = this.size.asReadonly();

  /** The current tab's entries, in the list's order. */
  readonly tabEntries = computed(() => {
    const tab = this.tab();
    const all = this.entries();
    if (tab === 0) return all;
    const types = this.tabs[tab - 1]?.types ?? [];
    return all.filter((entry) => types.includes(entry.compType));
  });

  /** The entries on screen. */
  readonly compList = computed(() => this.tabEntries().slice(0, this.size()));

  /** More entries than a first page in all: the list scrolls on, whatever the tab. */
  readonly paged = computed(() => this.entries().length > FIRST_PAGE_SIZE);

  constructor(
    readonly tabs: readonly CompTypeTab[],
    private readonly entries: Signal<readonly T[]>,
  ) {}

  /** The segment's value; anything but a tab's number is passed over. */
  segmentChanged(value: unknown): void {
    const tab = Number(value);
    if (Number.isInteger(tab) && tab >= 0 && tab <= this.tabs.length) this.tab.set(tab);
  }

  /** One scroll step: the next entries of the tab, if it has more; the control is told it is done either way. */
  loadData(step?: ScrollStep): void {
    if (this.tabEntries().length > this.size()) this.size.update((size) => size + PAGE_STEP);
    void step?.target.complete();
  }
}
