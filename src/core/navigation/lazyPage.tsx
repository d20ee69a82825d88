import { createElement, useDeferredValue, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { whenIdle } from '../idle';
import { debugLog } from '../log';
import { useRouteRises } from './PageStackView';

/** A page component whose code can be fetched ahead of its first use. */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts loading the page's code (once); a page built after it has arrived draws at once. */
  preload(): Promise<unknown>;
};

/**
 * A page loaded on first use, so the first screen carries only what it needs.
 * Until its code has arrived the page shows what `waiting` draws (its app bar
 * and a spinner), from the first frame, and the page itself in the frame after
 * the code arrives: no blank body, and no reveal held back as a suspended one is.
 * A page that rises in shows that first frame even with its code at hand, so
 * its rise begins at once; its body comes while it rises.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, waiting: (props: P) => ReactNode): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // A failed fetch may be tried again by the next use.
        loading = null;
        throw error;
      },
    ));
  function LazyPageView(props: P): ReactNode {
    const [page, setPage] = useState<ComponentType<P> | null>(() => loaded);
    // A rising page starts its rise on its app bar and builds its body while it rises.
    const shown = useDeferredValue(page, useRouteRises() ? null : page);
    useEffect(() => {
      if (page) return;
      let open = true;
      preload().then(
        (arrived) => open && setPage(() => arrived),
        // The page keeps its app bar and spinner; its back arrow still leaves it, and the next open tries again.
        (error: unknown) => debugLog('Page code not loaded:', error),
      );
      return () => {
        open = false;
      };
    }, [page]);
    return shown ? createElement(shown, props) : waiting(props);
  }
  return Object.assign(LazyPageView, { preload });
}

/**
 * Fetches the pages' code one after another, each when the page is idle, so
 * that none of them is still missing when it is first opened.
 */
export function prefetchPages(pages: readonly Pick<LazyPage<never>, 'preload'>[]): void {
  const next = (index: number) => {
    const page = pages[index];
    if (!page) return;
    whenIdle(() => void page.preload().then(
      () => next(index + 1),
      () => next(index + 1),
    ));
  };
  next(0);
}
