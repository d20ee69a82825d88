import { MethodController } from '../../core/controller';

// Its own issue gives it the rest of its states and methods.
export type BannerState = { readonly type: 'BannerInitial' };

export class BannerController extends MethodController<BannerState> {
  constructor() {
    super({ type: 'BannerInitial' });
  }
}
