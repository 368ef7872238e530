import { token } from '../../utils/service_container';
import type { SavedPropertySearchDetailOutputModel } from '../entities/saved_property_search_detail_output_model';

/** REST client of the mobile API's /saved endpoints: the user's saved searches and properties. */
export interface ISavedService {
  getSearches(): Promise<SavedPropertySearchDetailOutputModel[]>;
}
export const ISavedService = token<ISavedService>('ISavedService');
