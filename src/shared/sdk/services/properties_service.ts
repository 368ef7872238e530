import { HttpVerb } from '../../enums/http_verb';
import { optionalTextResult } from '../../services/api_result_kinds';
import { ApiService } from '../../services/api_service';
import { apiPath, queryPart } from '../../utils/api_url';
import type { IPropertiesService } from '../interfaces/i_properties_service';

/** REST client of the mobile API's /properties endpoints. */
export class PropertiesService extends ApiService implements IPropertiesService {
  getOrgTrackingPixelUrl(orgId: string, listingId: string | undefined): Promise<string | undefined> {
    return this.callApi({
      serviceName: 'properties_service',
      methodName: 'getOrgTrackingPixelUrl',
      verb: HttpVerb.get,
      path: apiPath`/properties/${orgId}/tracking-pixel-url`,
      keyParts: [`orgId=${orgId}`],
      queryParts: [queryPart('listingId', listingId)],
      ...optionalTextResult,
    });
  }
}
