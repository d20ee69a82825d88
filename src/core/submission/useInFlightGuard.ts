import { useState, useSyncExternalStore } from 'react';
import { InFlightGuard } from './InFlightGuard';

/** A page's own guard, kept for the page's life, and whether it is in flight (the page re-renders when that changes). */
export function useInFlightGuard(): { guard: InFlightGuard; inFlight: boolean } {
  const [guard] = useState(() => new InFlightGuard());
  const inFlight = useSyncExternalStore(
    (onChange) => guard.subscribe(onChange),
    () => guard.inFlight,
  );
  return { guard, inFlight };
}
