import { EventController } from '../../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type HomeTextState = { readonly type: 'HomeTextInitial' };
export type HomeTextEvent = { readonly type: never };

export class HomeTextController extends EventController<HomeTextState, HomeTextEvent> {
  constructor() {
    super({ type: 'HomeTextInitial' });
  }
}
