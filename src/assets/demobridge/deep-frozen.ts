/**
 * Freezes a built-in data set and everything it holds. The sets live as long as the app and are only
 * ever handed out as copies, so a reader that writes into one fails at once instead of changing the
 * next connection's data.
 */
export function deepFrozen<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFrozen((value as Record<string, unknown>)[key]);
  }
  return value;
}
