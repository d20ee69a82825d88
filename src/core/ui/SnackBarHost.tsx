import { useSyncExternalStore, type ReactNode } from 'react';
import { ServerText } from './ServerText';
import { currentSnackBar, subscribeSnackBars } from './snackBars';
import './snackBar.css';

/** Draws the current snack bar above every route, at the bottom of the screen. */
export function SnackBarHost(): ReactNode {
  const bar = useSyncExternalStore(subscribeSnackBars, currentSnackBar);
  if (!bar) return null;
  return (
    <div key={bar.id} className="snack-bar" role="status" data-testid="snack-bar">
      <ServerText text={bar.text} lines={4} />
    </div>
  );
}
