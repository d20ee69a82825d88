import { useSyncExternalStore, type ReactNode } from 'react';
import { ServerText } from './ServerText';
import { currentSnackBar, pressSnackBarAction, subscribeSnackBars } from './snackBars';
import './snackBar.css';

/** Draws the current snack bar above every route, at the bottom of the screen. */
export function SnackBarHost(): ReactNode {
  const bar = useSyncExternalStore(subscribeSnackBars, currentSnackBar);
  if (!bar) return null;
  return (
    <div key={bar.id} className="snack-bar" role="status" data-testid="snack-bar">
      <ServerText className="snack-bar-text" text={bar.text} lines={4} />
      {bar.action && (
        <button type="button" className="snack-bar-action" onClick={() => pressSnackBarAction(bar.id)} data-testid="snack-bar-action">
          {bar.action.label}
        </button>
      )}
    </div>
  );
}
