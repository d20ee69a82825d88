import { EventController } from '../../core/controller';
import { debugLog } from '../../core/log';
import { services, type AppServices } from '../../core/services';
import { SessionKeys } from '../../core/session/keys';
import type { ProfileResponse } from './ProfileData';
import { ProfileService } from './ProfileService';

export type ProfileState =
  | { readonly type: 'ProfileInitial' }
  | { readonly type: 'ProfileLoaded'; readonly profile: ProfileResponse; readonly versionChanged: boolean };

export type ProfileEvent = { readonly type: 'ProfileFetchEvent' };

/**
 * The signed-in user's profile with the wallet balance. Each fetch runs on its
 * own, overlapping earlier ones; an error of the profile request keeps the
 * profile shown before.
 */
export class ProfileController extends EventController<ProfileState, ProfileEvent> {
  constructor(private readonly deps: AppServices = services()) {
    super({ type: 'ProfileInitial' });
    this.on('ProfileFetchEvent', () => this.onFetch());
  }

  private async onFetch(): Promise<void> {
    if ((await this.deps.store.getString(SessionKeys.userId)) === null) return;
    debugLog('Call the Api Profile');
    const service = new ProfileService(this.deps);
    const result = await service.getProfile();
    const versionChanged = await service.checkVersionChanged();
    this.emit({ type: 'ProfileInitial' });
    this.emit(result.ok ? { type: 'ProfileLoaded', profile: result.value, versionChanged } : { type: 'ProfileInitial' });
  }
}
