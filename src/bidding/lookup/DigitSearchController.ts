import { EventController } from '../../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type DigitSearchState = { readonly type: 'DigitSearchInitial' };
export type DigitSearchEvent = { readonly type: never };

export class DigitSearchController extends EventController<DigitSearchState, DigitSearchEvent> {
  constructor() {
    super({ type: 'DigitSearchInitial' });
  }
}
