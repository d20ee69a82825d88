import { useSyncExternalStore, type ReactNode } from 'react';
import { bottomBarsClearance } from './bottomBars';
import { ServerText } from './ServerText';
import { currentSnackBar, pressSnackBarAction, subscribeSnackBars } from './snackBars';
import './snackBar.css';

/** Each bar is placed as it is mounted, before it is painted, so it never shows over the tabs first. */
function standAboveBottomBar(element: HTMLDivElement | null): void {
  if (element) element.style.bottom = `${bottomBarsClearance()}px`;
}

/** Draws the current snack bar above every route, at the bottom of the screen or above the page's bottom bars. */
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
