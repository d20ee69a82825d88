import { EventController } from '../../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type DepositValuesState = { readonly type: 'DepositValuesInitial' };
export type DepositValuesEvent = { readonly type: never };

export class DepositValuesController extends EventController<DepositValuesState, DepositValuesEvent> {
  constructor() {
    super({ type: 'DepositValuesInitial' });
  }
}
