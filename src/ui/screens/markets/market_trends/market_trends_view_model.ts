/*
 * Drives a screen with the market statistics of one place and one property type. init copies the
 * place from the props and schedules the first load, which goes config, chart token, chart
 * address, site, property types, then the statistics and saved markets. From there a picked place,
 * a successful typed or deep-linked search and a changed type end in loadRollups, which numbers
 * its request so that a late answer can't replace a newer one. These paths share
 * model.selectedLocation and selectedPropertyType, which must be set before a load starts, since
 * loadRollups reads them at once.
 */
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { DeepLinkMarketTrendsEvent } from '@shared/events/deep_link_market_trends_event';
import { RefreshHomeEvent } from '@shared/events/refresh_home_event';
import { enumFromCode } from '@shared/enums/enum_definition';
import { DateExtensions } from '@shared/extensions/date_extensions';
import { IApiService } from '@shared/interfaces/i_api_service';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { LocationsSectionOutputModel } from '@shared/sdk/entities/locations_section_output_model';
import { MarketAreaModel } from '@shared/sdk/entities/market_area_model';
import type { PlaceRollupsOutputModel } from '@shared/sdk/entities/place_rollups_output_model';
import { ReportRequestSearchAreaInputModel } from '@shared/sdk/entities/report_request_search_area_input_model';
import { ChartType } from '@shared/sdk/enums/chart_type';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import { GenAiScriptWriterType } from '@shared/sdk/enums/gen_ai_script_writer_type';
import { LocationSuggestionsCategory } from '@shared/sdk/enums/location_suggestions_category';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { IChartsService } from '@shared/sdk/interfaces/i_charts_service';
import { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import { IMarketAreasService } from '@shared/sdk/interfaces/i_market_areas_service';
import { IPlacesService } from '@shared/sdk/interfaces/i_places_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import type { SuggestedLocation } from '@kit/address_search/address_search_model';
import { FocusNode } from '@kit/text_fields/focus_node';
import { TextController } from '@kit/text_fields/text_controller';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { createV2Report } from '@ui-shared/reports/create_v2_report';
import { ReportTemplatesView } from '../../reports/report_templates/report_templates_route';
import { placeOfQuery } from '../place_of_query';
import { IMarketTrendsDialogs } from './market_trends_dialogs';
import { MarketTrendsModalOption, MarketTrendsModel } from './market_trends_model';
import type { MarketTrendsProps } from './market_trends_props';
import { MarketTrendsShareChartProps } from './share/market_trends_share_chart_props';

export const MY_MARKETS_LABEL = 'MY MARKETS';
const SEARCH_NAME = 'Market Trends Search';
const HIGHLIGHT_MS = 1000;

/**
 * allTemplates has no entry here: createReport handles it before this lookup, and another choice
 * without an entry ends there without a report.
 */
const REPORT_TEMPLATES: Readonly<Record<string, { readonly name: string; readonly template: DefaultReportTemplate }>> = {
  [MarketTrendsModalOption.marketTrends]: { name: 'Market Trends', template: DefaultReportTemplate.marketTrends },
  [MarketTrendsModalOption.marketActivity]: { name: 'Market Activity', template: DefaultReportTemplate.marketActivity },
  [MarketTrendsModalOption.neighborhood]: { name: 'Neighborhood', template: DefaultReportTemplate.neighborhood },
};

/**
 * The market statistics of one place for one property type: the place search (with the saved
 * markets), the type picker, the statistics with their chart sections, reports and the script maker.
 */
export class MarketTrendsViewModel extends BaseViewModelWithProps<MarketTrendsProps> {
  static readonly inject = [
    IMarketAreasService,
    IApiService,
    IChartsService,
    IPlacesService,
    IGenAIService,
    ILocationSearchService,
    IPropertySearchesService,
    IReportsV2Service,
    IMarketTrendsDialogs,
  ] as const satisfies InjectOf<typeof MarketTrendsViewModel>;

  /**
   * Keyed by the text the picker shows. Undefined until the first load gets that far; a value may
   * be undefined for a code that matches no PropertyType, and setPropertyType ignores such a pick.
   */
  propertyTypes: ReadonlyMap<string, PropertyType | undefined> | undefined;
  selectedPropertyType: PropertyType = PropertyType.singleFamilyAndCondoTownhouseAptResidential;
  readonly model = new MarketTrendsModel();
  marketAreas: MarketAreaModel[] = [];
  /**
   * Undefined before the first answer and again after a failed one, while rollupsTitle and
   * dateLabel keep their last values.
   */
  rollups: PlaceRollupsOutputModel | undefined;
  readonly searchController = new TextController();
  readonly searchFocusNode = new FocusNode();
  rollupsTitle = '';
  dateLabel = '';
  hasData = true;
  highlightPropertyType = false;
  /** Bumped by every statistics answer: the chart sections are made again for a new one. */
  rollupsVersion = 0;
  /** Bumped by every statistics request: an older answer is dropped. */
  private rollupsRequest = 0;
  private isStarted = false;

  constructor(
    services: BaseViewModelServices,
    private readonly marketAreasService: IMarketAreasService,
    private readonly apiService: Pick<IApiService, 'getWebsiteUrl'>,
    private readonly chartsService: IChartsService,
    private readonly placesService: IPlacesService,
    private readonly genAiService: Pick<IGenAIService, 'generatePlaceScriptWriterUrl'>,
    private readonly locationSearch: ILocationSearchService,
    private readonly propertySearches: Pick<IPropertySearchesService, 'getSearchResultByKey'>,
    readonly reportsService: Pick<IReportsV2Service, 'createReportCriteria'>,
    private readonly dialogs: IMarketTrendsDialogs,
  ) {
    super(services);
  }

  /**
   * Asked after an await and before using the context: the screen may have been closed in the
   * meantime.
   */
  private get isShown(): boolean {
    return !this.isDisposed && this.context.mounted;
  }

  /**
   * Prepares the screen at once and leaves the loading to a timer, so the promise returned here
   * says nothing about loaded data. A second call returns at the guard; without it the deep-link
   * handler would be registered twice and everything loaded again.
   */
  override async init(): Promise<void> {
    if (this.isStarted) return;
    this.isStarted = true;
    this.screenName = this.props.isRoute ? 'Property Details Market Trends' : 'Market Trends';
    void super.init();
    this.model.selectedLocation = this.props.searchLocation;
    this.searchController.setText(this.props.searchLocation?.description ?? '');
    this.registerEventHandler(DeepLinkMarketTrendsEvent, (event) => this._handleDeepLinkMarketTrendsEvent(event));
    setTimeout(() => void this._initLoadData(), 0);
  }

  override onResume(): void {
    void this.refreshChartToken();
  }

  async refreshChartToken(): Promise<void> {
    const token = await this.executeApiAction(() => this.chartsService.getChartAccessToken(), {
      behavior: DialogBehavior.none,
    });
    if (token === undefined) return;
    this.model.chartAccessToken = token;
    this.notifyListeners();
  }

  /**
   * One action in a fixed order: a step that throws ends those after it. The statistics start near
   * the end because they need the place and the final property type.
   */
  private async _initLoadData(): Promise<void> {
    await this.executeApiAction(
      async () => {
        const config = await this.getConfig();
        // Compared with true, so a missing config or one that lacks the flag counts as off.
        this.model.isScriptMakerEnabled = config?.genAiScriptWriterEnabled === true;
        this.model.isAiButtonVisible = this.model.isScriptMakerEnabled;
        this.notifyListeners();
        this.model.chartAccessToken = await this.chartsService.getChartAccessToken();
        // Read after the awaits above, so a place picked while they ran is the one that loads.
        const placeId = this.model.selectedLocation?.placeId;
        // Nothing further loads without a place; picking one loads it.
        if (placeId === undefined) return;
        try {
          this.model.chartPlaceAddress = await this.chartsService.getChartPlaceAddress(placeId);
        } catch (error) {
          // The statistics are never asked for now: the screen says it has no data, not nothing.
          this.hasData = false;
          this.notifyListeners();
          // Thrown on so that the enclosing action sees the failure and the steps below are
          // skipped; swallowing it would go on to load types and statistics.
          throw error;
        }
        this.model.websiteUrl = await this.apiService.getWebsiteUrl();
        const lookups = await this.placesService.getPlaceRollupPropertyTypes();
        // Insertion order is kept, so the picker can follow the service's order. A lookup without
        // a description gets an empty key, and of two with the same description the later value
        // wins.
        const types = new Map<string, PropertyType | undefined>();
        for (const lookup of lookups) {
          types.set(lookup.description ?? '', enumFromCode(PropertyType, lookup.value));
        }
        this.propertyTypes = types;
        const wanted = this.props.defaultPropertyType;
        // The props' type is taken if the service lists it: with codes 98 and 5 listed,
        // condoTownhouseApt is selected and lotLand leaves the default. This must come before the
        // statistics call, which reads selectedPropertyType as it starts.
        if (wanted !== undefined && [...types.values()].includes(wanted)) this.selectedPropertyType = wanted;
        this.notifyListeners();
        // Not awaited: the saved markets load alongside, and the statistics, being an action of
        // their own, handle their own failure.
        void this._getRollups();
        this.marketAreas = await this.marketAreasService.getMarketAreas();
        this.notifyListeners();
      },
      { behavior: DialogBehavior.none },
    );
  }

  private _getRollups(): Promise<void> {
    return this.loadRollups((placeId, type) => this.placesService.getMarketTrends(placeId, type));
  }

  /** One statistics request for the place and type shown now; an answer overtaken by a newer one is dropped. */
  private async loadRollups(
    load: (placeId: number, type: PropertyType) => Promise<PlaceRollupsOutputModel>,
  ): Promise<void> {
    // Place, type and number are taken before the first await, so one request is made of values
    // that belong together even if the user changes them meanwhile.
    const placeId = this.model.selectedLocation?.placeId;
    const propertyType = this.selectedPropertyType;
    // With request 1 open and request 2 started, the counter is 2: answer 1 is dropped in
    // applyRollups and answer 2 is shown, in whichever order they arrive.
    const request = ++this.rollupsRequest;
    // No place makes no call but still goes to applyRollups as undefined, the same as a failed
    // action, and ends in the no-data message.
    const result =
      placeId === undefined ? undefined : await this.executeApiAction(() => load(placeId, propertyType));
    this.applyRollups(request, result);
  }

  private applyRollups(request: number, result: PlaceRollupsOutputModel | undefined): void {
    // A newer place or type has been asked for since: this answer is not what the screen shows.
    if (request !== this.rollupsRequest) return;
    this.rollups = result;
    this.rollupsVersion++;
    if (result === undefined) {
      this.hasData = false;
    } else {
      this.hasData = true;
      this.rollupsTitle = result.title ?? '';
      this.dateLabel = result.date === undefined ? '' : DateExtensions.monthAndYear(result.date);
    }
    this.notifyListeners();
  }

  /**
   * A new place: its chart address and site, then its statistics, as one action, so that
   * offline the one no-connection dialog's retry loads the whole place, not half of it.
   */
  private loadPlace(): Promise<void> {
    // The three calls are the load step of one numbered request, so a failure in the address or
    // the site also ends in the no-data message.
    return this.loadRollups(async (placeId, type) => {
      this.model.chartPlaceAddress = await this.chartsService.getChartPlaceAddress(placeId);
      this.model.websiteUrl = await this.apiService.getWebsiteUrl();
      this.notifyListeners();
      return this.placesService.getMarketTrends(placeId, type);
    });
  }

  /** The field's suggestion source: the saved markets for an empty text, else the server's places. */
  readonly onSearchChanged = async (value: string): Promise<LocationSuggestionsOutputModel | undefined> => {
    if (value === '') {
      const locations = this.marketAreas.map((market) =>
        LocationModel.create({ description: market.marketName, placeId: market.placeId }),
      );
      return LocationSuggestionsOutputModel.create({
        sections: [LocationsSectionOutputModel.create({ label: MY_MARKETS_LABEL, locations })],
      });
    }
    // The chosen place's own text, written back into the field, asks for nothing: the place is loading.
    if (value === this.model.selectedLocation?.description) return undefined;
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

  onSelected(chosen: SuggestedLocation | LocationModel): void {
    const location = chosen instanceof LocationModel ? chosen : LocationModel.create(chosen);
    void this.analyticsService.logEvent('searches', { search_name: SEARCH_NAME });
    // Set before the text: onSearchChanged compares the field's text with this place's
    // description, and with the old place still here the new text would be sent off for
    // suggestions.
    this.model.selectedLocation = location;
    this.searchController.setText(location.description ?? '');
    this.searchFocusNode.unfocus();
    this.notifyListeners();
    void this.loadPlace();
  }

  /**
   * Resolves typed text to a place through placeOfQuery, which is handed the dialogs for no match
   * or several. A found place goes on through onSelected, which logs "searches" a second time; the
   * tests expect two events for it.
   */
  async onSearchPressed(query: string): Promise<void> {
    if (query === '') return;
    void this.analyticsService.logEvent('searches', { search_name: SEARCH_NAME });
    // A property whose ZIP place is unknown, or no place chosen, keeps the place shown.
    const found = await placeOfQuery(
      this,
      { locationSearch: this.locationSearch, propertySearches: this.propertySearches, dialogs: this.dialogs },
      query,
    );
    if (found !== undefined) this.onSelected(found.place);
  }


  /**
   * Matched by place id, not by market id, as the place shown carries no market id of its own. A
   * place without an id counts as not saved.
   */
  get isMarketAreaSaved(): boolean {
    const placeId = this.model.selectedLocation?.placeId;
    return placeId !== undefined && this.marketAreas.some((market) => market.placeId === placeId);
  }

  /**
   * The key makes a second tap during a running one do nothing. Without it both would find the
   * market unsaved and store it twice.
   */
  async toggleSaveMarket(): Promise<void> {
    await this.oncePerTap('toggleSaveMarket', () => this.saveOrDeleteMarket());
  }

  private async saveOrDeleteMarket(): Promise<void> {
    const place = this.model.selectedLocation;
    if (place === undefined) return;
    await this.executeApiAction(
      async () => {
        const saved = this.marketAreas.find((market) => market.placeId === place.placeId);
        // isMarketAreaSaved covers a place without an id: there find could match a market that
        // lacks one too, since undefined equals undefined, and delete it.
        if (this.isMarketAreaSaved && saved?.marketAreaId !== undefined) {
          await this.marketAreasService.deleteMarketArea(saved.marketAreaId);
          if (this.isShown) {
            this.dialogCoordinator.showAlert('Deleted Market', this.context, {
              notificationLevelType: AlertLevelType.information,
              iconResource: 'assets/images/toast_icon_cancel.svg',
            });
          }
        } else {
          await this.marketAreasService.saveMarketArea(
            MarketAreaModel.create({
              placeId: place.placeId,
              marketName: place.description,
              propertyMode: this.propertyMode,
            }),
          );
          if (this.isShown) {
            this.dialogCoordinator.showAlert('Saved Market', this.context, {
              notificationLevelType: AlertLevelType.success,
              iconResource: 'assets/images/property_details/heart_icon.svg',
            });
          }
        }
        // Read back instead of patched locally, because a new market's marketAreaId comes from the
        // service and the next tap needs it to delete.
        this.marketAreas = await this.marketAreasService.getMarketAreas();
        this.notifyListeners();
      },
      { behavior: DialogBehavior.none },
    );
  }

  setPropertyType(type: PropertyType | undefined): void {
    if (type === undefined) return;
    void this.analyticsService.logEvent('prop_type_change');
    this.selectedPropertyType = type;
    this.notifyListeners();
    void this._getRollups();
  }

  async handleCreateReportTap(): Promise<void> {
    await this.oncePerTap('handleCreateReportTap', () => this.createReport());
  }

  private async createReport(): Promise<void> {
    const choice = await this.dialogs.chooseOption(this.context, 'Select a Report', this.model.reportOptions);
    if (choice === undefined) return;
    const place = this.model.selectedLocation;
    if (choice === MarketTrendsModalOption.allTemplates) {
      if (!this.isShown) return;
      await this.navigationService.redirect(
        this.context,
        new ReportTemplatesView({ userQuery: place?.description ?? '', placeId: place?.placeId }),
      );
      return;
    }
    const row = this.model.reportOptions.find((option) => option.value === choice);
    const template = REPORT_TEMPLATES[choice];
    if (template === undefined) return;
    void this.analyticsService.logEvent('create_report', { menu_item_name: row?.label ?? '' });
    await createV2Report(
      {
        context: this.context,
        reportsService: this.reportsService,
        navigationService: this.navigationService,
        dialogCoordinator: this.dialogCoordinator,
        titleReport: (context, name) => this.dialogs.titleReport(context, name),
        showReportLimit: () => this.dialogs.showReportLimit(this.context),
        frame: this,
      },
      { name: template.name, templateId: template.template.code },
      ReportRequestSearchAreaInputModel.create({ placeId: place?.placeId }),
    );
  }

  async handleCreateScriptTap(): Promise<void> {
    void this.analyticsService.logEvent('script_maker', { card_title: 'Market Trends' });
    void this.logIterableEventAndGetMessages('ButtonClicked', { eventDescription: 'Script Maker' });
    const place = this.model.selectedLocation;
    const placeId = place?.placeId;
    if (placeId === undefined) return;
    const url = await this.executeApiAction(() =>
      this.genAiService.generatePlaceScriptWriterUrl(
        GenAiScriptWriterType.marketTrends,
        placeId,
        this.selectedPropertyType,
        place?.description ?? '',
        this.dateLabel,
      ),
    );
    // A failed request opens no sheet: an empty page would say nothing.
    if (url === undefined || !this.isShown) return;
    await this.dialogCoordinator.showWebView(this.context, 'Market Trends ScriptWriter', { webUrl: url });
  }

  /** The content's scroll position: the AI button shows only at the top. */
  onScrollNotification(offset: number): boolean {
    if (!this.model.isScriptMakerEnabled) return true;
    // Zero or less, so pulling the content past its top edge, where an offset can be negative,
    // still counts as the top.
    const visible = offset <= 0;
    // Listeners are told on a crossing alone: offsets 0, 40, 80, 0 change the button at 40 and at
    // the last 0, so two notifications for four calls.
    if (visible !== this.model.isAiButtonVisible) {
      this.model.isAiButtonVisible = visible;
      this.notifyListeners();
    }
    return true;
  }

  /**
   * Logs a section once per title. The list lives in the model and isn't cleared by this class, so
   * a section seen for one place is not logged again for the next.
   */
  handleVisibilityChanged(title: string): void {
    if (this.model.seenSectionTitles.includes(title)) return;
    this.model.seenSectionTitles.push(title);
    void this.analyticsService.logEvent('scroll_page_depth', { scroll_depth_name: this.rollupsTitle });
  }

  focusOnSearchField(): void {
    this.searchFocusNode.requestFocus();
  }

  async highlightPropertyTypeField(): Promise<void> {
    this.highlightPropertyType = true;
    this.notifyListeners();
    await new Promise((resolve) => setTimeout(resolve, HIGHLIGHT_MS));
    this.highlightPropertyType = false;
    this.notifyListeners();
  }

  /**
   * Publishes the event and resolves without waiting for a reload: the loading is up to whoever
   * subscribes.
   */
  async refresh(): Promise<void> {
    this.publishEvent(new RefreshHomeEvent());
  }

  /**
   * A link's text takes the path of a typed search, with its logging and dialogs. An empty or
   * missing text leaves the current place.
   */
  private _handleDeepLinkMarketTrendsEvent(event: DeepLinkMarketTrendsEvent): void {
    const query = event.searchText;
    if (query !== undefined && query !== '') void this.onSearchPressed(query);
  }

  /** The statistics' headline metrics are shown (and the title row) unless an answer had none. */
  get showsTitleRow(): boolean {
    // Undefined covers both the wait for a first answer and a failed request, where the last title
    // stays; an answer without a metrics list counts as zero metrics and hides the row.
    const rollups = this.rollups;
    return rollups === undefined || (rollups.metrics?.length ?? 0) > 0;
  }

  /** The title row's Share: the page's statistics as one image. */
  get titleShareProps(): MarketTrendsShareChartProps {
    // Built anew on each read, so the share gets the title, month and type of that moment. The
    // place id comes from the chart address, not from selectedLocation.
    return new MarketTrendsShareChartProps(
      this.rollupsTitle,
      this.dateLabel,
      'Market Trends',
      ChartType.marketTrendsInfo,
      this.model.chartPlaceAddress?.placeId,
      this.selectedPropertyType,
    );
  }

  readonly openShare = async (props: MarketTrendsShareChartProps): Promise<void> => {
    await this.dialogs.openShareSheet(this.context, props);
  };
}
