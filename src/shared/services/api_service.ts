import type { Flavor } from '../constants/flavor';
import { StorageKeys } from '../constants/storage_keys';
import type { IApiService } from '../interfaces/i_api_service';
import type { ILogService } from '../interfaces/i_log_service';
import type { IStorageService } from '../interfaces/i_storage_service';
import { BaseService } from './base_service';

/** The stored server-environment key. */
export const ENVIRONMENT_KEY = StorageKeys.env;

/** The HTTP transport base of the REST services. */
export class ApiService extends BaseService implements IApiService {
  constructor(
    logService: ILogService,
    protected readonly storageService: IStorageService,
  ) {
    super(logService);
  }

  /** A non-PROD flavor with no stored environment starts on its own: INT for DEV, QA for QA. */
  async initialize(flavor: Flavor): Promise<void> {
    if (flavor === 'PROD') return;
    const stored = await this.storageService.get(ENVIRONMENT_KEY);
    if (stored !== undefined) return;
    await this.storageService.set(ENVIRONMENT_KEY, flavor === 'DEV' ? 'INT' : 'QA');
  }
}
