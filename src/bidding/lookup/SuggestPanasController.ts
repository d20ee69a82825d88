import { EventController } from '../../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type SuggestPanasState = { readonly type: 'SuggestPanasInitial' };
export type SuggestPanasEvent = { readonly type: never };

export class SuggestPanasController extends EventController<SuggestPanasState, SuggestPanasEvent> {
  constructor() {
    super({ type: 'SuggestPanasInitial' });
  }
}
