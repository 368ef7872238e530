import { HttpVerb } from '../../enums/http_verb';
import { entityResult } from '../../services/api_result_kinds';
import { ApiService } from '../../services/api_service';
import { apiPath } from '../../utils/api_url';
import { ConfigOutputModel } from '../entities/config_output_model';
import { LookupsOutputModel } from '../entities/lookups_output_model';
import { SessionOutputModel } from '../entities/session_output_model';
import type { ISettingsService } from '../interfaces/i_settings_service';

const serviceName = 'settings_service';

/** REST client of the mobile API's /settings endpoints. */
export class SettingsService extends ApiService implements ISettingsService {
  getSpatialStreamSession(): Promise<SessionOutputModel> {
    return this.callApi({
      serviceName,
      methodName: 'getSpatialStreamSession',
      verb: HttpVerb.get,
      path: apiPath`/settings/sessions/spatialstream`,
      ...entityResult(SessionOutputModel),
    });
  }

  getConfig(options: { cacheDisabled?: boolean } = {}): Promise<ConfigOutputModel> {
    return this.callApi({
      serviceName,
      methodName: 'getConfig',
      verb: HttpVerb.get,
      path: apiPath`/settings/config`,
      cacheDisabled: options.cacheDisabled ?? false,
      ...entityResult(ConfigOutputModel),
    });
  }

  getLookups(): Promise<LookupsOutputModel> {
    return this.callApi({
      serviceName,
      methodName: 'getLookups',
      verb: HttpVerb.get,
      path: apiPath`/settings/lookups`,
      ...entityResult(LookupsOutputModel),
    });
  }
}
