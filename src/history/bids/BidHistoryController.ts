import { MethodController } from '../../core/controller';

// Its own issue gives it the rest of its states and methods.
export type BidHistoryState = { readonly type: 'BidHistoryInitial' };

export class BidHistoryController extends MethodController<BidHistoryState> {
  constructor() {
    super({ type: 'BidHistoryInitial' });
  }
}
