/*
 * Checks the ticker's motion as plain arithmetic on times, without a clock or a page. Most cases
 * share one plan for a 390 wide text and read distances from it; speeds are derived from two
 * nearby distances. Further cases cover the count of passes, a text too short for full ramps, and
 * the configured curves.
 */
import { describe, expect, it } from 'vitest';
import { easeOut, linear, marqueeOffset, planMarquee, WELCOME_MARQUEE } from './marquee';

describe('the welcome ticker timing', () => {
  // A text 390 wide: one pass moves 400 (the text and the blank space of 10).
  const plan = planMarquee(390);
  // Distance over a 2 ms window, times 500, gives pixels per second: 0.2 px becomes 100.
  const speedAt = (ms: number) => (plan.offsetInPass(ms + 1) - plan.offsetInPass(ms - 1)) * 500;

  it('speeds up over 1 s, runs at 100 px/s, slows down over 0.5 s, then pauses 1 s', () => {
    expect(plan.totalLength).toBe(400);
    expect(plan.accelerationMs).toBe(1000);
    expect(plan.decelerationMs).toBe(500);
    // A linear ramp covers half the distance of full speed: 50 px in the first second.
    expect(plan.offsetInPass(1000)).toBeCloseTo(50, 0);
    // Half of the ramp's time gives a quarter of its distance: 50 × 0.5² = 12.5.
    expect(plan.offsetInPass(500)).toBeCloseTo(12.5, 0);
    expect(speedAt(1500)).toBeCloseTo(100, 1);
    expect(plan.offsetInPass(2000) - plan.offsetInPass(1500)).toBeCloseTo(50, 5);
    const movingMs = plan.accelerationMs + plan.linearMs + plan.decelerationMs;
    expect(plan.roundMs).toBeCloseTo(movingMs + 1000, 5);
    // Exact equality holds because the plan returns totalLength itself from this moment on,
    // through the whole pause.
    expect(plan.offsetInPass(movingMs)).toBe(400);
    expect(plan.offsetInPass(movingMs + 999)).toBe(400);
  });

  it('has no jump in speed between the phases, and ease-out leaves the text at rest', () => {
    const slowDownStart = plan.accelerationMs + plan.linearMs;
    // A precision of -1 allows a difference just under 5 px/s, enough for the small change within
    // 2 ms of the border.
    expect(speedAt(plan.accelerationMs - 2)).toBeCloseTo(100, -1);
    expect(speedAt(slowDownStart + 2)).toBeCloseTo(100, -1);
    expect(speedAt(slowDownStart + plan.decelerationMs - 2)).toBeLessThan(5);
    // Ease-out as a speed curve run backwards: the speed falls slowly at first.
    expect(speedAt(slowDownStart + 100)).toBeGreaterThan(90);
  });

  it('starts every pass again from the start and stands still after 100 passes', () => {
    expect(marqueeOffset(plan, 0)).toEqual({ offset: 0, done: false });
    expect(marqueeOffset(plan, plan.roundMs + 1000).offset).toBeCloseTo(50, 0);
    expect(marqueeOffset(plan, 99 * plan.roundMs + 1000)).toMatchObject({ done: false });
    // The pass index counts from 0, so 99 is the last one that moves and 100 ends the ticker.
    expect(marqueeOffset(plan, 100 * plan.roundMs)).toEqual({ offset: 0, done: true });
    expect(marqueeOffset(plan, 1e9)).toEqual({ offset: 0, done: true });
  });

  // Full ramps would need about 81 px, but this pass has only 40, so both are cut to about 49% in
  // time and length and no steady phase remains.
  it('moves a text shorter than the two ramps by its own length, at no more than the velocity', () => {
    const short = planMarquee(30);
    const movingMs = short.accelerationMs + short.linearMs + short.decelerationMs;
    expect(short.linearMs).toBeCloseTo(0, 5);
    expect(short.offsetInPass(movingMs)).toBe(40);
    for (let ms = 1; ms < movingMs; ms += 10) expect(short.offsetInPass(ms + 1) - short.offsetInPass(ms - 1)).toBeLessThanOrEqual(0.2 + 1e-6);
  });

  it('uses the curves as given', () => {
    expect(WELCOME_MARQUEE).toMatchObject({ velocity: 100, blankSpace: 10, startPadding: 10, pauseAfterRoundMs: 1000, rounds: 100 });
    expect(WELCOME_MARQUEE.accelerationCurve).toBe(linear);
    expect(WELCOME_MARQUEE.decelerationCurve).toBe(easeOut);
    expect(easeOut(0)).toBeCloseTo(0, 5);
    expect(easeOut(1)).toBeCloseTo(1, 5);
    expect(easeOut(0.5)).toBeCloseTo(0.6846, 3);
  });
});
