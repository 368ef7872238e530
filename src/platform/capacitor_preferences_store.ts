/*
 * Adapts the plugin's object-shaped calls to the plain keys and values of the preferences store
 * interface.
 */
import { Preferences } from '@capacitor/preferences';
import type { IPreferencesStore } from './preferences_store';

/** The Capacitor preferences plugin (the browser's localStorage on the web). */
export class CapacitorPreferencesStore implements IPreferencesStore {
  async get(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    // The plugin answers null for a key it doesn't hold. `??` replaces only null or undefined, so
    // a stored empty string comes back as it is.
    return value ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
