import { token } from '../../utils/service_container';
import type { LocationModel } from '../entities/location_model';
import type { RecentPropertyOutputModel } from '../entities/recent_property_output_model';
import type { RecentSearchOutputModel } from '../entities/recent_search_output_model';
import type { PropertyMode } from '../enums/property_mode';
import type { SearchType } from '../enums/search_type';

/** REST client of the mobile API's /recent endpoints: the user's recent searches and properties. */
export interface IRecentService {
  getSearches(propertyMode?: PropertyMode, options?: { count?: number }): Promise<RecentSearchOutputModel[]>;
  /** Logs a search by the picked location; answers with the recent search's id. */
  logSearchByLocation(
    propertyMode: PropertyMode,
    searchType: SearchType,
    location: LocationModel,
    options?: { searchCriteriaId?: number },
  ): Promise<number>;
  updateSearchDescription(recentSearchId: number, description: string): Promise<void>;
  /** Logs a search by a drawn circle; answers with the recent search's id. */
  logSearchByRadius(
    propertyMode: PropertyMode,
    searchType: SearchType,
    userQuery: string | undefined,
    searchCriteriaId: number,
    userLatitude: number,
    userLongitude: number,
    radiusInMiles: number,
  ): Promise<number>;
  getProperties(): Promise<RecentPropertyOutputModel[]>;
  /**
   * Records a property view. A property without organization or listing passes empty texts;
   * the description is its custom name or else its address.
   */
  logProperty(
    propertyMode: PropertyMode,
    propertyId: number,
    orgId: string,
    listingId: string,
    description: string,
  ): Promise<void>;
}
export const IRecentService = token<IRecentService>('IRecentService');
