/** A copy of a list sorted by `order`, ascending; equal orders keep their places. */
export function byOrder<T extends { order: number }>(records: readonly T[]): T[] {
  return [...records].sort((a, b) => a.order - b.order);
}
