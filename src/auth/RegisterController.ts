import { MethodController } from '../core/controller';

// Its own issue gives it the rest of its states and methods.
export type RegisterState = { readonly type: 'RegisterInitial' };

export class RegisterController extends MethodController<RegisterState> {
  constructor() {
    super({ type: 'RegisterInitial' });
  }
}
