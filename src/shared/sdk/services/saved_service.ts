import type { PrimitiveModel } from '../../entities/common/primitive_model';
import { HttpVerb } from '../../enums/http_verb';
import { listResult, noResult } from '../../services/api_result_kinds';
import { ApiService } from '../../services/api_service';
import { apiPath, queryPart } from '../../utils/api_url';
import { SavedPropertySearchDetailOutputModel } from '../entities/saved_property_search_detail_output_model';
import type { PropertyMode } from '../enums/property_mode';
import type { ISavedService } from '../interfaces/i_saved_service';

const serviceName = 'saved_service';

/** REST client of the mobile API's /saved endpoints. */
export class SavedService extends ApiService implements ISavedService {
  getSearches(): Promise<SavedPropertySearchDetailOutputModel[]> {
    return this.callApi({
      serviceName,
      methodName: 'getSearches',
      verb: HttpVerb.get,
      path: apiPath`/saved/searches/all`,
      ...listResult(SavedPropertySearchDetailOutputModel),
    });
  }

  saveProperty(propertyId: number, name: PrimitiveModel<string>, propertyMode: PropertyMode): Promise<void> {
    return this.callApi({
      serviceName,
      methodName: 'saveProperty',
      verb: HttpVerb.post,
      path: apiPath`/saved/properties/${propertyId}`,
      queryParts: [queryPart('propertyMode', propertyMode.code)],
      body: name,
      ...noResult,
    });
  }

  deleteProperty(propertyId: number, propertyMode: PropertyMode): Promise<void> {
    return this.callApi({
      serviceName,
      methodName: 'deleteProperty',
      verb: HttpVerb.delete,
      path: apiPath`/saved/properties/${propertyId}`,
      queryParts: [queryPart('propertyMode', propertyMode.code)],
      ...noResult,
    });
  }
}
