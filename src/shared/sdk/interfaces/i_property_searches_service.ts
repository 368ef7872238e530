import { token } from '../../utils/service_container';
import type { PropertyAddressStandardizationInputModel } from '../entities/property_address_standardization_input_model';
import type { PropertyAddressStandardizationResultModel } from '../entities/property_address_standardization_result_model';
import type { PropertySearchCriteriaModel } from '../entities/property_search_criteria_model';

/** REST client of the mobile API's /propertysearches endpoints (the operations in use so far). */
export interface IPropertySearchesService {
  /** GET /propertysearches/criteria/<id>. */
  getSearchCriteria(searchCriteriaId: number): Promise<PropertySearchCriteriaModel>;
  /** POST /propertysearches/standardize with the user's position. */
  standardizeUserQuery(
    input: PropertyAddressStandardizationInputModel,
    userLatitude: number | undefined,
    userLongitude: number | undefined,
  ): Promise<PropertyAddressStandardizationResultModel>;
}
export const IPropertySearchesService = token<IPropertySearchesService>('IPropertySearchesService');
