import { HttpVerb } from '../../enums/http_verb';
import { bodyKeyPart, entityResult, listResult, noResult } from '../../services/api_result_kinds';
import { ApiService } from '../../services/api_service';
import { apiPath, queryPart } from '../../utils/api_url';
import { MarketAreaModel } from '../entities/market_area_model';
import type { IMarketAreasService } from '../interfaces/i_market_areas_service';

const serviceName = 'market_areas_service';

/** REST client of the mobile API's /marketareas endpoints. */
export class MarketAreasService extends ApiService implements IMarketAreasService {
  getMarketAreas(): Promise<MarketAreaModel[]> {
    return this.callApi({
      serviceName,
      methodName: 'getMarketAreas',
      verb: HttpVerb.get,
      path: apiPath`/marketareas`,
      ...listResult(MarketAreaModel),
    });
  }

  saveMarketArea(input: MarketAreaModel): Promise<MarketAreaModel> {
    return this.callApi({
      serviceName,
      methodName: 'saveMarketArea',
      verb: HttpVerb.post,
      path: apiPath`/marketareas`,
      keyParts: [bodyKeyPart('input', input)],
      body: input,
      ...entityResult(MarketAreaModel),
    });
  }

  deleteMarketArea(id: number): Promise<void> {
    return this.callApi({
      serviceName,
      methodName: 'deleteMarketArea',
      verb: HttpVerb.delete,
      path: apiPath`/marketareas`,
      queryParts: [queryPart('id', id)],
      ...noResult,
    });
  }
}
