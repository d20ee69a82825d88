/** Small statistics for the benchmarks: medians, quantiles and bootstrap intervals, reproducible run to run. */

export function quantile(values: readonly number[], q: number): number {
  const sorted = values.toSorted((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

export const median = (values: readonly number[]) => quantile(values, 0.5);

/** A fixed-seed generator, so the same runs print the same intervals. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const resample = (values: readonly number[], next: () => number) => values.map(() => values[Math.floor(next() * values.length)]!);

/** 95% bootstrap interval of a statistic of one sample. */
export function interval(values: readonly number[], statistic: (v: readonly number[]) => number = median, rounds = 2000): [number, number] {
  const next = random(1);
  const stats = Array.from({ length: rounds }, () => statistic(resample(values, next)));
  return [quantile(stats, 0.025), quantile(stats, 0.975)];
}

/** The ratio of two samples' medians with its 95% bootstrap interval (each sample resampled on its own). */
export function medianRatio(a: readonly number[], b: readonly number[], rounds = 2000): { ratio: number; low: number; high: number } {
  const next = random(2);
  const ratios = Array.from({ length: rounds }, () => median(resample(a, next)) / median(resample(b, next)));
  return { ratio: median(a) / median(b), low: quantile(ratios, 0.025), high: quantile(ratios, 0.975) };
}
