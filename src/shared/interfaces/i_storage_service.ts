import { token } from '../utils/service_container';

/** Plain and secure key-value storage under the app's fixed keys. */
export interface IStorageService {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every plain key that begins with the prefix. */
  getKeys(prefix: string): Promise<string[]>;
  /** The secure store (credentials only). A read the platform rejects reads as nothing. */
  getSecureString(key: string): Promise<string | undefined>;
  setSecureString(key: string, value: string): Promise<void>;
  removeSecure(key: string): Promise<void>;
}
export const IStorageService = token<IStorageService>('IStorageService');
