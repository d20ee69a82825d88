import type { KeyValueStore } from '../../platform/storage';
import { SessionKeys } from './keys';

/**
 * The app's session: the user id, push token and version code in the
 * key-value store, the API token in the secure store. Callers use one set of
 * keys and never see where a value lives.
 */
export class SessionStore {
  constructor(
    private readonly plain: KeyValueStore,
    private readonly secure: KeyValueStore,
  ) {}

  private storeFor(key: string): KeyValueStore {
    return key === SessionKeys.apiToken ? this.secure : this.plain;
  }

  getString(key: string): Promise<string | null> {
    return this.storeFor(key).get(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.storeFor(key).set(key, value);
  }

  remove(key: string): Promise<boolean> {
    return this.storeFor(key).remove(key);
  }

  /** The stored "api_token", or "" when none is stored: the Authorization header's value. */
  async authorization(): Promise<string> {
    return (await this.getString(SessionKeys.apiToken)) ?? '';
  }

  /** The stored user id as text: "null" when none is stored. */
  async userIdText(): Promise<string> {
    return String(await this.getString(SessionKeys.userId));
  }
}
