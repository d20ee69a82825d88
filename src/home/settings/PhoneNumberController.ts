import { MethodController } from '../../core/controller';

// Its own issue gives it the rest of its states and methods.
export type PhoneNumberState = { readonly type: 'PhoneNumberInitial' };

export class PhoneNumberController extends MethodController<PhoneNumberState> {
  constructor() {
    super({ type: 'PhoneNumberInitial' });
  }
}
