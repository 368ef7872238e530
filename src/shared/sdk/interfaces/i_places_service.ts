import { token } from '../../utils/service_container';
import type { LocationModel } from '../entities/location_model';
import type { LocationSuggestionsOutputModel } from '../entities/location_suggestions_output_model';
import type { LocationSuggestionsCategory } from '../enums/location_suggestions_category';
import type { PropertyMode } from '../enums/property_mode';

/** REST client of the mobile API's /places endpoints (the operations in use so far). */
export interface IPlacesService {
  /** GET /places/location-suggestions-by-section; enumerations travel as integer codes. */
  getLocationSuggestionsBySection(
    propertyMode: PropertyMode,
    userQuery: string,
    category: LocationSuggestionsCategory,
    getPlacesAreasAndProperties: boolean,
    getStreets: boolean,
    userLatitude: number | undefined,
    userLongitude: number | undefined,
    getListingIdsApnsAndTaxIds: boolean,
    getSchools: boolean,
  ): Promise<LocationSuggestionsOutputModel>;
  /** GET /places/marketData/locations?latitude=&longitude=; `cacheDisabled` skips the cache read. */
  getMarketDataLocations(cacheDisabled: boolean, latitude: number, longitude: number): Promise<LocationModel[]>;
}
export const IPlacesService = token<IPlacesService>('IPlacesService');
