import type { LookupOutputModel } from '../../entities/common/lookup_output_model';
import { token } from '../../utils/service_container';
import type { CommercialTradeAreaConsumerSegmentationOutputModel } from '../entities/commercial_trade_area_consumer_segmentation_output_model';
import type { CommercialTradeAreaIndicatorValueOutputModel } from '../entities/commercial_trade_area_indicator_value_output_model';
import type { CommercialTradeAreaNearbyPlaceOutputModel } from '../entities/commercial_trade_area_nearby_place_output_model';
import type { CommercialTradeAreaSectionOutputModel } from '../entities/commercial_trade_area_section_output_model';
import type { EstimatedHomeValuesStatsOutputModel } from '../entities/estimated_home_values_stats_output_model';
import type { LocationModel } from '../entities/location_model';
import type { LocationSuggestionsOutputModel } from '../entities/location_suggestions_output_model';
import type { MarketDataSearchCountsOutputModel } from '../entities/market_data_search_counts_output_model';
import type { PlaceRollupsOutputModel } from '../entities/place_rollups_output_model';
import type { LocationSuggestionsCategory } from '../enums/location_suggestions_category';
import type { PropertyMode } from '../enums/property_mode';
import type { PropertyType } from '../enums/property_type';

/** REST client of the mobile API's /places endpoints: suggestions, market data and trade areas. */
export interface IPlacesService {
  /** Suggestions in labelled sections for a typed location; all nine query parts always go. */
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
  ): Promise<LocationSuggestionsOutputModel>;
  /** The market-data places at a coordinate, in the server's order. */
  getMarketDataLocations(
    cacheDisabled: boolean,
    latitude: number,
    longitude: number,
  ): Promise<LocationModel[]>;
  getMarketTrends(placeId: number, propertyType: PropertyType): Promise<PlaceRollupsOutputModel>;
  getCommercialTradeAreaNearbyTradeAreas(
    placeId: number,
  ): Promise<CommercialTradeAreaNearbyPlaceOutputModel[]>;
  /** The same sections and chart kinds for every trade area. */
  getCommercialTradeAreaCharts(): Promise<CommercialTradeAreaSectionOutputModel[]>;
  getCommercialTradeAreaConsumerSegmentation(
    placeId: number,
  ): Promise<CommercialTradeAreaConsumerSegmentationOutputModel>;
  getCommercialTradeAreaAttributeSummary(
    placeId: number,
  ): Promise<CommercialTradeAreaIndicatorValueOutputModel[]>;
  /** Market counts around a place; a within-days part goes only when given. */
  getMarketDataSearchCountsByPlace(
    placeId: number,
    closedWithinDays: number | undefined,
    listedWithinDays: number | undefined,
    propertyMode: PropertyMode,
  ): Promise<MarketDataSearchCountsOutputModel>;
  /** The property types of place statistics; a lookup's value may be none. */
  getPlaceRollupPropertyTypes(): Promise<LookupOutputModel<number | null>[]>;
  getMedianEstimatedHomeValueStats(
    placeId: number,
    propertyType: PropertyType,
  ): Promise<EstimatedHomeValuesStatsOutputModel>;
}
export const IPlacesService = token<IPlacesService>('IPlacesService');
