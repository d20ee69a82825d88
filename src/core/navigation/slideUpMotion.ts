/** The slide-up route's motion: 300 ms in and out, the page's own height, the bounce-in curve. */

const DURATION_MS = 300;

/** The bounce-in curve (one minus bounce-out at one minus t), sampled. */
const BOUNCE_IN =
  'linear(0, 0.0125, 0.0155, 0.009, 0.0119, 0.0381, 0.0548, 0.0621, 0.06, 0.0484, 0.0273, 0.0062, 0.0694, 0.1231, 0.1673, 0.2021, 0.2275, 0.2434, 0.2498, 0.2468, 0.2344, 0.2125, 0.1811, 0.1403, 0.09, 0.0303, 0.0736, 0.2012, 0.3194, 0.4281, 0.5273, 0.6171, 0.6975, 0.7684, 0.8298, 0.8818, 0.9244, 0.9575, 0.9811, 0.9953, 1)';

const KEYFRAMES: Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];

function easing(): string {
  // A WebView without linear() easing still rises, on the nearest standard curve.
  return typeof CSS !== 'undefined' && CSS.supports('animation-timing-function', BOUNCE_IN) ? BOUNCE_IN : 'ease-in';
}

/** Starts the page rising from the bottom edge; null where the WebView cannot animate it. */
export function riseIn(element: HTMLElement): Animation | null {
  if (typeof element.animate !== 'function') return null;
  return element.animate(KEYFRAMES, { duration: DURATION_MS, easing: easing(), fill: 'backwards' });
}

/**
 * Starts the page sinking back: a rise still under way turns back from
 * where it is, as the toolkit's routes do; null where it cannot animate.
 */
export function sinkOut(element: HTMLElement, rise: Animation | null): Animation | null {
  if (rise && rise.playState === 'running') {
    rise.reverse();
    return rise;
  }
  if (typeof element.animate !== 'function') return null;
  // Held at the bottom once done, so the page does not show again before it is taken away.
  return element.animate(KEYFRAMES, { duration: DURATION_MS, easing: easing(), direction: 'reverse', fill: 'forwards' });
}
