import { token } from '../../utils/service_container';
import type { LocationModel } from '../entities/location_model';
import type { PropertyMode } from '../enums/property_mode';
import type { SearchType } from '../enums/search_type';

/** REST client of the mobile API's /recent endpoints (the operations in use so far). */
export interface IRecentService {
  /** POST /recent/searches/by-location?propertyMode=&searchType= with the location as body. */
  logSearchByLocation(propertyMode: PropertyMode, searchType: SearchType, location: LocationModel | undefined): Promise<void>;
}
export const IRecentService = token<IRecentService>('IRecentService');
