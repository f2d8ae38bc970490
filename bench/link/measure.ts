/** Median of the durations of `runs` sequential calls, in milliseconds. */
export async function medianMs(runs: number, call: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    // Awaiting here keeps calls from overlapping; a rejected call abandons the whole series.
    await call();
    times.push(performance.now() - start);
  }
  return median(times);
}

export function median(samples: number[]): number {
  // Sorts a copy, so the caller's array keeps its order.
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the middle pair: 1, 2, 3, 10 gives 2.5. No samples give NaN.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Duration of one call, in milliseconds. */
export async function durationMs(call: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await call();
  return performance.now() - start;
}

export function ratio(value: number, base: number): string {
  return (value / base).toFixed(2) + '×';
}
