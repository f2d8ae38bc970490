import { LinkClock, TimerHandle } from './link-clock';

// The manager's error word for a request the relay leaves unanswered.
const TIMEOUT = 'TIMEOUT';

interface PendingRequest<T> {
  resolve: (value: T) => void;
  reject: (word: string) => void;
  timer: TimerHandle;
}

/** One slot for an asynchronous relay request; every request is settled, by its answer or its own timer. */
export class WebConnectRequestSlot<T> {
  private pending?: PendingRequest<T>;

  constructor(private readonly clock: LinkClock) {}

  get busy(): boolean {
    return this.pending !== undefined;
  }

  /** Takes the slot, replacing a request that is still there (it keeps its own timer). */
  open(timeoutMs: number): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const request: PendingRequest<T> = { resolve, reject, timer: undefined };
      request.timer = this.clock.setTimeout(() => {
        if (this.pending === request) this.pending = undefined;
        reject(TIMEOUT);
      }, timeoutMs);
      this.pending = request;
    });
  }

  /** False when nothing waits. */
  resolve(value: T): boolean {
    const request = this.take();
    request?.resolve(value);
    return request !== undefined;
  }

  reject(word: string): boolean {
    const request = this.take();
    request?.reject(word);
    return request !== undefined;
  }

  private take(): PendingRequest<T> | undefined {
    const request = this.pending;
    if (!request) return undefined;
    this.pending = undefined;
    this.clock.clearTimeout(request.timer);
    return request;
  }
}
