import { token } from '../utils/service_container';

/** Plain and secure key-value storage under the app's fixed keys. */
export interface IStorageService {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
export const IStorageService = token<IStorageService>('IStorageService');
