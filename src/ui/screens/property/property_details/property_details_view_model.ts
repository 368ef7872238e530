import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { IContentUtils } from '@shared/utils/content_utils';
import { enumValues } from '@shared/enums/enum_definition';
import { StorageKeys } from '@shared/constants/storage_keys';
import { PropertyDetailsSectionOrderModel } from '@shared/entities/property_details/property_details_section_order_model';
import { CreateReportMode } from '@shared/enums/create_report_mode';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { AddNoteEvent } from '@shared/events/add_note_event';
import { GeneratePropertyMessageEvent } from '@shared/events/generate_property_message_event';
import { MortgageCalculatorChangeEvent } from '@shared/events/mortgage_calculator_change_event';
import { PricingToolsChangeEvent } from '@shared/events/pricing_tools_change_event';
import { PropertyModeChangedEvent } from '@shared/events/property_mode_changed_event';
import { PropertyViewedEvent } from '@shared/events/property_viewed_event';
import { ReorderSectionsEvent } from '@shared/events/reorder_sections_event';
import { ReportAddedOrDeletedEvent } from '@shared/events/report_added_or_deleted_event';
import { PropertyDetailsSectionListExtensions } from '@shared/extensions/property_details_section_extensions';
import { PropertyFullDetailsOutputModelExtensions } from '@shared/extensions/property_full_details_output_model_extensions';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import { IApiService } from '@shared/interfaces/i_api_service';
import type { ContentUtils } from '@shared/utils/content_utils';
import { apiPath, buildUrl } from '@shared/utils/api_url';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { PropertyDetailsInputModel } from '@shared/sdk/entities/property_details_input_model';
import { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertyDetailsSection as S } from '@shared/sdk/enums/property_details_section';
import { PropertyFindStatus } from '@shared/sdk/enums/property_find_status';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { StatusRowType } from '@shared/sdk/enums/status_row_type';
import { IChartsService } from '@shared/sdk/interfaces/i_charts_service';
import { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { IRecentService } from '@shared/sdk/interfaces/i_recent_service';
import { HomeView, type PropertyDetailsView } from '@shared/utils/core_routes';
import { routeEntity } from '@shared/utils/route_values';
import type { ScreenProps } from '@shared/utils/routes';
import { PagedListModel } from '@ui-shared/paged_list/paged_list_model';
import { PropertyDetailsMediaMode } from '@shared/enums/property_details_media_mode';
import type { School } from './section_data';
import { PropertyMediaView } from '../property_media/property_media_route';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { IPropertyDetailsDialogs } from './property_details_dialogs';
import {
  DEFAULT_SECTION_ORDER,
  PropertyDetailsAiType,
  PropertyDetailsModel,
  agentPhoneNumbers,
} from './property_details_model';
import { AiCmaView } from '../../ai_cma/ai_cma/ai_cma_route';
import { PropertyInsightsView } from '../property_insights/property_insights_route';
import { PropertyInsightsSummaryView } from '../property_insights_summary/property_insights_summary_route';
import type { PropertyDetailsMediaProps } from './media/property_details_media_props';
import { ReorderSectionsView } from '../reorder_sections/reorder_sections_route';
import { PropertyDetailsSectionExtensions } from '@shared/extensions/property_details_section_extensions';
import type { InjectOf } from '@frame/view_model_factory';
import { IClipboard } from '@platform/clipboard';
import { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import {
  SavePropertyMixin,
  SaveEntityDialogBuilder,
  type SavePropertyServices,
} from '@ui-shared/mixins/save_property_mixin';
import { NotesModel } from '@shared/entities/notes/notes_model';
import { NotesView } from '../notes/notes_route';
import { PropertyReportsView } from '../property_reports/property_reports_route';

export const INACCESSIBLE_LISTING_MESSAGE =
  'The property you are trying to access is unavailable to you because the MLS/CIE in which it is listed does not share data with your MLS/CIE.';
export const UNKNOWN_PROPERTY_MESSAGE = "We didn't recognize the location, address or ID you entered.";
export const FAILED_TO_LOAD_PROPERTY = 'Failed to load property';
const UNPADDED_SECTIONS: readonly S[] = [
  S.ownerFacts,
  S.multipleListings,
  S.interiorFeatures,
  S.exteriorFeatures,
];
/** The visible share of a tracked panel at which its scroll depth is logged. */
const SCROLL_DEPTH_FRACTION = 0.3;

export type DetailsApi = Pick<IApiService, 'getWebsiteUrl' | 'getMobileApiUrl'>;
export type DetailsFiles = Pick<ContentUtils, 'downloadAndOpenUri'>;

export const NO_PLAT_MAP = 'No plat map is available for this property.';
export type DetailsCharts = Pick<IChartsService, 'getChartAccessToken'>;
export type DetailsRecent = Pick<IRecentService, 'logProperty'>;
export type DetailsProperties = Pick<
  IPropertiesService,
  'getPropertyKey' | 'getPropertyDetails' | 'getListingAgents'
>;
export type DetailsGenAi = Pick<IGenAIService, 'getGeneratedPropertyMessage' | 'deleteCma'>;

export const NO_AGENT_NUMBER = 'No Listing Agent phone number is available.';
export type DetailsSearches = Pick<IPropertySearchesService, 'getSearchResultByKey'>;
export type DetailsSaved = Pick<ISavedService, 'saveProperty' | 'deleteProperty'>;
export const ADDRESS_COPIED = 'Address copied to clipboard';
export const ADDRESS_NOT_COPIED = 'The address could not be copied to the clipboard.';

/** The card a map shortcut was tapped on, as analytics names it. */
const mapCardTitle = (fromAllMapLayers: boolean) =>
  fromAllMapLayers ? 'All map layers' : 'Location Details';

/**
 * One property's details screen: resolves the property's keys and mode, fetches its search row,
 * and loads the details payload one section per page as the member scrolls, merging the answers.
 */
export class PropertyDetailViewModel extends SavePropertyMixin(
  BaseViewModelWithProps<ScreenProps<typeof PropertyDetailsView>>,
) {
  static readonly inject = [
    IApiService,
    IChartsService,
    IRecentService,
    IStorageService,
    IPropertiesService,
    IPropertySearchesService,
    IPropertyDetailsDialogs,
    IGenAIService,
    IContentUtils,
    ISavedService,
    SaveEntityDialogBuilder,
    IClipboard,
  ] as const satisfies InjectOf<typeof PropertyDetailViewModel>;
  model = new PropertyDetailsModel(0);
  /** The media carousel's props as last handed back; none at first. */
  detailsMediaProps: PropertyDetailsMediaProps | undefined = undefined;
  /** Whether each section's panel is expanded; lives as long as the screen. */
  private readonly expanded = new Map<S, boolean>();
  private _pager: PagedListModel<S> | undefined;
  private baseStart: Promise<void> = Promise.resolve();
  private isStarted = false;
  private fetchedSearchResult: PropertySearchDetailOutputModel | undefined;
  protected readonly savePropertyServices: SavePropertyServices;

  constructor(
    services: BaseViewModelServices,
    private readonly apiService: DetailsApi,
    private readonly chartsService: DetailsCharts,
    private readonly recentService: DetailsRecent,
    private readonly storageService: IStorageService,
    private readonly propertiesService: DetailsProperties,
    private readonly propertySearchesService: DetailsSearches,
    private readonly dialogs: IPropertyDetailsDialogs,
    private readonly genAiService: DetailsGenAi,
    private readonly files: DetailsFiles,
    savedService: DetailsSaved,
    saveEntityDialog: SaveEntityDialogBuilder,
    private readonly clipboard: IClipboard,
  ) {
    super(services, { enablePropertyModeListener: true });
    this.screenName = 'Property Details';
    this.savePropertyServices = { savedService, saveEntityDialog };
  }

  /** The paged list of panels; made by the first load. */
  get pagingController(): PagedListModel<S> {
    if (!this._pager) throw new Error('PropertyDetailViewModel: the paged list is made by the first load');
    return this._pager;
  }

  get hasPagingController(): boolean {
    return this._pager !== undefined;
  }

  /** The property's search row: the opener's, or the one this screen fetched. */
  private get searchResult(): PropertySearchDetailOutputModel | undefined {
    return routeEntity(this.props.searchResult, PropertySearchDetailOutputModel) ?? this.fetchedSearchResult;
  }

  private get isShown(): boolean {
    return !this.isDisposed && this.context.mounted;
  }

  override async init(): Promise<void> {
    if (this.isStarted) return;
    this.isStarted = true;
    this.model = new PropertyDetailsModel(this.props.propertyId);
    // Not awaited: the steps below run while the frame reads the member's mode.
    this.baseStart = super.init();
    for (const section of enumValues(S)) this.expanded.set(section, section !== S.additionalInfo);
    void this.analyticsService.logEvent('property_details_views');
    this.model.showReportsButton = this.props.reportMode;
    await this.startWithKey();
  }

  /** The key first; the handlers and the load once it is known. */
  private async startWithKey(): Promise<void> {
    const found = await this._getPropertyKey();
    if (!found) return;
    this.registerEventHandler(ReportAddedOrDeletedEvent, (event) => this.handleReportAdded(event));
    this.registerEventHandler(AddNoteEvent, () => void this._getNotesAndReportsCounts());
    this.registerEventHandler(PricingToolsChangeEvent, () => this.handlePricingToolsChangeEvent());
    this.registerEventHandler(MortgageCalculatorChangeEvent, () => void this._refreshMortgageCalculator());
    this.registerEventHandler(ReorderSectionsEvent, (event) => this.handleReorderSectionsEvent(event));
    this.registerEventHandler(GeneratePropertyMessageEvent, (event) =>
      this.handleGeneratePropertyMessageEvent(event),
    );
    setTimeout(() => void this.initLoadData(), 0);
    void this.getInAppMessages();
  }

  /**
   * Resolves the property's keys; true when the screen goes on loading. An unknown property sends
   * the member home, an inaccessible listing back; a failed lookup stops the screen too.
   */
  private async _getPropertyKey(): Promise<boolean> {
    const props = this.props;
    if (props.orgId === undefined || props.listingId === undefined || props.zipPlaceId === undefined) {
      const key = await this.executeApiAction(() => this.propertiesService.getPropertyKey(props.propertyId), {
        showRefusalAlert: true,
      });
      if (key === undefined) {
        this.showLoadFailed();
        return false;
      }
      this.model.propertyKey = key;
    } else {
      this.model.propertyKey.propertyId = props.propertyId;
      this.model.propertyKey.orgId = props.orgId;
      this.model.propertyKey.listingId = props.listingId;
      this.model.propertyKey.zipPlaceId = props.zipPlaceId;
    }
    const key = this.model.propertyKey;
    const property = this.model.property;
    property.propertyId = key.propertyId ?? props.propertyId;
    property.orgId = key.orgId;
    property.listingId = key.listingId;
    if (key.findStatus === PropertyFindStatus.inaccessibleListingOnlyRecord) {
      if (this.isShown) {
        await this.dialogCoordinator.showWarningDialog(this.context, 'Sorry!', INACCESSIBLE_LISTING_MESSAGE, {
          confirmationText: 'Close',
          cancelText: '',
        });
        if (this.isShown) await this.navigationService.back(this.context);
      }
      // Only an unknown property stops here: the load goes on, and ends once the page is gone.
    }
    if (key.findStatus === PropertyFindStatus.doesNotExist) {
      setTimeout(() => void this.showUnknownProperty(), 0);
      return false;
    }
    // Nothing is asked for with an incomplete key.
    if (key.propertyId === undefined || key.zipPlaceId === undefined) return false;
    property.zipPlaceId = key.zipPlaceId;
    return true;
  }

  private showLoadFailed(): void {
    this.model.loadFailed = true;
    this.notifyListeners();
  }

  /** Retry on the page of a property that could not be loaded: from the key when it is missing. */
  async handleRetryLoadTap(): Promise<void> {
    if (!this.model.loadFailed) return;
    this.model.loadFailed = false;
    this.notifyListeners();
    if (this.model.propertyKey.zipPlaceId === undefined) await this.startWithKey();
    else await this.initLoadData();
  }

  private async showUnknownProperty(): Promise<void> {
    if (!this.isShown) return;
    await this.dialogs.showNoResults(this.context, UNKNOWN_PROPERTY_MESSAGE);
    if (this.isShown) this.navigationService.redirectWithReplace(this.context, new HomeView());
  }

  /** The first load: mode, configuration, search row, section order, basic facts, token. */
  async initLoadData(options: { readonly pullToRefresh?: boolean } = {}): Promise<void> {
    // The mode check compares with the member's mode, which the frame's start reads.
    await this.baseStart;
    // A page already left (an inaccessible listing goes back at once) loads nothing.
    if (!this.isShown) return;
    await this._checkPropertyMode();
    this.model.config = await this.getConfig();
    const key = this.model.propertyKey;
    if (this.searchResult === undefined) {
      this.fetchedSearchResult = await this.executeApiAction(
        () =>
          this.propertySearchesService.getSearchResultByKey(key, {
            propertyMode: this.propertyMode,
            cacheDisabled: options.pullToRefresh ?? false,
          }),
        { behavior: DialogBehavior.none },
      );
    }
    const row = this.searchResult;
    if (row === undefined) {
      if (this.isShown) this.dialogCoordinator.showAlert(FAILED_TO_LOAD_PROPERTY, this.context);
      this.showLoadFailed();
      return;
    }
    if (row.propertyMode !== this.propertyMode) this.logPropertyModeMismatch(row, this.propertyMode);
    this.model.property = row;
    // Decided once the row is known: the AI CMA depends on the property's type.
    this.model.showAiButton = this.model.genAiEnabled(this.propertyMode);
    if (key.orgId === undefined || key.listingId === undefined) {
      key.orgId = row.orgId;
      key.listingId = row.listingId;
    }
    await this._getPreferredSectionOrder();
    // One section per page, in the member's order; the order's length ends the list.
    this._pager?.dispose();
    this._pager = new PagedListModel({
      pageSize: 1,
      loadPage: (pageIndex) => this._fetchSectionPage(pageIndex + 1),
      totalCount: () => this.model.sectionOrder.length,
    });
    this._pager.subscribe(() => this.notifyListeners());
    void this._loadPropertyDetails([S.basicFacts, S.notesAndReportsCounts]);
    // Each lookup on its own: a failed one leaves its value empty and the body still shows.
    this.model.chartAccessToken = await this.executeApiAction(
      () => this.chartsService.getChartAccessToken(),
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
    this.model.websiteUrl = await this.executeApiAction(() => this.apiService.getWebsiteUrl(), {
      behavior: DialogBehavior.none,
      showRefusalAlert: true,
    });
    if (this.isDisposed) return;
    this.model.propertyDeepLink = PropertySearchDetailsOutputExtensions.deepLink(this.model.property);
    this._setAddressInfo();
    this.model.isLoaded = true;
    void this._logPropertyAsViewed();
    this.notifyListeners();
  }

  private async _checkPropertyMode(): Promise<void> {
    const own = this.props.propertyModeOfProperty;
    if (own === undefined || own === this.propertyMode) return;
    const residential = own === PropertyMode.residential;
    const title = residential ? 'Residential' : 'Commercial';
    const mode = title.toLowerCase();
    const other = residential ? 'commercial' : 'residential';
    if (this.props.showPropertyModeDialog && this.isShown) {
      await this.dialogCoordinator.showMessageDialog(
        this.context,
        `Switching to ${title} Mode`,
        `By selecting a ${mode} property, you will be switching from ${other} to ${mode} mode.`,
        'Ok',
        { cancelText: '', hideIcon: true },
      );
    }
    this.propertyMode = own;
    await this.executeApiAction(
      async () => {
        await this.userSettingsService.setPropertyMode(own);
        this.publishEvent(new PropertyModeChangedEvent(own));
      },
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
  }

  /** The stored order; an unreadable one gives way to the default, which is stored again. */
  private async _getPreferredSectionOrder(): Promise<void> {
    const storageKey = StorageKeys.propertyDetailsSectionOrder;
    const wasStored = await this.storageService.exists(storageKey);
    let stored: readonly S[] | undefined;
    try {
      stored = (await this.storageService.getObject(storageKey, PropertyDetailsSectionOrderModel))
        ?.sectionOrder;
    } catch {
      stored = undefined;
    }
    // An order that reads but cannot be used (empty, or a section twice) is no order either.
    if (stored !== undefined && (stored.length === 0 || new Set(stored).size !== stored.length))
      stored = undefined;
    if (stored !== undefined) {
      this.model.sectionOrder = stored;
      this.model.memberSectionOrder = stored;
    } else if (wasStored) {
      this.model.sectionOrder = DEFAULT_SECTION_ORDER;
      this.model.memberSectionOrder = DEFAULT_SECTION_ORDER;
      await this.storageService.setObject(
        storageKey,
        PropertyDetailsSectionOrderModel.create({ sectionOrder: [...DEFAULT_SECTION_ORDER] }),
      );
    }
  }

  /** Page k holds the k-th section of the order. */
  async _fetchSectionPage(pageKey: number): Promise<S[]> {
    const order = this.model.sectionOrder;
    if (pageKey - 1 >= order.length) return [];
    const page = order.slice(pageKey - 1, Math.min(order.length, pageKey));
    await this._loadPropertyDetails(page);
    return page;
  }

  /** Loads the sections and merges them into the payload; a failed call is told and merges nothing. */
  async _loadPropertyDetails(
    sections: readonly S[],
    behavior: DialogBehavior = DialogBehavior.none,
  ): Promise<void> {
    const answer = await this.requestDetails(sections, behavior);
    this.mergeAnswer(answer);
  }

  /** The sections' details; a refused request is told like every call of this screen. */
  private requestDetails(
    sections: readonly S[],
    behavior: DialogBehavior,
    { cacheDisabled = false } = {},
  ): Promise<PropertyFullDetailsOutputModel | undefined> {
    const key = this.model.propertyKey;
    const propertyId = key.propertyId;
    const zipPlaceId = key.zipPlaceId;
    if (propertyId === undefined || zipPlaceId === undefined) return Promise.resolve(undefined);
    return this.executeApiAction(
      () =>
        this.propertiesService.getPropertyDetails(
          propertyId,
          key.orgId,
          key.listingId,
          zipPlaceId,
          this.propertyMode,
          PropertyDetailsInputModel.create({ sections: [...sections] }),
          { cacheDisabled },
        ),
      { behavior, showRefusalAlert: true },
    );
  }

  private mergeAnswer(answer: PropertyFullDetailsOutputModel | undefined): void {
    const details = this.model.details ?? PropertyFullDetailsOutputModel.create({});
    this.model.details = details;
    PropertyFullDetailsOutputModelExtensions.merge(details, answer);
    this.model.reportsCount = details.reportsCount ?? 0;
    this.model.notesCount = details.notesCount ?? 0;
    this.notifyListeners();
  }

  private async _getNotesAndReportsCounts(): Promise<void> {
    const answer = await this.requestDetails([S.notesAndReportsCounts], DialogBehavior.none);
    if (answer !== undefined) this.mergeAnswer(answer);
  }

  private handleReportAdded(event: ReportAddedOrDeletedEvent): void {
    if (event.mode === CreateReportMode.compAnalysis) void this._refreshPricingTools();
    void this._getNotesAndReportsCounts();
  }

  private handlePricingToolsChangeEvent(): void {
    void this._refreshPricingTools();
    void this._getNotesAndReportsCounts();
  }

  /** Fresh pricing tools from the server; a failed refresh empties them, so the panel goes. */
  private async _refreshPricingTools(): Promise<void> {
    const answer = await this.requestDetails([S.pricingTools], DialogBehavior.none, { cacheDisabled: true });
    if (this.model.details === undefined) return;
    this.model.details.pricingTools = answer?.pricingTools;
    this.notifyListeners();
  }

  /** The saved mortgage calculator; a failed call keeps the last one. */
  private async _refreshMortgageCalculator(): Promise<void> {
    const answer = await this.requestDetails([S.mortgageCalculator], DialogBehavior.none);
    if (answer === undefined || this.model.details === undefined) return;
    this.model.details.mortgageCalculator = answer.mortgageCalculator;
    this.notifyListeners();
  }

  private handleReorderSectionsEvent(event: ReorderSectionsEvent): void {
    // The other mode's sections stay in the member's order for the next reorder.
    this.model.memberSectionOrder = event.sections;
    this.model.sectionOrder = PropertyDetailsSectionListExtensions.filterByPropertyMode(
      event.sections,
      this.propertyMode,
    );
    this.model.details = PropertyFullDetailsOutputModel.create({
      basicFacts: this.model.details?.basicFacts,
      notesCount: this.model.notesCount,
      reportsCount: this.model.reportsCount,
    });
    this._pager?.reset();
  }

  /** The footer's "Contact": the listing agents' numbers, then a call or a text to the one picked. */
  async showCallAgentDialog(): Promise<void> {
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Call Agent',
    });
    await this.retrieveAndHydrateAgentPhoneNumbers();
    if (!this.isShown) return;
    const numbers = this.model.agentPhoneNumbers;
    if (numbers.length === 0) {
      this.dialogCoordinator.showAlert(NO_AGENT_NUMBER, this.context);
      return;
    }
    const picked = await this.dialogs.showCallAgent(this.context, numbers);
    if (picked !== undefined && this.isShown) await this.deviceService.callOrText(this.context, picked);
  }

  async retrieveAndHydrateAgentPhoneNumbers(): Promise<void> {
    const property = this.model.property;
    const agents = await this.executeApiAction(
      () => this.propertiesService.getListingAgents(property.propertyId, property.listingId, property.orgId),
      { showRefusalAlert: true },
    );
    const numbers = agentPhoneNumbers(agents ?? []);
    if (numbers.length > 0) this.model.agentPhoneNumbers = numbers;
  }

  /** Whether the AI button takes taps: only once the property's search row has arrived. */
  get isAiButtonEnabled(): boolean {
    return this.searchResult !== undefined;
  }

  /** The floating AI button: the AI sheet, then the AI CMA or the property insights. */
  async handleAiFabTap(): Promise<void> {
    const searchResult = this.searchResult;
    if (searchResult === undefined) return;
    if (this.propertyMode !== PropertyMode.commercial && this.model.aiCmaEnabled) {
      const choice = await this.dialogs.showAiOptions(this.context, this.model.genAiOptions);
      if (choice === undefined || !this.isShown) return;
      if (choice !== PropertyDetailsAiType.propertyInsights) {
        await this.openAiCma(searchResult, choice === PropertyDetailsAiType.sellerCma);
        return;
      }
    }
    await this._getGeneratedPropertyMessage();
    this._routeToPropertyInsights();
  }

  private async openAiCma(
    searchResult: PropertySearchDetailOutputModel,
    isForSellers: boolean,
  ): Promise<void> {
    const savedForSellers = await this._aiCmaIsForSellers();
    if (!this.isShown) return;
    let editMode = false;
    if (savedForSellers !== undefined) {
      const answer = await this.dialogCoordinator.showSecondaryWarningDialog(
        this.context,
        'A CMA exists for this property. You can view your CMA or delete your CMA and create a new one.',
        'View',
        'Create New',
        `A ${savedForSellers ? 'Seller' : 'Buyer'} CMA Exists`,
      );
      if (answer.cancelled || (!answer.primaryPressed && !answer.secondaryPressed)) return;
      if (answer.secondaryPressed) {
        const propertyId = this.model.propertyKey.propertyId ?? this.props.propertyId;
        const deleted = await this.executeApiAction(
          async () => {
            await this.genAiService.deleteCma(propertyId);
            return true;
          },
          { showRefusalAlert: true },
        );
        // A failed delete is told by the action; the AI CMA still opens, not in edit mode.
        if (deleted === true) await this._refreshPricingTools();
      } else {
        editMode = true;
      }
    }
    void this.analyticsService.logEvent('ai_insights', {
      menu_item_name: isForSellers ? 'Seller CMA' : 'Buyer CMA',
    });
    if (!this.isShown) return;
    void this.navigationService.redirect(
      this.context,
      new AiCmaView({ property: searchResult, isForSellers, editMode, fromPropertyDetails: true }),
    );
  }

  /** Whether the saved AI CMA is for sellers; none without one. */
  private async _aiCmaIsForSellers(): Promise<boolean | undefined> {
    if (this.model.details?.pricingTools === undefined)
      await this._loadPropertyDetails([S.pricingTools], DialogBehavior.cancelable);
    return this.model.details?.pricingTools?.aiCmaIsForSellers;
  }

  private async _getGeneratedPropertyMessage(): Promise<void> {
    const propertyId = this.model.propertyKey.propertyId ?? this.props.propertyId;
    const message = await this.executeApiAction(
      () => this.genAiService.getGeneratedPropertyMessage(this.propertyMode, propertyId),
      { showRefusalAlert: true },
    );
    // A failed generation keeps the message held before.
    if (message !== undefined) this.model.generatedPropertyMessage = message;
  }

  private _routeToPropertyInsights(): void {
    void this.analyticsService.logEvent('ai_insights', { menu_item_name: 'Summarize Property' });
    if (!this.isShown) return;
    const property = this.model.property;
    const summary = this.model.generatedPropertyMessage;
    void this.navigationService.redirect(
      this.context,
      summary !== undefined && summary !== ''
        ? new PropertyInsightsSummaryView({ property, generatedSummary: summary })
        : new PropertyInsightsView({ property }),
    );
  }

  /**
   * The legal description's "Check for a Plat Map": the image is kept under the street address
   * (the stored name is made safe and carries the address's digest), so a second look opens the
   * stored file; any failure is told in one alert.
   */
  async viewPlatMap(): Promise<void> {
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Plat Map',
    });
    void this.analyticsService.logEvent('check_for_plat_map');
    const propertyId = this.props.propertyId;
    const street = this.searchResult?.streetAddress ?? '';
    const opened = await this.executeApiAction(
      async () => {
        const url = buildUrl(
          await this.apiService.getMobileApiUrl(),
          apiPath`/properties/${propertyId}/platMap`,
        );
        await this.files.downloadAndOpenUri(`plat-${street}.png`, url);
        return true;
      },
      { message: 'Checking for a Plat Map...', showErrorAlert: false },
    );
    if (opened !== true && this.isShown)
      this.dialogCoordinator.showAlert(NO_PLAT_MAP, this.context, {
        notificationLevelType: AlertLevelType.warning,
      });
  }

  /** The footer's "Reorder": the whole order goes to the reorder screen, which answers by event. */
  handleReorderPressed(): void {
    void this.navigationService.redirect(
      this.context,
      new ReorderSectionsView({ initialOrder: [...this.model.memberSectionOrder] }),
    );
  }

  /** The footer's "Save" and the app bar's "Edit": the title follows a new or removed custom name. */
  override async toggleSaveProperty(property: PropertySearchDetailOutputModel): Promise<void> {
    await this.analyticsService.logEvent('property_details_save_property');
    await super.toggleSaveProperty(property);
    this._setAddressInfo();
    this.notifyListeners();
  }

  /** The footer's "Notes". */
  handleNotesPressed(): void {
    void this.analyticsService.logEvent('notes_tap');
    const property = this.model.property;
    void this.navigationService.redirect(
      this.context,
      new NotesView({
        model: new NotesModel(
          property.streetAddress ?? '',
          property.cityStateZip ?? '',
          property.propertyId,
          property.listingId ?? '',
          property.orgId ?? '',
        ),
      }),
    );
  }

  /** The footer's "Reports". */
  handleReportsPressed(): void {
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Prop Details > Reports',
    });
    void this.navigationService.redirect(
      this.context,
      new PropertyReportsView({
        property: this.model.property,
        searchCriteria: routeEntity(this.props.searchCriteria, PropertySearchCriteriaModel),
      }),
    );
  }

  /** A long press on the title: the address goes to the clipboard; a refused copy is said as such. */
  async sendAddressToClipboard(): Promise<void> {
    try {
      await this.clipboard.writeText(this.model.propertyAddress);
    } catch (error) {
      this.logService.error(error);
      if (this.isShown) this.dialogCoordinator.showAlert(ADDRESS_NOT_COPIED, this.context);
      return;
    }
    if (this.isShown)
      this.dialogCoordinator.showAlert(ADDRESS_COPIED, this.context, {
        notificationLevelType: AlertLevelType.information,
      });
  }

  private handleGeneratePropertyMessageEvent(event: GeneratePropertyMessageEvent): void {
    this.model.generatedPropertyMessage = event.message;
  }

  override onResume(): void {
    void this._refreshChartToken();
  }

  private async _refreshChartToken(): Promise<void> {
    if (!this.model.isLoaded) return;
    const token = await this.executeApiAction(() => this.chartsService.getChartAccessToken(), {
      behavior: DialogBehavior.none,
      showErrorAlert: false,
    });
    // A failed refresh keeps the token the sections already use.
    if (token !== undefined) this.model.chartAccessToken = token;
    this.notifyListeners();
  }

  private async _logPropertyAsViewed(): Promise<void> {
    const property = this.model.property;
    const key = this.model.propertyKey;
    this.analyticsService
      .logPropertyDetailsViewed(property.listingId, property.orgId)
      .catch((error: unknown) => this.logService.error(error));
    try {
      await this.recentService.logProperty(
        this.propertyMode,
        property.propertyId,
        key.orgId ?? '',
        key.listingId ?? '',
        property.customName || this.model.propertyAddress,
      );
    } catch (error) {
      this.logService.error(error);
      return;
    }
    this.publishEvent(new PropertyViewedEvent());
  }

  private _setAddressInfo(): void {
    const property = this.model.property;
    const street = property.streetAddress ?? '';
    const cityLine = property.cityStateZip ?? '';
    this.model.propertyAddress = `${street}, ${cityLine}`;
    const customName = property.customName;
    if (property.isSaved && customName && customName !== this.model.propertyAddress) {
      this.model.addressLine1 = customName;
      this.model.addressLine2 = this.model.propertyAddress;
    } else {
      this.model.addressLine1 = street;
      this.model.addressLine2 = cityLine;
    }
  }

  /** Whether the payload has something to show for the section in the app's mode. */
  hasDataForSection(section: S): boolean {
    const details = this.model.details;
    return (
      details !== undefined &&
      PropertyFullDetailsOutputModelExtensions.hasDataForSection(details, section, this.propertyMode)
    );
  }

  isExpanded(section: S): boolean {
    return this.expanded.get(section) ?? true;
  }

  /** The panel's header was tapped. */
  handlePanelHeaderTap(section: S): void {
    this.expanded.set(section, !this.isExpanded(section));
    this.notifyListeners();
  }

  /** The end of the panel list came near: the next section's page is asked for. */
  handleListEndReached(): void {
    this._pager?.requestNextPage();
  }

  /** The carousel's props as it last handed them back: a rebuilt carousel starts on the same photo. */
  handleDetailsMediaUpdated(props: PropertyDetailsMediaProps): void {
    this.detailsMediaProps = props;
  }

  /** A panel's (or with `isBottom` the bottom marker's) visible share changed. */
  handleVisibilityChanged(
    visibleFraction: number,
    section: S | undefined,
    options: { readonly isBottom?: boolean } = {},
  ): void {
    if (options.isBottom) {
      void this.analyticsService.logEvent('scroll_page_depth', { scroll_depth_name: 'Bottom of the Screen' });
      return;
    }
    if (section === undefined || visibleFraction < SCROLL_DEPTH_FRACTION) return;
    const index = this.model.scrollDepthSections.indexOf(section);
    if (index < 0) return;
    this.model.scrollDepthSections.splice(index, 1);
    void this.analyticsService.logEvent('scroll_page_depth', {
      scroll_depth_name: PropertyDetailsSectionExtensions.displayName(section),
    });
  }

  /** The body scrolled to the offset: the AI button shows only at the top. */
  onScrollNotification(offset: number): boolean {
    if (!this.model.genAiEnabled(this.propertyMode)) return true;
    const show = offset <= 0;
    if (show !== this.model.showAiButton) {
      this.model.showAiButton = show;
      this.notifyListeners();
    }
    return true;
  }

  sectionHasInnerPadding(section: S): boolean {
    return !UNPADDED_SECTIONS.includes(section);
  }

  /** The location section's map shortcut. */
  handleMapTap(): Promise<void> {
    void this.analyticsService.logEvent('media_viewer_map', { card_title: 'Location Details' });
    return this._routeToPropertyMediaView(PropertyDetailsMediaMode.map);
  }

  handleSchoolsTap(fromAllMapLayers: boolean): Promise<void> {
    void this.analyticsService.logEvent('media_viewer_schools', {
      card_title: mapCardTitle(fromAllMapLayers),
    });
    return this._routeToPropertyMediaView(PropertyDetailsMediaMode.schools);
  }

  handlePoisTap(fromAllMapLayers: boolean): Promise<void> {
    void this.analyticsService.logEvent('media_viewer_poi', { card_title: mapCardTitle(fromAllMapLayers) });
    return this._routeToPropertyMediaView(PropertyDetailsMediaMode.pois);
  }

  handleTrafficTap(fromAllMapLayers: boolean): Promise<void> {
    void this.analyticsService.logEvent('map_actions_traffic_tap', {
      card_title: mapCardTitle(fromAllMapLayers),
    });
    return this._routeToPropertyMediaView(PropertyDetailsMediaMode.map, { showRealTimeTraffic: true });
  }

  /** A tapped school opens the media viewer's schools map with that school selected. */
  async handleSchoolInfoRowTap(school: School): Promise<void> {
    await this.analyticsService.logEvent('schools_details_view', { card_title: 'Schools Card' });
    await this._routeToPropertyMediaView(PropertyDetailsMediaMode.schools, { selectedSchool: school });
  }

  private async _routeToPropertyMediaView(
    mode: PropertyDetailsMediaMode,
    options: { readonly selectedSchool?: School; readonly showRealTimeTraffic?: boolean } = {},
  ): Promise<void> {
    if (!this.isShown) return;
    const property = this.model.property;
    const details = this.model.details;
    await this.navigationService.redirect(
      this.context,
      new PropertyMediaView({
        imageUrls: [],
        propertyName: property.customName ?? property.streetAddress,
        property,
        propertyLatitude: property.centroid?.latitude ?? 0,
        propertyLongitude: property.centroid?.longitude ?? 0,
        showRealTimeTraffic: options.showRealTimeTraffic ?? false,
        initialMediaMode: mode,
        virtualTourUrl: details?.basicFacts?.virtualTourUrl,
        schools: details?.schools?.locationSchools,
        initialSelectedSchool: options.selectedSchool,
        reportMode: this.props.reportMode,
      }),
    );
  }

  similarPropertiesTitle(): string {
    const property = this.model.property;
    switch (property.statusRowType) {
      case StatusRowType.closed:
        return PropertySearchDetailsOutputExtensions.isLeased(property)
          ? 'Recently Leased Nearby'
          : 'Recent Sales Nearby';
      case StatusRowType.forLeaseActive:
        return 'Leases Nearby';
      default:
        return 'Similar Properties Nearby';
    }
  }

  /** The title shown on a section's panel. */
  panelTitle(section: S): string {
    return section === S.similarProperties
      ? this.similarPropertiesTitle()
      : PropertyDetailsSectionExtensions.displayName(section);
  }
}
