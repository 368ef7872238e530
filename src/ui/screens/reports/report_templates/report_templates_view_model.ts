import { executeUnlessTold } from '@frame/api_action_runner';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { AddressStandardizationEvent } from '@shared/events/address_standardization_event';
import { PropertyModeChangedEvent } from '@shared/events/property_mode_changed_event';
import { PropertySearchDetailsOutputExtensions as Rows } from '@shared/extensions/property_search_detail_output_model_extensions';
import { ReportTemplateOutputModelExtensions as Templates } from '@shared/extensions/report_v2_extensions';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { ILocationService } from '@shared/interfaces/i_location_service';
import { propertyModeLabel } from '@shared/mappers/property_mode_mappers';
import { LocationModel } from '@shared/sdk/entities/location_model';
import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import type { PropertyAddressStandardizationResultModel } from '@shared/sdk/entities/property_address_standardization_result_model';
import { PropertyDetailsInputModel } from '@shared/sdk/entities/property_details_input_model';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { ReportTemplateOutputModel } from '@shared/sdk/entities/report_template_output_model';
import type { SchoolOutputModel } from '@shared/sdk/entities/school_output_model';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import { LocationStandardizationAction } from '@shared/sdk/enums/location_standardization_action';
import { LocationSuggestionsCategory } from '@shared/sdk/enums/location_suggestions_category';
import { PropertyDetailsSection } from '@shared/sdk/enums/property_details_section';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { routeEntity } from '@shared/utils/route_values';
import type { ScreenProps } from '@shared/utils/routes';
import { LocationSuggestionsMappers } from '@shared/mappers/record_mappers';
import { FocusNode } from '@kit/text_fields/focus_node';
import { TextController } from '@kit/text_fields/text_controller';
import { NO_RESULTS_OPENINGS, noResultsMessage } from '@kit/feature_dialogs/no_results_dialog_view_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { PagedListModel } from '@ui-shared/paged_list/paged_list_model';
import { createV2ReportFromTemplate, type CreateV2ReportHost } from '@ui-shared/reports/create_v2_report';
import { AiCmaView } from '../../ai_cma/ai_cma/ai_cma_route';
import { BuyerTourView } from '../buyer_tour/buyer_tour_route';
import { CmaProps } from '../cma/cma_props';
import { CmaView } from '../cma/cma_route';
import { IReportTemplatesDialogs } from './report_templates_dialogs';
import { ReportSubject } from './report_subject';
import { idMatches, propertiesOfId } from './report_templates_id_search';
import type { ReportTemplatesView } from './report_templates_route';
import { toggleSlide, type SlideController } from '@ui-shared/paged_list/slide_controller';

export const MY_TEMPLATES_PAGE_SIZE = 10;
const SYSTEM_TEMPLATES_PAGE_SIZE = 50;
export const DELETED_TEXT = 'Template deleted successfully.';
const CANCEL_ICON = 'assets/images/toast_icon_cancel.svg';

/**
 * "Report Templates": the system and personal templates of the screen's property mode, the
 * report's subject found by address or place, and each tapped template dispatched to its flow.
 */
export class ReportTemplatesViewModel extends BaseViewModelWithProps<ScreenProps<typeof ReportTemplatesView>> {
  protected override readonly tellsRefusals = true;

  static readonly inject = [
    IReportsV2Service,
    ILocationSearchService,
    ILocationService,
    IUsersService,
    IPropertiesService,
    IPropertySearchesService,
    IGenAIService,
    IReportTemplatesDialogs,
    IPropertySearchCriteriaService,
  ] as const satisfies InjectOf<typeof ReportTemplatesViewModel>;

  readonly searchController = new TextController();
  readonly searchFocusNode = new FocusNode();
  private focusSearchWhenDialogGone = false;
  readonly myTemplates: PagedListModel<ReportTemplateOutputModel>;
  systemTemplates: ReportTemplateOutputModel[] = [];
  selectedSegmentIndex = 0;
  isAiCmaEnabled = false;
  locationSuggestions: LocationSuggestionsOutputModel | undefined;
  /** The report's subject; the route's until a search changes it. */
  private readonly subject = new ReportSubject<PropertySearchDetailOutputModel>(this.searchController, () =>
    this.notifyListeners(),
  );
  placeId: number | undefined;
  userQuery: string | undefined;
  /** The school picked last; a later school tap closed without a choice keeps it. */
  school: SchoolOutputModel | undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly reportsService: IReportsV2Service,
    private readonly locationSearch: ILocationSearchService,
    private readonly locationService: ILocationService,
    private readonly usersService: IUsersService,
    private readonly propertiesService: IPropertiesService,
    private readonly propertySearches: IPropertySearchesService,
    private readonly genAiService: IGenAIService,
    private readonly dialogs: IReportTemplatesDialogs,
    private readonly searchCriteria: Pick<IPropertySearchCriteriaService, 'getDefaultCriteria'>,
  ) {
    super(services);
    this.screenName = 'Report Templates';
    this.myTemplates = new PagedListModel<ReportTemplateOutputModel>({
      pageSize: MY_TEMPLATES_PAGE_SIZE,
      loadPage: (pageIndex) => this.loadMyTemplates(pageIndex),
    });
  }

  get property(): PropertySearchDetailOutputModel | undefined {
    return this.subject.property;
  }

  get modeLabel(): string {
    return propertyModeLabel(this.propertyMode);
  }

  /** The hint shows unless My Templates is chosen and holds nothing. */
  get isHintShown(): boolean {
    return !(this.selectedSegmentIndex === 1 && this.myTemplates.isEmpty);
  }

  override async init(): Promise<void> {
    this.placeId = this.props.placeId;
    this.userQuery = this.props.userQuery;
    this.searchController.setText(this.props.userQuery);
    this.subject.set(routeEntity(this.props.property, PropertySearchDetailOutputModel));
    this.selectedSegmentIndex = this.props.initialToggleIndex;
    await super.init();
    const config = await this.getConfig();
    this.isAiCmaEnabled = config?.genAiCmaEnabled === true;
    this.registerEventHandler(AddressStandardizationEvent, (event) => {
      const location = event.location;
      if (location === undefined) return;
      void this.handleStandardizationResult(
        {
          action:
            location.propertyId === undefined
              ? LocationStandardizationAction.viewSearchResults
              : LocationStandardizationAction.viewProperty,
          propertyId: location.propertyId,
          orgId: location.orgId,
          listingId: location.listingId,
          singleMatch: location,
        },
      );
    });
    await this.initLoadData();
  }

  private async initLoadData(): Promise<void> {
    await this.getTemplates();
    this.notifyListeners();
    await this.handlePassedInTemplate();
  }

  /** Both lists anew for the screen's mode; the personal list from its first page. */
  async getTemplates(): Promise<void> {
    await this.getTyxTemplates();
    this.myTemplates.reset();
    this.myTemplates.requestNextPage();
    this.notifyListeners();
  }

  readonly onRefresh = (): Promise<void> => this.getTemplates();

  private async getTyxTemplates(): Promise<void> {
    const templates = await this.executeApiAction(() =>
      this.reportsService.getReportTemplates(false, 0, SYSTEM_TEMPLATES_PAGE_SIZE, this.propertyMode),
    );
    if (templates === undefined) return;
    const property = this.property;
    const keepAiCma = property !== undefined && Rows.supportsAiCma(property) && this.isAiCmaEnabled;
    this.systemTemplates = keepAiCma ? templates : templates.filter((t) => !Templates.isAiCma(t));
    this.notifyListeners();
  }

  private async loadMyTemplates(pageIndex: number): Promise<readonly ReportTemplateOutputModel[]> {
    const mode = this.propertyMode;
    const page = await this.reportsService.getReportTemplates(true, pageIndex, MY_TEMPLATES_PAGE_SIZE, mode);
    this.notifyListeners();
    return page;
  }

  onSegmentedControlChanged(index: number | undefined): void {
    if (index === undefined) return;
    this.selectedSegmentIndex = index;
    this.notifyListeners();
  }

  /** The dispatch of a tapped template: the first rule that matches decides. */
  /** A closed dialog's elements have gone from the screen. */
  handleDialogGone(): void {
    if (!this.focusSearchWhenDialogGone) return;
    this.focusSearchWhenDialogGone = false;
    this.searchFocusNode.requestFocus();
  }

  async onTemplatePressed(template: ReportTemplateOutputModel): Promise<void> {
    await this.oncePerTap('onTemplatePressed', () => this.startReport(template));
  }

  private async startReport(template: ReportTemplateOutputModel): Promise<void> {
    void this.analyticsService.logEvent('select_template', { template_name: Templates.defaultTemplateName(template) });
    const property = this.property;
    if (Templates.isAiCma(template) && property !== undefined) {
      await this.handleAiCmaTap(template, property);
      return;
    }
    if (Templates.isBuyerTour(template)) {
      await this.navigationService.redirect(
        this.context,
        new BuyerTourView({
          ...(property === undefined ? {} : { property }),
          fromPropertyReports: this.props.fromPropertyReports,
        }),
      );
      return;
    }
    if (property === undefined && !Templates.isGeographyReportTemplate(template)) {
      if (!this.context.mounted) return;
      await this.dialogCoordinator.showMessageDialog(
        this.context,
        'Property Address Required',
        'A property address is required in order to access this report.',
        'Ok',
        { cancelText: '', hideIcon: true },
      );
      // The closing dialog hands focus back to the tapped card once it has gone, however long its
      // closing takes: the field asks for the focus after that.
      this.focusSearchWhenDialogGone = true;
      return;
    }
    if (template.templateId === DefaultReportTemplate.cma.code && property !== undefined) {
      const hasCma = await this.hasCreatedCma(property);
      if (!hasCma) {
        if (this.context.mounted) {
          await this.navigationService.redirect(
            this.context,
            new CmaView({ props: new CmaProps(property, { fromV2Reports: true }) }),
          );
        }
        return;
      }
    }
    if (Templates.isSchoolReport(template)) {
      await this.showSchoolsDialog();
      if (this.school === undefined) return;
    }
    if (!this.context.mounted) return;
    await this.createReport(template, property, { fromPropertyReports: this.props.fromPropertyReports });
  }

  private createReport(
    template: ReportTemplateOutputModel,
    property: PropertySearchDetailOutputModel | undefined,
    options: { readonly fromPropertyReports: boolean },
  ): Promise<void> {
    const host: CreateV2ReportHost = {
      context: this.context,
      reportsService: this.reportsService,
      navigationService: this.navigationService,
      dialogCoordinator: this.dialogCoordinator,
      titleReport: (context, name) => this.dialogs.titleReport(context, name),
      showReportLimit: () => this.dialogs.showReportLimit(this.context),
      frame: this,
    };
    return createV2ReportFromTemplate(
      host,
      template,
      { property, placeId: this.placeId, schoolId: this.school?.schoolId, userQuery: this.userQuery },
      options,
    );
  }

  private pricingTools(property: PropertySearchDetailOutputModel, cacheDisabled: boolean) {
    return this.executeApiAction(async () => {
      const details = await this.propertiesService.getPropertyDetails(
        property.propertyId ?? 0,
        property.orgId,
        property.listingId,
        property.zipPlaceId ?? 0,
        this.propertyMode,
        PropertyDetailsInputModel.create({ sections: [PropertyDetailsSection.pricingTools] }),
        cacheDisabled ? { cacheDisabled } : undefined,
      );
      return details.pricingTools;
    });
  }

  /** Whether the property has a saved CMA valuation; a failed read counts as none. */
  private async hasCreatedCma(property: PropertySearchDetailOutputModel): Promise<boolean> {
    return (await this.pricingTools(property, false))?.cmaPropertyValuation !== undefined;
  }

  /** True for an AI CMA for sellers, false for one for buyers, none without one. */
  private async hasAiSellerCma(property: PropertySearchDetailOutputModel): Promise<boolean | undefined> {
    const tools = await this.pricingTools(property, true);
    if (tools?.aiCmaPropertyValuation === undefined && tools?.aiCmaIsForSellers === undefined) return undefined;
    return tools.aiCmaIsForSellers;
  }

  private async handleAiCmaTap(template: ReportTemplateOutputModel, property: PropertySearchDetailOutputModel) {
    const forSellers = Templates.isAiSellerCma(template);
    const existingForSellers = await this.hasAiSellerCma(property);
    if (!this.context.mounted) return;
    const fromPropertyReports = this.props.fromPropertyReports;
    if (existingForSellers === forSellers) {
      await this.createReport(template, property, { fromPropertyReports });
      return;
    }
    if (existingForSellers !== undefined) {
      const kind = existingForSellers ? 'Seller' : 'Buyer';
      const answer = await this.dialogCoordinator.showSecondaryWarningDialog(
        this.context,
        `A ${kind} CMA exists for this property. Would you like to create a ${kind} AI CMA report or delete your CMA and create a new CMA?`,
        `${kind} CMA Report`,
        'New CMA',
        `A ${kind} CMA Exists`,
      );
      if (answer.cancelled || !this.context.mounted) return;
      if (answer.primaryPressed) {
        const code = existingForSellers ? DefaultReportTemplate.aiCmaSeller.code : DefaultReportTemplate.aiCmaBuyer.code;
        await this.createReport(
          ReportTemplateOutputModel.create({ templateId: code, name: `AI ${kind} CMA` }),
          property,
          { fromPropertyReports },
        );
        return;
      }
      if (!answer.secondaryPressed) return;
      await this.executeApiAction(() => this.genAiService.deleteCma(property.propertyId ?? 0));
    }
    if (this.context.mounted) {
      await this.navigationService.redirect(
        this.context,
        new AiCmaView({ property, isForSellers: forSellers, fromPropertyDetails: fromPropertyReports }),
      );
    }
  }

  /** "Pick a School" for the property; a choice becomes the report's school. */
  async showSchoolsDialog(): Promise<void> {
    const property = this.property;
    if (property === undefined) return;
    const school = await this.dialogs.pickSchool(this.context, property);
    if (school !== undefined) this.school = school;
  }

  onEditTemplatePressed(template: ReportTemplateOutputModel): Promise<void> {
    void this.analyticsService.logEvent('template_menu', {
      menu_item_name: 'Use this Template',
      template_name: Templates.defaultTemplateName(template),
    });
    return this.onTemplatePressed(template);
  }

  async onDeleteTemplatePressed(template: ReportTemplateOutputModel): Promise<void> {
    await this.oncePerTap(
      'onDeleteTemplatePressed',
      async () => {
        void this.analyticsService.logEvent('template_menu', {
          menu_item_name: 'Delete Template',
          template_name: Templates.defaultTemplateName(template),
        });
        const answer = await this.dialogCoordinator.showWarningDialog(
          this.context,
          'Delete Template',
          "Do you want to permanently delete your template? You can't undo this action.",
          { confirmationText: 'Delete', cancelText: 'Cancel', isDelete: true },
        );
        if (!answer.confirmed) return;
        const deleted = await this.executeApiAction(async () => {
          await this.reportsService.deleteReportTemplate(template.templateId);
          return true;
        });
        if (deleted === true && this.context.mounted) {
          this.dialogCoordinator.showAlert(DELETED_TEXT, this.context, {
            notificationLevelType: AlertLevelType.information,
            iconResource: CANCEL_ICON,
          });
        }
        this.myTemplates.reset();
        this.myTemplates.requestNextPage();
        this.notifyListeners();
      },
      template,
    );
  }

  async toggleSlidable(controller: SlideController): Promise<void> {
    await toggleSlide(controller);
  }

  /** The other mode, for this screen only: the member's stored mode stays. */
  async togglePropertyMode(): Promise<void> {
    this.propertyMode = this.propertyMode === PropertyMode.residential ? PropertyMode.commercial : PropertyMode.residential;
    void this.analyticsService.logEvent('mode_toggle_change', { toggle_change: this.modeLabel });
    this.systemTemplates = [];
    this.notifyListeners();
    await this.getTemplates();
  }

  readonly onSearchChanged = async (value: string): Promise<LocationSuggestionsOutputModel | undefined> => {
    if (value === '') this.subject.dropForEmptyText();
    this.userQuery = value;
    this.locationSuggestions = await this.executeApiAction(
      () =>
        this.locationSearch.getLocationSuggestionsBySection(value, LocationSuggestionsCategory.propertiesSearch, true, {
          getListingIdsApnsAndTaxIds: true,
        }),
      { behavior: DialogBehavior.none },
    );
    this.notifyListeners();
    return this.locationSuggestions;
  };

  /** A chosen suggestion, else the first one, else the typed text, made the report's subject. */
  async onSearchPressed(location?: LocationModel): Promise<void> {
    this.searchFocusNode.endEditing();
    const suggestions = this.locationSuggestions;
    const first = suggestions === undefined ? undefined : LocationSuggestionsMappers.firstLocation(suggestions);
    const chosen = location ?? (first === undefined ? undefined : LocationModel.create(first));
    const description = chosen?.description ?? '';
    if (description !== '') {
      this.userQuery = description;
      this.searchController.setText(description);
    }
    const query = description !== '' ? description : (this.userQuery ?? '');
    const result = await this.executeApiAction(
      async () => {
        const position = await this.locationService.getPosition();
        const centroid = position ?? (await this.usersService.getProfile()).defaultCentroid;
        return this.reportsService.standardizeUserQuery(query, centroid?.latitude, centroid?.longitude);
      },
      { message: 'Loading...' },
    );
    if (result !== undefined && this.context.mounted) await this.handleStandardizationResult(result);
  }

  private async handleStandardizationResult(
    result: Pick<PropertyAddressStandardizationResultModel, 'action' | 'propertyId' | 'orgId' | 'listingId' | 'singleMatch' | 'matches'> &
      Partial<Pick<PropertyAddressStandardizationResultModel, 'zipPlaceId'>>,
  ): Promise<void> {
    switch (result.action) {
      case LocationStandardizationAction.noResults:
        this.subject.set(undefined);
        await this.dialogs.showNoResults(this.context, noResultsMessage(NO_RESULTS_OPENINGS.any, this.userQuery ?? ''));
        break;
      case LocationStandardizationAction.viewProperty:
        this.searchController.setText(result.singleMatch?.description ?? '');
        await this.setProperty({ standardizationResult: result });
        break;
      case LocationStandardizationAction.viewSearchResults:
        this.subject.set(undefined);
        this.placeId = result.singleMatch?.placeId;
        break;
      case LocationStandardizationAction.viewSeveralMatches: {
        const matches = (result.matches ?? []).map((match) => LocationModel.create(match));
        const chosen = await this.dialogs.chooseMatch(this.context, matches);
        if (chosen !== undefined) this.publishEvent(new AddressStandardizationEvent(chosen));
        break;
      }
      default:
        break;
    }
    this.notifyListeners();
  }

  /**
   * A found property becomes the report's subject: the screen first follows it into its mode
   * (stored and announced), then both lists are loaded for it.
   */
  private async setProperty(
    found:
      | { readonly searchResult: PropertySearchDetailOutputModel }
      | {
          readonly standardizationResult: Pick<PropertyAddressStandardizationResultModel, 'propertyId' | 'orgId' | 'listingId' | 'singleMatch'> &
            Partial<Pick<PropertyAddressStandardizationResultModel, 'zipPlaceId'>>;
        },
  ): Promise<void> {
    const searchResult = 'searchResult' in found ? found.searchResult : undefined;
    const result = 'standardizationResult' in found ? found.standardizationResult : undefined;
    const mode = result?.singleMatch?.propertyMode ?? searchResult?.propertyMode ?? PropertyMode.residential;
    if (mode !== this.propertyMode) {
      const label = propertyModeLabel(mode);
      const other = propertyModeLabel(this.propertyMode).toLowerCase();
      await this.dialogCoordinator.showMessageDialog(
        this.context,
        `Switching to ${label} Mode`,
        `By selecting a ${label.toLowerCase()} property, you will be switching from ${other} to ${label.toLowerCase()} mode.`,
        'Ok',
        { cancelText: '', hideIcon: true },
      );
      this.propertyMode = mode;
      await this.executeApiAction(
        async () => {
          await this.userSettingsService.setPropertyMode(mode);
          this.publishEvent(new PropertyModeChangedEvent(mode));
        },
        { behavior: DialogBehavior.none },
      );
      await this.initLoadData();
    }
    this.subject.set(undefined);
    this.placeId = undefined;
    if (searchResult !== undefined) {
      this.subject.set(searchResult);
    } else if (result !== undefined) {
      const property = await this.executeApiAction(
        () =>
          this.propertySearches.getSearchResultByKey(
            PropertyKeyModel.create({
              propertyId: result.propertyId,
              orgId: result.orgId,
              listingId: result.listingId,
              zipPlaceId: result.zipPlaceId,
            }),
            { propertyMode: this.propertyMode },
          ),
        { behavior: DialogBehavior.none },
      );
      if (property !== undefined) {
        this.subject.set(property);
        if (property.propertyMode !== this.propertyMode) this.logPropertyModeMismatch(property, this.propertyMode);
      }
    }
    await this.getTemplates();
  }

  /** The field's "Listing ID" (true) or "APN/Tax ID" (false) row: the properties of that ID in the screen's mode. */
  async onIdTapped(isListingId: boolean): Promise<void> {
    this.searchFocusNode.unfocus();
    const id = this.searchController.text.trim();
    const outcome = await executeUnlessTold(this, () =>
      propertiesOfId(
        { searchCriteria: this.searchCriteria, propertySearches: this.propertySearches },
        this.propertyMode,
        id,
        isListingId,
      ),
    );
    // A failure the member has heard of already is not followed by "not recognized".
    if (!this.context.mounted || outcome.told) return;
    const results = outcome.value;
    const [first] = results ?? [];
    if (first === undefined) {
      await this.dialogs.showNoResults(this.context, noResultsMessage(NO_RESULTS_OPENINGS.any, this.userQuery ?? ''));
    } else if (results?.length === 1) {
      this.searchController.setText(Rows.fullAddress(first));
      await this.setProperty({ searchResult: first });
    } else {
      const matches = idMatches(results ?? []);
      const chosen = await this.dialogs.chooseMatch(this.context, matches);
      if (chosen !== undefined) this.publishEvent(new AddressStandardizationEvent(chosen));
    }
    this.notifyListeners();
  }

  /** A system template the route asked for, in the mode it needs (this screen only). */
  private async handlePassedInTemplate(): Promise<void> {
    const member = this.props.defaultReportTemplate;
    if (member === undefined) return;
    const needs =
      member === DefaultReportTemplate.propertySingle || member === DefaultReportTemplate.tradeArea
        ? PropertyMode.commercial
        : PropertyMode.residential;
    if (needs !== this.propertyMode) await this.togglePropertyMode();
    const template = this.systemTemplates.find((t) => t.templateId === member.code);
    if (template !== undefined) await this.onTemplatePressed(template);
  }

  handleViewRecentsTap(): void {
    this.navigationService.backUntilRoute(this.context, this.props.fromPropertyReports ? 'PropertyReportsView' : 'HomeView');
  }

  override dispose(): void {
    this.myTemplates.dispose();
    this.subject.dispose();
    super.dispose();
  }
}
