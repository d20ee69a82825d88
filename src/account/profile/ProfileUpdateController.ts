/*
 * Sends a submitted name to the server for the stored user id and reports the outcome as states. A
 * submit goes to loading, builds the URL, form and headers, sends them, and ends in success or
 * failure depending on the decoded reply. Whatever is thrown on the way ends in the initial state
 * and a log line instead, so a failure state carries only a text the server sent.
 */
import { buildHeaders } from '../../core/api/request';
import { pathSegment } from '../../core/api/pathSegment';
import { EventController } from '../../core/controller';
import { decodeObject, field, JsonShapeError, must, type JsonObject } from '../../core/json';
import { debugLog } from '../../core/log';
import { endpoint, services, type AppServices } from '../../core/services';
import { errorText } from '../../core/api/errors';
import { profileUpdateResponseFromJson, type ProfileUpdateResponse } from './UpdateUserData';

/**
 * The initial state stands both for "nothing submitted yet" and for "the last submit threw", so a
 * listener can't tell the two apart from the state alone.
 */
export type ProfileUpdateState =
  | { readonly type: 'ProfileUpdateInitial' }
  | { readonly type: 'ProfileUpdateLoading' }
  | { readonly type: 'ProfileUpdateSuccess'; readonly response: ProfileUpdateResponse }
  | { readonly type: 'ProfileUpdateFailure'; readonly error: string };

export type ProfileUpdateEvent = { readonly type: 'ProfileUpdateSubmitEvent'; readonly name: string };

/** The first text of the reply's "error" list; a lone text is taken as it is. */
function firstError(reply: JsonObject): string {
  // A list `['Not allowed', 'x']` gives `Not allowed`. An empty list or a missing `error` throws,
  // which `onSubmit` turns into the initial state.
  const error = reply.error;
  if (typeof error === 'string') return error;
  const first = Array.isArray(error) ? error[0] : undefined;
  if (typeof first !== 'string') throw new JsonShapeError('"error" has no first text');
  return first;
}

/** Stores a new name for the signed-in user with one multipart PATCH. */
export class ProfileUpdateController extends EventController<ProfileUpdateState, ProfileUpdateEvent> {
  constructor(private readonly deps: AppServices = services()) {
    super({ type: 'ProfileUpdateInitial' });
    this.on('ProfileUpdateSubmitEvent', (event) => this.onSubmit(event));
  }

  private async onSubmit(event: ProfileUpdateEvent): Promise<void> {
    try {
      this.emit({ type: 'ProfileUpdateLoading' });
      debugLog('------> edit profile api called <--------');
      // `pathSegment` throws for an id such as `..`, so nothing is sent then. With no stored id
      // the last segment is the text `null`.
      const url = endpoint(this.deps.config, `app/user/updateUser/${pathSegment(await this.deps.store.userIdText())}`);
      const body = new FormData();
      body.append('name', event.name);
      // The multipart type is written by the transport, with the body's own boundary.
      const headers = { 'Content-type': 'multipart/form-data', ...(await buildHeaders(this.deps, 'authorization')) };
      const response = await this.deps.api.send('PATCH', url, body, headers);
      debugLog(`Status Code=> ${response.status}`);
      // Decoding comes before the status code is looked at, so an HTML error page throws here
      // whatever its code.
      const reply = decodeObject(response.body);
      // `status` is checked only on a 200. There the text `'true'` throws instead of counting as
      // true, while a 403 goes straight to its error text.
      if (response.status === 200 && must(reply, 'status', field.bool)) {
        // The argument is decoded before `emit` runs, so a mistyped field throws without a success
        // state going out first.
        this.emit({ type: 'ProfileUpdateSuccess', response: profileUpdateResponseFromJson(response.body) });
      } else {
        this.emit({ type: 'ProfileUpdateFailure', error: firstError(reply) });
      }
    } catch (error) {
      this.emit({ type: 'ProfileUpdateInitial' });
      debugLog(`Catch Error in update user api ${errorText(error)}, ${error instanceof Error ? error.stack : ''}`);
    }
  }
}
