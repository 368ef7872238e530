import { token } from '../../utils/service_container';
import type { ConfigOutputModel } from '../entities/config_output_model';
import type { LookupsOutputModel } from '../entities/lookups_output_model';
import type { SessionOutputModel } from '../entities/session_output_model';

/** REST client of the mobile API's /settings endpoints: switches, lookups, map-layer session. */
export interface ISettingsService {
  /** The session of the parcel map-layer service. */
  getSpatialStreamSession(): Promise<SessionOutputModel>;
  /** The server's feature switches; `cacheDisabled` skips the cached read but still stores. */
  getConfig(options?: { cacheDisabled?: boolean }): Promise<ConfigOutputModel>;
  getLookups(): Promise<LookupsOutputModel>;
}
export const ISettingsService = token<ISettingsService>('ISettingsService');
