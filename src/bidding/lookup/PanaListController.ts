import { EventController } from '../../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type PanaListState = { readonly type: 'PanaListInitial' };
export type PanaListEvent = { readonly type: never };

export class PanaListController extends EventController<PanaListState, PanaListEvent> {
  constructor() {
    super({ type: 'PanaListInitial' });
  }
}
