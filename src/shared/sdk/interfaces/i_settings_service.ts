import { token } from '../../utils/service_container';
import type { ConfigOutputModel } from '../entities/config_output_model';
import type { LookupsOutputModel } from '../entities/lookups_output_model';

/** REST client of the mobile API's /settings endpoints. */
export interface ISettingsService {
  /** GET /settings/config; `cacheDisabled` skips the cache read but still stores the answer. */
  getConfig(options?: { readonly cacheDisabled?: boolean }): Promise<ConfigOutputModel>;
  /** GET /settings/lookups. */
  getLookups(): Promise<LookupsOutputModel>;
}
export const ISettingsService = token<ISettingsService>('ISettingsService');
