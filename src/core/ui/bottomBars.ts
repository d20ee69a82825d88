/**
 * Marks a bar at the bottom of a page or a sheet (the main shell's tabs, a
 * history's pager, a bid page's total) that snack bars and toasts stand above
 * instead of covering it.
 */
const BOTTOM_BAR_ATTRIBUTE = 'data-bottom-bar';

/** The mark, to spread on a bar's element. */
export const bottomBarMark = { [BOTTOM_BAR_ATTRIBUTE]: '' } as const;

/**
 * How far above the screen's bottom edge the highest bottom bar on screen
 * reaches; 0 without one. Bars of pages beneath the top one are hidden, and
 * a bar still sliding in from below the screen reaches nothing yet.
 */
export function bottomBarsClearance(): number {
  let top = window.innerHeight;
  for (const bar of document.querySelectorAll(`[${BOTTOM_BAR_ATTRIBUTE}]`)) {
    if (bar.getClientRects().length > 0) top = Math.min(top, bar.getBoundingClientRect().top);
  }
  return Math.max(0, window.innerHeight - top);
}
