// Every unit test runs in one pinned time zone so date rules are reproducible; a test that needs
// another zone sets process.env.TZ itself and restores it.
process.env['TZ'] = 'Europe/Zurich';

// jsdom has no IntersectionObserver; the UI kit's picker wheels watch themselves with one. An observer that
// never reports stands in, so a wheel only turns by its change events.
class SilentIntersectionObserver {
  readonly root = null;
  readonly rootMargin = '';
  readonly thresholds: readonly number[] = [];
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
globalThis.IntersectionObserver ??= SilentIntersectionObserver as unknown as typeof IntersectionObserver;
