import { requestIntoStates, type RequestStates } from '../../core/api/requestStates';
import { launch, MethodController } from '../../core/controller';
import { field, JsonShapeError, model } from '../../core/json';
import { services, type AppServices } from '../../core/services';
import { settingsRequest } from './settingsRequest';

export type PhoneNumberState =
  | { readonly type: 'PhoneNumberInitial' }
  | { readonly type: 'PhoneNumberLoading' }
  | { readonly type: 'PhoneNumberLoaded'; readonly phone: string }
  | { readonly type: 'PhoneNumberFailure'; readonly message: string };

const states: RequestStates<PhoneNumberState, string> = {
  loading: { type: 'PhoneNumberLoading' },
  success: (phone) => ({ type: 'PhoneNumberLoaded', phone }),
  failure: (message) => ({ type: 'PhoneNumberFailure', message }),
  initial: { type: 'PhoneNumberInitial' },
};

const PhoneNumberReply = model({ data: field.list(model({ phone: field.text })) });

/** "phone" of the first row of "data"; an empty list or a missing phone is an error. */
function firstPhone(json: unknown): string {
  const phone = PhoneNumberReply.fromJson(json).data[0]?.phone;
  if (phone === undefined || phone === null) throw new JsonShapeError('"data" holds no phone number');
  return phone;
}

/** The support phone number behind the help buttons of the sign-in pages. */
export class PhoneNumberController extends MethodController<PhoneNumberState> {
  constructor(private readonly deps: AppServices = services()) {
    super(states.initial);
    launch(this.getPhoneNumber(), 'PhoneNumberController.getPhoneNumber');
  }

  getPhoneNumber(): Promise<void> {
    const request = settingsRequest('app/settings/getPhoneNumber', 'GetPhoneNumbers API response : ', (reply) => firstPhone(reply.json));
    return requestIntoStates(this.deps, () => request, states, (state) => this.emit(state));
  }
}
