import type { IPreferencesStore } from '../../platform/preferences_store';
import type { ILogService } from '../interfaces/i_log_service';
import type { IStorageService } from '../interfaces/i_storage_service';
import { BaseService } from './base_service';

/**
 * Plain key-value storage over the platform's preferences store. The secure store is kept in
 * memory only: the browser offers no secure store, and credentials never go to plain storage.
 */
export class StorageService extends BaseService implements IStorageService {
  private readonly secure = new Map<string, string>();

  constructor(
    logService: ILogService,
    private readonly preferences: IPreferencesStore,
  ) {
    super(logService);
  }

  getString(key: string): Promise<string | undefined> {
    return this.preferences.get(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.preferences.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.preferences.remove(key);
  }

  async getKeys(prefix: string): Promise<string[]> {
    return (await this.preferences.keys()).filter((key) => key.startsWith(prefix));
  }

  async getSecureString(key: string): Promise<string | undefined> {
    return this.secure.get(key);
  }

  async setSecureString(key: string, value: string): Promise<void> {
    this.secure.set(key, value);
  }

  async removeSecure(key: string): Promise<void> {
    this.secure.delete(key);
  }
}
