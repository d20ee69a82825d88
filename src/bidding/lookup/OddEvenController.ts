import { EventController } from '../../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type OddEvenState = { readonly type: 'OddEvenInitial' };
export type OddEvenEvent = { readonly type: never };

export class OddEvenController extends EventController<OddEvenState, OddEvenEvent> {
  constructor() {
    super({ type: 'OddEvenInitial' });
  }
}
