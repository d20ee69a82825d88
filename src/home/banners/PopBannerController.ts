import { EventController } from '../../core/controller';

// Its own issue gives it the rest of its states, events and handlers.
export type PopBannerState = { readonly type: 'PopBannerInitial' };
export type PopBannerEvent = { readonly type: never };

export class PopBannerController extends EventController<PopBannerState, PopBannerEvent> {
  constructor() {
    super({ type: 'PopBannerInitial' });
  }
}
