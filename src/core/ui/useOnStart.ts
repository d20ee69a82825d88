import { useEffect, useRef } from 'react';

/** Runs once after the page's first frame; StrictMode's second effect pass does not run it again. */
export function useOnStart(start: () => void): void {
  const latest = useRef(start);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}
