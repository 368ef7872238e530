import { buildSettings } from '@shared/constants/build_settings';
import type {
  ILocationSearchService,
  SuggestionOptions,
} from '@shared/interfaces/i_location_search_service';
import type { LocationSuggestionsCategory } from '@shared/sdk/enums/location_suggestions_category';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertyAddressStandardizationResultModel } from '@shared/sdk/entities/property_address_standardization_result_model';
import { apiPath, appendQuery, queryPart } from '@shared/utils/api_url';
import type { KitLog } from './kit_log';

/**
 * The kit page's location search: asks the sandbox's suggestion endpoint at once for every text
 * (no pause, no minimum length, so a test can make an older answer arrive late), in a fixed
 * mode and position. Typed searches are only written to the page's journal.
 */
export class KitLocationSearchService implements ILocationSearchService {
  private propertyMode: PropertyMode;

  constructor(
    private readonly log: KitLog,
    propertyMode: PropertyMode,
    private readonly base: string = buildSettings.environments.PROD.mobileApiBase,
  ) {
    this.propertyMode = propertyMode;
  }

  setPropertyMode(mode: PropertyMode): void {
    this.propertyMode = mode;
  }

  /** The kit's typed searches never reach the standardization: none is needed on the page. */
  async getPropertyAddressStandardizationByUserQuery(
    query: string,
  ): Promise<PropertyAddressStandardizationResultModel> {
    this.log.write(`standardize ${query}`);
    return PropertyAddressStandardizationResultModel.create({});
  }

  async getLocationSuggestionsBySection(
    query: string,
    category: LocationSuggestionsCategory,
    _unused: boolean,
    options: SuggestionOptions = {},
  ): Promise<LocationSuggestionsOutputModel | undefined> {
    const path = appendQuery(apiPath`/places/location-suggestions-by-section`, [
      queryPart('propertyMode', this.propertyMode.code),
      queryPart('userQuery', query),
      queryPart('userLatitude', '30.2672'),
      queryPart('userLongitude', '-97.7431'),
      queryPart('category', category.code),
      queryPart('getPlacesAreasAndProperties', true),
      queryPart('getStreets', options.getStreets ?? false),
      queryPart('getListingIdsApnsAndTaxIds', options.getListingIdsApnsAndTaxIds ?? false),
      queryPart('getSchools', options.getSchools ?? false),
    ]);
    const response = await fetch(`${this.base}${path}`);
    if (!response.ok) return undefined;
    return LocationSuggestionsOutputModel.fromJson(await response.json());
  }

  async searchByUserQuery(
    _context: unknown,
    query: string,
    propertyMode: PropertyMode,
  ): Promise<PropertySearchCriteriaModel | undefined> {
    this.log.write(`searchByUserQuery ${query} ${String(propertyMode)}`);
    return undefined;
  }
}
