import { EventController } from '../../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type RedJodiState = { readonly type: 'RedJodiInitial' };
export type RedJodiEvent = { readonly type: never };

export class RedJodiController extends EventController<RedJodiState, RedJodiEvent> {
  constructor() {
    super({ type: 'RedJodiInitial' });
  }
}
