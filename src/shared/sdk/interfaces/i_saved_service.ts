import type { PrimitiveModel } from '../../entities/common/primitive_model';
import { token } from '../../utils/service_container';
import type { SavedPropertiesInputModel } from '../entities/saved_properties_input_model';
import type { SavedPropertyOutputModel } from '../entities/saved_property_output_model';
import type { SavedPropertySearchDetailOutputModel } from '../entities/saved_property_search_detail_output_model';
import type { PropertyMode } from '../enums/property_mode';

/** REST client of the mobile API's /saved endpoints: the user's saved searches and properties. */
export interface ISavedService {
  getSearches(): Promise<SavedPropertySearchDetailOutputModel[]>;
  /** POST /saved/properties/<id>?propertyMode=<code> with the name as `{"value": ...}`. */
  saveProperty(propertyId: number, name: PrimitiveModel<string>, propertyMode: PropertyMode): Promise<void>;
  /** DELETE /saved/properties/<id>?propertyMode=<code>. */
  deleteProperty(propertyId: number, propertyMode: PropertyMode): Promise<void>;
  deleteSearch(searchCriteriaId: number): Promise<void>;
  /**
   * Saves or renames a saved search; answers with the saved search's id. The original criteria id
   * goes only when given.
   */
  saveSearch(
    searchCriteriaId: number,
    originalSearchCriteriaId: number | undefined,
    displayName: string,
  ): Promise<number>;
  getProperties(): Promise<SavedPropertyOutputModel[]>;
  /** DELETE /saved/properties?propertyMode=1 with the ids as a JSON array, in either mode. */
  deleteProperties(propertyIds: readonly number[]): Promise<void>;
  /** POST /saved/properties?propertyMode=1, in either mode. */
  saveProperties(input: SavedPropertiesInputModel): Promise<void>;
}
export const ISavedService = token<ISavedService>('ISavedService');
