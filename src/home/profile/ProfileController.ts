import { EventController } from '../../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type ProfileState = { readonly type: 'ProfileInitial' };
export type ProfileEvent = { readonly type: never };

export class ProfileController extends EventController<ProfileState, ProfileEvent> {
  constructor() {
    super({ type: 'ProfileInitial' });
  }
}
