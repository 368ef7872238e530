import type { KeyValuePairOutputModel } from '../entities/common/key_value_pair_output_model';
import type { RangeOutputModel } from '../entities/common/range_output_model';
import type { HomeSearchType } from '../enums/home_search_type';
import type { GeoPointModel } from '../sdk/entities/geo_point_model';
import type { GeoPolygonModel } from '../sdk/entities/geo_polygon_model';
import type { GeoRectangleModel } from '../sdk/entities/geo_rectangle_model';
import type { PropertySearchCriteriaModel } from '../sdk/entities/property_search_criteria_model';
import type { RecentSearchOutputModel } from '../sdk/entities/recent_search_output_model';
import type { SavedPropertySearchDetailOutputModel } from '../sdk/entities/saved_property_search_detail_output_model';
import type { SortingModel } from '../sdk/entities/sorting_model';
import type { DistressedStatus } from '../sdk/enums/distressed_status';
import type { ListingStatus } from '../sdk/enums/listing_status';
import type { PropertyMode } from '../sdk/enums/property_mode';
import type { PropertyType } from '../sdk/enums/property_type';
import { token } from '../utils/service_container';

/** A filter option whose value is a range of years or percent; an absent upper bound means no limit. */
export interface RangeOption {
  readonly key: string;
  readonly value: RangeOutputModel<number | null>;
}

/**
 * Where every property search's criteria are born: built for each way a search starts, filled
 * from the user's stored default of the mode or from the built-in default. Keeps the user's
 * default per mode and the chosen sort order on the device.
 */
export interface IPropertySearchCriteriaService {
  /** The stored default of the mode (the current one when not given) when asked and present, else the built-in one. */
  getDefaultCriteria(useUserDefault: boolean, options?: { readonly propertyMode?: PropertyMode }): Promise<PropertySearchCriteriaModel>;
  buildForSearchByUserQuery(userQuery: string, ownerOrCommercialTenantName?: string): Promise<PropertySearchCriteriaModel>;
  buildForSearchBySaved(saved: SavedPropertySearchDetailOutputModel): Promise<PropertySearchCriteriaModel>;
  buildForSearchByRecent(recent: RecentSearchOutputModel): Promise<PropertySearchCriteriaModel>;
  buildForSearchByPlace(
    userQuery: string,
    placeId: number,
    options?: { readonly propertyMode?: PropertyMode },
  ): Promise<PropertySearchCriteriaModel>;
  buildForSearchByPlaceAndType(placeId: number, type: HomeSearchType): Promise<PropertySearchCriteriaModel>;
  /** Criteria with a `searchCriteriaId` are re-executed: only their area changes. */
  buildForSearchByRadius(
    centre: GeoPointModel,
    radiusInMiles: number,
    options?: { readonly criteria?: PropertySearchCriteriaModel },
  ): Promise<PropertySearchCriteriaModel>;
  buildForSearchByPolygonList(
    polygons: readonly GeoPolygonModel[],
    options?: { readonly criteria?: PropertySearchCriteriaModel },
  ): Promise<PropertySearchCriteriaModel>;
  buildForSearchByPolygon(
    polygon: GeoPolygonModel,
    options?: { readonly criteria?: PropertySearchCriteriaModel },
  ): Promise<PropertySearchCriteriaModel>;
  buildForSearchByRectangle(
    rectangle: GeoRectangleModel,
    criteria?: PropertySearchCriteriaModel,
  ): Promise<PropertySearchCriteriaModel>;
  /** Stores a copy (without id and area, first page) as the default of the criteria's mode (the current mode when they name none). */
  saveDefaultCriteria(criteria: PropertySearchCriteriaModel): Promise<void>;
  /** Stores the sort order; the caller does not wait. */
  saveSortingModel(sorting: SortingModel): void;

  getPropertyTypes(propertyMode: PropertyMode): PropertyType[];
  getBedOptions(): KeyValuePairOutputModel<string, number>[];
  getBathOptions(): KeyValuePairOutputModel<string, number>[];
  getTimeOwnedOptions(): RangeOption[];
  getPriceToEstimatedValueOptions(): RangeOption[];
  getListingStatuses(): ListingStatus[];
  getDistressedStatuses(): DistressedStatus[];
}
export const IPropertySearchCriteriaService = token<IPropertySearchCriteriaService>('IPropertySearchCriteriaService');
