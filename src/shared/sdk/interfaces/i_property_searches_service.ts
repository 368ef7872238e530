import { token } from '../../utils/service_container';
import type { GeoPolygonModel } from '../entities/geo_polygon_model';
import type { PropertyAddressStandardizationInputModel } from '../entities/property_address_standardization_input_model';
import type { PropertyAddressStandardizationResultModel } from '../entities/property_address_standardization_result_model';
import type { PropertyKeyModel } from '../entities/property_key_model';
import type { PropertySearchCriteriaModel } from '../entities/property_search_criteria_model';
import type { PropertySearchDetailOutputModel } from '../entities/property_search_detail_output_model';
import type { PropertySearchOutputModel } from '../entities/property_search_output_model';
import type { SaveSearchCriteriaOutputModel } from '../entities/save_search_criteria_output_model';
import type { SurroundingPropertiesOutputModel } from '../entities/surrounding_properties_output_model';
import type { PropertyMode } from '../enums/property_mode';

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
}
export const IPropertySearchesService = token<IPropertySearchesService>('IPropertySearchesService');
