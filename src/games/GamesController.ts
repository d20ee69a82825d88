import { EventController } from '../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type GamesState = { readonly type: 'GamesInitial' };
export type GamesEvent = { readonly type: never };

export class GamesController extends EventController<GamesState, GamesEvent> {
  constructor() {
    super({ type: 'GamesInitial' });
  }
}
