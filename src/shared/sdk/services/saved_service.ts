import { HttpVerb } from '../../enums/http_verb';
import { listResult } from '../../services/api_result_kinds';
import { ApiService } from '../../services/api_service';
import { apiPath } from '../../utils/api_url';
import { SavedPropertySearchDetailOutputModel } from '../entities/saved_property_search_detail_output_model';
import type { ISavedService } from '../interfaces/i_saved_service';

/** REST client of the mobile API's /saved endpoints. */
export class SavedService extends ApiService implements ISavedService {
  getSearches(): Promise<SavedPropertySearchDetailOutputModel[]> {
    return this.callApi({
      serviceName: 'saved_service',
      methodName: 'getSearches',
      verb: HttpVerb.get,
      path: apiPath`/saved/searches/all`,
      ...listResult(SavedPropertySearchDetailOutputModel),
    });
  }
}
