import { MethodController } from '../../core/controller';

// Its own issue gives it the rest of its states and methods.
export type MarketListState = { readonly type: 'MarketListInitial' };

export class MarketListController extends MethodController<MarketListState> {
  constructor() {
    super({ type: 'MarketListInitial' });
  }
}
