import { requestState } from '../../core/api/requestState';
import { launch, MethodController } from '../../core/controller';
import { services, type AppServices } from '../../core/services';
import { settingsResponseFromJson, type SettingsResponse } from './SettingsData';
import { settingsRequest } from './settingsRequest';

export type SettingsState =
  | { readonly type: 'SettingsInitial' }
  | { readonly type: 'SettingsLoading' }
  | { readonly type: 'SettingsLoaded'; readonly settings: SettingsResponse }
  | { readonly type: 'SettingsFailure'; readonly message: string };

/** The operator's settings, fetched when the controller is first looked up and again on request. */
export class SettingsController extends MethodController<SettingsState> {
  constructor(private readonly deps: AppServices = services()) {
    super({ type: 'SettingsInitial' });
    launch(this.getAllSettingsUser(), 'SettingsController.getAllSettingsUser');
  }

  getAllSettingsUser(): Promise<void> {
    return requestState<SettingsState>(this.deps, (state) => this.emit(state), {
      loading: { type: 'SettingsLoading' },
      request: () =>
        settingsRequest('app/settings/getAllSettingsUser', 'Settings API response : ', (reply) => ({
          type: 'SettingsLoaded',
          settings: settingsResponseFromJson(reply.response.body),
        })),
      failure: (message) => ({ type: 'SettingsFailure', message }),
      // Every error, an unreadable reply included, returns to the start without a log line.
      onError: { fallback: { type: 'SettingsInitial' }, rethrow: false },
    });
  }
}
