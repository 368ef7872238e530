import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import type { ISecureStore } from '../secure_store';
import { pluginErrorMessage } from './plugin_error';

export type SecureStoragePlugin = Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'remove'>;

/** How the plugin, on Android and iOS alike, refuses a key it does not hold. */
const MISSING_ITEM_MESSAGE = 'Item with given key does not exist';

function isMissingItem(error: unknown): boolean {
  return pluginErrorMessage(error) === MISSING_ITEM_MESSAGE;
}

/**
 * The iOS Keychain and the Android Keystore through the secure-storage plugin. The plugin fixes its
 * own ciphers (Keystore-wrapped AES on Android, Keychain items readable after first unlock on iOS),
 * so the Android cipher settings passed with each call are not needed here.
 */
export class NativeSecureStore implements ISecureStore {
  readonly isDeviceBacked = true;

  constructor(private readonly plugin: SecureStoragePlugin) {}

  async read(key: string): Promise<string | undefined> {
    try {
      return (await this.plugin.get({ key })).value;
    } catch (error) {
      if (isMissingItem(error)) return undefined;
      throw error;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const { value: kept } = await this.plugin.set({ key, value });
    if (!kept) throw new Error(`The secure store did not keep "${key}"`);
  }

  async delete(key: string): Promise<void> {
    try {
      await this.plugin.remove({ key });
    } catch (error) {
      // Deleting what is not there is done.
      if (!isMissingItem(error)) throw error;
    }
  }
}
