import { vi } from 'vitest';

/**
 * Fake timers for a test: `advance(ms)` runs every timer due within that time, including the promise
 * jobs they start, so a 74 s heartbeat or a 120 s wait runs in milliseconds.
 */
export function useFakeClock(start = new Date('2026-06-15T10:00:00Z')) {
  vi.useFakeTimers({ now: start, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  return {
    advance: (ms: number) => vi.advanceTimersByTimeAsync(ms),
    runAll: () => vi.runAllTimersAsync(),
    restore: () => vi.useRealTimers(),
  };
}
