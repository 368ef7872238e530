import type { ILogService } from '../interfaces/i_log_service';

/** The base of every service: it holds the log. */
export abstract class BaseService {
  constructor(protected readonly logService: ILogService) {}
}
