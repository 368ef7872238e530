/**
 * Cipher settings of the Android keystore-backed store, passed on every secure read and write.
 * Other platforms ignore them.
 */
export interface SecureStoreOptions {
  readonly encryptedSharedPreferences: boolean;
  readonly resetOnError: boolean;
  readonly keyCipherAlgorithm: 'RSA_ECB_OAEPwithSHA_256andMGF1Padding';
  readonly storageCipherAlgorithm: 'AES_GCM_NoPadding';
  readonly preferencesName: string;
  readonly keyPrefix: string;
}

/** The app's secure-store settings: keystore RSA-OAEP keys and AES-GCM values, no fallbacks. */
export const ANDROID_SECURE_STORE_OPTIONS: SecureStoreOptions = {
  encryptedSharedPreferences: false,
  resetOnError: false,
  keyCipherAlgorithm: 'RSA_ECB_OAEPwithSHA_256andMGF1Padding',
  storageCipherAlgorithm: 'AES_GCM_NoPadding',
  preferencesName: '',
  keyPrefix: '',
};

/** The platform's encrypted key-value store for credentials. */
export interface ISecureStore {
  /**
   * True when values are kept by the device's keychain or keystore across runs. A store that is
   * not device-backed keeps nothing beyond the running app, so features that need a remembered
   * secret (biometric sign-in) are not offered on it.
   */
  readonly isDeviceBacked: boolean;
  read(key: string, options: SecureStoreOptions): Promise<string | undefined>;
  write(key: string, value: string, options: SecureStoreOptions): Promise<void>;
  delete(key: string, options: SecureStoreOptions): Promise<void>;
}

/**
 * A secure store held in memory only. It is the browser's secure store: the web offers no
 * encrypted storage, and writing credentials to localStorage would keep them in the clear. The
 * native keychain/keystore plugin plugs in behind the same interface on Android and iOS.
 */
export class MemorySecureStore implements ISecureStore {
  readonly values = new Map<string, string>();

  constructor(readonly isDeviceBacked = false) {}

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
