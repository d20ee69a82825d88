import { EventController } from '../../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type WinHistoryState = { readonly type: 'WinHistoryInitial' };
export type WinHistoryEvent = { readonly type: never };

export class WinHistoryController extends EventController<WinHistoryState, WinHistoryEvent> {
  constructor() {
    super({ type: 'WinHistoryInitial' });
  }
}
