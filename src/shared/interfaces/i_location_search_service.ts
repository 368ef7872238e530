import type { LocationModel } from '../sdk/entities/location_model';
import type { LocationSuggestionsOutputModel } from '../sdk/entities/location_suggestions_output_model';
import type { PropertyAddressStandardizationResultModel } from '../sdk/entities/property_address_standardization_result_model';
import type { PropertySearchCriteriaModel } from '../sdk/entities/property_search_criteria_model';
import type { LocationSuggestionsCategory } from '../sdk/enums/location_suggestions_category';
import type { PropertyMode } from '../sdk/enums/property_mode';
import type { NavigationContext } from './i_navigation_service';
import { token } from '../utils/service_container';

export interface SuggestionOptions {
  readonly getListingIdsApnsAndTaxIds?: boolean;
  readonly getSchools?: boolean;
  readonly getStreets?: boolean;
}

/** Turns typed text into places: debounced suggestions, and standardization of a typed search. */
export interface ILocationSearchService {
  /**
   * Suggestions for the query once typing pauses for 500 ms; nothing for a query that is no longer
   * the latest or is shorter than 4 characters. `placesAreasAndProperties` has no effect.
   */
  getLocationSuggestionsBySection(
    query: string,
    category: LocationSuggestionsCategory,
    placesAreasAndProperties: boolean,
    options?: SuggestionOptions,
  ): Promise<LocationSuggestionsOutputModel | undefined>;
  getPropertyAddressStandardizationByUserQuery(
    query: string,
    options?: { readonly location?: LocationModel; readonly ownerOrCommercialTenantNames?: string },
  ): Promise<PropertyAddressStandardizationResultModel>;
  /** Opens the one property found, or gives the criteria to run; nothing for several or no matches. */
  searchByUserQuery(
    context: NavigationContext,
    query: string,
    propertyMode: PropertyMode,
    location: LocationModel | undefined,
  ): Promise<PropertySearchCriteriaModel | undefined>;
}
export const ILocationSearchService = token<ILocationSearchService>('ILocationSearchService');
