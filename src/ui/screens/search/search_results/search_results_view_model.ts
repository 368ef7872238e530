/*
 * Drives a property search screen: builds its state from the props, reacts to bus events and
 * passes the view's calls on to controllers. The controllers work through one host object, so they
 * share the same model, text controller, focus node and panel positions. A search has its criteria
 * validated and stored, then reads a page by the stored id and hands it to the results page. Call
 * init first, as it replaces the empty starting model and registers the event handlers. The
 * model's isSearching flag is the lock that keeps searches from overlapping, and listeners are
 * notified when it changes.
 */
import type { PropertyGroup } from '@shared/entities/map/property_group';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import { MapTappedEvent } from '@shared/events/map_tapped_event';
import { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import type { PropsChangedEvent } from '@shared/events/props_changed_event';
import { ReportPropertiesChangedEvent } from '@shared/events/report_properties_changed_event';
import { SearchEvent } from '@shared/events/search_event';
import { SearchRefreshEvent } from '@shared/events/search_refresh_event';
import { PropertySearchCriteriaExtensions } from '@shared/extensions/property_search_criteria_extensions';
import type { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import type { GeoPolygonModel } from '@shared/sdk/entities/geo_polygon_model';
import type { GeoRectangleModel } from '@shared/sdk/entities/geo_rectangle_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { MiniSchoolOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import type { TrafficPointDetailsOutputModel } from '@shared/sdk/entities/traffic_point_details_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { FocusNode } from '@kit/text_fields/focus_node';
import { TextController } from '@kit/text_fields/text_controller';
import { MapProps } from '@ui-shared/map/map_props';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import {
  SavePropertyMixin,
  type SavePropertyServices,
  SaveEntityDialogBuilder,
} from '@ui-shared/mixins/save_property_mixin';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { SearchFilters } from './search_filters';
import { SearchBarSearches, type ChosenLocation, type SearchBarLocations } from './search_bar_searches';
import { EMPTY_COUNTS, SearchResultsModel } from './search_results_model';
import type { SearchResultsProps } from './search_results_props';
import { PanelPosition, ValueNotifier } from './panel_position';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import { IRecentService } from '@shared/sdk/interfaces/i_recent_service';
import { ISearchResultsDialogs } from './search_results_dialogs';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { InjectOf } from '@frame/view_model_factory';
import { runSearchCall, type SearchFailureHost } from './search_failure';
import { MapAreaSearches, type MapAreaCriteria } from './map_area_searches';
import { ReportPropertyPicks } from './report_property_picks';
import { SaveSearchToggle } from './save_search_toggle';
import { SearchLogging, type SearchRecents } from './search_logging';
import { SearchPanels } from './search_panels';
import { SearchResultsPage } from './search_results_page';
import type { SearchOptions, SearchScreenHost } from './search_screen_host';
import { SearchSorting } from './search_sorting';

export { PanelExtent } from './search_panels';
export { REMOVE_SELECTED_MESSAGE, REMOVE_SELECTED_TITLE } from './report_property_picks';
export type { SearchRecents } from './search_logging';
export type { SearchOptions } from './search_screen_host';
export { TOO_MANY_RESULTS } from './search_results_page';

/**
 * Ends in a space because the search string follows in quotes: a search for Austin closes the
 * message with: "Austin".
 */
export const NOT_RECOGNISED =
  "We didn't recognize the location, address or ID you entered, or we do not have data for: ";

/**
 * Joins the needs of the map-area searches with three further calls, so the one object given to
 * the constructor satisfies each controller that receives it.
 */
export type SearchCriteriaBuilder = MapAreaCriteria &
  Pick<IPropertySearchCriteriaService, 'saveSortingModel' | 'getDefaultCriteria' | 'buildForSearchByRecent'>;
export type SearchRequests = Pick<IPropertySearchesService, 'saveSearchCriteria' | 'getSearchResults'>;
/**
 * Covers searches as well as properties, since the same service goes to the save-search toggle and
 * into savePropertyServices.
 */
export type SearchSaving = Pick<
  ISavedService,
  'saveSearch' | 'deleteSearch' | 'saveProperty' | 'deleteProperty'
>;

/**
 * The property search screen's logic: every search of the screen ends in `search`, which stores
 * the criteria on the server, reads the first page and derives what the map, the sheets and the
 * header show. At most one search runs at a time. The search bar, the map's searches, the
 * selection and panels, the sorting, the saved search, the picked properties and the search's
 * logging each have their own controller; this class starts the screen and hands them its calls.
 */
export class SearchResultsViewModel extends SavePropertyMixin(BaseViewModelWithProps<SearchResultsProps>) {
  /**
   * Follows the order of the constructor's parameters after services, so a parameter added or
   * moved there needs the same change here.
   */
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
  /**
   * Starts with empty criteria so that getters reading the model work before init. Because init
   * assigns a new object, a reference taken earlier goes stale; read this field afresh instead.
   */
  model = new SearchResultsModel(PropertySearchCriteriaModel.create({}));
  /**
   * This controller, the focus node and the three panel positions are put into the host once, at
   * construction. They must stay the same objects, or the controllers would go on using the old
   * ones.
   */
  readonly searchText = new TextController();
  readonly focusNode = new FocusNode();
  readonly detailPanel = new PanelPosition();
  readonly resultsSheet = new PanelPosition();
  readonly buyerTourSheet = new PanelPosition();
  private readonly panels: SearchPanels;
  private readonly mapSearches: MapAreaSearches;
  private readonly picks: ReportPropertyPicks;
  private readonly sorting: SearchSorting;
  private readonly saving: SaveSearchToggle;
  private readonly logging: SearchLogging;
  private readonly resultsPage: SearchResultsPage;
  private readonly filters: SearchFilters;
  /**
   * Undefined until the getter is first read, so the notifier starts from the mode held at that
   * moment.
   */
  private _propertyModeNotifier: ValueNotifier<PropertyMode> | undefined;
  /**
   * Undefined until init has added the listener, hence the optional call in dispose.
   */
  private stopFocusListener: (() => void) | undefined;
  private readonly searchBar: SearchBarSearches;
  private isStarted = false;
  /** True once `init` has built the model from the props. */
  hasModel = false;

  /**
   * Gives every controller the same host. The order matters at the end: the results page and the
   * filters take the logging and panels controllers as arguments, so those two must be built
   * before them.
   */
  constructor(
    services: BaseViewModelServices,
    criteriaService: SearchCriteriaBuilder,
    private readonly searchesService: SearchRequests,
    savedService: SearchSaving,
    saveEntityDialog: SaveEntityDialogBuilder,
    recentService: SearchRecents,
    private readonly dialogs: ISearchResultsDialogs,
    locationSearch: SearchBarLocations,
  ) {
    super(services);
    this.savePropertyServices = { savedService, saveEntityDialog };
    // Can be made before the controllers exist because its callbacks look up fields such as
    // logging only when they are called.
    const host = this.screenHost();
    this.searchBar = new SearchBarSearches(host, {
      locations: locationSearch,
      criteria: criteriaService,
      recents: recentService,
      dialogs,
    });
    this.panels = new SearchPanels(host, dialogs);
    this.mapSearches = new MapAreaSearches(host, criteriaService);
    this.picks = new ReportPropertyPicks(host);
    this.sorting = new SearchSorting(host, { criteria: criteriaService, dialogs });
    this.saving = new SaveSearchToggle(host, { savedService, dialogs });
    this.logging = new SearchLogging(host, recentService);
    this.resultsPage = new SearchResultsPage(host, this.logging, this.panels);
    this.filters = new SearchFilters(host, {
      criteria: criteriaService,
      panels: this.panels,
      logging: this.logging,
    });
  }

  /** The map this screen embeds; only its events concern the screen. */
  get mapOwner(): string {
    // Derived from the props' id, so two screens with different ids do not share a map owner: id 7
    // gives search_results_7.
    return `search_results_${this.props.id}`;
  }

  get propertyModeNotifier(): ValueNotifier<PropertyMode> {
    this._propertyModeNotifier ??= new ValueNotifier(this.propertyMode);
    return this._propertyModeNotifier;
  }

  get isReportMode(): boolean {
    // False until init has copied the report mode from the props into the model.
    return this.model.reportMode !== undefined;
  }

  private get isShown(): boolean {
    // The disposed test comes first, so the context is not read once the view model has been
    // disposed.
    return !this.isDisposed && this.context.mounted;
  }

  /**
   * Fills a new model completely before assigning it to the field, then registers the handlers and
   * lastly schedules the first search. Neither a handler nor a search can therefore meet a
   * half-filled model.
   */
  override async init(): Promise<void> {
    if (this.isStarted) return;
    // Set before the first await, so a second call returns even while the first is still waiting
    // for super.init.
    this.isStarted = true;
    const props = this.props;
    this.screenName = props.reportMode === SearchResultsReportMode.buyerTour ? undefined : 'Search';
    await super.init();
    const model = new SearchResultsModel(props.criteria);
    model.sortingModel = props.defaultSortingModel;
    model.reportMode = props.reportMode;
    model.enablePropertySelection = props.enablePropertySelection;
    model.subjectProperty = props.subjectProperty;
    // Only a missing coordinate falls back to the model's own value; a latitude or longitude of 0
    // from the props is kept.
    model.searchCenterLatitude = props.searchCenterLatitude ?? model.searchCenterLatitude;
    model.searchCenterLongitude = props.searchCenterLongitude ?? model.searchCenterLongitude;
    model.reportProperties = props.reportProperties ?? [];
    // A deep link query wins over searching near the user: with both given this is false, and the
    // typed-style search runs instead.
    model.redoSearchOnPan = props.initiallySearchNearUser && !props.deepLinkSearchQuery;
    this.model = model;
    this.hasModel = true;
    this.stopFocusListener = this.focusNode.addListener(() => this.filters.onSearchFieldFocusChanged());
    this.registerEventHandler(MapTappedEvent, (event) => void this.handleMapTappedEvent(event));
    this.registerEventHandler(PropertiesSavedEvent, (event) => this.handlePropertiesSavedEvent(event));
    this.registerEventHandler(SearchRefreshEvent, () => this.handleSearchRefreshEvent());
    this.registerEventHandler(ReportPropertiesChangedEvent, (event) =>
      this.handleReportPropertiesChangedEvent(event),
    );
    this.registerEventHandler(SearchEvent, (event) => void this.handleSearchEvent(event));
    this.setUpChildPropsSubscription(MapProps);
    // The zero timeouts put both calls after the rest of init, so listeners hear about the new
    // model before the first search changes it.
    setTimeout(() => void this.logging.getRecentSearches(), 0);
    setTimeout(() => void this._performInitialSearch(), 0);
    void this.getInAppMessages();
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.stopFocusListener?.();
    super.dispose();
  }

  /**
   * Picks one of three starts. A deep link query is searched through the search bar, a start near
   * the user runs no search here, and otherwise the criteria from the props are searched.
   */
  private async _performInitialSearch(): Promise<void> {
    // The timer set in init is not cancelled by dispose, so it can still fire afterwards.
    if (this.isDisposed) return;
    const props = this.props;
    if (props.deepLinkSearchQuery) {
      // Run as if typed.
      this.searchText.setText(props.deepLinkSearchQuery);
      await this.onSearchPressed();
      return;
    }
    // At this point there is no deep link query, so this is exactly the case in which init turned
    // redoSearchOnPan on.
    if (props.initiallySearchNearUser) return;
    // The retry is this whole method, not just the search, so a repeated attempt also goes through
    // the hint and the empty-result check below.
    const ran = await runSearchCall(
      this.searchFailureHost(DialogBehavior.cancelableWithBack),
      async () => {
        await this.search(this.model.criteria, { logSearch: true });
        this.notifyListeners();
      },
      () => this._performInitialSearch(),
    );
    // An undefined result ends the start here, with neither the hint nor the no-results dialog.
    if (ran === undefined) return;
    if (!this.isReportMode) await this.panels.playBottomSheetHintAnimation();
    // Tests isShown after the animation's await, since the screen may have gone in the meantime.
    // Rows that were never set count as none.
    if (this.isShown && (this.model.searchResults ?? []).length === 0) await this._showNoResultsDialog();
  }

  /**
   * The caller fixes the dialog behaviour: the first search passes a cancelable one, while
   * searches run by the controllers pass none. The shown state is a function, so it is evaluated
   * at the time of the check.
   */
  private searchFailureHost(behavior: DialogBehavior): SearchFailureHost {
    return {
      isShown: () => this.isShown,
      context: this.context,
      dialogCoordinator: this.dialogCoordinator,
      executeApiAction: (action) => this.executeApiAction(action, { behavior }),
    };
  }

  private async _showNoResultsDialog(): Promise<void> {
    await this.dialogs.showNoResults(this.context, `${NOT_RECOGNISED}"${this.model.searchString}".`);
  }

  /** Runs one search; dropped while another runs. Failures end the search and reach the caller. */
  async search(criteria: PropertySearchCriteriaModel, options: SearchOptions = {}): Promise<void> {
    const model = this.model;
    // A dropped search resolves normally, so the promise alone does not tell a caller whether its
    // criteria were searched.
    if (model.isSearching) return;
    // Set before the first await, so a second call made right after this one already finds the
    // lock taken.
    model.isSearching = true;
    this.notifyListeners();
    this.focusNode.unfocus();
    try {
      // Changes the caller's own object. The id belongs to criteria stored for the earlier mode,
      // so it is removed before these are stored; a repeated search in the same mode, such as a
      // new sorting, keeps its id.
      if (criteria.propertyMode !== model.criteria.propertyMode) criteria.searchCriteriaId = undefined;
      const details = criteria.searchArea?.addressDetails;
      // An area without address details is logged and never sent. The rows and the criteria stay
      // as they were, and the finally block still releases the lock.
      if (details === undefined || details.length === 0) {
        this.logging.logMissingAddressDetailsError(criteria);
        return;
      }
      await PropertySearchCriteriaExtensions.validate(criteria);
      const saved = await this.searchesService.saveSearchCriteria(criteria);
      const stored = saved.criteria;
      const id = stored?.searchCriteriaId;
      // Thrown before the model's criteria are replaced, so the previous ones remain in place.
      if (stored === undefined || id === undefined)
        throw new Error('The stored search criteria came back without an id');
      // From here on the model holds the server's copy, not the object passed in. This happens
      // before the page is read, so the results page already finds the criteria that belong to its
      // rows.
      model.criteria = stored;
      const page = await this.searchesService.getSearchResults(id);
      this.resultsPage.show(page, options);
    } finally {
      // Uses the model captured at the start, so the flag is released on the object it was set on.
      // If it was already cleared, the extra notification is skipped.
      if (model.isSearching) {
        model.isSearching = false;
        this.notifyListeners();
      }
      // Has to come after the lock is released, because a search started from here would otherwise
      // be dropped. It runs after a failed search and after the early return too, but not after a
      // dropped call.
      this.filters.searchPendingFilters();
    }
  }

  /**
   * Drops the selection together with the rows, so no detail stays selected for a row that has
   * gone. The rows become an empty list, not undefined, so showingCounts keeps reading the model's
   * counts.
   */
  private _clearSearchResults(): void {
    this.model.selectedProperty = undefined;
    this.model.selectedPropertyGroup = undefined;
    this.model.searchResults = [];
    this.notifyListeners();
  }

  // Filters and property mode.

  handleFiltersTap(): Promise<void> {
    return this.filters.handleFiltersTap();
  }

  filterData(criteria: PropertySearchCriteriaModel): Promise<void> {
    return this.filters.filterData(criteria);
  }

  onPropertyModeChange(mode: PropertyMode): Promise<void> {
    return this.filters.onPropertyModeChange(mode);
  }

  /**
   * The field is set before the notifier is read: a notifier created by that read then starts with
   * the new mode instead of first holding the old one.
   */
  private setPropertyMode(mode: PropertyMode): void {
    this.propertyMode = mode;
    this.propertyModeNotifier.value = mode;
  }

  /** What the controllers use of the screen; getters, as the model and props are replaced in `init`. */
  private screenHost(): SearchScreenHost {
    // Inside the getters below, this would be the host object itself; the arrow function keeps
    // hold of the view model.
    const viewModel = (): SearchResultsViewModel => this;
    return {
      get model() {
        return viewModel().model;
      },
      get props() {
        return viewModel().props;
      },
      get propertyMode() {
        return viewModel().propertyMode;
      },
      get isShown() {
        return viewModel().isShown;
      },
      get isDisposed() {
        return viewModel().isDisposed;
      },
      get isReportMode() {
        return viewModel().isReportMode;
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
      detailPanel: this.detailPanel,
      resultsSheet: this.resultsSheet,
      buyerTourSheet: this.buyerTourSheet,
      analyticsService: this.analyticsService,
      dialogCoordinator: this.dialogCoordinator,
      userSettingsService: this.userSettingsService,
      logService: this.logService,
      navigationService: this.navigationService,
      // Controllers get the same search as the screen, so their calls are subject to the same lock
      // and may be dropped.
      search: (criteria, options) => this.search(criteria, options),
      executeApiAction: (action, options) => this.executeApiAction(action, options),
      // The options are spread last, so a behaviour named by the caller replaces the default of
      // none.
      runApiAction: (action, options) =>
        this.executeApiAction(action, { behavior: DialogBehavior.none, ...options }),
      // Passes no dialog behaviour of its own; the caller supplies the retry and what happens on
      // failure.
      runSearchCall: (call, retry, onFailed) =>
        runSearchCall(this.searchFailureHost(DialogBehavior.none), call, retry, onFailed),
      notifyListeners: () => this.notifyListeners(),
      setPropertyMode: (mode) => this.setPropertyMode(mode),
      clearSearchResults: () => this._clearSearchResults(),
      showNoResultsDialog: () => this._showNoResultsDialog(),
      openPropertyDetails: (route) => void this.navigationService.redirect(this.context, route),
      publishEvent: (event) => this.publishEvent(event),
      reloadRecentSearches: () => void this.logging.getRecentSearches(),
      writeLog: (line) => this.logService.write(line),
    };
  }

  // The search bar: suggestions, recent searches, typed, ID and specialty searches.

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

  /**
   * This and the next three methods go to the specialty controller held by the search bar, not to
   * the search bar itself.
   */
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

  // Bus events.

  async handleSearchEvent(event: SearchEvent): Promise<void> {
    // Criteria without a mode count as residential, so such an event moves a screen in another
    // mode back to residential and stores that choice.
    const mode = event.criteria.propertyMode ?? PropertyMode.residential;
    if (mode !== this.propertyMode) {
      // Switches the screen before searching, so the mode toggle already shows the new mode while
      // the search runs.
      this.setPropertyMode(mode);
      await this.userSettingsService.setPropertyMode(mode);
    }
    await this.executeApiAction(
      async () => {
        this.model.showSearchAreaPolygons = true;
        await this.search(event.criteria, { clearSearchResults: true, logSearch: true });
        // Set after the awaited search, so a search that throws leaves the flag unchanged.
        this.model.isSearchBarSearch = true;
        this.notifyListeners();
      },
      { showRefusalAlert: true },
    );
  }

  handleSearchRefreshEvent(): void {
    this.focusNode.requestFocusSelectingAll();
  }

  /**
   * Swaps in the event's copies by property id and keeps the order of the rows: with rows 1, 2, 3
   * and a saved 2, only the middle one is replaced. Saved properties that are not among the rows
   * are not added.
   */
  handlePropertiesSavedEvent(event: PropertiesSavedEvent): void {
    const model = this.model;
    const byId = new Map(event.properties.map((property) => [property.propertyId, property]));
    // The detail sheet may show the map's own copy of a row saved from the list, or the other way round.
    const selected = model.selectedProperty;
    if (selected) model.selectedProperty = byId.get(selected.propertyId) ?? selected;
    const rows = model.searchResults;
    // Rows that were never loaded stay undefined, so the counts remain empty instead of reporting
    // a finished search. A new array is assigned, not the old one edited.
    if (rows !== undefined) model.searchResults = rows.map((row) => byId.get(row.propertyId) ?? row);
    this.notifyListeners();
  }

  // Sorting and saving the search.

  handleSortTap(): Promise<void> {
    return this.sorting.handleSortTap();
  }

  sortData(): Promise<void> {
    return this.sorting.sortData();
  }

  async toggleSaveSearch(): Promise<void> {
    // Goes through oncePerTap under its own key, unlike the other calls that are handed straight
    // to a controller.
    await this.oncePerTap('toggleSaveSearch', () => this.saving.toggleSaveSearch());
  }

  // The map's searches.

  redoSearchInArea(rectangle: GeoRectangleModel): Promise<PropertySearchDetailOutputModel[] | undefined> {
    return this.mapSearches.redoSearchInArea(rectangle);
  }

  redoSearchInPolygon(polygons: readonly GeoPolygonModel[], schoolName?: string): Promise<void> {
    return this.mapSearches.redoSearchInPolygon(polygons, schoolName);
  }

  redoSearchInRadius(centre: GeoPointModel, radiusInMiles: number, searchString?: string): Promise<void> {
    return this.mapSearches.redoSearchInRadius(centre, radiusInMiles, searchString);
  }

  // The map's selection and the panels over the map.

  setSelectedProperty(property: PropertySearchDetailOutputModel | undefined): void {
    this.panels.setSelectedProperty(property);
  }

  setSelectedPropertyGroup(group: PropertyGroup | undefined): void {
    this.panels.setSelectedPropertyGroup(group);
  }

  setSelectedSchool(school: MiniSchoolOutputModel | undefined): void {
    this.panels.setSelectedSchool(school);
  }

  setSelectedTrafficPoint(point: TrafficPointDetailsOutputModel | undefined): void {
    this.panels.setSelectedTrafficPoint(point);
  }

  dismissDetailPanel(): void {
    this.panels.dismissDetailPanel();
  }

  dismissResultsPanel(): void {
    this.panels.dismissResultsPanel();
  }

  protected override onPropsChanged(event: PropsChangedEvent<unknown>): void {
    // Receives the changes of the map's props, to which init subscribes through MapProps.
    this.panels.onMapPropsChanged(event);
  }

  async handleMapTappedEvent(event: MapTappedEvent): Promise<void> {
    this.panels.handleMapTappedEvent(event);
  }

  handlePanelClosed(): void {
    this.panels.handlePanelClosed();
  }

  handleSchoolSearchOptionTapped(apply: boolean): void {
    this.panels.handleSchoolSearchOptionTapped(apply);
  }

  handleSearchNearSchool(): void {
    this.panels.handleSearchNearSchool();
  }

  handleShowLegend(): Promise<void> {
    return this.panels.handleShowLegend();
  }

  handleBuyerTourListTapped(): void {
    this.panels.handleBuyerTourListTapped();
  }

  // Picked properties.

  toggleBuyerTourProperty(property: PropertySearchDetailOutputModel): void {
    this.picks.toggleBuyerTourProperty(property);
  }

  showPropertyDetails(property: PropertySearchDetailOutputModel): void {
    this.picks.showPropertyDetails(property);
  }

  closeBuyerTourBanner(): Promise<void> {
    return this.picks.closeBuyerTourBanner();
  }

  handleReportPropertiesChangedEvent(event: ReportPropertiesChangedEvent): void {
    this.picks.handleReportPropertiesChangedEvent(event);
  }

  /** The counts shown above the results; empty before the first search. */
  get showingCounts() {
    // Undefined rows mean that no search has answered yet, whereas an empty list is an answer and
    // uses the model's counts.
    return this.model.searchResults === undefined ? EMPTY_COUNTS : this.model.showingCounts;
  }

  /** What a screen reader is told once a search has answered: its new count; empty while it runs. */
  get resultsAnnouncement(): string {
    if (this.model.isSearching) return '';
    const { countLabel, itemsLabel } = this.showingCounts;
    // Joined without a separator, so any space between the number and the noun has to be part of
    // the labels.
    return `${countLabel}${itemsLabel}`;
  }
}
