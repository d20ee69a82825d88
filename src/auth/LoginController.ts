import { MethodController } from '../core/controller';

// Its own issue gives it the rest of its states and methods.
export type LoginState = { readonly type: 'LoginInitial' };

export class LoginController extends MethodController<LoginState> {
  constructor() {
    super({ type: 'LoginInitial' });
  }
}
