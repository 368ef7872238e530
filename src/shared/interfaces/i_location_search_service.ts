import type { LocationSuggestionsCategory } from '../sdk/enums/location_suggestions_category';
import type { PropertyMode } from '../sdk/enums/property_mode';
import type { LocationModel } from '../sdk/entities/location_model';
import type { LocationSuggestionsOutputModel } from '../sdk/entities/location_suggestions_output_model';
import type { PropertySearchCriteriaModel } from '../sdk/entities/property_search_criteria_model';
import type { ViewContext } from '../../ui/screens/view_context';
import { token } from '../utils/service_container';

export interface LocationSuggestionsOptions {
  readonly getListingIdsApnsAndTaxIds?: boolean;
  readonly getSchools?: boolean;
  readonly getStreets?: boolean;
}

/** Turns typed text into places: debounced suggestions and the search a typed query leads to. */
export interface ILocationSearchService {
  /**
   * Suggestions for the query, after a 500 ms pause in typing; nothing for a query that a newer
   * one replaced or that is shorter than 4 characters. `_unused` has no effect (callers pass true).
   */
  getLocationSuggestionsBySection(
    query: string,
    category: LocationSuggestionsCategory,
    _unused: boolean,
    options?: LocationSuggestionsOptions,
  ): Promise<LocationSuggestionsOutputModel | undefined>;
  /**
   * Standardizes the query for the location and acts on the outcome: criteria to run for a
   * single area, nothing when it opened a property or published an address-standardization event.
   */
  searchByUserQuery(
    context: ViewContext,
    query: string,
    propertyMode: PropertyMode,
    location: LocationModel | undefined,
  ): Promise<PropertySearchCriteriaModel | undefined>;
}
export const ILocationSearchService = token<ILocationSearchService>('ILocationSearchService');
