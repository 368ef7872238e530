import { token } from '../../utils/service_container';
import type { GeoPolygonModel } from '../entities/geo_polygon_model';
import type { PropertyAddressStandardizationInputModel } from '../entities/property_address_standardization_input_model';
import type { PropertyAddressStandardizationResultModel } from '../entities/property_address_standardization_result_model';
import type { PropertyKeyModel } from '../entities/property_key_model';
import type { CompPropertySearchOutputModel } from '../entities/comp_property_search_output_model';
import type { PropertySearchCriteriaModel } from '../entities/property_search_criteria_model';
import type { PropertySearchDetailOutputModel } from '../entities/property_search_detail_output_model';
import type { PropertySearchLookupsOutputModel } from '../entities/property_search_lookups_output_model';
import type { PropertySearchOutputModel } from '../entities/property_search_output_model';
import type { SaveSearchCriteriaOutputModel } from '../entities/save_search_criteria_output_model';
import type { SortColumnOutputModel } from '../entities/sort_column_output_model';
import type { SurroundingPropertiesOutputModel } from '../entities/surrounding_properties_output_model';
import type { PropertyMode } from '../enums/property_mode';
import type { SearchType } from '../enums/search_type';

/** REST client of the mobile API's /propertysearches endpoints. */
export interface IPropertySearchesService {
  /** Stores the criteria; the copy that comes back carries the `searchCriteriaId` to read results by. */
  saveSearchCriteria(criteria: PropertySearchCriteriaModel): Promise<SaveSearchCriteriaOutputModel>;
  /** The criteria stored on the server under the id. */
  getSearchCriteria(searchCriteriaId: number): Promise<PropertySearchCriteriaModel>;
  getSearchResults(searchCriteriaId: number): Promise<PropertySearchOutputModel>;
  getSearchResultByKey(
    input: PropertyKeyModel,
    options?: { applyPropertyFacts?: boolean; cacheDisabled?: boolean; propertyMode?: PropertyMode },
  ): Promise<PropertySearchDetailOutputModel>;
  /** Rows for the keys, in the server's order; the mode goes only when given. */
  getSearchResultsByKeys(
    input: readonly PropertyKeyModel[],
    options?: { propertyMode?: PropertyMode },
  ): Promise<PropertySearchDetailOutputModel[]>;
  getSurroundingSearchResults(
    body: GeoPolygonModel,
    propertyMode: PropertyMode,
  ): Promise<SurroundingPropertiesOutputModel>;
  standardizeUserQuery(
    input: PropertyAddressStandardizationInputModel,
    userLatitude: number,
    userLongitude: number,
  ): Promise<PropertyAddressStandardizationResultModel>;
  /**
   * Comparable properties around the subject; the organization and listing parts go only when
   * given, the radius always as a decimal ("1.0").
   */
  getCompSearchResults(
    propertyId: number,
    listingId: string | undefined,
    orgId: string | undefined,
    pageSize: number,
    propertyMode: PropertyMode,
    radiusInMiles: number,
  ): Promise<CompPropertySearchOutputModel>;
  /** The columns a result list of the search type can be sorted by. */
  getSortColumns(searchType: SearchType, propertyMode: PropertyMode): Promise<SortColumnOutputModel[]>;
  /** The choices of the search form. */
  getSearchFormLookups(): Promise<PropertySearchLookupsOutputModel>;
}
export const IPropertySearchesService = token<IPropertySearchesService>('IPropertySearchesService');
