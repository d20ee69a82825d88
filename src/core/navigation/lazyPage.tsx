import { createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A page component whose code can be fetched ahead of its first use. */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts loading the page's code (once); a page built after it has arrived draws at once. */
  preload(): Promise<unknown>;
};

/** A page loaded on first use, so the first screen carries only what it needs. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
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
  const Page = lazy(async () => ({ default: await preload() }));
  function LazyPageView(props: P): ReactNode {
    // Fixed for the instance's life: switching from the fallback to the page would build the page anew.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return <Suspense fallback={null}>{createElement(Page as ComponentType<P>, props)}</Suspense>;
  }
  return Object.assign(LazyPageView, { preload });
}
