/*
 * Records and lists the user's recent searches and recently opened properties by way of the REST
 * transport. The logging calls are POSTs that carry most of their data in the query; only a search
 * by location has a body. Both search logging calls resolve to an integer, while updating a
 * description or logging a property resolves to nothing. Missing values are treated in two ways:
 * optionalPart leaves the parameter out, and a direct queryPart still sends it.
 */
import { HttpVerb } from '../../enums/http_verb';
import { bodyKeyPart } from '../../services/rest_operation';
import { integerResult, listResult, noResult } from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath, queryPart, type QueryPart } from '../../utils/api_url';
import { realText } from '../entities/json';
import type { LocationModel } from '../entities/location_model';
import { RecentPropertyOutputModel } from '../entities/recent_property_output_model';
import { RecentSearchOutputModel } from '../entities/recent_search_output_model';
import { DeviceMode } from '../enums/device_mode';
import type { PropertyMode } from '../enums/property_mode';
import type { SearchType } from '../enums/search_type';
import type { IRecentService } from '../interfaces/i_recent_service';

/**
 * Names this service in each operation; the methodName beside it repeats the name of the calling
 * method.
 */
const serviceName = 'recent_service';

/**
 * Returns a list so that the caller can spread it: one part when there is a value, none when it is
 * undefined. The test is for undefined and not for falsiness, so optionalPart('count', 0) still
 * yields count=0.
 */
function optionalPart(name: string, value: number | undefined): QueryPart[] {
  return value === undefined ? [] : [queryPart(name, value)];
}

/** REST client of the mobile API's /recent endpoints. */
export class RecentService implements IRecentService {
  constructor(private readonly rest: RestTransport) {}

  /**
   * With no arguments the query is empty. getSearches(undefined, { count: 5 }) sends only count=5,
   * because the optional chaining turns a missing mode into undefined, which optionalPart then
   * drops.
   */
  getSearches(
    propertyMode?: PropertyMode,
    options: { count?: number } = {},
  ): Promise<RecentSearchOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getSearches',
      verb: HttpVerb.get,
      path: apiPath`/recent/searches/all`,
      queryParts: [
        ...optionalPart('propertyMode', propertyMode?.code),
        ...optionalPart('count', options.count),
      ],
      result: listResult(RecentSearchOutputModel),
    });
  }

  /**
   * The location is the body and also the key part, since the query says nothing about it.
   * searchCriteriaId is optional here and disappears from the query when missing;
   * logSearchByRadius requires it.
   */
  logSearchByLocation(
    propertyMode: PropertyMode,
    searchType: SearchType,
    location: LocationModel,
    options: { searchCriteriaId?: number } = {},
  ): Promise<number> {
    return this.rest.run({
      serviceName,
      methodName: 'logSearchByLocation',
      verb: HttpVerb.post,
      path: apiPath`/recent/searches/by-location`,
      keyParts: [bodyKeyPart('location', location)],
      queryParts: [
        queryPart('propertyMode', propertyMode.code),
        queryPart('searchType', searchType.code),
        ...optionalPart('searchCriteriaId', options.searchCriteriaId),
      ],
      body: location,
      result: integerResult,
    });
  }

  /**
   * The new text travels in the query beside the id, and the request has no body. An empty
   * description is sent as well, not skipped.
   */
  updateSearchDescription(recentSearchId: number, description: string): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'updateSearchDescription',
      verb: HttpVerb.post,
      path: apiPath`/recent/searches/update-description`,
      queryParts: [queryPart('recentSearchId', recentSearchId), queryPart('description', description)],
      result: noResult,
    });
  }

  /**
   * Four numbers follow one another in the parameter list: criteria id, latitude, longitude and
   * radius. The compiler accepts them in any order, so check the order at each call. The three
   * measurements go through realText, while the criteria id is sent directly.
   */
  logSearchByRadius(
    propertyMode: PropertyMode,
    searchType: SearchType,
    userQuery: string | undefined,
    searchCriteriaId: number,
    userLatitude: number,
    userLongitude: number,
    radiusInMiles: number,
  ): Promise<number> {
    return this.rest.run({
      serviceName,
      methodName: 'logSearchByRadius',
      verb: HttpVerb.post,
      path: apiPath`/recent/searches/by-radius`,
      queryParts: [
        queryPart('propertyMode', propertyMode.code),
        queryPart('searchType', searchType.code),
        queryPart('userLatitude', realText(userLatitude)),
        queryPart('userLongitude', realText(userLongitude)),
        queryPart('radiusInMiles', realText(radiusInMiles)),
        // A drawn circle has no query: it goes as "null", and the server names the search by its area.
        queryPart('userQuery', userQuery),
        queryPart('searchCriteriaId', searchCriteriaId),
      ],
      result: integerResult,
    });
  }

  /**
   * Has no filters: neither a mode nor a count can be given, unlike getSearches.
   */
  getProperties(): Promise<RecentPropertyOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getProperties',
      verb: HttpVerb.get,
      path: apiPath`/recent/properties/summaries`,
      result: listResult(RecentPropertyOutputModel),
    });
  }

  /** All seven parts always go, each value as given; the app logs as a mobile device. */
  logProperty(
    propertyMode: PropertyMode,
    propertyId: number,
    orgId: string,
    listingId: string,
    description: string,
  ): Promise<void> {
    // orgId, listingId and description are three strings in a row, so a swapped pair would compile
    // and be logged under the wrong names. Device mode and retrievePropertyKey are constants here,
    // and no answer is read.
    return this.rest.run({
      serviceName,
      methodName: 'logProperty',
      verb: HttpVerb.post,
      path: apiPath`/recent/properties`,
      queryParts: [
        queryPart('propertyMode', propertyMode.code),
        queryPart('deviceMode', DeviceMode.mobile.code),
        queryPart('propertyId', propertyId),
        queryPart('orgId', orgId),
        queryPart('listingId', listingId),
        queryPart('description', description),
        queryPart('retrievePropertyKey', false),
      ],
      result: noResult,
    });
  }
}
