/** How the benchmarks print their figures, each with its 95% interval, and a goal met or missed. */
import { interval, median, medianRatio } from './stats';

/** A median in whole ms with its interval. */
export const ms = (values: readonly number[]) => {
  const [low, high] = interval(values);
  return `${median(values).toFixed(0)} ms [${low.toFixed(0)}–${high.toFixed(0)}]`;
};

/** The ratio of two samples' medians with its interval. */
export const ratio = (a: readonly number[], b: readonly number[]) => {
  const r = medianRatio(a, b);
  return `${r.ratio.toFixed(2)}× [${r.low.toFixed(2)}–${r.high.toFixed(2)}]`;
};

/** "met", or by how much the goal was missed. */
export const verdict = (ok: boolean, by: string) => (ok ? 'met' : `MISSED by ${by}`);
