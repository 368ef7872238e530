/*
 * Holds the mutable state of one search screen and works out the number shown on its filter
 * button. The state object has no behaviour beyond that count: result pages, map events and
 * selections write plain fields, and the view reads them at its next draw. The count comes from a
 * table of predicates over the criteria, one per filter group, so several filters in one group add
 * one. Assigning a field notifies nobody, so whoever writes must also tell the listeners.
 */
import type { PropertyGroup } from '@shared/entities/map/property_group';
import type { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import type { ShowingCountsModel } from '@shared/extensions/property_search_criteria_extensions';
import type { GeoPolygonModel } from '@shared/sdk/entities/geo_polygon_model';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { PropertySearchOutputModel } from '@shared/sdk/entities/property_search_output_model';
import type { RecentSearchOutputModel } from '@shared/sdk/entities/recent_search_output_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import type { MiniSchoolOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import type { SortingModel } from '@shared/sdk/entities/sorting_model';
import type { TrafficPointDetailsOutputModel } from '@shared/sdk/entities/traffic_point_details_output_model';
import { DEFAULT_MAP_CENTRE } from '@ui-shared/map/map_model';

export const SpecialtySearchType = {
  ownerName: 'ownerName',
  openHouse: 'openHouse',
  distressed: 'distressed',
  distressedOffMarketOnly: 'distressedOffMarketOnly',
} as const;
/**
 * Derived from the values of the object above, so a new entry widens this union by itself; the
 * view's chip switch then needs a case for it, or that search shows no chip.
 */
export type SpecialtySearchType = (typeof SpecialtySearchType)[keyof typeof SpecialtySearchType];

/**
 * The counts before any page has been shown. The object is shared by all models, so replace the
 * field with a new object and never change this one in place.
 */
export const EMPTY_COUNTS: ShowingCountsModel = { countLabel: '', itemsLabel: '' };
/** All four distressed statuses are the same as no distressed filter. */
const ALL_DISTRESSED_STATUSES = 4;

/**
 * Compares with undefined and not by truthiness, so a bound of 0 counts as set.
 */
const isSet = (value: number | undefined): boolean => value !== undefined;
/**
 * A missing list and an empty one both mean that the group is inactive.
 */
const hasEntries = (list: readonly unknown[] | undefined): boolean => (list ?? []).length > 0;

/** The filter groups the badge counts, each active or not for the criteria. */
const FILTER_GROUPS: readonly ((c: PropertySearchCriteriaModel) => boolean)[] = [
  (c) =>
    c.includeTransactionTypeForSale === true ||
    c.includeTransactionTypeForLease === true ||
    c.includeTransactionTypePublicRecord === true,
  (c) => hasEntries(c.propertyTypeIds),
  (c) =>
    c.includeTransactionTypePublicRecord === true ||
    ((c.includeTransactionTypeForSale === true || c.includeTransactionTypeForLease === true) &&
      hasEntries(c.listingStatusDateRanges)),
  (c) => c.includeOnlyOpenHouses === true,
  (c) =>
    isSet(c.priceFrom) ||
    isSet(c.priceTo) ||
    (isSet(c.priceToEstimatedValuePercentFrom) && isSet(c.priceToEstimatedValuePercentTo)),
  // Only the lower bounds count.
  (c) =>
    [
      c.bedroomsFrom,
      c.bathroomsFrom,
      c.livingAreaInSqFtFrom,
      c.lotSizeInSqFtFrom,
      c.unitsFrom,
      c.yearBuiltFrom,
    ].some(isSet),
  (c) =>
    c.includeDistressedStatuses !== undefined &&
    c.includeDistressedStatuses.length !== ALL_DISTRESSED_STATUSES,
  (c) => hasEntries(c.landUseCodes),
  (c) =>
    c.includeOnlyOwnerOccupied === true ||
    c.includeOnlyAbsenteeOwner === true ||
    hasEntries(c.ownerOrCommercialTenantNames) ||
    isSet(c.ownedSinceYearsFrom),
  (c) => hasEntries(c.keywords),
];

/** How many filter groups of the criteria are active: the number on the filter button. */
export function filterCount(criteria: PropertySearchCriteriaModel): number {
  // Criteria for sale with one keyword, a minimum of 2 baths and a minimum of 3 beds give 3: the
  // transaction type, the keywords and the lower bounds, which share one group.
  return FILTER_GROUPS.filter((isActive) => isActive(criteria)).length;
}

/** The state of one search screen. */
export class SearchResultsModel {
  reportMode: SearchResultsReportMode | undefined;
  /**
   * The default map centre stands in until a search centre is written here.
   */
  searchCenterLatitude: number = DEFAULT_MAP_CENTRE.latitude;
  searchCenterLongitude: number = DEFAULT_MAP_CENTRE.longitude;
  radiusInMiles: number | undefined;
  /**
   * Undefined or empty counts as no outline, which is one of the conditions for searching again on
   * a pan.
   */
  searchAreaMapPolygons: readonly GeoPolygonModel[] | undefined;
  subjectProperty: PropertySearchDetailOutputModel | undefined;
  selectedLocation: LocationModel | undefined;
  /**
   * While this is undefined, a result page has no logged recent search to rename.
   */
  recentSearchId: number | undefined;
  locationSuggestions: LocationSuggestionsOutputModel | undefined;
  /** The text the suggestions were fetched for. */
  lastSuggestionQuery = '';
  recentSearches: RecentSearchOutputModel[] = [];
  propertySearch: PropertySearchOutputModel | undefined;
  isSearching = false;
  /**
   * When false, a result page leaves the outlines above untouched instead of replacing them.
   */
  showSearchAreaPolygons = true;
  /**
   * Recomputed by each shown page: true only without an outline and outside the listing ID and APN
   * or tax ID searches.
   */
  redoSearchOnPan = false;
  isInitialSearch = true;
  enablePropertySelection = false;
  isBuyerTourListOpen = false;
  criteria: PropertySearchCriteriaModel;
  initialAreaCriteria: PropertySearchCriteriaModel | undefined;
  sortingModel: SortingModel | undefined;
  selectedProperty: PropertySearchDetailOutputModel | undefined;
  selectedPropertyGroup: PropertyGroup | undefined;
  selectedSchool: MiniSchoolOutputModel | undefined;
  selectedTrafficPoint: TrafficPointDetailsOutputModel | undefined;
  /** None until the first search ends. */
  searchResults: PropertySearchDetailOutputModel[] | undefined;
  /**
   * An empty list hides the banner of picked properties.
   */
  selectedProperties: ReportPropertyModel[] = [];
  reportProperties: ReportPropertyModel[] = [];
  searchString = '';
  showingCounts: ShowingCountsModel = EMPTY_COUNTS;
  /**
   * Running total over appended pages; a page that starts a new list sets it afresh.
   */
  shownCount = 0;
  isShowingTrafficLegend = false;
  showSchoolSearchOptions = false;
  isSaved = false;
  isSearchBarSearch = false;
  isListingIdSearch = false;
  isApnOrTaxIdSearch = false;
  /**
   * At most one specialty is in force at a time, and it decides the first chip under the search
   * field.
   */
  specialtySearchType: SpecialtySearchType | undefined;

  constructor(criteria: PropertySearchCriteriaModel) {
    this.criteria = criteria;
  }

  /**
   * Computed at each read, so it follows both a replaced criteria object and one changed in place.
   */
  get filterCount(): number {
    return filterCount(this.criteria);
  }
}
