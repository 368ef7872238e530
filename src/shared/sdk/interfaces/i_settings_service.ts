import { token } from '../../utils/service_container';
import type { ConfigOutputModel } from '../entities/config_output_model';

export interface GetConfigOptions {
  /** Skips the cache read; the answer is still stored in the cache. Default false. */
  readonly cacheDisabled?: boolean;
}

/** REST client of the mobile API's /settings endpoints (the operations in use so far). */
export interface ISettingsService {
  /** GET /settings/config: the server's feature switches. */
  getConfig(options?: GetConfigOptions): Promise<ConfigOutputModel>;
}
export const ISettingsService = token<ISettingsService>('ISettingsService');
