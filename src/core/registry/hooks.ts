import { createContext, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Controller } from '../controller';
import type { AnyController, ControllerRegistry, ControllerType } from './ControllerRegistry';

export const RegistryContext = createContext<ControllerRegistry | null>(null);

/** The app's registry, for a page that starts controllers it does not draw (the splash). */
export function useRegistry(): ControllerRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('a controller looked up outside the registry');
  return registry;
}

/** The shared instance of a controller type. */
export function useController<T extends AnyController>(type: ControllerType<T>): T {
  return useRegistry().get(type);
}

/** The controller's current state; the component re-renders when it changes. */
export function useControllerState<S>(controller: Controller<S>): S {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
  );
}

/**
 * Runs the listener for each state emitted after the component mounted (never
 * for the state a previous visit left), without re-rendering the component.
 */
export function useControllerListener<S>(controller: Controller<S>, listener: (state: S, previous: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => controller.subscribe((state, previous) => latest.current(state, previous)), [controller]);
}
