import { PropertyDetailsView } from '@shared/utils/core_routes';
import type { PropertyGroup } from '@shared/entities/map/property_group';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import { MapTappedEvent } from '@shared/events/map_tapped_event';
import { NewSearchEvent } from '@shared/events/new_search_event';
import { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import { PropertyPanelCloseEvent } from '@shared/events/property_panel_close_event';
import type { PropsChangedEvent } from '@shared/events/props_changed_event';
import { ReportPropertiesChangedEvent } from '@shared/events/report_properties_changed_event';
import { SchoolSearchEvent } from '@shared/events/school_search_event';
import { SearchEvent } from '@shared/events/search_event';
import { SearchNearSchoolEvent } from '@shared/events/search_near_school_event';
import { SearchRefreshEvent } from '@shared/events/search_refresh_event';
import { SearchSavedEvent } from '@shared/events/search_saved_event';
import {
  PagingViewExtensions,
  PropertySearchCriteriaExtensions,
} from '@shared/extensions/property_search_criteria_extensions';
import type { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { GeoPolygonModel } from '@shared/sdk/entities/geo_polygon_model';
import type { GeoRectangleModel } from '@shared/sdk/entities/geo_rectangle_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { PropertySearchOutputModel } from '@shared/sdk/entities/property_search_output_model';
import { ReportPropertyListExtensions } from '@shared/extensions/report_property_list_extensions';
import type { MiniSchoolOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import { SortingModel } from '@shared/sdk/entities/sorting_model';
import type { TrafficPointDetailsOutputModel } from '@shared/sdk/entities/traffic_point_details_output_model';
import { AddressType } from '@shared/sdk/enums/address_type';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { SearchType } from '@shared/sdk/enums/search_type';
import { FocusNode } from '@kit/text_fields/focus_node';
import { TextController } from '@kit/text_fields/text_controller';
import { MapProps, MapPropsChange } from '@ui-shared/map/map_props';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import {
  ADDED_TO_SAVED,
  CANCEL_ICON,
  HEART_ICON,
  REMOVED_FROM_SAVED,
  SavePropertyMixin,
  type SavePropertyServices,
  SaveEntityDialogBuilder,
} from '@ui-shared/mixins/save_property_mixin';
import { FilterByView } from '../filter_by/filter_by_route';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { SearchBarSearches, type ChosenLocation, type SearchBarLocations } from './search_bar_searches';
import type { SearchBarScreen } from './search_bar_screen';
import { EMPTY_COUNTS, SearchResultsModel } from './search_results_model';
import type { SearchResultsProps } from './search_results_props';
import { PanelPosition, ValueNotifier } from './panel_position';
import { delay } from '@shared/utils/delay';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import { IRecentService } from '@shared/sdk/interfaces/i_recent_service';
import { ISearchResultsDialogs } from './search_results_dialogs';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { InjectOf } from '@frame/view_model_factory';
import { runSearchCall, type SearchFailureHost } from './search_failure';

export const TOO_MANY_RESULTS = 'Your search contains more than 5,000, try adjusting your search filters.';
export const NOT_RECOGNISED =
  "We didn't recognize the location, address or ID you entered, or we do not have data for: ";
export const REMOVE_SELECTED_TITLE = 'Remove selected items?';
export const REMOVE_SELECTED_MESSAGE = 'Are you sure you want to remove your selected properties?';

/** How far the detail panel opens for each kind of selection (fractions of the screen height). */
export const PanelExtent = {
  buyerTour: 0.35,
  property: 0.63,
  group: 0.578,
  school: 0.6,
  trafficLegend: 0.335,
  trafficPoint: 0.6,
} as const;

export type SearchCriteriaBuilder = Pick<
  IPropertySearchCriteriaService,
  | 'buildForSearchByRectangle'
  | 'buildForSearchByPolygon'
  | 'buildForSearchByPolygonList'
  | 'buildForSearchByRadius'
  | 'getPropertyTypes'
  | 'saveSortingModel'
  | 'getDefaultCriteria'
  | 'buildForSearchByRecent'
>;
export type SearchRequests = Pick<IPropertySearchesService, 'saveSearchCriteria' | 'getSearchResults'>;
export type SearchSaving = Pick<
  ISavedService,
  'saveSearch' | 'deleteSearch' | 'saveProperty' | 'deleteProperty'
>;
export type SearchRecents = Pick<
  IRecentService,
  'getSearches' | 'logSearchByLocation' | 'logSearchByRadius' | 'updateSearchDescription'
>;

export interface SearchOptions {
  readonly clearSearchResults?: boolean;
  readonly isRecent?: boolean;
  readonly logSearch?: boolean;
  readonly searchString?: string;
  readonly updateRecentSearch?: boolean;
}

const RECENT_SEARCH_COUNT = 5;

/**
 * The results sheet's hint after a first search: it rises to a tenth of the height and settles,
 * twice, one step every 500 ms, on the first three first searches on the device. A busy device
 * draws a step late: the next waits until the sheet has come most of the way, for a while at most.
 */
const SHEET_HINT_STEPS = [0.1, 0, 0.1, 0];
const SHEET_HINT_STEP_MS = 500;
const SHEET_HINT_ARRIVAL_LIMIT_MS = 2000;
const SHEET_HINT_PLAYS = 3;
/** How often the hint looks whether a running search has ended. */
const SHEET_HINT_SEARCH_POLL_MS = 250;
/** Above this share of the height the member has pulled the sheet up: the hint leaves it there. */
const SHEET_PULLED_UP = 0.2;

function hasArea(rectangle: GeoRectangleModel): boolean {
  const { northLatitude: north, southLatitude: south, eastLongitude: east, westLongitude: west } = rectangle;
  return (
    north !== undefined &&
    south !== undefined &&
    east !== undefined &&
    west !== undefined &&
    north > south &&
    east !== west
  );
}

/** A nested entity as its class: read entities already are one; a value built in code is copied into one. */
function instanceOf<T extends object>(cls: new () => T, value: object): T {
  return value instanceof cls ? value : Object.assign(new cls(), value);
}
const SPECIALTY_NAMES = {
  ownerName: 'Owner Name Search',
  openHouse: 'Open House Search',
  distressed: 'Distressed (all)',
  distressedOffMarketOnly: 'Distressed (off-market only)',
} as const;

/**
 * The property search screen's logic: every search of the screen ends in `search`, which stores
 * the criteria on the server, reads the first page and derives what the map, the sheets and the
 * header show. At most one search runs at a time.
 */
export class SearchResultsViewModel extends SavePropertyMixin(BaseViewModelWithProps<SearchResultsProps>) {
  static readonly inject = [
    IPropertySearchCriteriaService,
    IPropertySearchesService,
    ISavedService,
    SaveEntityDialogBuilder,
    IRecentService,
    ISearchResultsDialogs,
    ILocationSearchService,
  ] as const satisfies InjectOf<typeof SearchResultsViewModel>;
  protected readonly savePropertyServices: SavePropertyServices;
  model = new SearchResultsModel(PropertySearchCriteriaModel.create({}));
  readonly searchText = new TextController();
  readonly focusNode = new FocusNode();
  readonly detailPanel = new PanelPosition();
  readonly resultsSheet = new PanelPosition();
  readonly buyerTourSheet = new PanelPosition();
  private _propertyModeNotifier: ValueNotifier<PropertyMode> | undefined;
  /** Filters applied while a search ran: searched when it ends. */
  private pendingFilters: PropertySearchCriteriaModel | undefined;
  private stopFocusListener: (() => void) | undefined;
  /** A name the member gave a save that did not reach the server: the next save dialog offers it. */
  private unsavedSearchName: string | undefined;
  private readonly searchBar: SearchBarSearches;
  private hadFocus = false;
  private isStarted = false;
  /** True once `init` has built the model from the props. */
  hasModel = false;

  constructor(
    services: BaseViewModelServices,
    private readonly criteriaService: SearchCriteriaBuilder,
    private readonly searchesService: SearchRequests,
    private readonly savedService: SearchSaving,
    saveEntityDialog: SaveEntityDialogBuilder,
    private readonly recentService: SearchRecents,
    private readonly dialogs: ISearchResultsDialogs,
    locationSearch: SearchBarLocations,
  ) {
    super(services);
    this.savePropertyServices = { savedService, saveEntityDialog };
    this.searchBar = new SearchBarSearches(this.searchBarScreen(), {
      locations: locationSearch,
      criteria: criteriaService,
      recents: recentService,
      dialogs,
    });
  }

  /** The map this screen embeds; only its events concern the screen. */
  get mapOwner(): string {
    return `search_results_${this.props.id}`;
  }

  get propertyModeNotifier(): ValueNotifier<PropertyMode> {
    this._propertyModeNotifier ??= new ValueNotifier(this.propertyMode);
    return this._propertyModeNotifier;
  }

  get isReportMode(): boolean {
    return this.model.reportMode !== undefined;
  }

  private get isShown(): boolean {
    return !this.isDisposed && this.context.mounted;
  }

  override async init(): Promise<void> {
    if (this.isStarted) return;
    this.isStarted = true;
    const props = this.props;
    this.screenName = props.reportMode === SearchResultsReportMode.buyerTour ? undefined : 'Search';
    await super.init();
    const model = new SearchResultsModel(props.criteria);
    model.sortingModel = props.defaultSortingModel;
    model.reportMode = props.reportMode;
    model.enablePropertySelection = props.enablePropertySelection;
    model.subjectProperty = props.subjectProperty;
    model.searchCenterLatitude = props.searchCenterLatitude ?? model.searchCenterLatitude;
    model.searchCenterLongitude = props.searchCenterLongitude ?? model.searchCenterLongitude;
    model.reportProperties = props.reportProperties ?? [];
    model.redoSearchOnPan = props.initiallySearchNearUser && !props.deepLinkSearchQuery;
    this.model = model;
    this.hasModel = true;
    this.stopFocusListener = this.focusNode.addListener(() => this._textFieldListener());
    this.registerEventHandler(MapTappedEvent, (event) => void this.handleMapTappedEvent(event));
    this.registerEventHandler(PropertiesSavedEvent, (event) => this.handlePropertiesSavedEvent(event));
    this.registerEventHandler(SearchRefreshEvent, () => this.handleSearchRefreshEvent());
    this.registerEventHandler(ReportPropertiesChangedEvent, (event) =>
      this.handleReportPropertiesChangedEvent(event),
    );
    this.registerEventHandler(SearchEvent, (event) => void this.handleSearchEvent(event));
    this.setUpChildPropsSubscription(MapProps);
    setTimeout(() => void this._getRecentSearches(), 0);
    setTimeout(() => void this._performInitialSearch(), 0);
    void this.getInAppMessages();
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.stopFocusListener?.();
    super.dispose();
  }

  private async _getRecentSearches(): Promise<void> {
    const searches = await this.executeApiAction(
      () => this.recentService.getSearches(this.propertyMode, { count: RECENT_SEARCH_COUNT }),
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
    if (searches === undefined) return;
    this.model.recentSearches = searches;
    this.notifyListeners();
  }

  private async _performInitialSearch(): Promise<void> {
    if (this.isDisposed) return;
    const props = this.props;
    if (props.deepLinkSearchQuery) {
      // Run as if typed.
      this.searchText.setText(props.deepLinkSearchQuery);
      await this.onSearchPressed();
      return;
    }
    if (props.initiallySearchNearUser) return;
    const ran = await runSearchCall(
      this.searchFailureHost(DialogBehavior.cancelableWithBack),
      async () => {
        await this.search(this.model.criteria, { logSearch: true });
        this.notifyListeners();
      },
      () => this._performInitialSearch(),
    );
    if (ran === undefined) return;
    if (!this.isReportMode) await this._playBottomSheetHintAnimation();
    if (this.isShown && (this.model.searchResults ?? []).length === 0) await this._showNoResultsDialog();
  }

  private searchFailureHost(behavior: DialogBehavior): SearchFailureHost {
    return {
      isShown: () => this.isShown,
      context: this.context,
      dialogCoordinator: this.dialogCoordinator,
      executeApiAction: (action) => this.executeApiAction(action, { behavior }),
    };
  }

  private async _playBottomSheetHintAnimation(): Promise<void> {
    while (this.model.isSearching && !this.isDisposed) await delay(SHEET_HINT_SEARCH_POLL_MS);
    if (this.isDisposed || !this.resultsSheet.isAttached) return;
    const views = (await this.userSettingsService.searchBottomSheetHintViews()) ?? 0;
    if (views >= SHEET_HINT_PLAYS || this.isDisposed) return;
    await this.userSettingsService.setSearchBottomSheetHintViews(views + 1);
    for (const [index, fraction] of SHEET_HINT_STEPS.entries()) {
      if (index > 0) {
        const arrival = Promise.race([this.resultsSheet.arrival(), delay(SHEET_HINT_ARRIVAL_LIMIT_MS)]);
        await Promise.all([delay(SHEET_HINT_STEP_MS), arrival]);
      }
      if (this.isDisposed || this.resultsSheet.shownFraction > SHEET_PULLED_UP) return;
      this.resultsSheet.animateTo(fraction);
    }
  }

  private async _showNoResultsDialog(): Promise<void> {
    await this.dialogs.showNoResults(this.context, `${NOT_RECOGNISED}"${this.model.searchString}".`);
  }

  /** Runs one search; dropped while another runs. Failures end the search and reach the caller. */
  async search(criteria: PropertySearchCriteriaModel, options: SearchOptions = {}): Promise<void> {
    const model = this.model;
    if (model.isSearching) return;
    model.isSearching = true;
    this.notifyListeners();
    this.focusNode.unfocus();
    try {
      if (criteria.propertyMode !== model.criteria.propertyMode) criteria.searchCriteriaId = undefined;
      const details = criteria.searchArea?.addressDetails;
      if (details === undefined || details.length === 0) {
        this._logMissingAddressDetailsError(criteria);
        return;
      }
      await PropertySearchCriteriaExtensions.validate(criteria);
      const saved = await this.searchesService.saveSearchCriteria(criteria);
      const stored = saved.criteria;
      const id = stored?.searchCriteriaId;
      if (stored === undefined || id === undefined)
        throw new Error('The stored search criteria came back without an id');
      model.criteria = stored;
      const page = await this.searchesService.getSearchResults(id);
      this.showPage(page, options);
    } finally {
      if (model.isSearching) {
        model.isSearching = false;
        this.notifyListeners();
      }
      this.searchPendingFilters();
    }
  }

  private showPage(page: PropertySearchOutputModel, options: SearchOptions): void {
    const model = this.model;
    const criteria = model.criteria;
    const area = criteria.searchArea;
    const firstDetail = area?.addressDetails?.[0];
    model.propertySearch = page;
    if (page.hasTooManyResults && this.isShown) {
      this.dialogCoordinator.showAlert(TOO_MANY_RESULTS, this.context, {
        notificationLevelType: AlertLevelType.alarm,
      });
    }
    model.searchString = options.searchString ?? area?.standardizedQuery ?? '';
    // A pan never renames the recent search to nothing.
    if (model.recentSearchId !== undefined && options.updateRecentSearch && model.searchString !== '') {
      void this.renameRecentSearch(model.recentSearchId, model.searchString);
    }
    if (!this.focusNode.hasFocus) this.searchText.setText(model.searchString);
    if (model.showSearchAreaPolygons) {
      model.searchAreaMapPolygons = area?.searchAreaMapPolygons?.map((polygon) =>
        instanceOf(GeoPolygonModel, polygon),
      );
    }
    model.isSaved = false;
    model.isListingIdSearch = (firstDetail?.listingIds ?? []).length > 0;
    model.isApnOrTaxIdSearch = (firstDetail?.apnsOrTaxIds ?? []).length > 0;
    model.redoSearchOnPan =
      (model.searchAreaMapPolygons ?? []).length === 0 &&
      !model.isListingIdSearch &&
      !model.isApnOrTaxIdSearch;
    // Logged once the ID-search flags describe this search.
    if (options.logSearch) void this._logSearch(options.isRecent ?? false, page);
    model.radiusInMiles = firstDetail?.radiusInMiles;
    model.sortingModel =
      criteria.sorting === undefined ? undefined : instanceOf(SortingModel, criteria.sorting);
    const rows = (page.results ?? []).map((row) => instanceOf(PropertySearchDetailOutputModel, row));
    const appending = model.searchResults !== undefined && !options.clearSearchResults;
    const shown = appending ? [...(model.searchResults ?? []), ...rows] : rows;
    model.searchResults = shown;
    if (shown.length > 0) {
      model.shownCount = appending ? model.shownCount + rows.length : rows.length;
      model.showingCounts = PagingViewExtensions.format(
        { itemsCount: page.paging?.itemsCount },
        model.shownCount,
      );
      this.dismissDetailPanel();
      model.isSearching = false;
      this.notifyListeners();
      this.publishEvent(new NewSearchEvent());
    } else {
      model.showingCounts = { countLabel: '0 ', itemsLabel: 'Properties' };
      model.shownCount = 0;
      model.isSearching = false;
      this.notifyListeners();
    }
  }

  private searchPendingFilters(): void {
    const pending = this.pendingFilters;
    if (pending === undefined || this.isDisposed) return;
    this.pendingFilters = undefined;
    void this.filterData(pending);
  }

  private async renameRecentSearch(recentSearchId: number, description: string): Promise<void> {
    await this.quietly(() => this.recentService.updateSearchDescription(recentSearchId, description));
    void this._getRecentSearches();
  }

  /** Runs a side task of a search whose failure the member never sees: a non-fatal report. */
  private async quietly(task: () => Promise<void>): Promise<void> {
    try {
      await task();
    } catch (error) {
      this.logService.error(error);
      void this.analyticsService.recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
      });
    }
  }

  private async _logSearch(isRecent: boolean, page: PropertySearchOutputModel): Promise<void> {
    void this.quietly(() => this._logRecentSearch(page));
    const model = this.model;
    let parameter: Record<string, string>;
    if (model.isInitialSearch) parameter = { search_name: 'Initial Search' };
    else if (isRecent) parameter = { recents_list: model.selectedLocation?.locationType?.name ?? '' };
    else if (model.specialtySearchType)
      parameter = { specialty_search: SPECIALTY_NAMES[model.specialtySearchType] };
    else if (model.isListingIdSearch) parameter = { listing_id_search: 'True' };
    else if (model.isApnOrTaxIdSearch) parameter = { apn_tax_id_search: 'True' };
    else parameter = { search_name: 'Property Search' };
    model.isInitialSearch = false;
    await this.quietly(() => this.analyticsService.logEvent('searches', parameter));
  }

  private async _logRecentSearch(page: PropertySearchOutputModel): Promise<void> {
    const model = this.model;
    if (this.isReportMode || page.hasTooManyResults || page.results?.length === 0) return;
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
      model.recentSearchId = await this.recentService.logSearchByLocation(
        this.propertyMode,
        SearchType.properties,
        location,
        { searchCriteriaId: id },
      );
    } else {
      if (id === undefined || detail?.radiusInMiles === undefined) return;
      model.recentSearchId = await this.recentService.logSearchByRadius(
        this.propertyMode,
        criteria.searchType ?? SearchType.properties,
        criteria.searchArea?.standardizedQuery,
        id,
        model.searchCenterLatitude,
        model.searchCenterLongitude,
        detail.radiusInMiles,
      );
    }
    void this._getRecentSearches();
  }

  private _logMissingAddressDetailsError(criteria: PropertySearchCriteriaModel): void {
    this.model.isSearching = false;
    this.notifyListeners();
    const error = new Error('Missing Search Area');
    void this.analyticsService.recordError(error, error.stack, {
      information: [
        {
          'Original Criteria Search Area': this.model.criteria.toJson()['searchArea'] ?? null,
          'New Criteria Search Area': criteria.toJson()['searchArea'] ?? null,
          'Text Controller Text': this.searchText.text,
          'Property Mode Changed': criteria.propertyMode !== this.model.criteria.propertyMode,
        },
      ],
    });
  }

  private _clearSearchResults(): void {
    this.model.selectedProperty = undefined;
    this.model.selectedPropertyGroup = undefined;
    this.model.searchResults = [];
    this.notifyListeners();
  }

  // Filters and property mode.

  async handleFiltersTap(): Promise<void> {
    this.dismissDetailPanel();
    const copy = PropertySearchCriteriaModel.fromJson(this.model.criteria.toJson());
    const result = await this.navigationService.redirect(
      this.context,
      new FilterByView({ criteria: copy, reportMode: this.model.reportMode ?? null }),
    );
    if (result instanceof PropertySearchCriteriaModel && !this.isDisposed) await this.filterData(result);
  }

  async filterData(criteria: PropertySearchCriteriaModel): Promise<void> {
    const model = this.model;
    if (model.isSearching) {
      // The member's filters are never dropped: they are searched when this search ends.
      this.pendingFilters = criteria;
      return;
    }
    model.specialtySearchType = undefined;
    this.notifyListeners();
    const modeChanged = criteria.propertyMode !== model.criteria.propertyMode;
    if (criteria.propertyMode !== undefined) {
      this.propertyMode = criteria.propertyMode;
      this.propertyModeNotifier.value = criteria.propertyMode;
    }
    await this.executeApiAction(
      () => this.search(criteria, { clearSearchResults: true, logSearch: modeChanged }),
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
  }

  async onPropertyModeChange(mode: PropertyMode): Promise<void> {
    void this.analyticsService.logEvent('mode_toggle_change');
    this.propertyMode = mode;
    this.propertyModeNotifier.value = mode;
    const criteria = this.model.criteria;
    if (criteria.propertyMode !== mode) {
      criteria.propertyMode = mode;
      criteria.searchCriteriaId = undefined;
      await this.userSettingsService.setPropertyMode(mode);
    }
    if (this.searchText.text === '') await this._getRecentSearches();
    this.notifyListeners();
  }

  private _textFieldListener(): void {
    const hasFocus = this.focusNode.hasFocus;
    if (hasFocus === this.hadFocus) return;
    this.hadFocus = hasFocus;
    if (hasFocus) {
      this.dismissResultsPanel();
      return;
    }
    this.dismissDetailPanel();
    this.resultsSheet.animateTo(0);
    const model = this.model;
    const criteria = model.criteria;
    if (criteria.searchArea?.addressDetails?.length === 0) return;
    const first = model.searchResults?.[0];
    // A mode switched in the field's options takes effect when the member leaves the field.
    if (first === undefined || first.propertyMode === this.propertyMode) return;
    criteria.searchCriteriaId = undefined;
    criteria.propertyTypeIds = this.criteriaService
      .getPropertyTypes(this.propertyMode)
      .map((type) => type.code);
    void this.executeApiAction(() => this.search(criteria, { clearSearchResults: true, logSearch: true }), {
      behavior: DialogBehavior.none,
      showRefusalAlert: true,
    });
  }

  // The search bar: suggestions, recent searches, typed, ID and specialty searches.

  private searchBarScreen(): SearchBarScreen {
    // Getters: the screen's model and props are replaced in `init`.
    const viewModel = (): SearchResultsViewModel => this;
    return {
      get model() {
        return viewModel().model;
      },
      get propertyMode() {
        return viewModel().propertyMode;
      },
      get isShown() {
        return viewModel().isShown;
      },
      get context() {
        return viewModel().context;
      },
      get handleNextReportStepTapped() {
        return viewModel().props.handleNextReportStepTapped;
      },
      get mapOwner() {
        return viewModel().mapOwner;
      },
      searchText: this.searchText,
      focusNode: this.focusNode,
      search: (criteria, options) => this.search(criteria, options),
      runApiAction: (action, options) =>
        this.executeApiAction(action, { behavior: DialogBehavior.none, ...options }),
      runSearchCall: (call, retry, onFailed) =>
        runSearchCall(this.searchFailureHost(DialogBehavior.none), call, retry, onFailed),
      notifyListeners: () => this.notifyListeners(),
      clearSearchResults: () => this._clearSearchResults(),
      showNoResultsDialog: () => this._showNoResultsDialog(),
      openPropertyDetails: (route) => void this.navigationService.redirect(this.context, route),
      publishEvent: (event) => this.publishEvent(event),
      reloadRecentSearches: () => void this._getRecentSearches(),
      writeLog: (line) => this.logService.write(line),
    };
  }

  onSearchChanged(value: string): Promise<LocationSuggestionsOutputModel | undefined> {
    return this.searchBar.onSearchChanged(value);
  }

  onLocationSelected(location: ChosenLocation): Promise<void> {
    return this.searchBar.onLocationSelected(location);
  }

  onSearchPressed(location?: LocationModel): Promise<void> {
    return this.searchBar.onSearchPressed(location);
  }

  onIdTapped(isListingId: boolean): Promise<void> {
    return this.searchBar.onIdTapped(isListingId);
  }

  cancelListingIdApnOrTaxIdSearch(): Promise<void> {
    return this.searchBar.cancelListingIdApnOrTaxIdSearch();
  }

  onOwnerNameSearchTap(): Promise<void> {
    return this.searchBar.specialty.onOwnerNameSearchTap();
  }

  onOpenHouseSearchTap(): Promise<void> {
    return this.searchBar.specialty.onOpenHouseSearchTap();
  }

  onDistressedTap(options: { readonly offMarketOnly?: boolean } = {}): Promise<void> {
    return this.searchBar.specialty.onDistressedTap(options);
  }

  cancelSpecialtySearch(): Promise<void> {
    return this.searchBar.specialty.cancelSpecialtySearch();
  }

  // Sorting.

  async handleSortTap(): Promise<void> {
    const sorting = await this.dialogs.showSortSheet(
      this.context,
      this.model.sortingModel,
      this.model.reportMode,
    );
    if (sorting === undefined || this.isDisposed) return;
    this.model.sortingModel = sorting;
    await this.sortData();
  }

  /** Stores the chosen sorting and searches again; a sorting chosen while a search runs is not applied. */
  async sortData(): Promise<void> {
    void this.analyticsService.logEvent('sort');
    const model = this.model;
    if (model.isSearching) return;
    this._saveSortingModel();
    await this.executeApiAction(
      () => {
        model.criteria.sorting = model.sortingModel;
        return this.search(model.criteria, { clearSearchResults: true });
      },
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
  }

  private _saveSortingModel(): void {
    const sorting: SortingModel | undefined = this.model.sortingModel;
    if (sorting) this.criteriaService.saveSortingModel(sorting);
  }

  // Saving the search.

  async toggleSaveSearch(): Promise<void> {
    const model = this.model;
    const result = await this.dialogs.showSaveSearch(
      this.context,
      model.isSaved,
      this.unsavedSearchName ?? model.searchString,
    );
    if (this.isDisposed) return;
    this.unsavedSearchName = undefined;
    const criteria = model.criteria;
    if (result?.confirmed) {
      const id = criteria.sourceSearchCriteriaId ?? criteria.searchCriteriaId;
      const original = criteria.sourceSearchCriteriaId !== undefined ? criteria.searchCriteriaId : undefined;
      const displayName = result.customName || criteria.searchArea?.standardizedQuery || '';
      const savedId =
        id === undefined
          ? undefined
          : await this.executeApiAction(() => this.savedService.saveSearch(id, original, displayName), {
              behavior: DialogBehavior.none,
              showRefusalAlert: true,
            });
      // Refused or met by maintenance: what the member typed waits for the next try.
      if (savedId === undefined) this.unsavedSearchName = result.customName;
      // The heart fills once the server has the search.
      if (savedId !== undefined) {
        criteria.sourceSearchCriteriaId = savedId;
        model.isSaved = true;
        model.searchString = result.customName ?? model.searchString;
        if (this.isShown) {
          this.dialogCoordinator.showAlert(ADDED_TO_SAVED, this.context, {
            notificationLevelType: AlertLevelType.information,
            iconResource: HEART_ICON,
          });
        }
      }
    } else if (result?.deleted) {
      const savedId = criteria.sourceSearchCriteriaId;
      const deleted =
        savedId !== undefined &&
        (await this.executeApiAction(
          async () => {
            await this.savedService.deleteSearch(savedId);
            return true;
          },
          { behavior: DialogBehavior.none, showRefusalAlert: true },
        )) === true;
      if (deleted) {
        criteria.sourceSearchCriteriaId = undefined;
        model.isSaved = false;
        model.searchString = criteria.searchArea?.standardizedQuery ?? '';
        this.notifyListeners();
        if (this.isShown) {
          this.dialogCoordinator.showAlert(REMOVED_FROM_SAVED, this.context, {
            notificationLevelType: AlertLevelType.information,
            iconResource: CANCEL_ICON,
          });
        }
      }
    }
    this.publishEvent(new SearchSavedEvent());
    this.notifyListeners();
  }

  // Bus events.

  async handleSearchEvent(event: SearchEvent): Promise<void> {
    const mode = event.criteria.propertyMode ?? PropertyMode.residential;
    if (mode !== this.propertyMode) {
      this.propertyMode = mode;
      this.propertyModeNotifier.value = mode;
      await this.userSettingsService.setPropertyMode(mode);
    }
    await this.executeApiAction(
      async () => {
        this.model.showSearchAreaPolygons = true;
        await this.search(event.criteria, { clearSearchResults: true, logSearch: true });
        this.model.isSearchBarSearch = true;
        this.notifyListeners();
      },
      { showRefusalAlert: true },
    );
  }

  handleSearchRefreshEvent(): void {
    this.focusNode.requestFocusSelectingAll();
  }

  handlePropertiesSavedEvent(event: PropertiesSavedEvent): void {
    const model = this.model;
    const byId = new Map(event.properties.map((property) => [property.propertyId, property]));
    // The detail sheet may show the map's own copy of a row saved from the list, or the other way round.
    const selected = model.selectedProperty;
    if (selected) model.selectedProperty = byId.get(selected.propertyId) ?? selected;
    const rows = model.searchResults;
    if (rows !== undefined) model.searchResults = rows.map((row) => byId.get(row.propertyId) ?? row);
    this.notifyListeners();
  }

  // Map searches.

  async redoSearchInArea(
    rectangle: GeoRectangleModel,
  ): Promise<PropertySearchDetailOutputModel[] | undefined> {
    const model = this.model;
    // A map measured before its page is laid out reports an area of no size: nothing is in it.
    if (!hasArea(rectangle)) return model.searchResults;
    await this.executeApiAction(
      async () => {
        model.showSearchAreaPolygons = false;
        model.searchAreaMapPolygons = undefined;
        const current = model.criteria;
        if (current.propertyMode !== this.propertyMode) {
          current.searchCriteriaId = undefined;
          current.propertyTypeIds = this.criteriaService
            .getPropertyTypes(this.propertyMode)
            .map((type) => type.code);
          current.propertyMode = this.propertyMode;
        }
        const criteria = await this.criteriaService.buildForSearchByRectangle(rectangle, current);
        model.initialAreaCriteria ??= criteria;
        const isInitial = model.isInitialSearch;
        await this.search(criteria, {
          clearSearchResults: true,
          updateRecentSearch: true,
          logSearch: isInitial,
          searchString:
            this.props.initiallySearchNearUser && isInitial ? this.props.initialSearchName : undefined,
        });
      },
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
    return model.searchResults;
  }

  async redoSearchInPolygon(polygons: readonly GeoPolygonModel[], schoolName?: string): Promise<void> {
    await this.executeApiAction(
      async () => {
        this._clearSearchResults();
        const current = this.model.criteria;
        const criteria =
          polygons.length === 1 && polygons[0] !== undefined
            ? await this.criteriaService.buildForSearchByPolygon(polygons[0], { criteria: current })
            : await this.criteriaService.buildForSearchByPolygonList(polygons, { criteria: current });
        const first = criteria.searchArea?.addressDetails?.[0];
        if (first) first.schoolName = schoolName;
        await this.search(criteria, { logSearch: true, clearSearchResults: true });
        this.notifyListeners();
      },
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
  }

  async redoSearchInRadius(
    centre: GeoPointModel,
    radiusInMiles: number,
    searchString?: string,
  ): Promise<void> {
    await this.executeApiAction(
      async () => {
        this._clearSearchResults();
        const criteria = await this.criteriaService.buildForSearchByRadius(centre, radiusInMiles, {
          criteria: this.model.criteria,
        });
        await this.search(criteria, { clearSearchResults: true, logSearch: true, searchString });
      },
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
  }

  // Map selection and panels.

  setSelectedProperty(property: PropertySearchDetailOutputModel | undefined): void {
    this._clearMarkers();
    this.model.selectedProperty = property;
    if (property) this._openDetailPanel();
    this.notifyListeners();
  }

  setSelectedPropertyGroup(group: PropertyGroup | undefined): void {
    this._clearMarkers();
    this.model.selectedPropertyGroup = group;
    if (group) this._openDetailPanel();
    this.notifyListeners();
  }

  setSelectedSchool(school: MiniSchoolOutputModel | undefined): void {
    this._clearMarkers();
    this.model.selectedSchool = school;
    if (school) this._openDetailPanel();
    this.notifyListeners();
  }

  setSelectedTrafficPoint(point: TrafficPointDetailsOutputModel | undefined): void {
    this._clearMarkers();
    this.model.selectedTrafficPoint = point;
    // With no point the panel closes.
    this._openDetailPanel();
    this.notifyListeners();
  }

  private _clearMarkers(clearTrafficLegend = true): void {
    const model = this.model;
    model.selectedProperty = undefined;
    model.selectedPropertyGroup = undefined;
    model.selectedSchool = undefined;
    model.selectedTrafficPoint = undefined;
    model.showSchoolSearchOptions = false;
    if (clearTrafficLegend) model.isShowingTrafficLegend = false;
  }

  private _openDetailPanel(): void {
    this.detailPanel.animateTo(this.detailPanelExtent());
  }

  private detailPanelExtent(): number {
    const model = this.model;
    if (model.reportMode === SearchResultsReportMode.buyerTour) return PanelExtent.buyerTour;
    if (model.selectedProperty) return PanelExtent.property;
    if (model.selectedPropertyGroup) return PanelExtent.group;
    if (model.selectedSchool || model.showSchoolSearchOptions) return PanelExtent.school;
    if (model.isShowingTrafficLegend) return PanelExtent.trafficLegend;
    if (model.selectedTrafficPoint) return PanelExtent.trafficPoint;
    return 0;
  }

  dismissDetailPanel(): void {
    this.detailPanel.animateTo(0);
  }

  dismissResultsPanel(): void {
    this._clearMarkers();
    this.notifyListeners();
    this.resultsSheet.animateTo(0);
  }

  protected override onPropsChanged(event: PropsChangedEvent<unknown>): void {
    const props = event.props;
    if (!(props instanceof MapProps) || props.owner !== this.mapOwner) return;
    const model = this.model;
    switch (event.name) {
      case 'isDrawing':
      case MapPropsChange.hasTrafficEnabled:
        this.notifyListeners();
        break;
      case MapPropsChange.showTrafficLegend:
        model.isShowingTrafficLegend = props.isShowingTrafficLegend === true;
        if (model.isShowingTrafficLegend) {
          this._clearMarkers(false);
          this._openDetailPanel();
        }
        this.notifyListeners();
        break;
      case MapPropsChange.isSearchBarSearch:
        model.isSearchBarSearch = props.isSearchBarSearch;
        break;
      case MapPropsChange.showSchoolSearch:
        this._clearMarkers(false);
        model.showSchoolSearchOptions = props.showSchoolSearch;
        if (model.showSchoolSearchOptions) this._openDetailPanel();
        this.notifyListeners();
        break;
    }
  }

  async handleMapTappedEvent(event: MapTappedEvent): Promise<void> {
    if (event.owner !== undefined && event.owner !== this.mapOwner) return;
    this.focusNode.unfocus();
    this.dismissDetailPanel();
    this._clearMarkers();
    this.notifyListeners();
  }

  handlePanelClosed(): void {
    this.dismissDetailPanel();
    this._clearMarkers();
    this.notifyListeners();
    this.publishEvent(new PropertyPanelCloseEvent(this.mapOwner));
  }

  handleSchoolSearchOptionTapped(apply: boolean): void {
    this.dismissDetailPanel();
    this.publishEvent(new SchoolSearchEvent(apply, this.mapOwner));
    this.model.showSchoolSearchOptions = false;
    this.notifyListeners();
  }

  handleSearchNearSchool(): void {
    this.publishEvent(new SearchNearSchoolEvent());
  }

  async handleShowLegend(): Promise<void> {
    void this.analyticsService.logScreen('Map Legend');
    await this.dialogs.showLegend(this.context);
  }

  handleBuyerTourListTapped(): void {
    const open = !this.buyerTourSheet.isOpen;
    this.buyerTourSheet.animateTo(open ? 1 : 0);
    this.model.isBuyerTourListOpen = open;
    this.notifyListeners();
  }

  // Picked properties.

  toggleBuyerTourProperty(property: PropertySearchDetailOutputModel): void {
    const list = this.model.reportProperties;
    const isPicked = list.some((entry) => entry.property.propertyId === property.propertyId);
    ReportPropertyListExtensions.setPicked(list, property, !isPicked);
    this.publishEvent(new ReportPropertiesChangedEvent(list, true));
  }

  /** The details of a buyer-tour row. */
  showPropertyDetails(property: PropertySearchDetailOutputModel): void {
    void this.navigationService.redirect(
      this.context,
      new PropertyDetailsView({
        propertyId: property.propertyId,
        orgId: property.orgId,
        listingId: property.listingId,
        propertyModeOfProperty: property.propertyMode,
      }),
    );
  }

  async closeBuyerTourBanner(): Promise<void> {
    void this.analyticsService.logEvent('selected_properties_clear_all');
    const answer = await this.dialogCoordinator.showWarningDialog(
      this.context,
      REMOVE_SELECTED_TITLE,
      REMOVE_SELECTED_MESSAGE,
    );
    if (answer.confirmed && !this.isDisposed) this.publishEvent(new ReportPropertiesChangedEvent([], false));
  }

  handleReportPropertiesChangedEvent(event: ReportPropertiesChangedEvent): void {
    if (event.isReportMode !== this.isReportMode) return;
    if (this.isReportMode) this.model.reportProperties = event.properties;
    else this.model.selectedProperties = event.properties;
    this.notifyListeners();
  }

  /** The counts shown above the results; empty before the first search. */
  get showingCounts() {
    return this.model.searchResults === undefined ? EMPTY_COUNTS : this.model.showingCounts;
  }

  /** What a screen reader is told once a search has answered: its new count; empty while it runs. */
  get resultsAnnouncement(): string {
    if (this.model.isSearching) return '';
    const { countLabel, itemsLabel } = this.showingCounts;
    return `${countLabel}${itemsLabel}`;
  }
}
