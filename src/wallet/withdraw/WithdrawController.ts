import { EventController } from '../../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type WithdrawState = { readonly type: 'WithdrawInitial' };
export type WithdrawEvent = { readonly type: never };

export class WithdrawController extends EventController<WithdrawState, WithdrawEvent> {
  constructor() {
    super({ type: 'WithdrawInitial' });
  }
}
