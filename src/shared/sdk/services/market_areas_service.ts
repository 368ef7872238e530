/*
 * Lists, saves and deletes market areas. Each method only describes its request as an object, and
 * the RestTransport passed to the constructor runs it and resolves with the value that the result
 * entry calls for. All three requests go to the same path, so the verb tells them apart.
 */
import { HttpVerb } from '../../enums/http_verb';
import { bodyKeyPart } from '../../services/rest_operation';
import { entityResult, listResult, noResult } from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath, queryPart } from '../../utils/api_url';
import { MarketAreaModel } from '../entities/market_area_model';
import type { IMarketAreasService } from '../interfaces/i_market_areas_service';

const serviceName = 'market_areas_service';

/** REST client of the mobile API's /marketareas endpoints. */
export class MarketAreasService implements IMarketAreasService {
  constructor(private readonly rest: RestTransport) {}

  getMarketAreas(): Promise<MarketAreaModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getMarketAreas',
      verb: HttpVerb.get,
      path: apiPath`/marketareas`,
      result: listResult(MarketAreaModel),
    });
  }

  /**
   * The area is used twice: as the request body and as a key part, because the path is the same
   * whichever area is saved. The promise resolves with the area decoded from the answer, not with
   * the input object.
   */
  saveMarketArea(input: MarketAreaModel): Promise<MarketAreaModel> {
    return this.rest.run({
      serviceName,
      methodName: 'saveMarketArea',
      verb: HttpVerb.post,
      path: apiPath`/marketareas`,
      keyParts: [bodyKeyPart('input', input)],
      body: input,
      result: entityResult(MarketAreaModel),
    });
  }

  /**
   * The id travels in the query, not in the path: id 5 asks for /marketareas?id=5. The promise
   * carries no value.
   */
  deleteMarketArea(id: number): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'deleteMarketArea',
      verb: HttpVerb.delete,
      path: apiPath`/marketareas`,
      queryParts: [queryPart('id', id)],
      result: noResult,
    });
  }
}
