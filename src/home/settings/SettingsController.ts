import { requestIntoStates, type RequestStates } from '../../core/api/requestStates';
import { launch, MethodController } from '../../core/controller';
import { services, type AppServices } from '../../core/services';
import { settingsResponseFromJson, type SettingsResponse } from './SettingsData';
import { settingsRequest } from './settingsRequest';

export type SettingsState =
  | { readonly type: 'SettingsInitial' }
  | { readonly type: 'SettingsLoading' }
  | { readonly type: 'SettingsLoaded'; readonly settings: SettingsResponse }
  | { readonly type: 'SettingsFailure'; readonly message: string };

const states: RequestStates<SettingsState, SettingsResponse> = {
  loading: { type: 'SettingsLoading' },
  success: (settings) => ({ type: 'SettingsLoaded', settings }),
  failure: (message) => ({ type: 'SettingsFailure', message }),
  initial: { type: 'SettingsInitial' },
};

/** The operator's settings, fetched when the controller is first looked up and again on request. */
export class SettingsController extends MethodController<SettingsState> {
  constructor(private readonly deps: AppServices = services()) {
    super(states.initial);
    launch(this.getAllSettingsUser(), 'SettingsController.getAllSettingsUser');
  }

  getAllSettingsUser(): Promise<void> {
    const request = settingsRequest('app/settings/getAllSettingsUser', 'Settings API response : ', (reply) =>
      settingsResponseFromJson(reply.response.body),
    );
    return requestIntoStates(this.deps, () => request, states, (state) => this.emit(state));
  }
}
