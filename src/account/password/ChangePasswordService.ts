import { form } from '../../core/api/body';
import { ApiFailure, ApiFailureMapper } from '../../core/api/ApiFailure';
import { postAndDecode } from '../../core/api/request';
import { failure, success, type ServiceResult } from '../../core/api/ServiceResult';
import type { JsonObject } from '../../core/json';
import { SessionKeys } from '../../core/session/keys';
import type { AppServices } from '../../core/services';

/** The reply's own text of a refusal: "msg", else the envelope's other text keys. */
function refusalText(reply: JsonObject): string {
  for (const key of ['msg', 'message', 'error']) {
    const text = reply[key];
    if (typeof text === 'string') return text;
  }
  return 'Password not changed';
}

/** Changes the signed-in user's password; the HTTP status is not looked at, only "status". */
export class ChangePasswordService {
  constructor(private readonly deps: AppServices) {}

  async changePassword(newPassword: string, oldPassword: string): Promise<ServiceResult<true>> {
    try {
      const userId = await this.deps.store.getString(SessionKeys.userId);
      // Without a stored user id the form fails before anything is sent.
      const body = form({ userId, newPassword, oldPassword, confirmPassword: newPassword });
      const { json } = await postAndDecode(this.deps, 'app/user/changePassword', body, 'authorization');
      return json.status === true ? success(true) : failure(ApiFailure.other(refusalText(json)));
    } catch (error) {
      return failure(ApiFailureMapper.fromError(error));
    }
  }
}
