import type { PrimitiveModel } from '../../entities/common/primitive_model';
import { token } from '../../utils/service_container';
import type { SavedPropertySearchDetailOutputModel } from '../entities/saved_property_search_detail_output_model';
import type { PropertyMode } from '../enums/property_mode';

/** REST client of the mobile API's /saved endpoints: the user's saved searches and properties. */
export interface ISavedService {
  getSearches(): Promise<SavedPropertySearchDetailOutputModel[]>;
  /** POST /saved/properties/<id>?propertyMode=<code> with the name as `{"value": ...}`. */
  saveProperty(propertyId: number, name: PrimitiveModel<string>, propertyMode: PropertyMode): Promise<void>;
  /** DELETE /saved/properties/<id>?propertyMode=<code>. */
  deleteProperty(propertyId: number, propertyMode: PropertyMode): Promise<void>;
}
export const ISavedService = token<ISavedService>('ISavedService');
