/*
 * Records a search once its page is in and keeps the member's recent list in step. logSearch
 * starts the recent-search record without waiting for it, then sends one analytics event
 * describing how the search came about. A stored record puts its id on the host's model and leads
 * to a fresh read of the recent list, which replaces the model's list and notifies the screen.
 * Failures of these writes end as non-fatal reports, while the list read goes through the host's
 * executeApiAction.
 */
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { PropertySearchOutputModel } from '@shared/sdk/entities/property_search_output_model';
import { AddressType } from '@shared/sdk/enums/address_type';
import { SearchType } from '@shared/sdk/enums/search_type';
import type { IRecentService } from '@shared/sdk/interfaces/i_recent_service';
import type { SearchScreenHost } from './search_screen_host';

export type SearchRecents = Pick<
  IRecentService,
  'getSearches' | 'logSearchByLocation' | 'logSearchByRadius' | 'updateSearchDescription'
>;

export type SearchLoggingHost = Pick<
  SearchScreenHost,
  | 'model'
  | 'propertyMode'
  | 'isReportMode'
  | 'searchText'
  | 'analyticsService'
  | 'logService'
  | 'executeApiAction'
  | 'notifyListeners'
>;

const RECENT_SEARCH_COUNT = 5;

/**
 * Keyed by the values of the model's specialtySearchType; the text is what analytics receives, so
 * openHouse is sent as 'Open House Search'.
 */
const SPECIALTY_NAMES = {
  ownerName: 'Owner Name Search',
  openHouse: 'Open House Search',
  distressed: 'Distressed (all)',
  distressedOffMarketOnly: 'Distressed (off-market only)',
} as const;

/**
 * What a search leaves behind besides its rows: the analytics event of a logged search, the
 * recent-search record and the member's recent searches offered for an empty field, and the
 * report of criteria that have no area to search.
 */
export class SearchLogging {
  constructor(
    private readonly host: SearchLoggingHost,
    private readonly recentService: SearchRecents,
  ) {}

  async getRecentSearches(): Promise<void> {
    const host = this.host;
    const searches = await host.executeApiAction(
      () => this.recentService.getSearches(host.propertyMode, { count: RECENT_SEARCH_COUNT }),
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
    // No value means the read failed, so the list already on the model stays; an empty list is a
    // value and replaces it.
    if (searches === undefined) return;
    host.model.recentSearches = searches;
    host.notifyListeners();
  }

  async renameRecentSearch(recentSearchId: number, description: string): Promise<void> {
    await this.quietly(() => this.recentService.updateSearchDescription(recentSearchId, description));
    // Runs after a failed rename too, because quietly swallows the error. It is not awaited, so
    // the returned promise can resolve before the list is fresh.
    void this.getRecentSearches();
  }

  /** Runs a side task of a search whose failure the member never sees: a non-fatal report. */
  private async quietly(task: () => Promise<void>): Promise<void> {
    try {
      await task();
    } catch (error) {
      this.host.logService.error(error);
      // Anything can be thrown in JavaScript, so a stack is passed only when the value is a real
      // Error.
      void this.host.analyticsService.recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
      });
    }
  }

  async logSearch(isRecent: boolean, page: PropertySearchOutputModel): Promise<void> {
    // The task runs synchronously up to its first service call, so the criteria and location are
    // read before this method goes on.
    void this.quietly(() => this.logRecentSearch(page));
    const model = this.host.model;
    let parameter: Record<string, string>;
    // The first match wins: a recent search that is also the initial one is sent as 'Initial
    // Search', and a later one as recents_list with its location type, or an empty text without
    // one.
    if (model.isInitialSearch) parameter = { search_name: 'Initial Search' };
    else if (isRecent) parameter = { recents_list: model.selectedLocation?.locationType?.name ?? '' };
    else if (model.specialtySearchType)
      parameter = { specialty_search: SPECIALTY_NAMES[model.specialtySearchType] };
    else if (model.isListingIdSearch) parameter = { listing_id_search: 'True' };
    else if (model.isApnOrTaxIdSearch) parameter = { apn_tax_id_search: 'True' };
    else parameter = { search_name: 'Property Search' };
    // Cleared before the await, so a search logged while the event is still being sent no longer
    // counts as initial, even if sending fails.
    model.isInitialSearch = false;
    await this.quietly(() => this.host.analyticsService.logEvent('searches', parameter));
  }

  private async logRecentSearch(page: PropertySearchOutputModel): Promise<void> {
    const model = this.host.model;
    // Only an empty result list stops here; a page whose results are undefined passes, since
    // undefined is not equal to 0.
    if (this.host.isReportMode || page.hasTooManyResults || page.results?.length === 0) return;
    const criteria = model.criteria;
    const id = criteria.searchCriteriaId;
    const detail = criteria.searchArea?.addressDetails?.[0];
    const isCircle = (criteria.searchArea?.addressDetails ?? []).some(
      (d) => d.addressType === AddressType.userDefinedCircle,
    );
    if (!isCircle) {
      const location = model.selectedLocation;
      // A typed submission without a chosen suggestion is not a recent search.
      if (location === undefined) return;
      // The criteria id may be undefined on this path, unlike the radius path below, which
      // requires one.
      model.recentSearchId = await this.recentService.logSearchByLocation(
        this.host.propertyMode,
        SearchType.properties,
        location,
        { searchCriteriaId: id },
      );
    } else {
      // The radius comes from the first address detail. Only undefined stops the record, so a
      // radius of 0 would still be logged.
      if (id === undefined || detail?.radiusInMiles === undefined) return;
      model.recentSearchId = await this.recentService.logSearchByRadius(
        this.host.propertyMode,
        criteria.searchType ?? SearchType.properties,
        criteria.searchArea?.standardizedQuery,
        id,
        model.searchCenterLatitude,
        model.searchCenterLongitude,
        detail.radiusInMiles,
      );
    }
    // Reached only after a record was stored: the early returns skip it, and so does a rejected
    // service call, which quietly reports.
    void this.getRecentSearches();
  }

  logMissingAddressDetailsError(criteria: PropertySearchCriteriaModel): void {
    // Cleared before listeners are notified, so they see the search as ended; filters applied
    // after this are searched at once instead of being held back.
    this.host.model.isSearching = false;
    this.host.notifyListeners();
    // Created for its message and stack, not thrown, so the caller carries on normally.
    const error = new Error('Missing Search Area');
    void this.host.analyticsService.recordError(error, error.stack, {
      information: [
        {
          'Original Criteria Search Area': this.host.model.criteria.toJson()['searchArea'] ?? null,
          'New Criteria Search Area': criteria.toJson()['searchArea'] ?? null,
          'Text Controller Text': this.host.searchText.text,
          'Property Mode Changed': criteria.propertyMode !== this.host.model.criteria.propertyMode,
        },
      ],
    });
  }
}
