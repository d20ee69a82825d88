import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { KeyValueStore } from './KeyValueStore';

type Plugin = Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>;

/**
 * The device key-value store (SharedPreferences on Android, localStorage on
 * the web). The web build hands in the plugin's web implementation itself, so
 * it loads with the app instead of on the first read.
 */
export class PreferencesStore implements KeyValueStore {
  constructor(private readonly plugin: Plugin = Preferences) {}

  async get(key: string): Promise<string | null> {
    return (await this.plugin.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }
  async remove(key: string): Promise<boolean> {
    const had = (await this.plugin.get({ key })).value !== null;
    await this.plugin.remove({ key });
    return had;
  }
}
