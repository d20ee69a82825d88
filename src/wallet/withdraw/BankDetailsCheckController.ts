import { MethodController } from '../../core/controller';

// Its own issue gives it the rest of its states and methods.
export type BankDetailsCheckState = { readonly type: 'BankCheckInitial' };

export class BankDetailsCheckController extends MethodController<BankDetailsCheckState> {
  constructor() {
    super({ type: 'BankCheckInitial' });
  }
}
