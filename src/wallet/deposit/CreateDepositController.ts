import { EventController } from '../../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type CreateDepositState = { readonly type: 'CreateDepositInitial' };
export type CreateDepositEvent = { readonly type: never };

export class CreateDepositController extends EventController<CreateDepositState, CreateDepositEvent> {
  constructor() {
    super({ type: 'CreateDepositInitial' });
  }
}
