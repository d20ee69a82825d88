// Each of the toolkit's elements that later pages draw sits in a module of its own, so a page
// loads only the elements it draws.
import { createElement, useLayoutEffect, useRef, type ReactNode } from 'react';

type Handler<E> = (event: E) => void;

export type IonicElementProps<P, E extends Record<string, Event>> = Partial<P> & {
  readonly [K in keyof E]?: Handler<E[K]>;
} & {
  readonly className?: string;
  readonly slot?: string;
  readonly 'data-testid'?: string;
  readonly children?: ReactNode;
};

/**
 * A React component for one of the toolkit's elements, defined on its first use. Each
 * page that draws such an element brings it in its own chunk; through the toolkit's React
 * module every element it wraps would sit in the first chunk. Values are set as the
 * element's properties and handlers listen to the element's own events (prop name → event).
 */
export function ionicElement<P, E extends Record<string, Event>>(
  tag: string,
  define: () => void,
  events: { readonly [K in keyof E]: string },
): (props: IonicElementProps<P, E>) => ReactNode {
  let defined = false;
  const eventProps = new Set(Object.keys(events));
  return function IonicElement(props) {
    if (!defined) {
      define();
      defined = true;
    }
    const ref = useRef<HTMLElement>(null);
    const handlers = useRef<Record<string, unknown>>({});
    const { className, slot, children, 'data-testid': testId, ...rest } = props as Record<string, unknown>;
    useLayoutEffect(() => {
      handlers.current = rest;
      const element = ref.current as unknown as Record<string, unknown> | null;
      if (!element) return;
      for (const [name, value] of Object.entries(rest)) {
        if (!eventProps.has(name) && element[name] !== value) element[name] = value;
      }
    });
    useLayoutEffect(() => {
      const element = ref.current;
      if (!element) return;
      const listeners = Object.entries(events).map(([prop, eventName]) => {
        const listener = (event: Event) => (handlers.current[prop] as Handler<Event> | undefined)?.(event);
        element.addEventListener(eventName as string, listener);
        return () => element.removeEventListener(eventName as string, listener);
      });
      return () => listeners.forEach((remove) => remove());
    }, []);
    return createElement(tag, { ref, class: className, slot, 'data-testid': testId }, children as ReactNode);
  };
}
