/*
 * Turns typed text into location suggestions, or, once submitted, into a redirect, search criteria
 * or a published event. Both paths first settle on a position, taken from the location service or
 * else from the user's profile, and send its coordinates along with the query. Suggestions wait
 * out a debounce and are dropped when a different query has arrived meanwhile. A submitted query
 * is standardized first, and the action in that result decides which outcome follows. The text of
 * the newest suggestion query is the state that overlapping calls share.
 */
import type { Position } from '@platform/geolocation';
import { AddressStandardizationEvent } from '../events/address_standardization_event';
import type { ILocationSearchService, SuggestionOptions } from '../interfaces/i_location_search_service';
import type { ILocationService } from '../interfaces/i_location_service';
import type { ILogService } from '../interfaces/i_log_service';
import type { IMessageBusService } from '../interfaces/i_message_bus_service';
import type { INavigationService, NavigationContext } from '../interfaces/i_navigation_service';
import type { IPropertySearchCriteriaService } from '../interfaces/i_property_search_criteria_service';
import type { IUserSettingsService } from '../interfaces/i_user_settings_service';
import { requireValue } from '../mappers/missing_value';
import { GeoPointModelMappers } from '../mappers/record_mappers';
import type { LocationModel } from '../sdk/entities/location_model';
import type { LocationSuggestionsOutputModel } from '../sdk/entities/location_suggestions_output_model';
import { PropertyAddressStandardizationInputModel } from '../sdk/entities/property_address_standardization_input_model';
import type { PropertyAddressStandardizationResultModel } from '../sdk/entities/property_address_standardization_result_model';
import type { PropertySearchCriteriaModel } from '../sdk/entities/property_search_criteria_model';
import { LocationStandardizationAction } from '../sdk/enums/location_standardization_action';
import type { LocationSuggestionsCategory } from '../sdk/enums/location_suggestions_category';
import type { PropertyMode } from '../sdk/enums/property_mode';
import { SearchType } from '../sdk/enums/search_type';
import type { IPlacesService } from '../sdk/interfaces/i_places_service';
import type { IPropertySearchesService } from '../sdk/interfaces/i_property_searches_service';
import type { IRecentService } from '../sdk/interfaces/i_recent_service';
import type { IUsersService } from '../sdk/interfaces/i_users_service';
import { Debouncer } from '../utils/debouncer';
import { PropertyDetailsView } from '../utils/core_routes';
import { BaseService } from './base_service';

/**
 * Inclusive limit on the raw string length, blanks counted: "den" gets no suggestions, "denv"
 * does.
 */
export const MIN_QUERY_LENGTH = 4;
export const SUGGESTION_DEBOUNCE_MS = 500;

/**
 * The Pick types narrow a dependency to the one method used here, so a substitute needs to supply
 * no more than that method.
 */
export interface LocationSearchServices {
  readonly locationService: ILocationService;
  readonly messageBusService: IMessageBusService;
  readonly navigationService: INavigationService;
  readonly propertySearchesService: Pick<IPropertySearchesService, 'standardizeUserQuery'>;
  readonly placesService: Pick<IPlacesService, 'getLocationSuggestionsBySection'>;
  readonly propertySearchCriteriaService: IPropertySearchCriteriaService;
  readonly recentService: Pick<IRecentService, 'logSearchByLocation'>;
  readonly usersService: Pick<IUsersService, 'getProfile'>;
  readonly userSettingsService: IUserSettingsService;
}

export class LocationSearchService extends BaseService implements ILocationSearchService {
  /**
   * Overwritten at the start of each suggestion call, whatever its category, so calls for
   * different categories on one instance compete with each other.
   */
  private latestQuery = '';
  private readonly debouncer = new Debouncer(SUGGESTION_DEBOUNCE_MS);

  constructor(
    logService: ILogService,
    private readonly services: LocationSearchServices,
  ) {
    super(logService);
  }

  /** The device position, else the profile's default centroid. */
  private async position(): Promise<Position> {
    // An undefined position is a normal answer here, for instance when permission is refused. The
    // profile is requested just in that case.
    const position = await this.services.locationService.getPosition();
    if (position) return position;
    const profile = await this.services.usersService.getProfile();
    // There is no third source after the centroid, so it is treated as mandatory and named in the
    // message for whoever has to trace its absence.
    return GeoPointModelMappers.toPosition(
      requireValue(profile.defaultCentroid, 'defaultCentroid of the profile'),
    );
  }

  /**
   * Resolves to undefined when the query is too short or was overtaken, which is different from a
   * result without suggestions. Failures of the services reach the caller, as nothing is caught
   * here.
   */
  async getLocationSuggestionsBySection(
    query: string,
    category: LocationSuggestionsCategory,
    _placesAreasAndProperties: boolean,
    options: SuggestionOptions = {},
  ): Promise<LocationSuggestionsOutputModel | undefined> {
    // Must be set before the wait, and for short queries too: deleting "denv" down to "den" then
    // also invalidates the pending "denv" call.
    this.latestQuery = query;
    await this.debouncer.feed();
    // If "denv" is followed by "denve" during the wait, the first call finds "denve" stored and
    // gives up. The comparison is by text, not by call.
    if (query !== this.latestQuery || query.length < MIN_QUERY_LENGTH) return undefined;
    // Looked up after the check, so an overtaken query costs no position, profile or settings
    // request.
    const position = await this.position();
    const propertyMode = await this.services.userSettingsService.propertyMode();
    return this.services.placesService.getLocationSuggestionsBySection(
      propertyMode,
      query,
      category,
      true,
      options.getStreets ?? false,
      position.latitude,
      position.longitude,
      options.getListingIdsApnsAndTaxIds ?? false,
      options.getSchools ?? false,
    );
  }

  /**
   * The two options take different routes: the names go into building the criteria, while the
   * location sits beside the finished criteria in the input.
   */
  async getPropertyAddressStandardizationByUserQuery(
    query: string,
    options: { readonly location?: LocationModel; readonly ownerOrCommercialTenantNames?: string } = {},
  ): Promise<PropertyAddressStandardizationResultModel> {
    const position = await this.position();
    const criteria = await this.services.propertySearchCriteriaService.buildForSearchByUserQuery(
      query,
      options.ownerOrCommercialTenantNames,
    );
    const input = PropertyAddressStandardizationInputModel.create({ location: options.location, criteria });
    return this.services.propertySearchesService.standardizeUserQuery(
      input,
      position.latitude,
      position.longitude,
    );
  }

  /**
   * Returns criteria for the caller to run, and just for the search results action. Undefined
   * tells the caller there is nothing to execute, because the outcome was a redirect or an event.
   */
  async searchByUserQuery(
    context: NavigationContext,
    query: string,
    propertyMode: PropertyMode,
    location: LocationModel | undefined,
  ): Promise<PropertySearchCriteriaModel | undefined> {
    const result = await this.getPropertyAddressStandardizationByUserQuery(query, { location });
    switch (result.action) {
      // Recording the recent search is awaited before the redirect, so a rejection there ends the
      // method without navigating.
      case LocationStandardizationAction.viewProperty: {
        // A recent search needs its location; a query typed without one is not recorded.
        if (location)
          await this.services.recentService.logSearchByLocation(
            propertyMode,
            SearchType.properties,
            location,
          );
        this.logService.write(`Redirect to property details for address ${result.singleMatch?.description}`);
        // Several awaits have passed since the call began, and the screen behind the context may
        // be gone by now.
        if (context.mounted) {
          // Deliberately not awaited: the method returns without waiting for the navigation to
          // finish.
          void this.services.navigationService.redirect(
            context,
            new PropertyDetailsView({
              propertyId: requireValue(result.propertyId, 'propertyId of the standardized address'),
              orgId: result.orgId,
              listingId: result.listingId,
              zipPlaceId: result.zipPlaceId,
              propertyModeOfProperty: result.singleMatch?.propertyMode,
            }),
          );
        }
        return undefined;
      }
      // Nothing is navigated or published here; the criteria of the single match are handed back
      // and the caller carries on.
      case LocationStandardizationAction.viewSearchResults:
        this.logService.write('Redirect to search results screen, then execute property search criteria');
        return result.singleMatchCriteria;
      case LocationStandardizationAction.viewSeveralMatches:
        this.logService.write(`Show several matches dialog with ${result.matches?.length ?? 0} results`);
        // The event carries no data, and the number of matches goes to the log alone.
        this.services.messageBusService.publish(new AddressStandardizationEvent());
        return undefined;
      default:
        // No results, or an action this app does not know.
        this.services.messageBusService.publish(new AddressStandardizationEvent());
        return undefined;
    }
  }
}
