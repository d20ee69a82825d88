/**
 * The timing of the welcome ticker. Each pass moves the text by its own width
 * plus the blank space: it speeds up along the acceleration curve, runs at the
 * set velocity, slows down along the deceleration curve, then pauses. After
 * the last pass it stands still. The curves give the speed over a phase, so
 * the distance is their integral.
 */

/** A curve on [0, 1]; here it gives the speed as a fraction of the velocity. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** A cubic Bézier curve from (0, 0) to (1, 1) with the two control points given. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const easeOut: Curve = cubicBezier(0, 0, 0.58, 1);

const STEPS = 200;

/** The distance curve of a speed curve: its running integral, scaled to end at 1, and the integral itself. */
function integralOf(speed: Curve): { readonly integral: number; readonly distance: Curve } {
  const sums = [0];
  for (let i = 0; i < STEPS; i++) sums.push(sums[i]! + speed((i + 0.5) / STEPS) / STEPS);
  const integral = sums[STEPS]!;
  const distance: Curve = (t) => {
    const x = Math.min(Math.max(t, 0), 1) * STEPS;
    const i = Math.min(Math.floor(x), STEPS - 1);
    return (sums[i]! + (sums[i + 1]! - sums[i]!) * (x - i)) / integral;
  };
  return { integral, distance };
}

export interface MarqueeSettings {
  /** Logical pixels per second. */
  readonly velocity: number;
  readonly blankSpace: number;
  /** The gap before the text at the start of each pass. */
  readonly startPadding: number;
  readonly pauseAfterRoundMs: number;
  readonly accelerationMs: number;
  readonly accelerationCurve: Curve;
  readonly decelerationMs: number;
  readonly decelerationCurve: Curve;
  /** Passes before the text stands still. */
  readonly rounds: number;
}

export const WELCOME_MARQUEE: MarqueeSettings = {
  velocity: 100,
  blankSpace: 10,
  startPadding: 10,
  pauseAfterRoundMs: 1000,
  accelerationMs: 1000,
  accelerationCurve: linear,
  decelerationMs: 500,
  decelerationCurve: easeOut,
  rounds: 100,
};

export interface MarqueePlan {
  /** What one pass moves: the text's width and the blank space. */
  readonly totalLength: number;
  readonly accelerationMs: number;
  readonly linearMs: number;
  readonly decelerationMs: number;
  /** One pass with its pause. */
  readonly roundMs: number;
  readonly rounds: number;
  /** The distance moved at a time since the pass began, 0 to totalLength. */
  offsetInPass(ms: number): number;
}

export function planMarquee(textWidth: number, s: MarqueeSettings = WELCOME_MARQUEE): MarqueePlan {
  const totalLength = textWidth + s.blankSpace;
  const speedUp = integralOf(s.accelerationCurve);
  const slowDown = integralOf(s.decelerationCurve);
  let accelerationMs = s.accelerationMs;
  let decelerationMs = s.decelerationMs;
  let accelerationLength = (speedUp.integral * s.velocity * accelerationMs) / 1000;
  let decelerationLength = (slowDown.integral * s.velocity * decelerationMs) / 1000;
  // A text shorter than the two ramps: both ramps shrink alike, the top speed stays the velocity.
  const fit = Math.min(1, totalLength / (accelerationLength + decelerationLength));
  accelerationMs *= fit;
  decelerationMs *= fit;
  accelerationLength *= fit;
  decelerationLength *= fit;
  const linearLength = totalLength - accelerationLength - decelerationLength;
  const linearMs = (linearLength / s.velocity) * 1000;
  const movingMs = accelerationMs + linearMs + decelerationMs;

  const offsetInPass = (ms: number): number => {
    if (ms <= 0) return 0;
    if (ms < accelerationMs) return accelerationLength * speedUp.distance(ms / accelerationMs);
    if (ms < accelerationMs + linearMs) return accelerationLength + (s.velocity * (ms - accelerationMs)) / 1000;
    if (ms < movingMs) {
      const u = (ms - accelerationMs - linearMs) / decelerationMs;
      // The deceleration curve runs backwards: full speed at the start of the phase, none at its end.
      return accelerationLength + linearLength + decelerationLength * (1 - slowDown.distance(1 - u));
    }
    return totalLength;
  };

  return { totalLength, accelerationMs, linearMs, decelerationMs, roundMs: movingMs + s.pauseAfterRoundMs, rounds: s.rounds, offsetInPass };
}

/**
 * Where the text stands at a time since the ticker started: the distance moved
 * in the current pass (0 and totalLength look the same, the text being
 * repeated), and whether every pass is done.
 */
export function marqueeOffset(plan: MarqueePlan, elapsedMs: number): { readonly offset: number; readonly done: boolean } {
  const round = Math.floor(elapsedMs / plan.roundMs);
  if (round >= plan.rounds) return { offset: 0, done: true };
  const offset = plan.offsetInPass(elapsedMs - round * plan.roundMs);
  return { offset: offset >= plan.totalLength ? 0 : offset, done: false };
}
