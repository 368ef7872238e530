/*
 * Exercises NativeSecureStore over a map that rejects reads and deletes of absent keys. The tests
 * separate three outcomes: a missing key, which the store absorbs; a plugin fault, which it must
 * pass on; and a write answered with false, which must become an error.
 */
import { describe, expect, it } from 'vitest';
import { pluginRejection } from '@testing/plugin_rejection';
import { ANDROID_SECURE_STORE_OPTIONS, type ISecureStore } from '../secure_store';
import { NativeSecureStore, type SecureStoragePlugin } from './native_secure_store';

/**
 * Raised without a code, so the message is what distinguishes a missing key from the 'error' fault
 * used below.
 */
const MISSING = 'Item with given key does not exist';

/** The plugin over a map, refusing missing keys as it does on a device. */
function keychain(failure?: Error) {
  const items = new Map<string, string>();
  const plugin: SecureStoragePlugin = {
    get: async ({ key }) => {
      // A given failure strikes before the map is touched, whether or not the key exists.
      if (failure) throw failure;
      const value = items.get(key);
      if (value === undefined) throw pluginRejection(MISSING);
      return { value };
    },
    set: async ({ key, value }) => {
      if (failure) throw failure;
      items.set(key, value);
      return { value: true };
    },
    remove: async ({ key }) => {
      if (failure) throw failure;
      // Map.delete returns false for an absent key, which triggers the refusal.
      if (!items.delete(key)) throw pluginRejection(MISSING);
      return { value: true };
    },
  };
  return { plugin, items };
}

const options = ANDROID_SECURE_STORE_OPTIONS;

/** Callers pass the cipher options through the interface; the plugin's layer does not need them. */
const storeOver = (plugin: SecureStoragePlugin): ISecureStore => new NativeSecureStore(plugin);

describe('NativeSecureStore', () => {
  it('is device-backed, and writes, reads and deletes through the keychain', async () => {
    const { plugin, items } = keychain();
    const store = storeOver(plugin);
    expect(store.isDeviceBacked).toBe(true);

    await store.write('user_password', 'pa55', options);
    // Looks in the map directly, so the write is proven without relying on read.
    expect(items.get('user_password')).toBe('pa55');
    expect(await store.read('user_password', options)).toBe('pa55');
    await store.delete('user_password', options);
    expect(items.has('user_password')).toBe(false);
  });

  it('reads a missing key as none and deletes it without complaint', async () => {
    const store = storeOver(keychain().plugin);
    expect(await store.read('auth_tokens', options)).toBeUndefined();
    await expect(store.delete('auth_tokens', options)).resolves.toBeUndefined();
  });

  it('passes on a keychain fault, and a write the plugin did not keep', async () => {
    // A fault must not pass for a missing key, or a broken keychain would look like an empty one.
    const store = storeOver(keychain(pluginRejection('error')).plugin);
    await expect(store.read('auth_tokens', options)).rejects.toThrow('error');
    await expect(store.delete('auth_tokens', options)).rejects.toThrow('error');

    const refusing = keychain().plugin;
    // The promise resolves, so only the returned false shows that nothing was stored.
    refusing.set = async () => ({ value: false });
    await expect(storeOver(refusing).write('auth_tokens', '{}', options)).rejects.toThrow(
      'did not keep "auth_tokens"',
    );
  });
});
