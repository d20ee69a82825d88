/*
 * Keeps secret texts behind the shared store interface, through either the secure-storage plugin
 * or the browser's sessionStorage; neither class holds a copy of its own.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from './KeyValueStore';

/** Keystore-backed storage on the device, for secrets. */
export class DeviceSecureStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    // The first false turns off date conversion: text that looks like an ISO date would otherwise
    // come back as a Date, and the string check below would answer null.
    const value = await SecureStorage.get(key, false, false);
    return typeof value === 'string' ? value : null;
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value, false, false);
  }
  async remove(key: string): Promise<boolean> {
    return SecureStorage.remove(key, false);
  }
}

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
    // Looked up before removal, since removeItem returns nothing; a stored empty text still counts
    // as present.
    const had = sessionStorage.getItem(this.prefix + key) !== null;
    sessionStorage.removeItem(this.prefix + key);
    return had;
  }
}
