/*
 * Asks the server for the maintenance messages that apply to a platform and app version, through
 * the shared RestTransport.
 */
import { HttpVerb } from '../../enums/http_verb';
import { listSkippingUndecodableResult } from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath, queryPart } from '../../utils/api_url';
import { MaintenanceMessageOutputModel } from '../entities/maintenance_message_output_model';
import type { MobileDevicePlatform } from '../enums/mobile_device_platform';
import type { IContentService } from '../interfaces/i_content_service';

/** REST client of the mobile API's /content endpoints. */
export class ContentService implements IContentService {
  constructor(private readonly rest: RestTransport) {}

  getMaintenanceMessages(
    platform: MobileDevicePlatform,
    mobileAppVersion: string,
  ): Promise<MaintenanceMessageOutputModel[]> {
    // Both arguments travel in the query, which is also part of the cache key, so no keyParts are
    // needed. The result kind skips entries it cannot decode, so one bad message does not take the
    // rest of the list with it.
    return this.rest.run({
      serviceName: 'content_service',
      methodName: 'getMaintenanceMessages',
      verb: HttpVerb.get,
      path: apiPath`/content/maintenanceMessages`,
      queryParts: [queryPart('platform', platform.code), queryPart('mobileAppVersion', mobileAppVersion)],
      result: listSkippingUndecodableResult(MaintenanceMessageOutputModel),
    });
  }
}
