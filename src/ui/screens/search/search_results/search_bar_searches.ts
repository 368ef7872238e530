/*
 * Turns what a member types or picks in the search field into suggestions, a map search, an opened
 * property or a dialog. The work runs through the screen: its text field is the input, its model
 * holds the shared state, and its call wrappers run the service requests. A picked row goes either
 * to the recent-search path or, after its description is written into the field, to the same
 * submit path as typed text. That path asks the standardization service first and branches on the
 * action it answers with. A request counter decides whether a suggestions answer may still be
 * stored, so choosing a row or starting an ID search has to bump it.
 */
import { SearchNearUserEvent } from '@shared/events/search_near_user_event';
import { PropertySearchCriteriaExtensions } from '@shared/extensions/property_search_criteria_extensions';
import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { LocationsSectionOutputModel } from '@shared/sdk/entities/locations_section_output_model';
import type { PropertyAddressStandardizationResultModel } from '@shared/sdk/entities/property_address_standardization_result_model';
import { LocationStandardizationAction } from '@shared/sdk/enums/location_standardization_action';
import { LocationSuggestionsCategory } from '@shared/sdk/enums/location_suggestions_category';
import { LocationType } from '@shared/sdk/enums/location_type';
import { SearchType } from '@shared/sdk/enums/search_type';
import type { IRecentService } from '@shared/sdk/interfaces/i_recent_service';
import { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import { PropertyDetailsView } from '@shared/utils/core_routes';
import {
  RECENT_SEARCHES_LABEL,
  type SuggestedLocation,
} from '@kit/address_search/address_search_model';
import {
  LOCATION_SUGGESTIONS,
  NO_RESULTS_OPENINGS,
  noResultsMessage,
} from '@kit/feature_dialogs/no_results_dialog_view_model';
import type { ISearchResultsDialogs, SearchBarDialogs } from './search_results_dialogs';
import type { SearchBarScreen } from './search_bar_screen';
import { SpecialtySearches } from './specialty_searches';

/** A location as a suggestion row or a decoded answer holds it. */
export type ChosenLocation = SuggestedLocation | LocationModel;

/**
 * An existing model passes through as the same object; a plain suggestion row is turned into one,
 * so the code after this handles a single type.
 */
const asLocationModel = (location: ChosenLocation): LocationModel =>
  location instanceof LocationModel ? location : LocationModel.create(location);

export type SearchBarLocations = Pick<
  ILocationSearchService,
  'getLocationSuggestionsBySection' | 'getPropertyAddressStandardizationByUserQuery'
>;
export type SearchBarCriteria = Pick<
  IPropertySearchCriteriaService,
  'getDefaultCriteria' | 'buildForSearchByRecent'
>;
export type SearchBarRecents = Pick<IRecentService, 'logSearchByLocation'>;
export type SearchBarSearchDialogs = SearchBarDialogs & Pick<ISearchResultsDialogs, 'showNoResults'>;

export interface SearchBarServices {
  readonly locations: SearchBarLocations;
  readonly criteria: SearchBarCriteria;
  readonly recents: SearchBarRecents;
  readonly dialogs: SearchBarSearchDialogs;
}

/**
 * The prefixes have no trailing space, because `onIdTapped` adds it when it joins prefix and ID.
 */
const LISTING_ID_PREFIX = 'Listing ID:';
const APN_OR_TAX_ID_PREFIX = 'APN/Tax ID:';
/**
 * The Record type requires a label for every report mode, so a mode added to the enum without one
 * fails to compile here.
 */
const REPORT_STEP_LABELS: Readonly<Record<SearchResultsReportMode, string>> = {
  [SearchResultsReportMode.buyerTour]: 'Step 3',
  [SearchResultsReportMode.compAnalysis]: 'Step 4',
};

/**
 * The search bar's searches of the property search screen: suggestions while typing, recent
 * searches for an empty field, submitting through address standardization, the listing-ID and
 * APN/tax-ID searches and the specialty searches. Each search that finds an area ends in the
 * screen's one `search`.
 */
export class SearchBarSearches {
  readonly specialty: SpecialtySearches;
  /** Bumped by every suggestions request and by a cancel: only the latest answer is stored. */
  private suggestionsRequest = 0;

  constructor(
    private readonly screen: SearchBarScreen,
    private readonly services: SearchBarServices,
  ) {
    this.specialty = new SpecialtySearches(screen, services);
  }

  private get model(): SearchBarScreen['model'] {
    return this.screen.model;
  }

  private get isReportMode(): boolean {
    // Compares with undefined rather than testing truthiness, so a mode whose enum value is 0 or
    // an empty string would still count as report mode.
    return this.model.reportMode !== undefined;
  }

  /** The field's suggestion source: the recent searches for an empty text, else the server's suggestions. */
  async onSearchChanged(value: string): Promise<LocationSuggestionsOutputModel | undefined> {
    const model = this.model;
    if (value === '') return this.recentSearchSuggestions();
    if (value === model.lastSuggestionQuery) return model.locationSuggestions;
    // Recorded before the request goes out, so a repeated call with the same text returns what the
    // model holds instead of sending a second request.
    model.lastSuggestionQuery = value;
    // The number is kept locally and compared after the await. Typing "a" takes 1 and "ab" takes
    // 2; when the answer for "a" arrives, 1 no longer equals 2 and it is dropped, whichever order
    // the answers come in.
    const request = ++this.suggestionsRequest;
    const category = this.isReportMode
      ? LocationSuggestionsCategory.homeAreasSearch
      : LocationSuggestionsCategory.propertiesSearch;
    const answer = await this.screen.runApiAction(() =>
      this.services.locations.getLocationSuggestionsBySection(value, category, true, {
        getStreets: true,
        getListingIdsApnsAndTaxIds: true,
        getSchools: true,
      }),
    );
    // A newer text, or a chosen row, has taken over: this answer would overwrite its state.
    if (request !== this.suggestionsRequest) return undefined;
    // Stored as it came, so an undefined answer replaces the earlier list too.
    model.locationSuggestions = answer;
    this.screen.notifyListeners();
    return model.locationSuggestions;
  }

  private recentSearchSuggestions(): LocationSuggestionsOutputModel | undefined {
    // Report mode offers no recent searches, so an empty field has no suggestions there.
    if (this.isReportMode) return undefined;
    // Only the description and type are carried into the row. The property, organization and
    // listing IDs stay behind in the recent entry, which is why `_performRecentSearch` has to look
    // the entry up again.
    const locations = this.model.recentSearches.map((recent) =>
      LocationModel.create({ description: recent.description, type: recent.type }),
    );
    return LocationSuggestionsOutputModel.create({
      sections: [LocationsSectionOutputModel.create({ label: RECENT_SEARCHES_LABEL, locations })],
    });
  }

  /** Drops the answer of a suggestions request still running. */
  cancelSuggestions(): void {
    // The request itself is not aborted; its number merely stops matching, so `onSearchChanged`
    // returns undefined without touching the model.
    this.suggestionsRequest++;
  }

  /** A suggestion or a recent-search row was chosen. */
  async onLocationSelected(chosen: ChosenLocation): Promise<void> {
    const location = asLocationModel(chosen);
    // Read before the focus leaves: the field puts its earlier text back into an empty box then.
    const wasEmpty = this.screen.searchText.text === '';
    this.cancelSuggestions();
    this.screen.focusNode.unfocus();
    // Recent searches are offered only for an empty text, so an empty field is what marks the
    // chosen row as a recent one.
    if (wasEmpty) {
      await this._performRecentSearch(location);
      return;
    }
    // Must come before `onSearchPressed`, which reads its query from the field and not from the
    // location. A row without a description empties the field, and the submit then returns at
    // once.
    this.screen.searchText.setText(location.description ?? '');
    await this.onSearchPressed(location);
  }

  private async _performRecentSearch(location: LocationModel): Promise<void> {
    const model = this.model;
    // The description is the key, so it must reach here exactly as the recent entry holds it. With
    // duplicate descriptions the first entry wins; with no match nothing happens.
    const entry = model.recentSearches.find((recent) => recent.description === location.description);
    if (entry === undefined) return;
    model.selectedLocation = entry;
    const propertyId = entry.propertyId;
    await this.screen.runApiAction(
      async () => {
        // A recent entry for a single property opens its details directly. No area search runs,
        // and the current results stay as they are.
        if (propertyId !== undefined) {
          this.screen.openPropertyDetails(
            new PropertyDetailsView({
              propertyId,
              orgId: entry.orgId,
              listingId: entry.listingId,
              propertyModeOfProperty: entry.propertyMode,
            }),
          );
          return;
        }
        this.screen.clearSearchResults();
        model.showSearchAreaPolygons = true;
        const criteria = await this.services.criteria.buildForSearchByRecent(entry);
        await this.screen.search(criteria, { clearSearchResults: true, logSearch: true, isRecent: true });
        model.isSearchBarSearch = true;
        this.screen.notifyListeners();
      },
      { showRefusalAlert: true },
    );
  }

  /** The field was submitted, or a suggestion was chosen (`location`). */
  async onSearchPressed(location?: LocationModel): Promise<void> {
    const text = this.screen.searchText.text;
    // Trimming serves only this check: spaces alone are ignored, but other text is sent with its
    // surrounding spaces.
    if (text.trim() === '') return;
    const model = this.model;
    // Once an answer is in, each branch below has to clear this flag itself, so a new branch must
    // do the same.
    model.isSearching = true;
    model.showSearchAreaPolygons = true;
    model.selectedLocation = location;
    this.screen.notifyListeners();
    // The wrapper returns an object around the answer. That keeps two cases apart: undefined means
    // the call did not run through, while a `value` of undefined means it ran and found nothing.
    const answered = await this.screen.runSearchCall(
      () => this.services.locations.getPropertyAddressStandardizationByUserQuery(text, { location }),
      () => this.onSearchPressed(location),
      () => this.stopSearching(),
    );
    // The search could not run, which the member was told: no "No Data Found" after it.
    if (answered === undefined) return;
    const result = answered.value;
    // Report mode goes on only with an area to search. Any other action, or no result at all, ends
    // in the warning, so a property match never opens its details from here.
    if (this.isReportMode && result?.action !== LocationStandardizationAction.viewSearchResults) {
      this.stopSearching();
      await this._showReportSearchWarning(text);
      return;
    }
    // A property action without an ID falls through to the checks below.
    if (result?.action === LocationStandardizationAction.viewProperty && result.propertyId !== undefined) {
      await this.openStandardizedProperty(result, result.propertyId, location);
      return;
    }
    const found = result?.singleMatchCriteria;
    if (result === undefined || found === undefined) {
      this.stopSearching();
      if (!this.screen.isShown) return;
      if (result?.action === LocationStandardizationAction.viewSeveralMatches) {
        // A missing match list becomes an empty one, so the dialog still opens.
        const matches = (result.matches ?? []).map(asLocationModel);
        await this.services.dialogs.showSeveralMatches(this.screen.context, matches);
        return;
      }
      await this.services.dialogs.showNoResults(
        this.screen.context,
        noResultsMessage(NO_RESULTS_OPENINGS.any, text),
      );
      // Checked again because the screen may have gone away while the dialog was open.
      if (this.screen.isShown) this.screen.focusNode.requestFocus();
      return;
    }
    this.screen.clearSearchResults();
    // Only the area is replaced; the other criteria the member has set stay in force. The ID
    // searches differ, as they start from default criteria.
    model.criteria.searchArea = found.searchArea;
    model.isSearching = false;
    await this.screen.runSearchCall(
      () => this.screen.search(model.criteria, { clearSearchResults: true, logSearch: true }),
      () => this.onSearchPressed(location),
    );
    model.isSearchBarSearch = true;
    this.screen.notifyListeners();
  }

  private async openStandardizedProperty(
    result: PropertyAddressStandardizationResultModel,
    propertyId: number,
    location: LocationModel | undefined,
  ): Promise<void> {
    if (location) {
      // The recent search is a record only: the property opens whether or not it was written.
      const logged = await this.screen.runApiAction(() =>
        this.services.recents.logSearchByLocation(this.screen.propertyMode, SearchType.properties, location),
      );
      // The empty field offers the property among the recent searches when the member comes back.
      if (logged !== undefined) this.screen.reloadRecentSearches();
    }
    this.screen.writeLog(`Redirect to property details for address ${result.singleMatch?.description}`);
    // Comes before the shown check, so the searching state ends even when the screen is gone and
    // no details open.
    this.stopSearching();
    if (!this.screen.isShown) return;
    this.screen.openPropertyDetails(
      new PropertyDetailsView({
        propertyId,
        orgId: result.orgId,
        listingId: result.listingId,
        zipPlaceId: result.zipPlaceId,
        propertyModeOfProperty: result.singleMatch?.propertyMode,
      }),
    );
  }

  private stopSearching(): void {
    this.model.isSearching = false;
    this.screen.notifyListeners();
  }

  private async _showReportSearchWarning(text: string): Promise<void> {
    const mode = this.model.reportMode;
    // Besides guarding the dialog, the mode check narrows the type so that the step label lookup
    // compiles.
    if (mode === undefined || !this.screen.isShown) return;
    await this.services.dialogs.showReportSearchWarning(this.screen.context, {
      message: noResultsMessage(NO_RESULTS_OPENINGS.location, text),
      suggestions: LOCATION_SUGGESTIONS,
      stepLabel: REPORT_STEP_LABELS[mode],
      onStepTap: this.screen.handleNextReportStepTapped,
    });
  }

  /** The field's "Listing ID" (true) or "APN/Tax ID" (false) option. */
  async onIdTapped(isListingId: boolean): Promise<void> {
    const model = this.model;
    const id = this.screen.searchText.text.trim();
    model.specialtySearchType = undefined;
    this.screen.notifyListeners();
    this.cancelSuggestions();
    this.screen.focusNode.unfocus();
    if (id === '') return;
    // For a listing with the ID 123 this gives "Listing ID: 123", which serves as both the
    // location's description and the search string.
    const description = `${isListingId ? LISTING_ID_PREFIX : APN_OR_TAX_ID_PREFIX} ${id}`;
    const ran = await this.screen.runSearchCall(async () => {
      const criteria = await this.services.criteria.getDefaultCriteria(false);
      // The APN/tax ID comes second and the listing ID third. With 123 as a listing ID the call
      // passes undefined, then 123; swapping them would search the wrong field.
      PropertySearchCriteriaExtensions.updateWithAdvancedCriteria(
        criteria,
        isListingId ? undefined : id,
        isListingId ? id : undefined,
      );
      model.selectedLocation = LocationModel.create(
        isListingId
          ? { locationType: LocationType.listingId, listingId: id, description }
          : { locationType: LocationType.apnOrTaxId, apnOrTaxId: id, description },
      );
      await this.screen.search(criteria, {
        clearSearchResults: true,
        logSearch: true,
        searchString: description,
      });
      model.isSearchBarSearch = true;
      this.screen.notifyListeners();
    }, () => this.onIdTapped(isListingId));
    // The callback returns nothing, yet a completed call still yields a wrapper object, so `ran`
    // is undefined only when the search did not run through. The dialog then stays away, and it
    // appears only for a completed search with missing or empty results.
    if (ran !== undefined && this.screen.isShown && (model.searchResults ?? []).length === 0)
      await this.screen.showNoResultsDialog();
  }

  /** The delete button of an ID chip: back to the first map area, searched again around the member. */
  async cancelListingIdApnOrTaxIdSearch(): Promise<void> {
    const model = this.model;
    model.isListingIdSearch = false;
    model.isApnOrTaxIdSearch = false;
    model.recentSearchId = undefined;
    this.screen.notifyListeners();
    // The stored first area is preferred; default criteria are requested only when there is none.
    const restored =
      model.initialAreaCriteria ??
      (await this.screen.runApiAction(() => this.services.criteria.getDefaultCriteria(false), {
        showRefusalAlert: true,
      }));
    // If the default criteria could not be loaded, the current ones stay, and the event below is
    // still published.
    if (restored !== undefined) model.criteria = restored;
    // The map answers by moving to the member and searching its visible area when it comes to rest.
    this.screen.publishEvent(new SearchNearUserEvent(this.screen.mapOwner));
  }
}
