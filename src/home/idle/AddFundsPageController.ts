import { MethodController } from '../../core/controller';

export type AddFundsPageState = { readonly type: 'AddFundsPageInitial' };

/** Holds one constant state and handles nothing; the add-funds page builds its body inside a consumer of it. */
export class AddFundsPageController extends MethodController<AddFundsPageState> {
  constructor() {
    super({ type: 'AddFundsPageInitial' });
  }
}
