/*
 * Carries property searches to the server: it stores and reads search criteria, fetches results by
 * criteria id, by property key, around a polygon or as comps, standardizes a typed address and
 * loads the lookups for search forms. Each method describes one operation, and the transport runs
 * it and reads the answer as a single entity or a list. Apart from saveSearchCriteria, a method
 * whose input travels in the path or body also names that input as a key part; inputs sent in the
 * query are not repeated there. The class keeps no search state, so callers must hold on to
 * criteria ids themselves.
 */
import { HttpVerb } from '../../enums/http_verb';
import { bodyKeyPart, optionalQuery } from '../../services/rest_operation';
import { entityResult, listResult } from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath, queryPart } from '../../utils/api_url';
import type { GeoPolygonModel } from '../entities/geo_polygon_model';
import { realText } from '../entities/json';
import type { PropertyAddressStandardizationInputModel } from '../entities/property_address_standardization_input_model';
import { PropertyAddressStandardizationResultModel } from '../entities/property_address_standardization_result_model';
import type { PropertyKeyModel } from '../entities/property_key_model';
import { CompPropertySearchOutputModel } from '../entities/comp_property_search_output_model';
import { PropertySearchCriteriaModel } from '../entities/property_search_criteria_model';
import { PropertySearchLookupsOutputModel } from '../entities/property_search_lookups_output_model';
import { PropertySearchDetailOutputModel } from '../entities/property_search_detail_output_model';
import { PropertySearchOutputModel } from '../entities/property_search_output_model';
import { SaveSearchCriteriaOutputModel } from '../entities/save_search_criteria_output_model';
import { SortColumnOutputModel } from '../entities/sort_column_output_model';
import { SurroundingPropertiesOutputModel } from '../entities/surrounding_properties_output_model';
import { PropertyMode } from '../enums/property_mode';
import type { SearchType } from '../enums/search_type';
import type { IPropertySearchesService } from '../interfaces/i_property_searches_service';

/**
 * Identifies this service in every operation below, together with a methodName equal to the
 * method's name.
 */
const serviceName = 'property_searches_service';

/** REST client of the mobile API's /propertysearches endpoints. */
export class PropertySearchesService implements IPropertySearchesService {
  constructor(private readonly rest: RestTransport) {}

  /**
   * Both flags are fixed here: the search area is always included and the filters are never reset,
   * so a caller cannot ask for anything else through this method. The criteria model is the whole
   * body, and the answer is a different type from the one getSearchCriteria returns.
   */
  saveSearchCriteria(criteria: PropertySearchCriteriaModel): Promise<SaveSearchCriteriaOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'saveSearchCriteria',
      verb: HttpVerb.put,
      path: apiPath`/propertysearches/criteria`,
      queryParts: [queryPart('includeSearchArea', true), queryPart('resetFilters', false)],
      body: criteria,
      result: entityResult(SaveSearchCriteriaOutputModel),
    });
  }

  /**
   * Reads criteria back by id. The id stands only in the path, so it is written out again as a key
   * part in name=value form; id 12 gives searchCriteriaId=12. Without it, two ids could not be
   * told apart by the key parts.
   */
  getSearchCriteria(searchCriteriaId: number): Promise<PropertySearchCriteriaModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getSearchCriteria',
      verb: HttpVerb.get,
      path: apiPath`/propertysearches/criteria/${searchCriteriaId}`,
      keyParts: [`searchCriteriaId=${searchCriteriaId}`],
      result: entityResult(PropertySearchCriteriaModel),
    });
  }

  /**
   * Takes the same criteria id as getSearchCriteria but asks the results path. The filters
   * themselves are not sent, so a change made only to a local criteria model has no effect on this
   * request.
   */
  getSearchResults(searchCriteriaId: number): Promise<PropertySearchOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getSearchResults',
      verb: HttpVerb.get,
      path: apiPath`/propertysearches/results/${searchCriteriaId}`,
      keyParts: [`searchCriteriaId=${searchCriteriaId}`],
      result: entityResult(PropertySearchOutputModel),
    });
  }

  /**
   * Missing options are filled in before sending, and an option given as undefined counts as
   * missing. A call without options therefore sends the residential mode's code and
   * applyPropertyFacts=false, and leaves caching enabled. Pass cacheDisabled: true when a stored
   * answer will not do.
   */
  getSearchResultByKey(
    input: PropertyKeyModel,
    options: { applyPropertyFacts?: boolean; cacheDisabled?: boolean; propertyMode?: PropertyMode } = {},
  ): Promise<PropertySearchDetailOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getSearchResultByKey',
      verb: HttpVerb.post,
      path: apiPath`/propertysearches/results/by-key`,
      keyParts: [bodyKeyPart('input', input)],
      queryParts: [
        queryPart('propertyMode', (options.propertyMode ?? PropertyMode.residential).code),
        queryPart('applyPropertyFacts', options.applyPropertyFacts ?? false),
      ],
      body: input,
      cacheDisabled: options.cacheDisabled ?? false,
      result: entityResult(PropertySearchDetailOutputModel),
    });
  }

  /**
   * Unlike getSearchResultByKey, this assumes no mode: without one, propertyMode is left out of
   * the query altogether instead of falling back to residential. The check is on the mode object,
   * not on its code, so a mode whose code is 0 would still be sent. An empty key list is posted
   * like any other.
   */
  getSearchResultsByKeys(
    input: readonly PropertyKeyModel[],
    options: { propertyMode?: PropertyMode } = {},
  ): Promise<PropertySearchDetailOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getSearchResultsByKeys',
      verb: HttpVerb.post,
      path: apiPath`/propertysearches/results/by-keys`,
      keyParts: [bodyKeyPart('input', input)],
      queryParts: options.propertyMode ? [queryPart('propertyMode', options.propertyMode.code)] : [],
      body: input,
      result: listResult(PropertySearchDetailOutputModel),
    });
  }

  /** The polygon's text form shows only its point count, so it is keyed by its full JSON. */
  getSurroundingSearchResults(
    body: GeoPolygonModel,
    propertyMode: PropertyMode,
  ): Promise<SurroundingPropertiesOutputModel> {
    // includeNonPublicRecords is always true, so callers cannot narrow the search to public
    // records here. The mode is required and has no fallback, in contrast to the two lookups by
    // property key.
    return this.rest.run({
      serviceName,
      methodName: 'getSurroundingSearchResults',
      verb: HttpVerb.post,
      path: apiPath`/propertysearches/results/surrounding`,
      keyParts: [bodyKeyPart('body', body)],
      queryParts: [queryPart('includeNonPublicRecords', true), queryPart('propertyMode', propertyMode.code)],
      body,
      result: entityResult(SurroundingPropertiesOutputModel),
    });
  }

  /** The input's text form hides the typed query, so it is keyed by its full JSON. */
  standardizeUserQuery(
    input: PropertyAddressStandardizationInputModel,
    userLatitude: number,
    userLongitude: number,
  ): Promise<PropertyAddressStandardizationResultModel> {
    // The typed text travels in the body, while the user's position goes in the query. Both
    // coordinates pass through realText first, so that function and not queryPart decides how a
    // whole number such as 40 is written.
    return this.rest.run({
      serviceName,
      methodName: 'standardizeUserQuery',
      verb: HttpVerb.post,
      path: apiPath`/propertysearches/standardize`,
      keyParts: [bodyKeyPart('input', input)],
      queryParts: [
        queryPart('userLatitude', realText(userLatitude)),
        queryPart('userLongitude', realText(userLongitude)),
      ],
      body: input,
      result: entityResult(PropertyAddressStandardizationResultModel),
    });
  }

  /** A POST without a body: the subject and the search's bounds all travel in the query. */
  getCompSearchResults(
    propertyId: number,
    listingId: string | undefined,
    orgId: string | undefined,
    pageSize: number,
    propertyMode: PropertyMode,
    radiusInMiles: number,
  ): Promise<CompPropertySearchOutputModel> {
    // In the parameter list listingId comes before orgId, the reverse of the pricing service and
    // of logProperty. Both have the same type, so the compiler cannot notice a swap. The two are
    // spread because optionalQuery returns a list of parts, while queryPart returns a single one.
    // The radius goes through realText because it may be fractional; pageSize is passed as it is.
    return this.rest.run({
      serviceName,
      methodName: 'getCompSearchResults',
      verb: HttpVerb.post,
      path: apiPath`/propertysearches/results/comps`,
      sendsNoBody: true,
      queryParts: [
        queryPart('propertyId', propertyId),
        ...optionalQuery('orgId', orgId),
        ...optionalQuery('listingId', listingId),
        queryPart('radiusInMiles', realText(radiusInMiles)),
        queryPart('pageSize', pageSize),
        queryPart('propertyMode', propertyMode.code),
      ],
      result: entityResult(CompPropertySearchOutputModel),
    });
  }

  /**
   * Both arguments are required and sent as their codes. They are already in the query, so no key
   * parts are given.
   */
  getSortColumns(searchType: SearchType, propertyMode: PropertyMode): Promise<SortColumnOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getSortColumns',
      verb: HttpVerb.get,
      path: apiPath`/propertysearches/lookups/sort-columns`,
      queryParts: [queryPart('searchType', searchType.code), queryPart('propertyMode', propertyMode.code)],
      result: listResult(SortColumnOutputModel),
    });
  }

  /**
   * Takes no input at all: the request is the same for every caller, with no mode to choose
   * between sets of lookups.
   */
  getSearchFormLookups(): Promise<PropertySearchLookupsOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getSearchFormLookups',
      verb: HttpVerb.get,
      path: apiPath`/propertysearches/lookups/search-form`,
      result: entityResult(PropertySearchLookupsOutputModel),
    });
  }
}
