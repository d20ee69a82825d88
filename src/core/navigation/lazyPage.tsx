import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A page loaded on first use, so the first screen carries only what it needs. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P): ReactNode {
    return <Suspense fallback={null}>{createElement(Page as ComponentType<P>, props)}</Suspense>;
  };
}
