/*
 * Checks the benchmark statistics against hand-worked samples, and the random intervals by bounds
 * and repeatability instead of exact values.
 */
import { describe, expect, it } from 'vitest';
import { interval, median, medianRatio, quantile } from './stats';

describe('benchmark statistics', () => {
  it('reads quantiles between samples and medians of even and odd samples', () => {
    expect(median([3, 1, 2])).toBe(2);
    // Sorted 1, 2, 3, 4 puts the middle at index 1.5, so the result is 2 + (3 - 2) * 0.5.
    expect(median([4, 1, 2, 3])).toBe(2.5);
    expect(quantile([10, 20, 30, 40, 50], 0.75)).toBe(40);
    expect(quantile([], 0.5)).toBeNaN();
  });

  it('gives intervals that hold the estimate, the same on every call', () => {
    const a = [100, 104, 98, 110, 102, 99, 101, 105, 97, 103];
    const b = a.map((v) => v * 2);
    const [low, high] = interval(a);
    expect(low).toBeLessThanOrEqual(median(a));
    expect(high).toBeGreaterThanOrEqual(median(a));
    // Holds because each call seeds its own generator; one shared between calls would move on and
    // differ.
    expect(interval(a)).toEqual([low, high]);
    const ratio = medianRatio(b, a);
    expect(ratio.ratio).toBe(2);
    expect(ratio.low).toBeLessThanOrEqual(2);
    expect(ratio.high).toBeGreaterThanOrEqual(2);
  });
});
