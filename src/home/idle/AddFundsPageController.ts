import { MethodController } from '../../core/controller';

// Its own issue gives it the rest of its states and methods.
export type AddFundsPageState = { readonly type: 'AddFundsPageInitial' };

export class AddFundsPageController extends MethodController<AddFundsPageState> {
  constructor() {
    super({ type: 'AddFundsPageInitial' });
  }
}
