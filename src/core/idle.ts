/** How work is run in idle time: whenIdle, or the turns a test runs by hand. */
export type WhenIdle = (work: (deadline: IdleDeadline) => void) => void;

// Work waits for idle time at most this long, so a page that is never idle still gets it done.
const LONGEST_WAIT_MS = 1000;

/** Runs the work when the page has nothing else to do (after the frame in hand), or at the latest in a second. */
export const whenIdle: WhenIdle = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: LONGEST_WAIT_MS });
  else setTimeout(() => work({ didTimeout: true, timeRemaining: () => 0 }), 0);
};
