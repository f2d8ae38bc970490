// Reading values that come from outside (a bridge, the relay, a server, the storage). Such a value may
// be of any JSON kind, and a record may even carry keys named toString or valueOf, so it is tested by
// its type before it is turned into a number, a text or a date: converting it blindly can throw.

/** The largest distance from the epoch, in milliseconds, that a Date can hold. */
export const MAX_DATE_MS = 8.64e15;

/** How deeply outside JSON may nest; the app's own records need fewer than ten levels. */
export const MAX_OUTSIDE_DEPTH = 64;

/** A JSON object: neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text of at least one character. */
export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** A finite number, or a text that holds one; otherwise undefined. */
export function finiteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A text as it is, or a finite number written in decimal; otherwise undefined. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** Whether a number of milliseconds since the epoch can be a Date. */
export function isDateMs(ms: number): boolean {
  return Number.isFinite(ms) && Math.abs(ms) <= MAX_DATE_MS;
}

/**
 * Whether a parsed JSON value nests no deeper than `max` levels of objects and lists. Walked with lists
 * of its own rather than by recursion, so a value of any depth is measured without running out of stack;
 * every received message passes here, so nothing is made per value that holds no object.
 */
export function depthWithin(value: unknown, max = MAX_OUTSIDE_DEPTH): boolean {
  if (value === null || typeof value !== 'object') return true;
  const open: object[] = [value];
  const depths: number[] = [0];
  while (open.length > 0) {
    const next = open.pop() as Record<string, unknown>;
    const depth = depths.pop()!;
    if (depth >= max) return false;
    if (Array.isArray(next)) {
      for (const child of next as unknown[]) {
        if (child !== null && typeof child === 'object') {
          open.push(child);
          depths.push(depth + 1);
        }
      }
      continue;
    }
    for (const key in next) {
      if (!Object.prototype.hasOwnProperty.call(next, key)) continue;
      const child = next[key];
      if (child !== null && typeof child === 'object') {
        open.push(child);
        depths.push(depth + 1);
      }
    }
  }
  return true;
}
