import type { PrimitiveModel } from '../../entities/common/primitive_model';
import { HttpVerb } from '../../enums/http_verb';
import { optionalQuery } from '../../services/rest_operation';
import { integerResult, listResult, noResult } from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath, queryPart } from '../../utils/api_url';
import type { SavedPropertiesInputModel } from '../entities/saved_properties_input_model';
import { SavedPropertyOutputModel } from '../entities/saved_property_output_model';
import { SavedPropertySearchDetailOutputModel } from '../entities/saved_property_search_detail_output_model';
import { PropertyMode } from '../enums/property_mode';
import type { ISavedService } from '../interfaces/i_saved_service';

const serviceName = 'saved_service';

/**
 * The saved list is one for both modes and the server knows each property's own: the requests that
 * save or remove several at once carry the residential code whichever mode the app shows.
 */
const SAVED_LIST_MODE = PropertyMode.residential;

/** REST client of the mobile API's /saved endpoints. */
export class SavedService implements ISavedService {
  constructor(private readonly rest: RestTransport) {}

  getSearches(): Promise<SavedPropertySearchDetailOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getSearches',
      verb: HttpVerb.get,
      path: apiPath`/saved/searches/all`,
      result: listResult(SavedPropertySearchDetailOutputModel),
    });
  }

  saveProperty(propertyId: number, name: PrimitiveModel<string>, propertyMode: PropertyMode): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'saveProperty',
      verb: HttpVerb.post,
      path: apiPath`/saved/properties/${propertyId}`,
      queryParts: [queryPart('propertyMode', propertyMode.code)],
      body: name,
      result: noResult,
    });
  }

  deleteProperty(propertyId: number, propertyMode: PropertyMode): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'deleteProperty',
      verb: HttpVerb.delete,
      path: apiPath`/saved/properties/${propertyId}`,
      queryParts: [queryPart('propertyMode', propertyMode.code)],
      result: noResult,
    });
  }

  deleteSearch(searchCriteriaId: number): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'deleteSearch',
      verb: HttpVerb.delete,
      path: apiPath`/saved/searches/${searchCriteriaId}`,
      result: noResult,
    });
  }

  saveSearch(
    searchCriteriaId: number,
    originalSearchCriteriaId: number | undefined,
    displayName: string,
  ): Promise<number> {
    return this.rest.run({
      serviceName,
      methodName: 'saveSearch',
      verb: HttpVerb.post,
      path: apiPath`/saved/searches/${searchCriteriaId}`,
      keyParts: [`searchCriteriaId=${searchCriteriaId}`],
      queryParts: [
        ...optionalQuery('originalSearchCriteriaId', originalSearchCriteriaId),
        queryPart('displayName', displayName),
      ],
      result: integerResult,
    });
  }

  getProperties(): Promise<SavedPropertyOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getProperties',
      verb: HttpVerb.get,
      path: apiPath`/saved/properties/summaries`,
      result: listResult(SavedPropertyOutputModel),
    });
  }

  deleteProperties(propertyIds: readonly number[]): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'deleteProperties',
      verb: HttpVerb.delete,
      path: apiPath`/saved/properties`,
      queryParts: [queryPart('propertyMode', SAVED_LIST_MODE.code)],
      body: propertyIds,
      result: noResult,
    });
  }

  saveProperties(input: SavedPropertiesInputModel): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'saveProperties',
      verb: HttpVerb.post,
      path: apiPath`/saved/properties`,
      queryParts: [queryPart('propertyMode', SAVED_LIST_MODE.code)],
      body: input,
      result: noResult,
    });
  }
}
