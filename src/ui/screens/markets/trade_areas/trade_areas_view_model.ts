/*
 * Keeps the state behind a commercial trade area screen and carries out the user's actions on it.
 * A search, a chosen suggestion, a tapped nearby area or the place passed in the props ends in
 * _getData(), which fetches the figures for that place and swaps them in as one step. Loads can
 * overlap, so they carry a request number and an outdated answer is discarded. init() has to run
 * first, since it reads the props, the script maker flag and the starting place. The report and
 * script maker actions then work from the selected place, and the view learns of changes through
 * notifyListeners().
 */
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { DateExtensions } from '@shared/extensions/date_extensions';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { ILocationService, type SearchLocationModel } from '@shared/interfaces/i_location_service';
import type { CommercialTradeAreaConsumerSegmentationOutputModel } from '@shared/sdk/entities/commercial_trade_area_consumer_segmentation_output_model';
import type { CommercialTradeAreaIndicatorValueOutputModel } from '@shared/sdk/entities/commercial_trade_area_indicator_value_output_model';
import type { CommercialTradeAreaNearbyPlaceOutputModel } from '@shared/sdk/entities/commercial_trade_area_nearby_place_output_model';
import type { CommercialTradeAreaSectionOutputModel } from '@shared/sdk/entities/commercial_trade_area_section_output_model';
import { DateTime } from '@shared/sdk/entities/json';
import { LocationModel } from '@shared/sdk/entities/location_model';
import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { ReportRequestSearchAreaInputModel } from '@shared/sdk/entities/report_request_search_area_input_model';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import { GenAiScriptWriterType } from '@shared/sdk/enums/gen_ai_script_writer_type';
import { LocationSuggestionsCategory } from '@shared/sdk/enums/location_suggestions_category';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import { IPlacesService } from '@shared/sdk/interfaces/i_places_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { TradeAreasView } from '@shared/utils/core_routes';
import type { ScreenProps } from '@shared/utils/routes';
import type { SuggestedLocation } from '@kit/address_search/address_search_model';
import { FocusNode } from '@kit/text_fields/focus_node';
import { TextController } from '@kit/text_fields/text_controller';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { OptionSheetOption } from '@ui-shared/option_sheet/option_sheet_option';
import { createV2Report } from '@ui-shared/reports/create_v2_report';
import { ReportTemplatesView } from '../../reports/report_templates/report_templates_route';
import { placeOfQuery } from '../place_of_query';
import { ITradeAreasDialogs } from './trade_areas_dialogs';

/**
 * Shared by the search events and the nearby-tap event, so they carry the same search_name.
 */
const SEARCH_NAME = 'Commercial Trade Area Search';
const REPORT_NAME = 'Trade Area';
const SCROLL_TO_TOP_MS = 500;

/**
 * createReport() branches on these values: 0 builds the trade area report directly, 1 opens the
 * templates screen at toggle index 1, and 2 opens it at index 0. Renumbering an entry means
 * changing those branches too.
 */
export const TRADE_AREA_REPORT_OPTIONS: readonly OptionSheetOption<number>[] = [
  { label: 'Trade Area Template', icon: 'assets/images/file_pie_chart.svg', value: 0 },
  { label: 'My Templates', icon: 'assets/images/reports_v2/my_templates.svg', value: 1 },
  { label: 'TYX Templates', icon: 'assets/images/reports_v2/tyx_templates.svg', value: 2 },
];

type TradeAreasProps = ScreenProps<typeof TradeAreasView>;

/**
 * One complete load. Handing over the four sets as a single result lets _getData() assign them
 * together or, on failure, leave them untouched.
 */
interface TradeAreaData {
  readonly attributeSummary: CommercialTradeAreaIndicatorValueOutputModel[];
  readonly consumerSegmentation: CommercialTradeAreaConsumerSegmentationOutputModel;
  readonly demographicSections: CommercialTradeAreaSectionOutputModel[];
  readonly nearbyTradeAreas: CommercialTradeAreaNearbyPlaceOutputModel[];
}

/**
 * The commercial trade area of one place: its search, the four data sets of the place shown,
 * the nearby trade areas, the trade-area report and the script maker.
 */
export class TradeAreasViewModel extends BaseViewModelWithProps<TradeAreasProps> {
  /**
   * The order matches the constructor parameters that follow services; keep the two in step when
   * adding a dependency.
   */
  static readonly inject = [
    IReportsV2Service,
    IGenAIService,
    ILocationService,
    IPlacesService,
    ILocationSearchService,
    IPropertySearchesService,
    ITradeAreasDialogs,
  ] as const satisfies InjectOf<typeof TradeAreasViewModel>;

  readonly searchController = new TextController();
  readonly searchFocusNode = new FocusNode();
  /** The place shown; it changes only together with its data. */
  selectedLocation: LocationModel | undefined;
  /**
   * Starts out equal to isScriptWriterEnabled in init() and then follows the scroll position.
   */
  isAiButtonVisible = false;
  /**
   * Stays false until the config has been read, and also when the config is missing or lacks the
   * flag.
   */
  isScriptWriterEnabled = false;
  attributeSummary: CommercialTradeAreaIndicatorValueOutputModel[] = [];
  /**
   * Undefined before the first load and for a place without an id; hasConsumerSegmentation treats
   * that as no rows.
   */
  consumerSegmentation: CommercialTradeAreaConsumerSegmentationOutputModel | undefined;
  demographicSections: CommercialTradeAreaSectionOutputModel[] = [];
  nearbyTradeAreas: CommercialTradeAreaNearbyPlaceOutputModel[] = [];
  /** Bumped to ask the view to scroll its list to the top. */
  scrollToTopRequest = 0;
  readonly scrollToTopMs = SCROLL_TO_TOP_MS;
  /** Bumped by every load: an answer for a place no longer shown is dropped. */
  private dataRequest = 0;
  /**
   * Set on the first init() so that a repeated call neither logs the page view again nor restarts
   * the search.
   */
  private isStarted = false;

  constructor(
    services: BaseViewModelServices,
    private readonly reports: Pick<IReportsV2Service, 'createReportCriteria'>,
    private readonly genAi: Pick<IGenAIService, 'generatePlaceScriptWriterUrl'>,
    private readonly location: Pick<ILocationService, 'getPosition' | 'getSearchLocation'>,
    private readonly places: Pick<
      IPlacesService,
      | 'getCommercialTradeAreaAttributeSummary'
      | 'getCommercialTradeAreaConsumerSegmentation'
      | 'getCommercialTradeAreaCharts'
      | 'getCommercialTradeAreaNearbyTradeAreas'
    >,
    private readonly locationSearch: Pick<
      ILocationSearchService,
      'getLocationSuggestionsBySection' | 'getPropertyAddressStandardizationByUserQuery'
    >,
    private readonly propertySearches: Pick<IPropertySearchesService, 'getSearchResultByKey'>,
    private readonly dialogs: ITradeAreasDialogs,
  ) {
    super(services);
  }

  /**
   * Meant for use after an await: by then the user may have left, and the context is no longer fit
   * for navigation or a dialog.
   */
  private get isShown(): boolean {
    return !this.isDisposed && this.context.mounted;
  }

  get hasAttributeSummary(): boolean {
    return this.attributeSummary.length > 0;
  }

  /**
   * Sections alone do not suffice: the selected place must also carry an id.
   */
  get hasDemographicStats(): boolean {
    return this.demographicSections.length > 0 && this.selectedLocation?.placeId !== undefined;
  }

  get hasConsumerSegmentation(): boolean {
    return (this.consumerSegmentation?.rows?.length ?? 0) > 0;
  }

  get hasTradeAreasNearby(): boolean {
    return this.nearbyTradeAreas.length > 0;
  }

  get heading(): string {
    return `Commercial Trade Area for ${this.selectedLocation?.description ?? ''}`;
  }

  /**
   * Prepares the starting place, the script maker flag and the first search, then schedules the
   * first load. The searches are started but not awaited, so init() can finish while their results
   * are still on the way.
   */
  override async init(): Promise<void> {
    if (this.isStarted) return;
    this.isStarted = true;
    this.screenName = this.props.showNearbyTradeAreas
      ? 'Commercial Trade Areas'
      : 'Property Details Commercial Trade Areas';
    await super.init();
    this.propertyMode = PropertyMode.commercial;
    this.analyticsService.logIterableEvent('ViewedPage', PropertyMode.commercial, {
      eventDescription: 'Trade Area',
    });
    const searchLocation =
      this.props.searchLocation instanceof LocationModel ? this.props.searchLocation : undefined;
    // Set before any figures exist, because the _getData() scheduled below takes its place from
    // this field.
    this.selectedLocation = searchLocation;
    this.searchController.setText(searchLocation?.description ?? '');
    const config = await this.getConfig();
    this.isScriptWriterEnabled = config?.genAiScriptWriterEnabled === true;
    this.isAiButtonVisible = this.isScriptWriterEnabled;
    const userQuery = this.props.userQuery;
    // Three starts are possible. With neither a query nor a place, the search uses the current
    // position; with a query, the query is searched even if a place was also passed; with a place
    // alone, neither branch runs and the scheduled load is enough.
    if ((userQuery === undefined || userQuery === '') && searchLocation === undefined) {
      void this._searchCurrentLocation();
    } else if (userQuery !== undefined && userQuery !== '') {
      this.searchController.setText(userQuery);
      void this.onSearchPressed(userQuery);
    }
    // The default argument is evaluated when the timer fires, so the load uses the place selected
    // at that moment; with none selected it returns at once.
    setTimeout(() => void this._getData(), 0);
    this.notifyListeners();
  }

  /**
   * Turns the device position into a search text: the description of the first nearby location
   * goes to onSearchPressed() as if it had been typed. No position, an empty list or a failed call
   * leaves query undefined, and no search follows.
   */
  async _searchCurrentLocation(): Promise<void> {
    const query = await this.executeApiAction(async () => {
      const home: SearchLocationModel = {
        position: await this.location.getPosition(),
        nearbyLocations: [],
        searchLocation: undefined,
      };
      // Without a position there is nothing near to look for.
      if (home.position === undefined) return undefined;
      // Called for what it writes into home; the next line reads the nearby locations from that
      // same object.
      await this.location.getSearchLocation(home);
      return home.nearbyLocations[0]?.description;
    });
    if (query !== undefined) await this.onSearchPressed(query);
    this.notifyListeners();
  }

  /**
   * An arrow property, so it keeps its this when passed on as a bare callback. The suggestions go
   * back to the caller and are not stored here.
   */
  readonly onSearchChanged = async (value: string): Promise<LocationSuggestionsOutputModel | undefined> => {
    const result = await this.executeApiAction(
      () =>
        this.locationSearch.getLocationSuggestionsBySection(
          value,
          LocationSuggestionsCategory.neighborhoodsSearch,
          true,
        ),
      { behavior: DialogBehavior.none },
    );
    this.notifyListeners();
    return result;
  };

  /**
   * Resolves a text to a place and shows its trade area. An empty string is dropped before
   * anything is logged, while an omitted query goes on as an empty text.
   */
  async onSearchPressed(query?: string): Promise<void> {
    if (query === '') return;
    void this.analyticsService.logEvent('searches', { search_name: SEARCH_NAME });
    const found = await placeOfQuery(
      this,
      { locationSearch: this.locationSearch, propertySearches: this.propertySearches, dialogs: this.dialogs },
      query ?? '',
    );
    // Without a match the place and figures on screen stay as they are.
    if (found === undefined) return;
    // onSelected() also puts the place's description in the field and drops the focus; the address
    // path goes straight to _getData() and skips both.
    if (!found.isPropertyAddress) {
      this.onSelected(found.place);
      return;
    }
    // A property address shows its ZIP code's trade area.
    await this._getData(found.place);
  }

  /**
   * Accepts a raw suggestion or a ready LocationModel and converts the former. The field text
   * changes at once, but the heading follows later, when _getData() has the figures and sets
   * selectedLocation.
   */
  onSelected(chosen: SuggestedLocation | LocationModel): void {
    const location = chosen instanceof LocationModel ? chosen : LocationModel.create(chosen);
    void this.analyticsService.logEvent('searches', { search_name: SEARCH_NAME });
    this.searchController.setText(location.description ?? '');
    this.searchFocusNode.unfocus();
    this.notifyListeners();
    void this._getData(location);
  }

  /**
   * Loads the four data sets of a place, replaced together or not at all. The place becomes the
   * one shown together with its data, so no figures ever stand under another place's heading;
   * a failed load keeps the place and the data shown before.
   */
  async _getData(place: LocationModel | undefined = this.selectedLocation): Promise<void> {
    // Returns before the counter moves, so a load already running stays valid.
    if (place === undefined) return;
    // Numbered before the id check, so that even a place without an id outdates a load in
    // progress. For example, load 1 is waiting when load 2 starts: dataRequest is now 2, and when
    // answer 1 arrives, 1 !== 2 drops it.
    const request = ++this.dataRequest;
    const placeId = place.placeId;
    if (placeId === undefined) {
      // A place without an id has no trade-area figures: it shows with none.
      this.selectedLocation = place;
      this.attributeSummary = [];
      this.consumerSegmentation = undefined;
      this.demographicSections = [];
      this.nearbyTradeAreas = [];
      this.notifyListeners();
      return;
    }
    // Decides the fourth slot of the load: when false, an empty list fills it and no request for
    // nearby areas is sent.
    const withNearby = this.props.showNearbyTradeAreas;
    const data = await this.executeApiAction(async (): Promise<TradeAreaData> => {
      // The requests run side by side, and Promise.all rejects as soon as one fails, so a partial
      // result never reaches the assignments below.
      const [attributeSummary, consumerSegmentation, demographicSections, nearbyTradeAreas] =
        await Promise.all([
          this.places.getCommercialTradeAreaAttributeSummary(placeId),
          this.places.getCommercialTradeAreaConsumerSegmentation(placeId),
          this.places.getCommercialTradeAreaCharts(),
          withNearby ? this.places.getCommercialTradeAreaNearbyTradeAreas(placeId) : Promise.resolve([]),
        ]);
      return { attributeSummary, consumerSegmentation, demographicSections, nearbyTradeAreas };
    });
    // A failed load keeps what is shown; an answer for a place left since is not this place's.
    if (data === undefined || request !== this.dataRequest) return;
    // No await stands between these assignments, so no other code can run and see the new place
    // with the old figures.
    this.selectedLocation = place;
    this.attributeSummary = data.attributeSummary;
    this.consumerSegmentation = data.consumerSegmentation;
    this.demographicSections = data.demographicSections;
    this.nearbyTradeAreas = data.nearbyTradeAreas;
    this.notifyListeners();
  }

  /**
   * Shows a tapped nearby area as the new place. The name and the scroll request are published
   * before the load, so the list can move up while the figures are still being fetched.
   */
  readonly handleNearbyPlaceNameTap = (place: CommercialTradeAreaNearbyPlaceOutputModel): void => {
    void this.analyticsService.logEvent('trade_areas_nearby_tap', { search_name: SEARCH_NAME });
    void this.analyticsService.logEvent('searches', { search_name: SEARCH_NAME });
    this.searchController.setText(place.name ?? '');
    // A counter rather than a flag: two taps in a row give two different values, and nothing has
    // to be reset.
    this.scrollToTopRequest++;
    this.notifyListeners();
    void this._getData(LocationModel.create({ placeId: place.placeId, description: place.name }));
  };

  async handleCreateReportTap(): Promise<void> {
    await this.oncePerTap('handleCreateReportTap', () => this.createReport());
  }

  /**
   * Asks which kind of report is wanted and follows the choice. An undefined choice ends the flow
   * with just the button click logged.
   */
  private async createReport(): Promise<void> {
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Trade Area > Reports',
    });
    const choice = await this.dialogs.chooseOption(
      this.context,
      'Select a Report',
      TRADE_AREA_REPORT_OPTIONS,
    );
    if (choice === undefined) return;
    if (choice === 0) {
      void this.analyticsService.logEvent('create_report', { menu_item_name: 'Trade Area Template' });
      await this.createTradeAreaReport();
      return;
    }
    // The option sheet may have been open for a while, so the screen is checked before navigating
    // from its context.
    if (!this.isShown) return;
    await this.navigationService.redirect(
      this.context,
      new ReportTemplatesView({
        userQuery: this.selectedLocation?.description ?? '',
        initialToggleIndex: choice === 1 ? 1 : 0,
      }),
    );
  }

  private async createTradeAreaReport(): Promise<void> {
    // The dialogs are passed as callbacks for createV2Report() to call when it needs them. The
    // place id is read right away, whereas the location text comes from a function and so is read
    // when that function is called.
    await createV2Report(
      {
        context: this.context,
        reportsService: this.reports,
        navigationService: this.navigationService,
        dialogCoordinator: this.dialogCoordinator,
        titleReport: (context, name) => this.dialogs.titleReport(context, name),
        showReportLimit: () => void this.dialogs.showReportLimit(this.context),
        frame: this,
      },
      { name: REPORT_NAME, templateId: DefaultReportTemplate.tradeArea.code },
      ReportRequestSearchAreaInputModel.create({ placeId: this.selectedLocation?.placeId }),
      () => ({ locationString: this.selectedLocation?.description ?? '', fromTradeAreas: true }),
    );
  }

  async handleAiTap(): Promise<void> {
    // Held in a local because the selection can change during the awaits below; the id and the
    // description in the request then belong to the same place.
    const place = this.selectedLocation;
    if (place === undefined) return;
    await this.analyticsService.logEvent('script_maker', { card_title: 'Trade Area Attribute Summary' });
    void this.logIterableEventAndGetMessages('ButtonClicked', { eventDescription: 'Script Maker' });
    const placeId = place.placeId;
    // The tap has been logged by now; without an id there is nothing to request a script for.
    if (placeId === undefined) return;
    const url = await this.executeApiAction(() =>
      this.genAi.generatePlaceScriptWriterUrl(
        GenAiScriptWriterType.tradeArea,
        placeId,
        undefined,
        place.description ?? '',
        DateExtensions.formatWithSlashes(DateTime.now().toLocal()),
      ),
    );
    // A failed request opens no sheet: an empty page would say nothing.
    if (url === undefined || !this.isShown) return;
    await this.dialogCoordinator.showWebView(this.context, 'Trade Area ScriptWriter', { webUrl: url });
  }

  /** The list's scroll position: the AI button shows only at the top. */
  onScrollNotification(offset: number): boolean {
    // With the script maker off, the button stays hidden whatever the offset.
    if (!this.isScriptWriterEnabled) return true;
    // An offset of 0, or a negative one from overscroll, counts as the top: -12 shows the button,
    // 40 hides it.
    const visible = offset <= 0;
    // Scroll events come in quick succession, so listeners are notified only when the value flips.
    if (visible !== this.isAiButtonVisible) {
      this.isAiButtonVisible = visible;
      this.notifyListeners();
    }
    return true;
  }

  focusOnSearchField(): void {
    this.searchFocusNode.requestFocus();
  }
}
