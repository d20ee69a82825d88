import type { Controller } from '../core/controller';

/** Every state a controller emits from now on, in order. */
export function recordStates<S>(controller: Controller<S>): S[] {
  const seen: S[] = [];
  controller.subscribe((state) => seen.push(state));
  return seen;
}
