import { form } from '../../core/api/body';
import type { DecodedReply, RequestPattern } from '../../core/api/request';

/** The settings endpoints take an empty form with the stored token and log their reply under a label. */
export function settingsRequest<T>(path: string, label: string, success: (reply: DecodedReply) => T): RequestPattern<T> {
  return { path, body: form({}), headers: 'authorization', label, success };
}
