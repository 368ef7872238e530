import type { ICacheService } from '../interfaces/i_cache_service';
import type { ILogService } from '../interfaces/i_log_service';
import { BaseService } from './base_service';

/** The response cache. Nothing is cached yet, so there is nothing to clear. */
export class CacheService extends BaseService implements ICacheService {
  async clearAllExpired(): Promise<void> {}

  constructor(logService: ILogService) {
    super(logService);
  }
}
