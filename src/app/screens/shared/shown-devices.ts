/** A copy of a list sorted by `order`, ascending; equal orders keep their places. */
export function byOrder<T extends { order: number }>(records: readonly T[]): T[] {
  return [...records].sort((a, b) => a.order - b.order);
}

/** A copy of a component's channels in channel order; a channel without a number counts as the first. */
export function byChannel<T extends { chId?: number }>(channels: readonly T[]): T[] {
  return [...channels].sort((a, b) => (a.chId ?? 0) - (b.chId ?? 0));
}
