import type { IPreferencesStore } from '../../platform/preferences_store';
import type { ILogService } from '../interfaces/i_log_service';
import type { IStorageService } from '../interfaces/i_storage_service';
import { BaseService } from './base_service';

/** Plain key-value storage over the platform's preferences store. */
export class StorageService extends BaseService implements IStorageService {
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
}
