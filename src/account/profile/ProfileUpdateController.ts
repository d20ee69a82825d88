import { EventController } from '../../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type ProfileUpdateState = { readonly type: 'ProfileUpdateInitial' };
export type ProfileUpdateEvent = { readonly type: never };

export class ProfileUpdateController extends EventController<ProfileUpdateState, ProfileUpdateEvent> {
  constructor() {
    super({ type: 'ProfileUpdateInitial' });
  }
}
