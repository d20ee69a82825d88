import { EventController } from '../../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type ChangePasswordState = { readonly type: 'ChangePasswordInitial' };
export type ChangePasswordEvent = { readonly type: never };

export class ChangePasswordController extends EventController<ChangePasswordState, ChangePasswordEvent> {
  constructor() {
    super({ type: 'ChangePasswordInitial' });
  }
}
