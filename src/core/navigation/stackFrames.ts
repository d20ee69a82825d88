import { isPageKind, type Route } from './Navigator';

/**
 * One route as the page stack draws it. A route is drawn a little longer
 * than it is on the stack: a popped page until its exit animation has ended,
 * a replaced page until the page rising over it has arrived.
 */
export interface Frame {
  readonly route: Route;
  /** Rising over the page beneath it, which stays drawn until this one has arrived. */
  readonly entering: boolean;
  /** Popped: drawn until its exit animation has ended. */
  readonly leaving: boolean;
  /** Replaced: drawn beneath the page rising in its place until that page has arrived. */
  readonly removed: boolean;
  /** Whether a route lay beneath it the last time it was on the stack. */
  readonly hasRouteBeneath: boolean;
}

/** The routes that rise in and sink out; plain pages, dialogs and sheets come and go at once. */
const animates = (route: Route) => route.kind === 'slideUp';

/** Whether a frame is a page that stands at its place (not rising, not sinking). */
const standing = (frame: Frame) => isPageKind(frame.route.kind) && !frame.entering && !frame.leaving;

/** A replaced page goes once nothing that stays rises over it any more. */
function settle(frames: readonly Frame[]): Frame[] {
  const kept: Frame[] = [];
  let risingAbove = false;
  for (const frame of frames.toReversed()) {
    if (frame.removed && !risingAbove) continue;
    kept.push(frame);
    if (frame.entering) risingAbove = true;
  }
  return kept.toReversed();
}

/** The ids of the frames that are drawn: the topmost standing page and everything above it. */
export function drawnRoutes(frames: readonly Frame[]): Set<number> {
  let base = 0;
  frames.forEach((frame, index) => {
    if (standing(frame)) base = index;
  });
  return new Set(frames.slice(base).map((frame) => frame.route.id));
}

/** Whether a page is rising or sinking: taps then reach no page. */
export function moving(frames: readonly Frame[]): boolean {
  return frames.some((frame) => frame.entering || frame.leaving);
}

/**
 * The frames for a new stack. A route new on the stack rises in if it is a
 * slide-up route and the stack is shown already (animate). A drawn page that
 * left the stack sinks out if it was popped (nothing new came) and rises and
 * sinks; if something new came it stays beneath that until it has risen.
 * Everything else that left the stack goes at once.
 */
export function nextFrames(previous: readonly Frame[], stack: readonly Route[], animate: boolean): Frame[] {
  const places = new Map(stack.map((route, index) => [route.id, index]));
  const known = new Set(previous.map((frame) => frame.route.id));
  const pushed = stack.filter((route) => !known.has(route.id));
  const drawn = drawnRoutes(previous);
  const frames: Frame[] = [];
  for (const frame of previous) {
    const place = places.get(frame.route.id);
    if (place !== undefined) {
      frames.push(frame.hasRouteBeneath === place > 0 ? frame : { ...frame, hasRouteBeneath: place > 0 });
    } else if (frame.leaving) {
      frames.push(frame);
    } else if (drawn.has(frame.route.id) && isPageKind(frame.route.kind)) {
      const popped = animate && pushed.length === 0 && animates(frame.route);
      // A replaced page still rising goes on rising: what it has not yet covered stays drawn beneath it.
      frames.push(popped ? { ...frame, entering: false, leaving: true } : { ...frame, removed: true });
    }
  }
  for (const route of pushed) {
    frames.push({ route, entering: animate && animates(route), leaving: false, removed: false, hasRouteBeneath: places.get(route.id)! > 0 });
  }
  return settle(frames);
}

/** The frames once a rising page has arrived. */
export function arrived(frames: readonly Frame[], id: number): Frame[] {
  return settle(frames.map((frame) => (frame.route.id === id && frame.entering ? { ...frame, entering: false } : frame)));
}

/** The frames once a sinking page has gone. */
export function gone(frames: readonly Frame[], id: number): Frame[] {
  return settle(frames.filter((frame) => frame.route.id !== id || !frame.leaving));
}
