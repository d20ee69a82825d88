/*
 * Runs two independent requests that share only the injected services. The profile fetch posts the
 * stored user ID as JSON and decodes the reply into a typed result. The version check posts the
 * same ID as a form, compares the version text of the first settings row with the installed one,
 * and stores a version under one session key when they differ or the installed one is unknown.
 */
import { form, json } from '../../core/api/body';
import { buildHeaders, postAndDecode } from '../../core/api/request';
import { success, type ServiceResult } from '../../core/api/ServiceResult';
import { launch } from '../../core/controller';
import { decodeObject, firstRowText } from '../../core/json';
import { debugLog, redactBodyText } from '../../core/log';
import { endpoint, type AppServices } from '../../core/services';
import { SessionKeys } from '../../core/session/keys';
import { profileResponseFromJson, type ProfileResponse } from './ProfileData';

/** The profile fetch and the installed-version check; neither judges the HTTP status or "status". */
export class ProfileService {
  constructor(private readonly deps: AppServices) {}

  private userId(): Promise<string | null> {
    return this.deps.store.getString(SessionKeys.userId);
  }

  /** Catches nothing: an error reaches the caller. */
  async getProfile(): Promise<ServiceResult<ProfileResponse>> {
    const reply = await postAndDecode(this.deps, 'app/user/getProfile', json({ userId: await this.userId() }), 'authorizationJson');
    // The result is success whenever the body decodes; a body that doesn't makes this throw, so no
    // failure result is built here.
    return success(profileResponseFromJson(reply.response.body));
  }

  /** Whether the installed version differs from the server's; any error counts as no change. */
  async checkVersionChanged(): Promise<boolean> {
    const { api, config, ports } = this.deps;
    // The whole check sits inside the try, so a failed header build, request or decode, or a reply
    // without a version, gives false and can't fail the profile load that awaits it.
    try {
      const body = form({ userId: await this.userId() });
      const reply = await api.post(endpoint(config, 'app/settings/getAllSettingsUser'), body, await buildHeaders(this.deps, 'authorization'));
      debugLog(() => `get Settings to save version code\n${JSON.stringify(redactBodyText(reply.body))}`);
      const installed = await ports.appInfo.versionName();
      const server = firstRowText(decodeObject(reply.body), 'version');
      debugLog(`App Version Check=> ${installed} & Data=>${server}`);
      if (installed === 'null') {
        this.keepVersion(server);
        return false;
      }
      // Plain text comparison with no ordering: installed "1.2.0" against server "1.1.0" counts as
      // changed just as "1.0.0" does, and "1.2" differs from "1.2.0".
      if (installed === server) return false;
      this.keepVersion(installed);
      debugLog(`Changed ${installed}`);
      return true;
    } catch (error) {
      debugLog(String(error));
      return false;
    }
  }

  /**
   * The write isn't awaited, so the check may return its answer before the version is stored.
   */
  private keepVersion(version: string): void {
    launch(this.deps.store.setString(SessionKeys.versionCode, version), 'ProfileService.keepVersion');
  }
}
