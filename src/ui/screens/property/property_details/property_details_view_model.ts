import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { IContentUtils } from '@shared/utils/content_utils';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { AddNoteEvent } from '@shared/events/add_note_event';
import { GeneratePropertyMessageEvent } from '@shared/events/generate_property_message_event';
import { MortgageCalculatorChangeEvent } from '@shared/events/mortgage_calculator_change_event';
import { PricingToolsChangeEvent } from '@shared/events/pricing_tools_change_event';
import { PropertyModeChangedEvent } from '@shared/events/property_mode_changed_event';
import { PropertyViewedEvent } from '@shared/events/property_viewed_event';
import { ReorderSectionsEvent } from '@shared/events/reorder_sections_event';
import { ReportAddedOrDeletedEvent } from '@shared/events/report_added_or_deleted_event';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import { IApiService } from '@shared/interfaces/i_api_service';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertyDetailsSection as S } from '@shared/sdk/enums/property_details_section';
import { PropertyFindStatus } from '@shared/sdk/enums/property_find_status';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { afterZeroDelay } from '@shared/utils/zero_delay';
import { IChartsService } from '@shared/sdk/interfaces/i_charts_service';
import { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { IRecentService } from '@shared/sdk/interfaces/i_recent_service';
import { HomeView, type PropertyDetailsView } from '@shared/utils/core_routes';
import { routeEntity } from '@shared/utils/route_values';
import type { ScreenProps } from '@shared/utils/routes';
import type { PagedListModel } from '@ui-shared/paged_list/paged_list_model';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { IPropertyDetailsDialogs } from './property_details_dialogs';
import { PropertyDetailsModel } from './property_details_model';
import type { PropertyDetailsMediaProps } from './media/property_details_media_props';
import type { InjectOf } from '@frame/view_model_factory';
import { IClipboard } from '@platform/clipboard';
import { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import {
  SavePropertyMixin,
  SaveEntityDialogBuilder,
  type SavePropertyServices,
} from '@ui-shared/mixins/save_property_mixin';
import {
  PropertyDetailsActions,
  type DetailsActionServices,
  type DetailsFiles,
} from './property_details_actions';
import { PropertyDetailsAiActions, type DetailsGenAi } from './property_details_ai_actions';
import { PropertyDetailsMediaShortcuts } from './property_details_media_shortcuts';
import { PropertyDetailsPanels } from './property_details_panels';
import { PropertyDetailsSectionLoader } from './property_details_section_loader';

export const INACCESSIBLE_LISTING_MESSAGE =
  'The property you are trying to access is unavailable to you because the MLS/CIE in which it is listed does not share data with your MLS/CIE.';
export const UNKNOWN_PROPERTY_MESSAGE = "We didn't recognize the location, address or ID you entered.";
export const FAILED_TO_LOAD_PROPERTY = 'Failed to load property';

export type DetailsApi = Pick<IApiService, 'getWebsiteUrl' | 'getMobileApiUrl'>;
export type DetailsCharts = Pick<IChartsService, 'getChartAccessToken'>;
export type DetailsRecent = Pick<IRecentService, 'logProperty'>;
export type DetailsProperties = Pick<
  IPropertiesService,
  'getPropertyKey' | 'getPropertyDetails' | 'getListingAgents'
>;
export type DetailsSearches = Pick<IPropertySearchesService, 'getSearchResultByKey'>;
export type DetailsSaved = Pick<ISavedService, 'saveProperty' | 'deleteProperty'>;

/**
 * One property's details screen: resolves the property's keys and mode, fetches its search row,
 * and starts the sections' paged load. The sections' loading, the panels, the footer's and the
 * title's actions, the AI button and the media shortcuts each have a part of their own; the view
 * calls them through this view model.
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
  /** The payload, one section a page, and the refreshes other screens ask for. */
  readonly sections: PropertyDetailsSectionLoader;
  readonly panels: PropertyDetailsPanels;
  /** The footer's Contact, Notes, Reorder and Reports, the address copy and the plat map. */
  readonly actions: PropertyDetailsActions;
  readonly ai: PropertyDetailsAiActions;
  readonly media: PropertyDetailsMediaShortcuts;
  private baseStart: Promise<void> = Promise.resolve();
  /** The member's stored mode, read at the start beside the frame's own start. */
  private memberMode: Promise<PropertyMode> | undefined;
  private isStarted = false;
  private fetchedSearchResult: PropertySearchDetailOutputModel | undefined;
  protected readonly savePropertyServices: SavePropertyServices;

  constructor(
    services: BaseViewModelServices,
    private readonly apiService: DetailsApi,
    private readonly chartsService: DetailsCharts,
    private readonly recentService: DetailsRecent,
    storageService: IStorageService,
    private readonly propertiesService: DetailsProperties,
    private readonly propertySearchesService: DetailsSearches,
    private readonly dialogs: IPropertyDetailsDialogs,
    genAiService: DetailsGenAi,
    files: DetailsFiles,
    savedService: DetailsSaved,
    saveEntityDialog: SaveEntityDialogBuilder,
    clipboard: IClipboard,
  ) {
    super(services, { enablePropertyModeListener: true });
    this.screenName = 'Property Details';
    this.savePropertyServices = { savedService, saveEntityDialog };
    const actionServices: DetailsActionServices = { apiService, propertiesService, dialogs, files, clipboard };
    this.sections = new PropertyDetailsSectionLoader(this, storageService, propertiesService);
    this.panels = new PropertyDetailsPanels(this, services);
    this.actions = new PropertyDetailsActions(this, services, actionServices);
    this.ai = new PropertyDetailsAiActions(this, services, genAiService, dialogs, this.sections);
    this.media = new PropertyDetailsMediaShortcuts(this, services);
  }

  /** The paged list of panels; made by the first load. */
  get pagingController(): PagedListModel<S> {
    return this.sections.pagingController;
  }

  get hasPagingController(): boolean {
    return this.sections.hasPagingController;
  }

  /** The property's search row: the opener's, or the one this screen fetched. */
  get searchResult(): PropertySearchDetailOutputModel | undefined {
    return routeEntity(this.props.searchResult, PropertySearchDetailOutputModel) ?? this.fetchedSearchResult;
  }

  /** The screen is still shown: a step that comes after it has gone does nothing. */
  get isShown(): boolean {
    return !this.isDisposed && this.context.mounted;
  }

  override async init(): Promise<void> {
    if (this.isStarted) return;
    this.isStarted = true;
    this.model = new PropertyDetailsModel(this.props.propertyId);
    // Not awaited: the steps below run while the frame reads the member's mode.
    this.baseStart = super.init();
    this.memberMode = this.userSettingsService.propertyMode();
    void this.analyticsService.logEvent('property_details_views');
    this.model.showReportsButton = this.props.reportMode;
    await this.startWithKey();
  }

  /** The key first; the handlers and the load once it is known. */
  private async startWithKey(): Promise<void> {
    const found = await this._getPropertyKey();
    if (!found) return;
    const sections = this.sections;
    this.registerEventHandler(ReportAddedOrDeletedEvent, (event) => sections.handleReportAdded(event));
    this.registerEventHandler(AddNoteEvent, () => void sections._getNotesAndReportsCounts());
    this.registerEventHandler(PricingToolsChangeEvent, () => sections.handlePricingToolsChangeEvent());
    this.registerEventHandler(
      MortgageCalculatorChangeEvent,
      () => void sections._refreshMortgageCalculator(),
    );
    this.registerEventHandler(ReorderSectionsEvent, (event) => sections.handleReorderSectionsEvent(event));
    this.registerEventHandler(GeneratePropertyMessageEvent, (event) =>
      this.ai.handleGeneratePropertyMessageEvent(event),
    );
    afterZeroDelay(() => void this.initLoadData());
    void this.getInAppMessages();
  }

  /**
   * Resolves the property's keys; true when the screen goes on loading. An unknown property sends
   * the member home, an inaccessible listing back; a failed lookup stops the screen too.
   */
  private async _getPropertyKey(): Promise<boolean> {
    const props = this.props;
    if (props.orgId === undefined || props.listingId === undefined || props.zipPlaceId === undefined) {
      // A refused lookup is told on the page itself ("could not be loaded", with Retry), not twice.
      const key = await this.executeApiAction(() => this.propertiesService.getPropertyKey(props.propertyId), {
        showRefusalAlert: false,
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
    // The mode check compares with the member's mode: read on its own, since the frame's start
    // logs the screen first, and a screen log waits while an event (the tap's) is handed over.
    const memberMode = await (this.memberMode ?? this.baseStart.then(() => this.propertyMode));
    if (!this.isInitialized) this.propertyMode = memberMode;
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
    await this.sections.startPaging();
    void this.sections._loadPropertyDetails([S.basicFacts, S.notesAndReportsCounts]);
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
    // The frame's start sets the mode it read: the switch comes after it.
    await this.baseStart;
    if (own === this.propertyMode) return;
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

  /** The footer's "Save" and the app bar's "Edit": the title follows a new or removed custom name. */
  override async toggleSaveProperty(property: PropertySearchDetailOutputModel): Promise<void> {
    await this.analyticsService.logEvent('property_details_save_property');
    await super.toggleSaveProperty(property);
    this._setAddressInfo();
    this.notifyListeners();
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

  /** The carousel's props as it last handed them back: a rebuilt carousel starts on the same photo. */
  handleDetailsMediaUpdated(props: PropertyDetailsMediaProps): void {
    this.detailsMediaProps = props;
  }
}
