import type { Controller, ControllerEvent, EventController } from '../core/controller';

/** Every state a controller emits from now on, in order. */
export function recordStates<S>(controller: Controller<S>): S[] {
  const seen: S[] = [];
  controller.subscribe((state) => seen.push(state));
  return seen;
}

/** The states an event controller emits for one event, once its handler has finished. */
export async function statesAfter<S, E extends ControllerEvent>(controller: EventController<S, E>, event: E): Promise<S[]> {
  const seen = recordStates(controller);
  controller.add(event);
  await controller.settled();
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
