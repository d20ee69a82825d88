import { EventController } from '../../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type PanasByAnkState = { readonly type: 'PanasByAnkInitial' };
export type PanasByAnkEvent = { readonly type: never };

export class PanasByAnkController extends EventController<PanasByAnkState, PanasByAnkEvent> {
  constructor() {
    super({ type: 'PanasByAnkInitial' });
  }
}
