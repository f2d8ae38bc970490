/** One call a fake port received, in order of arrival. */
export interface PortCall<M extends string = string> {
  method: M;
  args: unknown[];
}

/**
 * Base of the fake ports: records every call, can answer after a delay (a timer, so the fake clock
 * drives it) and can be switched to fail a method until it is told to succeed again.
 */
export class RecordingFake<M extends string> {
  readonly calls: PortCall<M>[] = [];
  /** Milliseconds every asynchronous answer waits; 0 answers on the next promise job. */
  delayMs = 0;
  private readonly failures = new Map<M, unknown>();

  /** Makes every later call of `method` fail with `error`. */
  failWith(method: M, error: unknown = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  /** Lets `method` succeed again (all methods when none is named). */
  succeed(method?: M): void {
    if (method === undefined) this.failures.clear();
    else this.failures.delete(method);
  }

  /** The argument lists of every call of `method`. */
  callsOf(method: M): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  protected record(method: M, args: unknown[]): void {
    this.calls.push({ method, args });
  }

  /** Records the call, waits `delayMs`, then fails when switched to, else answers with `answer()`. */
  protected async answer<T>(method: M, args: unknown[], answer: () => T | Promise<T>): Promise<T> {
    this.record(method, args);
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.failures.has(method)) throw this.failures.get(method);
    return answer();
  }
}
