/*
 * Lets tests run timer code without waiting. Timeouts and intervals share one list and one id
 * sequence, and advance steps the time from one due timer to the next.
 */
import { LinkClock, TimerHandle } from '../link-clock';

interface Timer {
  id: number;
  due: number;
  every?: number;
  callback: () => void;
}

/** A clock that only moves when a test says so: `advance(ms)` runs the timers due by then, in order. */
export class ManualLinkClock implements LinkClock {
  private time = 0;
  private nextId = 1;
  private timers: Timer[] = [];

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    // A period of 0 would read as a one-shot in advance, so it becomes 1 ms.
    return this.add(callback, ms, Math.max(1, ms));
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((t) => t.id !== handle);
  }

  clearInterval(handle: TimerHandle): void {
    this.clearTimeout(handle);
  }

  /** Timers still waiting. */
  get pending(): number {
    return this.timers.length;
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      // Picked afresh each round, so a timer added by a callback also runs if due by `end`; equal
      // times go in order of creation.
      const next = this.timers.filter((t) => t.due <= end).sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.time = next.due;
      // Done before the callback runs, so the callback can clear its own interval.
      if (next.every) next.due += next.every;
      else this.clearTimeout(next.id);
      next.callback();
    }
    this.time = end;
  }

  private add(callback: () => void, ms: number, every?: number): number {
    const id = this.nextId++;
    this.timers.push({ id, due: this.time + Math.max(0, ms), every, callback });
    return id;
  }
}
