import type { Controller } from '../core/controller';

/** Records every state a controller emits from now on. */
export function recordStates<S>(controller: Controller<S>): S[] {
  const seen: S[] = [];
  controller.subscribe((state) => seen.push(state));
  return seen;
}

/** Resolves with the first state, current or later, that the predicate accepts. */
export function stateWhere<S>(controller: Controller<S>, accept: (state: S) => boolean): Promise<S> {
  if (accept(controller.state)) return Promise.resolve(controller.state);
  return new Promise((resolve) => {
    const stop = controller.subscribe((state) => {
      if (!accept(state)) return;
      stop();
      resolve(state);
    });
  });
}
