import type { KeyValueStore } from '../storage/KeyValueStore';

/** The web build keeps secrets for the tab's session only, never in localStorage. */
export class SessionStorageStore implements KeyValueStore {
  constructor(private readonly prefix = 'lumora.secure.') {}
  async get(key: string): Promise<string | null> {
    return sessionStorage.getItem(this.prefix + key);
  }
  async set(key: string, value: string): Promise<void> {
    sessionStorage.setItem(this.prefix + key, value);
  }
  async remove(key: string): Promise<boolean> {
    const had = sessionStorage.getItem(this.prefix + key) !== null;
    sessionStorage.removeItem(this.prefix + key);
    return had;
  }
}
