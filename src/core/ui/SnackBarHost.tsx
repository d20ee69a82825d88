import { useSyncExternalStore, type ReactNode } from 'react';
import { ServerText } from './ServerText';
import { currentSnackBar, pressSnackBarAction, subscribeSnackBars } from './snackBars';
import './snackBar.css';

/** Marks a bar at the bottom of a page (the main shell's tabs) that snack bars stand above instead of covering it. */
export const BOTTOM_BAR_ATTRIBUTE = 'data-bottom-bar';

/** The height of the bottom bar on screen, if any: pages beneath the top one are hidden and so not counted. */
function shownBottomBarHeight(): number {
  for (const bar of document.querySelectorAll(`[${BOTTOM_BAR_ATTRIBUTE}]`)) {
    if (bar.getClientRects().length > 0) return bar.getBoundingClientRect().height;
  }
  return 0;
}

/** Each bar is placed as it is mounted, before it is painted, so it never shows over the tabs first. */
function standAboveBottomBar(element: HTMLDivElement | null): void {
  if (element) element.style.bottom = `${shownBottomBarHeight()}px`;
}

/** Draws the current snack bar above every route, at the bottom of the screen or above the page's bottom bar. */
export function SnackBarHost(): ReactNode {
  const bar = useSyncExternalStore(subscribeSnackBars, currentSnackBar);
  if (!bar) return null;
  return (
    <div key={bar.id} className="snack-bar" role="status" data-testid="snack-bar" ref={standAboveBottomBar}>
      <ServerText className="snack-bar-text" text={bar.text} lines={4} />
      {bar.action && (
        <button type="button" className="snack-bar-action" onClick={() => pressSnackBarAction(bar.id)} data-testid="snack-bar-action">
          {bar.action.label}
        </button>
      )}
    </div>
  );
}
