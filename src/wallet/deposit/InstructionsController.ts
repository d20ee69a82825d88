import { EventController } from '../../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type InstructionsState = { readonly type: 'InstructionsInitial' };
export type InstructionsEvent = { readonly type: never };

export class InstructionsController extends EventController<InstructionsState, InstructionsEvent> {
  constructor() {
    super({ type: 'InstructionsInitial' });
  }
}
