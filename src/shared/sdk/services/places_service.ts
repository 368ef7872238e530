/*
 * Reads place data: location suggestions, market trends, commercial trade areas, search counts and
 * home value statistics. Every method describes one GET request and leaves sending, caching and
 * decoding to RestTransport. An id that sits in the path is repeated as a key part, whereas query
 * values are given once. Enum arguments travel as their code, and coordinates pass through
 * realText first.
 */
import { HttpVerb } from '../../enums/http_verb';
import { optionalQuery } from '../../services/rest_operation';
import { entityResult, listResult, lookupListResult } from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath, queryPart } from '../../utils/api_url';
import { GenericTypeConverter } from '../../entities/common/generic_type_converter';
import type { LookupOutputModel } from '../../entities/common/lookup_output_model';
import { realText } from '../entities/json';
import { CommercialTradeAreaConsumerSegmentationOutputModel } from '../entities/commercial_trade_area_consumer_segmentation_output_model';
import { CommercialTradeAreaIndicatorValueOutputModel } from '../entities/commercial_trade_area_indicator_value_output_model';
import { CommercialTradeAreaNearbyPlaceOutputModel } from '../entities/commercial_trade_area_nearby_place_output_model';
import { CommercialTradeAreaSectionOutputModel } from '../entities/commercial_trade_area_section_output_model';
import { EstimatedHomeValuesStatsOutputModel } from '../entities/estimated_home_values_stats_output_model';
import { LocationModel } from '../entities/location_model';
import { LocationSuggestionsOutputModel } from '../entities/location_suggestions_output_model';
import { MarketDataSearchCountsOutputModel } from '../entities/market_data_search_counts_output_model';
import { PlaceRollupsOutputModel } from '../entities/place_rollups_output_model';
import type { LocationSuggestionsCategory } from '../enums/location_suggestions_category';
import type { PropertyMode } from '../enums/property_mode';
import type { PropertyType } from '../enums/property_type';
import type { IPlacesService } from '../interfaces/i_places_service';

const serviceName = 'places_service';

/** REST client of the mobile API's /places endpoints. */
export class PlacesService implements IPlacesService {
  constructor(private readonly rest: RestTransport) {}

  /**
   * The arguments are positional, with two booleans before the coordinates and two after them.
   * Swapping neighbours of the same type still compiles, so check the order at the call.
   */
  getLocationSuggestionsBySection(
    propertyMode: PropertyMode,
    userQuery: string,
    category: LocationSuggestionsCategory,
    getPlacesAreasAndProperties: boolean,
    getStreets: boolean,
    userLatitude: number,
    userLongitude: number,
    getListingIdsApnsAndTaxIds: boolean,
    getSchools: boolean,
  ): Promise<LocationSuggestionsOutputModel> {
    // The query has its own order, with the coordinates ahead of the category, and does not follow
    // the parameter list. There are no key parts because every argument is already a query part.
    return this.rest.run({
      serviceName,
      methodName: 'getLocationSuggestionsBySection',
      verb: HttpVerb.get,
      path: apiPath`/places/location-suggestions-by-section`,
      queryParts: [
        queryPart('propertyMode', propertyMode.code),
        queryPart('userQuery', userQuery),
        queryPart('userLatitude', realText(userLatitude)),
        queryPart('userLongitude', realText(userLongitude)),
        queryPart('category', category.code),
        queryPart('getPlacesAreasAndProperties', getPlacesAreasAndProperties),
        queryPart('getStreets', getStreets),
        queryPart('getListingIdsApnsAndTaxIds', getListingIdsApnsAndTaxIds),
        queryPart('getSchools', getSchools),
      ],
      result: entityResult(LocationSuggestionsOutputModel),
    });
  }

  /**
   * The caller decides whether a cached answer will do, and that flag comes before the
   * coordinates. It is not sent to the server.
   */
  getMarketDataLocations(
    cacheDisabled: boolean,
    latitude: number,
    longitude: number,
  ): Promise<LocationModel[]> {
    // Both coordinates go through realText, as in the suggestions request, so the same number is
    // written in the same way in both.
    return this.rest.run({
      serviceName,
      methodName: 'getMarketDataLocations',
      verb: HttpVerb.get,
      path: apiPath`/places/marketData/locations`,
      queryParts: [queryPart('latitude', realText(latitude)), queryPart('longitude', realText(longitude))],
      cacheDisabled,
      result: listResult(LocationModel),
    });
  }

  /**
   * The place is named in the path and the property type in the query. Place 30 asks for
   * /places/30/market-trends and adds the key part "placeId=30"; the type needs no key part of its
   * own.
   */
  getMarketTrends(placeId: number, propertyType: PropertyType): Promise<PlaceRollupsOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getMarketTrends',
      verb: HttpVerb.get,
      path: apiPath`/places/${placeId}/market-trends`,
      keyParts: [`placeId=${placeId}`],
      queryParts: [queryPart('propertyType', propertyType.code)],
      result: entityResult(PlaceRollupsOutputModel),
    });
  }

  /**
   * The key part is needed because the path is not part of a cache key. Without it, the answers
   * for places 30 and 31 would be filed under the same key.
   */
  getCommercialTradeAreaNearbyTradeAreas(
    placeId: number,
  ): Promise<CommercialTradeAreaNearbyPlaceOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getCommercialTradeAreaNearbyTradeAreas',
      verb: HttpVerb.get,
      path: apiPath`/places/${placeId}/commercial/trade-areas/nearby`,
      keyParts: [`placeId=${placeId}`],
      result: listResult(CommercialTradeAreaNearbyPlaceOutputModel),
    });
  }

  /**
   * The only trade area request without a place id: the chart sections are asked for once, not per
   * place, so there is nothing to add to the key.
   */
  getCommercialTradeAreaCharts(): Promise<CommercialTradeAreaSectionOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getCommercialTradeAreaCharts',
      verb: HttpVerb.get,
      path: apiPath`/places/commercial/trade-areas/charts`,
      result: listResult(CommercialTradeAreaSectionOutputModel),
    });
  }

  /**
   * Resolves with a single object for the place, unlike the nearby and attribute summary requests,
   * which resolve with lists.
   */
  getCommercialTradeAreaConsumerSegmentation(
    placeId: number,
  ): Promise<CommercialTradeAreaConsumerSegmentationOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getCommercialTradeAreaConsumerSegmentation',
      verb: HttpVerb.get,
      path: apiPath`/places/${placeId}/commercial/trade-areas/consumer-segmentation`,
      keyParts: [`placeId=${placeId}`],
      result: entityResult(CommercialTradeAreaConsumerSegmentationOutputModel),
    });
  }

  /**
   * One indicator value per list element, for the place named in the path and in the key part.
   */
  getCommercialTradeAreaAttributeSummary(
    placeId: number,
  ): Promise<CommercialTradeAreaIndicatorValueOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getCommercialTradeAreaAttributeSummary',
      verb: HttpVerb.get,
      path: apiPath`/places/${placeId}/commercial/trade-areas/attribute-summary`,
      keyParts: [`placeId=${placeId}`],
      result: listResult(CommercialTradeAreaIndicatorValueOutputModel),
    });
  }

  /** The within-days parts go only when given, listed before closed. */
  getMarketDataSearchCountsByPlace(
    placeId: number,
    closedWithinDays: number | undefined,
    listedWithinDays: number | undefined,
    propertyMode: PropertyMode,
  ): Promise<MarketDataSearchCountsOutputModel> {
    // The parameters come in the opposite order, closed before listed, and have the same type, so
    // a swapped call still compiles. For place 5 with closed 30, listed undefined and residential
    // mode, the query is closedWithinDays=30&propertyMode=1. The place id is the last path segment
    // here, not the one after /places.
    return this.rest.run({
      serviceName,
      methodName: 'getMarketDataSearchCountsByPlace',
      verb: HttpVerb.get,
      path: apiPath`/places/market-data/search-counts/${placeId}`,
      keyParts: [`placeId=${placeId}`],
      queryParts: [
        ...optionalQuery('listedWithinDays', listedWithinDays),
        ...optionalQuery('closedWithinDays', closedWithinDays),
        queryPart('propertyMode', propertyMode.code),
      ],
      result: entityResult(MarketDataSearchCountsOutputModel),
    });
  }

  /**
   * Takes no arguments and reads the lookup values as nullable integers, so null is a possible
   * value.
   */
  getPlaceRollupPropertyTypes(): Promise<LookupOutputModel<number | null>[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getPlaceRollupPropertyTypes',
      verb: HttpVerb.get,
      path: apiPath`/places/rollups/property-types`,
      result: lookupListResult(GenericTypeConverter.nullableInt),
    });
  }

  /**
   * Place and property type are split as in getMarketTrends: the place goes into the path and a
   * key part, the type code into the query.
   */
  getMedianEstimatedHomeValueStats(
    placeId: number,
    propertyType: PropertyType,
  ): Promise<EstimatedHomeValuesStatsOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getMedianEstimatedHomeValueStats',
      verb: HttpVerb.get,
      path: apiPath`/places/${placeId}/median-estimated-home-value-stats`,
      keyParts: [`placeId=${placeId}`],
      queryParts: [queryPart('propertyType', propertyType.code)],
      result: entityResult(EstimatedHomeValuesStatsOutputModel),
    });
  }
}
