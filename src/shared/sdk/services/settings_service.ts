/*
 * Describes GET requests for session, configuration and lookup data and hands each description to
 * the shared transport, which sends it and reads the answer into the named entity class. The
 * transport is the one thing the class holds, so calls need no order, and a transport failure
 * reaches the caller as the rejected promise.
 */
import { HttpVerb } from '../../enums/http_verb';
import { entityResult } from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath } from '../../utils/api_url';
import { ConfigOutputModel } from '../entities/config_output_model';
import { LookupsOutputModel } from '../entities/lookups_output_model';
import { SessionOutputModel } from '../entities/session_output_model';
import type { ISettingsService } from '../interfaces/i_settings_service';

/**
 * Sent with each request beside methodName, so the transport can tell the operations of different
 * services apart.
 */
const serviceName = 'settings_service';

/** REST client of the mobile API's /settings endpoints. */
export class SettingsService implements ISettingsService {
  constructor(private readonly rest: RestTransport) {}

  getSpatialStreamSession(): Promise<SessionOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getSpatialStreamSession',
      verb: HttpVerb.get,
      path: apiPath`/settings/sessions/spatialstream`,
      result: entityResult(SessionOutputModel),
    });
  }

  /**
   * A missing options object and a missing flag both end as false; the caller has to pass true to
   * turn the cache off for this one read.
   */
  getConfig(options: { cacheDisabled?: boolean } = {}): Promise<ConfigOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getConfig',
      verb: HttpVerb.get,
      path: apiPath`/settings/config`,
      cacheDisabled: options.cacheDisabled ?? false,
      result: entityResult(ConfigOutputModel),
    });
  }

  getLookups(): Promise<LookupsOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getLookups',
      verb: HttpVerb.get,
      path: apiPath`/settings/lookups`,
      result: entityResult(LookupsOutputModel),
    });
  }
}
