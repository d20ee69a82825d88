import { EventController } from '../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type BidState = { readonly type: 'BidListInitial' };
export type BidEvent = { readonly type: never };

export class BidController extends EventController<BidState, BidEvent> {
  constructor() {
    super({ type: 'BidListInitial' });
  }
}
