import { EventController } from '../../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type UnusedFetchState = { readonly type: 'UnusedFetchInitial' };
export type UnusedFetchEvent = { readonly type: never };

export class UnusedFetchController extends EventController<UnusedFetchState, UnusedFetchEvent> {
  constructor() {
    super({ type: 'UnusedFetchInitial' });
  }
}
