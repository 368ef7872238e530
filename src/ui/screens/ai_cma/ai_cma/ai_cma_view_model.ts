import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { IKeepAwake } from '@platform/keep_awake';
import { buildSettings } from '@shared/constants/build_settings';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { CompNoteEvent } from '@shared/events/comp_note_event';
import { PricingToolsChangeEvent } from '@shared/events/pricing_tools_change_event';
import { ReportAddedOrDeletedEvent } from '@shared/events/report_added_or_deleted_event';
import { ReportCriteriaOutputModelExtensions } from '@shared/extensions/report_v2_extensions';
import { DoubleExtensions } from '@shared/extensions/double_extensions';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import { StringExtensions } from '@shared/extensions/string_extensions';
import { IAuthService } from '@shared/interfaces/i_auth_service';
import { IReceiveTimeout } from '@shared/interfaces/i_receive_timeout';
import { PropertySearchDetailMappers } from '@shared/mappers/record_mappers';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { CmaCompsComparisonInputModel } from '@shared/sdk/entities/cma_comps_comparison_input_model';
import { GenAiCmaCompsInputModel } from '@shared/sdk/entities/gen_ai_cma_comps_input_model';
import { GenAiCmaSummaryInputModel } from '@shared/sdk/entities/gen_ai_cma_summary_input_model';
import {
  GenAiCmaCompScoringOutputModel,
  type GenAiCmaCompScoringFactorModel,
} from '@shared/sdk/entities/gen_ai_cma_comp_scoring_output_model';
import { GenAiCmaPricingStrategiesInputModel } from '@shared/sdk/entities/gen_ai_cma_pricing_strategies_input_model';
import { GenAiCmaPricingStrategyOutputModel } from '@shared/sdk/entities/gen_ai_cma_pricing_strategy_output_model';
import { PropertyDetailsInputModel } from '@shared/sdk/entities/property_details_input_model';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import type { GenAiCmaPricingStrategyType } from '@shared/sdk/enums/gen_ai_cma_pricing_strategy_type';
import type { ListingStatus } from '@shared/sdk/enums/listing_status';
import { ReportRequestSearchAreaInputModel } from '@shared/sdk/entities/report_request_search_area_input_model';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import { PropertyDetailsSection } from '@shared/sdk/enums/property_details_section';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { routeEntity } from '@shared/utils/route_values';
import type { ScreenProps } from '@shared/utils/routes';
import { FormManager } from '@ui-shared/form_helpers/form_manager';
import { createV2Report } from '@ui-shared/reports/create_v2_report';
import { ReportEditorView } from '@screens/reports/report_editor/report_editor_route';
import { AiCmaAddPropertyView } from '../ai_cma_add_property/ai_cma_add_property_route';
import { AiCmaEditScoringView } from '../ai_cma_edit_scoring/ai_cma_edit_scoring_route';
import { AiCmaEditSubjectView } from '../ai_cma_edit_subject/ai_cma_edit_subject_route';
import { CompPropertyDetailsView } from '../comp_property_details/comp_property_details_route';
import { cmaTypeOf } from '../comp_property_details/comp_score';
import { compSearchRow } from '../comp_property_details/comp_search_row';
import { compMediaRoute } from '../comp_property_details/comp_media_route';
import { aiCmaSurveyAddress } from './ai_cma_feedback';
import { AI_CMA_SUMMARY_SECTIONS, AiCmaModel, type AiCmaSummarySection } from './ai_cma_model';
import {
  allCompsSelectedState,
  compsOfAnswer,
  DAYS_PER_MONTH,
  MAX_SELECTED_COMPS,
  sameIdsInOrder,
  toggleAllComps,
} from './ai_cma_comp_selection';
import { customTypeOf, isCustomType, strategyLabel, withRecommendation } from './ai_cma_pricing';
import type { AiCmaView } from './ai_cma_route';
import { IAiCmaSheets } from './ai_cma_sheets';

/** The AI requests may take this long to answer while a wizard is open. */
export const AI_CMA_RECEIVE_TIMEOUT_SECONDS = 90;
const TIMEOUT_TITLE = 'Request Timed Out';
const TIMEOUT_MESSAGE = "We're sorry, the server took too long to respond. Please try again.";

export type AiCmaGenAi = Pick<
  IGenAIService,
  'getCmaComps' | 'getCmaPricingStrategies' | 'getCmaSubjectPropertyLocations' | 'getCmaSummary'
>;

export interface GetCompsOptions {
  readonly initialSearch?: boolean;
  readonly refresh?: boolean;
  readonly scoringFactors?: readonly GenAiCmaCompScoringFactorModel[];
}

/**
 * The AI CMA wizard: the comps page, the pricing strategies and the summary over one shared
 * record. The pages move only by the footer; every way back goes through `handleBackTap`.
 */
export class AiCmaViewModel extends BaseViewModelWithProps<ScreenProps<typeof AiCmaView>> {
  protected override readonly tellsRefusals = true;

  static readonly inject = [
    IGenAIService,
    IPropertySearchesService,
    IAuthService,
    IReceiveTimeout,
    IKeepAwake,
    IAiCmaSheets,
    IPropertiesService,
    IReportsV2Service,
  ] as const satisfies InjectOf<typeof AiCmaViewModel>;

  private _model: AiCmaModel | undefined;
  readonly formManager: FormManager;
  /** The props' search criteria id until "Get latest comps" drops it. */
  private searchCriteriaId: number | undefined;
  private releaseTimeout: (() => void) | undefined;
  private releaseAwake: (() => void) | undefined;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  /** The survey's address before its parameters; a setting. */
  surveyFormUrl = buildSettings.surveyFormUrl;

  constructor(
    services: BaseViewModelServices,
    private readonly genAi: AiCmaGenAi,
    private readonly searches: Pick<IPropertySearchesService, 'getSearchResultByKey'>,
    private readonly auth: Pick<IAuthService, 'getAuthTokens'>,
    private readonly receiveTimeout: Pick<IReceiveTimeout, 'hold'>,
    private readonly keepAwake: IKeepAwake,
    private readonly sheets: IAiCmaSheets,
    private readonly properties: Pick<IPropertiesService, 'getCompsComparison' | 'getPropertyDetails'>,
    private readonly reports: Pick<IReportsV2Service, 'createReportCriteria'>,
  ) {
    super(services, { enablePropertyModeListener: false });
    this.formManager = new FormManager([
      {
        key: 'custom_price',
        initialValue: () => undefined,
        onChanged: (text) => {
          const price = text === '' ? undefined : StringExtensions.parseMoneyString(text);
          if (price === undefined) return;
          this.model.listOrOfferPrice = price;
          // "Next" follows the price.
          this.notifyListeners();
        },
      },
      {
        key: 'price_rationale',
        initialValue: () => undefined,
        onChanged: (text) => {
          this.model.listOrOfferPriceRationale = text;
        },
      },
    ]);
  }

  /** Made from the props at its first read: the first frame draws it before `init` runs. */
  get model(): AiCmaModel {
    if (!this._model) {
      const keys = (this.props.compPropertyKeys ?? []).flatMap(
        (key) => routeEntity(key, PropertyKeyModel) ?? [],
      );
      this._model = new AiCmaModel(this.subjectOfProps, this.props.isForSellers, this.props.editMode, keys);
      this.searchCriteriaId = this.props.searchCriteriaId;
    }
    return this._model;
  }

  private get isShown(): boolean {
    return !this.isDisposed && this.context.mounted;
  }

  private get subjectOfProps(): PropertySearchDetailOutputModel {
    const subject = routeEntity(this.props.property, PropertySearchDetailOutputModel);
    if (subject === undefined) throw new TypeError('The AI CMA needs the subject property row');
    return subject;
  }

  override async init(): Promise<void> {
    if (this.releaseAwake) return;
    this.releaseAwake = this.keepAwake.hold();
    this.screenName = this.model.pageTitle;
    void super.init();
    this.registerEventHandler(CompNoteEvent, (event) => this.handleCompNoteEvent(event));
    this.registerEventHandler(ReportAddedOrDeletedEvent, (event) => {
      // Only a report of this wizard's kind: a deletion or a draft elsewhere leaves it.
      const criteria = event.criteria;
      if (criteria !== undefined && ReportCriteriaOutputModelExtensions.isAiCma(criteria))
        this.model.reportCriteria = criteria;
    });
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: `AI CMA Start ${this.model.side}`,
    });
    this.loadTimer = setTimeout(() => void this.initLoadData(), 0);
  }

  override dispose(): void {
    clearTimeout(this.loadTimer);
    this.releaseAwake?.();
    this.releaseTimeout?.();
    this.formManager.dispose();
    super.dispose();
  }

  // ---- wizard frame ----

  private async initLoadData(): Promise<void> {
    if (this.isDisposed) return;
    this.releaseTimeout = this.receiveTimeout.hold(AI_CMA_RECEIVE_TIMEOUT_SECONDS);
    const model = this.model;
    model.isForSellers = this.props.isForSellers;
    if (this.props.editMode) {
      this.goToPage(2, false);
      await this.getComps({ initialSearch: true });
      if (this.isDisposed) return;
      await this.getPricingStrategies();
      if (this.isDisposed) return;
      void this.getSummary();
      return;
    }
    await this.refreshSubjectProperty();
    if (this.isDisposed) return;
    if (hasFactsForAi(model.property)) {
      void this.getComps();
      return;
    }
    if (!this.isShown) return;
    const answer = await this.dialogCoordinator.showMessageDialog(
      this.context,
      'Additional Information Needed',
      'It looks like the subject property is missing information needed to find good comps. Tap Edit Subject to add the missing information.',
      'Edit Subject',
      { cancelText: 'Cancel' },
    );
    if (answer.confirmed) {
      await this.handleEditSubjectTap({ navigateBackIfFactsNotSaved: true });
      return;
    }
    if (this.isShown) await this.navigationService.back(this.context);
  }

  get canTapNext(): boolean {
    const model = this.model;
    // A second tap while the page still slides in would act on a page not yet shown.
    if (model.slidingFromPage !== undefined) return false;
    switch (model.currentPageIndex) {
      case 0:
        return model.comps.length > 0 && this.areAllCompsSelected !== false;
      case 1: {
        const strategy = model.selectedStrategy;
        if (strategy === undefined) return false;
        return !isCustomType(strategy.type) || model.listOrOfferPrice !== undefined;
      }
      case 2:
        return model.summary !== undefined;
      default:
        return false;
    }
  }

  async handleNextTap(): Promise<void> {
    const model = this.model;
    if (!this.canTapNext) return;
    if (model.currentPageIndex === 0) {
      if (this.props.editMode || model.hasGeneratedSummary) {
        const selected = model.selectedProperties.map((property) => property.propertyId);
        if (!sameIdsInOrder(selected, model.summaryCompPropertyIds)) {
          const answer = await this.dialogCoordinator.showWarningDialog(
            this.context,
            'Attention',
            'Editing this page will remove your current AI-generated CMA summary. Do you want to continue?',
            { confirmationText: 'Continue', cancelText: 'Cancel' },
          );
          if (!answer.confirmed || !this.isShown) return;
          model.editMode = false;
        }
      }
      this.goToPage(1);
      if (!model.editMode) void this.getPricingStrategies();
      return;
    }
    if (model.currentPageIndex === 1) {
      if (
        model.summaryPrice === model.listOrOfferPrice &&
        model.summaryPriceRationale === model.listOrOfferPriceRationale
      ) {
        this.goToPage(2);
        return;
      }
      model.summary = undefined;
      model.editMode = false;
      model.hasGeneratedSummary = true;
      this.notifyListeners();
      this.goToPage(2);
      await this.getSummary();
      if (model.summary !== undefined && this.isShown)
        this.dialogCoordinator.showAlert(`Your ${model.side} CMA has been saved.`, this.context, {
          notificationLevelType: AlertLevelType.success,
        });
      return;
    }
    if (model.currentPageIndex === 2) {
      await this.analyticsService.logEvent('create_report', {});
      await this.createReport();
    }
  }

  private async createReport(): Promise<void> {
    const model = this.model;
    const criteria = model.reportCriteria;
    if (criteria === undefined) {
      await createV2Report(
        {
          context: this.context,
          reportsService: this.reports,
          navigationService: this.navigationService,
          dialogCoordinator: this.dialogCoordinator,
          titleReport: (context, name) => this.sheets.titleReport(context, name),
          showReportLimit: () => this.sheets.showReportLimit(this.context),
          frame: this,
        },
        {
          name: 'AI CMA',
          templateId: (model.isForSellers ? DefaultReportTemplate.aiCmaSeller : DefaultReportTemplate.aiCmaBuyer).code,
        },
        reportSearchAreaOf(model.property),
        () => ({
          property: model.property,
          locationString: this.subjectAddress,
          fromPropertyReports: this.props.fromPropertyDetails,
          fromAiCma: true,
        }),
      );
      return;
    }
    await this.navigationService.redirect(
      this.context,
      new ReportEditorView({
        reportName: criteria.title ?? '',
        criteria,
        locationString: this.subjectAddress,
        property: model.property,
        fromPropertyReports: this.props.fromPropertyDetails,
        fromAiCma: true,
      }),
    );
  }

  /** "Cancel" and "Previous": the router's back, which `handleBackTap` answers. */
  async handleCancelTap(): Promise<void> {
    await this.navigationService.back(this.context);
  }

  /** "Exit CMA" on the summary page: logged, then the wizard closes at once. */
  async handleExitCmaTap(): Promise<void> {
    await this.logEvent('exit');
    if (this.isShown) this.navigationService.pop(this.context);
  }

  /** Every way back: closes the wizard on the comps page, else one page back. */
  handleBackTap(): void {
    if (this.model.currentPageIndex === 0) this.navigationService.pop(this.context);
    else this.goToPage(this.model.currentPageIndex - 1);
  }

  override readonly leaveGuard = {
    hasUnsavedChanges: () => true,
    confirmLeave: (): Promise<boolean> => {
      this.handleBackTap();
      return Promise.resolve(false);
    },
  };

  /** Every page move slides, but the jump of a reopened AI CMA to its summary. */
  private goToPage(index: number, slide = true): void {
    const model = this.model;
    if (model.currentPageIndex === index) return;
    model.pages.goTo(index, { slide });
    this.screenName = model.pageTitle;
    void this.analyticsService.logScreen(model.pageTitle);
    this.analyticsService.logIterableEvent('ViewedPage', this.propertyMode, {
      eventDescription: `AI CMA ${model.pageTitle} ${model.side}`,
    });
    this.notifyListeners();
  }

  onPageSlideEnded(): void {
    this.model.pages.transitionEnded();
    this.notifyListeners();
  }

  private handleCompNoteEvent(event: CompNoteEvent): void {
    const comp = this.model.comps.find((entry) => compSearchRow(entry).propertyId === event.propertyId);
    if (comp) comp.note = event.note;
  }

  logEvent(name: string, parameters: Record<string, string> = {}): Promise<void> {
    return this.analyticsService.logEvent(name, {
      ...parameters,
      cma_type: cmaTypeOf(this.model.isForSellers),
    });
  }

  /** The subject's full address, as the survey and the texts name it. */
  get subjectAddress(): string {
    return PropertySearchDetailsOutputExtensions.fullAddress(this.model.property);
  }

  /** "Feedback": the survey in a web-view sheet; nothing without a stored profile or a session. */
  async handleFeedbackTap(): Promise<void> {
    // Read from what the device stores: no server call to refuse.
    const address = await this.executeApiAction(
      () =>
        aiCmaSurveyAddress(
          { userSettings: this.userSettingsService, auth: this.auth, surveyFormUrl: this.surveyFormUrl },
          this.model.pageTitle,
          this.model.isForSellers,
          this.subjectAddress,
        ),
      { showRefusalAlert: false },
    );
    if (address === undefined || !this.isShown) return;
    await this.dialogCoordinator.showWebView(this.context, 'Feedback', { webUrl: address });
  }

  // ---- comps ----

  get areAllCompsSelected(): boolean | undefined {
    return allCompsSelectedState(this.model.comps);
  }

  get selectedCompsCount(): number {
    return this.model.selectedComps.length;
  }

  /** Whether "Get latest comps" is offered: a reopened AI CMA, or one from a search. */
  get canGetLatestComps(): boolean {
    return this.props.editMode || this.searchCriteriaId !== undefined;
  }

  async getComps(options: GetCompsOptions = {}): Promise<void> {
    const model = this.model;
    const refresh = options.refresh ?? false;
    model.compsResult = undefined;
    model.comps = [];
    this.notifyListeners();
    const useSaved = model.editMode && !refresh && options.scoringFactors === undefined;
    const input = GenAiCmaCompsInputModel.create({
      ...(this.props.editMode ? {} : { isForSellers: model.isForSellers }),
      subjectPropertyKey: PropertySearchDetailMappers.toPropertyKeyModel(model.property),
      ...(this.searchCriteriaId === undefined ? {} : { searchCriteriaId: this.searchCriteriaId }),
      ...(model.placeId === undefined ? {} : { placeId: model.placeId }),
      closedDaysFrom: model.soldDateMonths * -DAYS_PER_MONTH,
      pageIndex: 0,
      compPropertyKeys: [...model.compPropertyKeys],
      ...(options.scoringFactors === undefined ? {} : { scoringFactors: [...options.scoringFactors] }),
    });
    const result = await this.executeApiAction(
      () =>
        this.genAi.getCmaComps(model.property.propertyId, input, useSaved, {
          cacheDisabled: options.scoringFactors !== undefined || refresh,
        }),
      { behavior: DialogBehavior.none, showErrorAlert: false },
    );
    if (this.isDisposed) return;
    model.compsResult = result;
    if (result === undefined) {
      this.notifyListeners();
      if (this.isShown)
        await this.showTimeoutDialog(
          () => void this.getComps(),
          () => this.navigationService.back(this.context),
        );
      return;
    }
    model.placeId ??= result.criteria?.searchArea?.addressDetails?.[0]?.placeId;
    model.comps = compsOfAnswer(result.results ?? [], {
      refresh,
      savedSelection: this.props.editMode && (options.initialSearch ?? false),
      summaryCompPropertyIds: model.summaryCompPropertyIds,
      knownPropertyIds: model.knownPropertyIds,
    });
    model.expandedCompIds.clear();
    this.notifyListeners();
  }

  /** A failed AI request: "Retry" runs it again, "Go Back" leaves the page its own way. */
  private async showTimeoutDialog(retry: () => void, goBack: () => Promise<void> | void): Promise<void> {
    void this.logEvent('timeout_error');
    const answer = await this.dialogCoordinator.showWarningDialog(
      this.context,
      TIMEOUT_TITLE,
      TIMEOUT_MESSAGE,
      {
        confirmationText: 'Retry',
        cancelText: 'Go Back',
      },
    );
    if (this.isDisposed) return;
    if (answer.confirmed) retry();
    else if (this.isShown) await goBack();
  }

  toggleComp(comp: ReportPropertyModel): void {
    void this.logEvent(comp.isSelected ? 'deselect_property' : 'select_property');
    if (comp.isSelected || this.selectedCompsCount < MAX_SELECTED_COMPS) {
      comp.isSelected = !comp.isSelected;
      this.notifyListeners();
    } else {
      this.showMaxCompsWarning();
    }
  }

  toggleAllComps(): void {
    toggleAllComps(this.model.comps);
    this.notifyListeners();
  }

  private showMaxCompsWarning(): void {
    this.dialogCoordinator.showAlert('You can only add up to 20 comps.', this.context, {
      title: 'Max Comps Selected',
      notificationLevelType: AlertLevelType.warning,
    });
  }

  /** Reloads the subject with the member's fact overrides; it stays as it was on a failure. */
  async refreshSubjectProperty(): Promise<void> {
    const model = this.model;
    const row = await this.executeApiAction(
      () =>
        this.searches.getSearchResultByKey(PropertySearchDetailMappers.toPropertyKeyModel(model.property), {
          applyPropertyFacts: true,
        }),
      { behavior: DialogBehavior.none },
    );
    if (row !== undefined && !this.isDisposed) {
      model.property = row;
      this.notifyListeners();
    }
  }

  async handleSoldDateTap(): Promise<void> {
    const months = await this.sheets.soldDate(this.context, this.model.soldDateMonths);
    if (months === undefined || this.isDisposed) return;
    this.model.soldDateMonths = months;
    this.notifyListeners();
    void this.getComps();
  }

  async handleLocationTap(): Promise<void> {
    const locations = await this.executeApiAction(() =>
      this.genAi.getCmaSubjectPropertyLocations(this.model.property.propertyId),
    );
    if (locations === undefined || locations.length === 0 || !this.isShown) return;
    const location = await this.sheets.location(this.context, locations, this.model.placeId);
    if (location === undefined || this.isDisposed) return;
    this.model.placeId = location.placeId;
    void this.getComps();
  }

  handleGetLatestCompsTap(): void {
    void this.logEvent('get_latest_comps');
    this.searchCriteriaId = undefined;
    void this.getComps({ refresh: true });
  }

  async onScoreLegendTap(): Promise<void> {
    void this.logEvent('score_legend');
    const adjust = await this.sheets.scoreLegend(this.context);
    if (adjust === true && this.isShown) await this.handleCompScoringTap();
  }

  /** The footer's tools, offered once comps are loaded. */
  get areToolsEnabled(): boolean {
    return this.model.compsResult !== undefined;
  }

  /** The scoring editor; a ranked list it hands back rescores the comps, bypassing the cache. */
  async handleCompScoringTap(): Promise<void> {
    await this.logEvent('ai_cma_bottom_bar', { menu_item_name: 'Comp Scoring' });
    if (!this.isShown) return;
    const scoring = this.model.compsResult?.genAiScoringSystem;
    const factors = await this.navigationService.redirect(
      this.context,
      new AiCmaEditScoringView({
        scoringSystem:
          routeEntity(scoring, GenAiCmaCompScoringOutputModel) ??
          GenAiCmaCompScoringOutputModel.create(scoring ?? {}),
        isForSellers: this.model.isForSellers,
        subjectProperty: this.model.property,
      }),
    );
    if (!Array.isArray(factors) || this.isDisposed) return;
    // The comps page shows its loading texts meanwhile; the tap does not wait for the answer.
    void this.getComps({ scoringFactors: factors as GenAiCmaCompScoringFactorModel[] });
  }

  /** The add-comp screen; the properties it hands back join the known comps of a new search. */
  async handleAddPropertyTap(): Promise<void> {
    await this.logEvent('ai_cma_bottom_bar', { menu_item_name: 'Add Property' });
    if (this.selectedCompsCount >= MAX_SELECTED_COMPS) {
      this.showMaxCompsWarning();
      return;
    }
    if (!this.isShown) return;
    const model = this.model;
    const added = await this.navigationService.redirect(
      this.context,
      new AiCmaAddPropertyView({
        isForSellers: model.isForSellers,
        selectedCompsCount: this.selectedCompsCount,
        compPropertyIds: model.comps.map((comp) => compSearchRow(comp).propertyId),
        subjectProperty: model.property,
      }),
    );
    if (!Array.isArray(added) || this.isDisposed) return;
    for (const row of added)
      if (row instanceof PropertySearchDetailOutputModel)
        model.compPropertyKeys.push(PropertySearchDetailMappers.toPropertyKeyModel(row));
    void this.getComps();
  }

  /**
   * The subject editor on the subject's facts; saved facts that change the comps reload the subject
   * and the comps. Opened for missing facts, leaving it without saving closes the wizard.
   */
  async handleEditSubjectTap({ navigateBackIfFactsNotSaved = false } = {}): Promise<void> {
    await this.logEvent('ai_cma_bottom_bar', { menu_item_name: 'Edit Subject' });
    const subject = this.model.property;
    const details = await this.executeApiAction(() =>
      this.properties.getPropertyDetails(
        subject.propertyId,
        subject.orgId,
        subject.listingId,
        subject.zipPlaceId,
        this.propertyMode,
        PropertyDetailsInputModel.create({ sections: [PropertyDetailsSection.propertyFacts] }),
      ),
    );
    if (details === undefined || !this.isShown) return;
    const saved = await this.navigationService.redirect(
      this.context,
      new AiCmaEditSubjectView({
        isForSellers: this.model.isForSellers,
        property: subject,
        propertyFacts: details.propertyFacts ?? new Map(),
      }),
    );
    if (this.isDisposed) return;
    if (saved === true) {
      void this.refreshSubjectProperty();
      await this.getComps();
    } else if (navigateBackIfFactsNotSaved && this.isShown) {
      await this.navigationService.back(this.context);
    }
  }

  isCompExpanded(propertyId: number): boolean {
    return this.model.expandedCompIds.has(propertyId);
  }

  onScoreTap(propertyId: number): void {
    void this.logEvent('ai_cma_score');
    const expanded = this.model.expandedCompIds;
    if (expanded.has(propertyId)) expanded.delete(propertyId);
    else expanded.add(propertyId);
    this.notifyListeners();
  }

  async onViewDetailsTap(property: PropertySearchDetailOutputModel): Promise<void> {
    await this.logEvent('view_property_details');
    const comp = this.model.comps.find((entry) => compSearchRow(entry).propertyId === property.propertyId);
    if (!comp || !this.isShown) return;
    void this.navigationService.redirect(
      this.context,
      new CompPropertyDetailsView({
        comp,
        subject: this.model.property,
        isForSellers: this.model.isForSellers,
      }),
    );
  }

  async onCompImageTap(property: PropertySearchDetailOutputModel): Promise<void> {
    await this.logEvent('thumbnail_image_tap');
    if (!this.isShown) return;
    void this.navigationService.redirect(this.context, compMediaRoute(property, this.model.isForSellers));
  }

  // ---- pricing strategies ----

  async getPricingStrategies(): Promise<void> {
    const model = this.model;
    model.pricingStrategies = [];
    model.recommendedStrategyType = undefined;
    this.notifyListeners();
    const searchCriteriaId = model.compsResult?.criteria?.searchCriteriaId;
    const input = GenAiCmaPricingStrategiesInputModel.create({
      isForSellers: model.isForSellers,
      subjectPropertyKey: PropertySearchDetailMappers.toPropertyKeyModel(model.property),
      ...(searchCriteriaId === undefined ? {} : { searchCriteriaId }),
      compPropertyKeys: model.selectedProperties.map((row) =>
        PropertySearchDetailMappers.toPropertyKeyModel(row),
      ),
    });
    // No strategies, for whatever reason, are told by the time-out dialog with its Retry.
    const answer = await this.executeApiAction(
      () => this.genAi.getCmaPricingStrategies(model.property.propertyId, input, model.editMode),
      { behavior: DialogBehavior.none, showRefusalAlert: false },
    );
    if (this.isDisposed) return;
    if (answer === undefined || answer.length === 0) {
      this.notifyListeners();
      if (this.isShown)
        await this.showTimeoutDialog(
          () => void this.getPricingStrategies(),
          () => this.goToPage(0),
        );
      return;
    }
    const { strategies, recommendedType } = withRecommendation(answer, model.isForSellers);
    const custom = strategies.find((strategy) => isCustomType(strategy.type));
    if (custom === undefined) {
      strategies.push(
        GenAiCmaPricingStrategyOutputModel.create({ type: customTypeOf(model.isForSellers), price: 0 }),
      );
    } else {
      // A custom price saved earlier: its form entries tell the price and rationale on.
      this.formManager.controller('custom_price').text = DoubleExtensions.getMoney(custom.price, 0);
      this.formManager.controller('price_rationale').text = custom.summary ?? '';
    }
    model.pricingStrategies = strategies;
    model.recommendedStrategyType = recommendedType;
    model.selectedStrategy = strategies.find((strategy) => strategy.isSelected === true);
    model.listOrOfferPrice =
      model.selectedStrategy === undefined ? undefined : Math.trunc(model.selectedStrategy.price);
    model.isViewingMoreByStrategy = new Map(strategies.map((strategy) => [strategy.type, false]));
    this.notifyListeners();
  }

  setPricingStrategy(strategy: GenAiCmaPricingStrategyOutputModel): void {
    const model = this.model;
    model.selectedStrategy = strategy;
    model.isViewingMoreByStrategy.set(strategy.type, true);
    model.listOrOfferPrice = isCustomType(strategy.type)
      ? StringExtensions.parseMoneyString(this.formManager.controller('custom_price').text)
      : Math.trunc(strategy.price);
    this.notifyListeners();
  }

  isViewingMore(type: GenAiCmaPricingStrategyType | undefined): boolean {
    return this.model.isViewingMoreByStrategy.get(type) ?? false;
  }

  handleViewMoreTap(type: GenAiCmaPricingStrategyType | undefined): void {
    if (type === undefined) return;
    this.model.isViewingMoreByStrategy.set(type, !this.isViewingMore(type));
    this.notifyListeners();
  }

  // ---- summary ----

  /**
   * The summary of the chosen price and comps, then the subject against those comps. A failed
   * summary leaves `summary` empty, so the page keeps loading and "Next" on pricing asks again.
   */
  async getSummary(): Promise<void> {
    const model = this.model;
    const price = model.listOrOfferPrice;
    const rationale = model.listOrOfferPriceRationale;
    if ((rationale ?? '') !== '') await this.logEvent('price_rationale_included');
    await this.logEvent('strategy_selected', {
      strategy_type: model.selectedStrategy?.type === undefined ? '' : strategyLabel(model.selectedStrategy.type),
    });
    const searchCriteriaId = model.compsResult?.criteria?.searchCriteriaId;
    const input = GenAiCmaSummaryInputModel.create({
      isForSellers: model.isForSellers,
      subjectPropertyKey: PropertySearchDetailMappers.toPropertyKeyModel(model.property),
      ...(searchCriteriaId === undefined ? {} : { searchCriteriaId }),
      ...(price === undefined ? {} : { listOrOfferPrice: price }),
      ...(rationale === undefined ? {} : { listOrOfferPriceRationale: rationale }),
    });
    const editMode = model.editMode;
    const summary = await this.executeApiAction(
      () =>
        this.genAi.getCmaSummary(model.property.propertyId, input, editMode, { cacheDisabled: editMode }),
      { behavior: DialogBehavior.none },
    );
    if (summary === undefined || this.isDisposed) {
      this.notifyListeners();
      return;
    }
    model.summary = summary;
    this.publishEvent(new PricingToolsChangeEvent());
    model.summaryCompPropertyIds = (summary.comps?.properties ?? []).map((comp) => comp.propertyId);
    model.selectedStrategy ??= model.pricingStrategies.find(
      (strategy) => strategy.price === summary.recommendedPrice,
    );
    const selected = model.selectedStrategy;
    if (selected !== undefined && isCustomType(selected.type) && !editMode) {
      // The typed price and rationale went with the request: recording them keeps "Next" from
      // asking again for an unchanged custom price.
      model.summaryPrice = price;
      model.listOrOfferPrice = price;
      model.summaryPriceRationale = rationale;
    } else {
      const strategyPrice = selected === undefined ? undefined : Math.trunc(selected.price);
      model.summaryPrice = strategyPrice;
      model.listOrOfferPrice = strategyPrice;
      if (selected !== undefined && isCustomType(selected.type)) {
        model.summaryPriceRationale = selected.summary;
        model.listOrOfferPriceRationale ??= selected.summary;
      }
    }
    model.compsComparison = await this.executeApiAction(
      () =>
        this.properties.getCompsComparison(
          CmaCompsComparisonInputModel.create({
            propertyMode: this.propertyMode,
            subjectPropertyKey: PropertySearchDetailMappers.toPropertyKey(model.property),
            compPropertyKeys: model.selectedProperties.map((row) => PropertySearchDetailMappers.toPropertyKey(row)),
          }),
        ),
      { behavior: DialogBehavior.none },
    );
    this.notifyListeners();
  }

  /** The rationale the summary shows: the typed one for a custom price, else the strategy's. */
  get summaryRationale(): string {
    const selected = this.model.selectedStrategy;
    if (selected === undefined) return '';
    return isCustomType(selected.type) ? (this.model.listOrOfferPriceRationale ?? '') : (selected.summary ?? '');
  }

  /** The listing status the summary gives the comp, which colours its numbered pin. */
  listingStatusForProperty(property: PropertySearchDetailOutputModel): ListingStatus | undefined {
    return this.model.summary?.comps?.properties?.find((comp) => comp.propertyId === property.propertyId)
      ?.listingStatus;
  }

  /** The selected comps the list view shows: the first 5 until "View More". */
  get summaryListComps(): ReportPropertyModel[] {
    const selected = this.model.selectedComps;
    return this.model.isViewingMore ? selected : selected.slice(0, SUMMARY_LIST_COMPS);
  }

  get hasMoreSummaryComps(): boolean {
    return this.model.selectedComps.length > SUMMARY_LIST_COMPS;
  }

  toggleIsViewingAiSummary(): void {
    void this.analyticsService.logEvent('view_cma_summary', {});
    this.model.isViewingAiSummary = !this.model.isViewingAiSummary;
    this.notifyListeners();
  }

  toggleCompSummaryView(): void {
    const model = this.model;
    void this.logEvent('property_comparison_mode', {
      menu_item_name: model.isComparisonView ? 'List View' : 'Comparison View',
    });
    model.isComparisonView = !model.isComparisonView;
    this.notifyListeners();
  }

  toggleIsViewingMore(): void {
    this.model.isViewingMore = !this.model.isViewingMore;
    this.notifyListeners();
  }

  handleEditCompsTap(): void {
    void this.logEvent('edit_comps');
    this.goToPage(0);
  }

  handleEditPriceTap(): void {
    void this.logEvent('edit_price');
    this.goToPage(1);
  }

  async handleMapLegendTap(): Promise<void> {
    void this.logEvent('map_legend');
    await this.sheets.mapLegend(this.context);
  }

  /** Logs "scroll_page_depth" once per section, when 30 % of it shows. */
  handleVisibilityChanged(fraction: number, section: AiCmaSummarySection): void {
    const unlogged = this.model.unloggedSummarySections;
    if (fraction < 0.3 || !unlogged.has(section)) return;
    unlogged.delete(section);
    void this.analyticsService.logEvent('scroll_page_depth', {
      scroll_depth_name: AI_CMA_SUMMARY_SECTIONS[section],
    });
  }
}

/** The list view's cards before "View More". */
const SUMMARY_LIST_COMPS = 5;

/** The subject as the search area of its AI CMA report. */
function reportSearchAreaOf(property: PropertySearchDetailOutputModel): ReportRequestSearchAreaInputModel {
  return ReportRequestSearchAreaInputModel.create({
    propertyId: property.propertyId,
    orgId: property.orgId,
    listingId: property.listingId,
  });
}

/** Living area, bedrooms and bathrooms, and for a single-family home its lot size. */
export function hasFactsForAi(property: PropertySearchDetailOutputModel): boolean {
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (!present(property.livingArea) || !present(property.bedrooms) || !present(property.bathrooms))
    return false;
  return property.propertyType !== PropertyType.singleFamily || present(property.lotSize);
}
