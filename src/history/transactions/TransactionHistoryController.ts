import { MethodController } from '../../core/controller';

// Its own issue gives it the rest of its states and methods.
export type TransactionHistoryState = { readonly type: 'TransactionHistoryInitial' };

export class TransactionHistoryController extends MethodController<TransactionHistoryState> {
  constructor() {
    super({ type: 'TransactionHistoryInitial' });
  }
}
