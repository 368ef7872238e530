/*
 * Runs the AI CMA wizard from its first load to its report. `init` takes the wake lock and puts
 * the loading on a timer; `initLoadData` then either rebuilds a reopened CMA on its summary page
 * or searches comps for a new one. State sits in one `AiCmaModel` that the page controllers work
 * on too, and `notifyListeners` announces changes to it. `next` compares the current comps and
 * price with those the summary was made from, to decide whether that summary still holds. The
 * screen can close during an await, so much of the code that resumes checks `isDisposed` or
 * `isShown` first.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { IKeepAwake } from '@platform/keep_awake';
import { buildSettings } from '@shared/constants/build_settings';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { CompNoteEvent } from '@shared/events/comp_note_event';
import { ReportAddedOrDeletedEvent } from '@shared/events/report_added_or_deleted_event';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import { ReportCriteriaOutputModelExtensions } from '@shared/extensions/report_v2_extensions';
import { StringExtensions } from '@shared/extensions/string_extensions';
import { IAuthService } from '@shared/interfaces/i_auth_service';
import { IReceiveTimeout } from '@shared/interfaces/i_receive_timeout';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { ReportRequestSearchAreaInputModel } from '@shared/sdk/entities/report_request_search_area_input_model';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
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
import { cmaTypeOf } from '../comp_property_details/comp_score';
import { compSearchRow } from '../comp_property_details/comp_search_row';
import { sameIdsInOrder } from './ai_cma_comp_selection';
import { AiCmaCompsController } from './ai_cma_comps_controller';
import { aiCmaSurveyAddress } from './ai_cma_feedback';
import type { AiCmaHost } from './ai_cma_host';
import { AI_CMA_SUMMARY_SECTIONS, AiCmaModel, type AiCmaSummarySection } from './ai_cma_model';
import { isCustomType } from './ai_cma_pricing';
import { AiCmaPricingController } from './ai_cma_pricing_controller';
import type { AiCmaView } from './ai_cma_route';
import { IAiCmaSheets } from './ai_cma_sheets';
import { AiCmaSummaryController } from './ai_cma_summary_controller';

/** The AI requests may take this long to answer while a wizard is open. */
export const AI_CMA_RECEIVE_TIMEOUT_SECONDS = 90;
const TIMEOUT_TITLE = 'Request Timed Out';
const TIMEOUT_MESSAGE = "We're sorry, the server took too long to respond. Please try again.";

/**
 * The slice of the AI service the wizard depends on. A controller that needs another AI call has
 * to have it added here before the types allow it.
 */
export type AiCmaGenAi = Pick<
  IGenAIService,
  'getCmaComps' | 'getCmaPricingStrategies' | 'getCmaSubjectPropertyLocations' | 'getCmaSummary'
>;

/**
 * The AI CMA wizard: its start, page flow, way back and report over the one shared record. Each
 * page's work has its controller (`compsPage`, `pricingPage`, `summaryPage`), which sees this
 * class as its `AiCmaHost`. The pages move only by the footer; every way back goes through
 * `handleBackTap`.
 */
export class AiCmaViewModel
  extends BaseViewModelWithProps<ScreenProps<typeof AiCmaView>>
  implements AiCmaHost
{
  protected override readonly tellsRefusals = true;

  /**
   * The order has to match the constructor's parameters after `services`, from `genAi` to
   * `reports`. A dependency added to one list belongs at the same place in the other.
   */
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

  /**
   * Filled by the `model` getter. Other code reads the getter, because this field is undefined
   * until the first read.
   */
  private _model: AiCmaModel | undefined;
  readonly formManager: FormManager;
  readonly compsPage: AiCmaCompsController;
  readonly pricingPage: AiCmaPricingController;
  readonly summaryPage: AiCmaSummaryController;
  /**
   * Set only once loading starts, so it is still undefined if the screen closes before the timer
   * fires.
   */
  private releaseTimeout: (() => void) | undefined;
  /**
   * Besides releasing the wake lock, this marks that `init` has already run.
   */
  private releaseAwake: (() => void) | undefined;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  /** The survey's address before its parameters; a setting. */
  surveyFormUrl = buildSettings.surveyFormUrl;

  constructor(
    services: BaseViewModelServices,
    genAi: AiCmaGenAi,
    searches: Pick<IPropertySearchesService, 'getSearchResultByKey'>,
    private readonly auth: Pick<IAuthService, 'getAuthTokens'>,
    private readonly receiveTimeout: Pick<IReceiveTimeout, 'hold'>,
    private readonly keepAwake: IKeepAwake,
    private readonly sheets: IAiCmaSheets,
    properties: Pick<IPropertiesService, 'getCompsComparison' | 'getPropertyDetails'>,
    private readonly reports: Pick<IReportsV2Service, 'createReportCriteria'>,
  ) {
    super(services, { enablePropertyModeListener: false });
    // The callbacks read `this.model` when the user types, not while the constructor runs, so
    // building the form does not create the model early.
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
        // Does not notify, because nothing in `canTapNext` depends on the rationale. The text
        // matters later, when `next` compares it with the rationale the summary was made from.
        onChanged: (text) => {
          this.model.listOrOfferPriceRationale = text;
        },
      },
    ]);
    // The controllers receive this object before its constructor has finished. At this point the
    // two other controllers are not assigned yet, so a controller must not reach for them while it
    // is being constructed.
    this.compsPage = new AiCmaCompsController(this, {
      genAi,
      searches,
      properties,
      sheets,
      navigation: this.navigationService,
      dialogs: this.dialogCoordinator,
    });
    this.pricingPage = new AiCmaPricingController(this, genAi, this.formManager);
    this.summaryPage = new AiCmaSummaryController(this, {
      genAi,
      properties,
      sheets,
      analytics: this.analyticsService,
      publishEvent: (event) => this.publishEvent(event),
    });
  }

  /** Made from the props at its first read: the first frame draws it before `init` runs. */
  get model(): AiCmaModel {
    if (!this._model) {
      // A key that `routeEntity` cannot turn into a model becomes an empty array, which `flatMap`
      // drops: three keys with one unreadable give a list of two. A missing prop gives an empty
      // list.
      const keys = (this.props.compPropertyKeys ?? []).flatMap(
        (key) => routeEntity(key, PropertyKeyModel) ?? [],
      );
      this._model = new AiCmaModel(this.subjectOfProps, this.props.isForSellers, this.props.editMode, keys);
    }
    return this._model;
  }

  /**
   * To be asked after an await and before using `context` for a dialog or navigation, since the
   * screen may have been disposed or unmounted in the meantime.
   */
  get isShown(): boolean {
    return !this.isDisposed && this.context.mounted;
  }

  private get subjectOfProps(): PropertySearchDetailOutputModel {
    const subject = routeEntity(this.props.property, PropertySearchDetailOutputModel);
    // The wizard has no meaning without a subject, so this throws and shows no empty page. It
    // surfaces at the first read of `model`.
    if (subject === undefined) throw new TypeError('The AI CMA needs the subject property row');
    return subject;
  }

  override async init(): Promise<void> {
    // A second call would take a second wake lock and overwrite the only function that releases
    // the first, and would register the event handlers twice.
    if (this.releaseAwake) return;
    this.releaseAwake = this.keepAwake.hold();
    this.screenName = this.model.pageTitle;
    // Not awaited, so the event handlers below are registered in the same turn and an event sent
    // soon after opening is not missed.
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
    // Even at a delay of 0, the load starts only after the current work has finished. The handle
    // is kept so that `dispose` can cancel a load that has not begun.
    this.loadTimer = setTimeout(() => void this.initLoadData(), 0);
  }

  /**
   * Undoes what `init` and `initLoadData` took, in whatever state they were left. The optional
   * calls cover a screen closed before one of the holds was taken. The shared time-out would
   * otherwise stay raised after the wizard is gone.
   */
  override dispose(): void {
    clearTimeout(this.loadTimer);
    this.releaseAwake?.();
    this.releaseTimeout?.();
    this.formManager.dispose();
    super.dispose();
  }

  /**
   * A reopened CMA loads comps, strategies and summary in turn. A new one refreshes its subject
   * and searches comps only if the facts needed for that are present; if not, the user edits the
   * subject or leaves.
   */
  private async initLoadData(): Promise<void> {
    if (this.isDisposed) return;
    // Held before the first request below, so that the longer limit is already in force when the
    // request goes out.
    this.releaseTimeout = this.receiveTimeout.hold(AI_CMA_RECEIVE_TIMEOUT_SECONDS);
    const model = this.model;
    model.isForSellers = this.props.isForSellers;
    if (this.props.editMode) {
      // Jumps first, so the user sees the summary page's loading indicator and not the comps page
      // while the three requests run.
      this.goToPage(2, false);
      // Awaited before the strategies, and those before the summary, so each step finds the
      // results of the one before it in the model.
      await this.compsPage.getComps({ initialSearch: true });
      if (this.isDisposed) return;
      await this.pricingPage.getPricingStrategies();
      if (this.isDisposed) return;
      void this.summaryPage.getSummary();
      return;
    }
    // The refresh comes before the check of the facts, so that the check reads the refreshed
    // subject and not just the row the route brought.
    await this.compsPage.refreshSubjectProperty();
    if (this.isDisposed) return;
    if (hasFactsForAi(model.property)) {
      void this.compsPage.getComps();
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
      // The option makes leaving the editor without the facts count as leaving the wizard, as
      // there would be nothing to search with.
      await this.compsPage.handleEditSubjectTap({ navigateBackIfFactsNotSaved: true });
      return;
    }
    // The router's back is answered by `leaveGuard`, which calls `handleBackTap`; on the comps
    // page that closes the wizard.
    if (this.isShown) await this.navigationService.back(this.context);
  }

  /**
   * Decides both whether the footer's button is enabled and whether `next` acts. Each page has its
   * own condition, and an index outside 0 to 2 gives false.
   */
  get canTapNext(): boolean {
    const model = this.model;
    // A second tap while the page still slides in would act on a page not yet shown.
    if (model.slidingFromPage !== undefined) return false;
    switch (model.currentPageIndex) {
      case 0:
        // Needs at least one comp in the list and a selection state other than false. Comparing
        // with false, and not testing for truth, lets an undefined state pass.
        return model.comps.length > 0 && this.compsPage.areAllCompsSelected !== false;
      case 1: {
        const strategy = model.selectedStrategy;
        if (strategy === undefined) return false;
        // A strategy that is not custom is enough by itself. The custom one also needs a price:
        // chosen with `listOrOfferPrice` undefined it gives false, and with 450000 entered it
        // gives true.
        return !isCustomType(strategy.type) || model.listOrOfferPrice !== undefined;
      }
      case 2:
        return model.summary !== undefined;
      default:
        return false;
    }
  }

  async handleNextTap(): Promise<void> {
    await this.oncePerTap('handleNextTap', () => this.next());
  }

  /**
   * Checks what the current page has to confirm, then moves on and starts the work of the next
   * page. A page is left before its successor's request finishes, so the user waits on the new
   * page's loading indicator.
   */
  private async next(): Promise<void> {
    const model = this.model;
    if (!this.canTapNext) return;
    if (model.currentPageIndex === 0) {
      // Reads `props.editMode` and not the model's flag, because the model's flag is cleared
      // further down while the props still tell that the CMA was opened with a summary. A summary
      // generated in this session is protected in the same way.
      if (this.props.editMode || model.hasGeneratedSummary) {
        const selected = model.selectedProperties.map((property) => property.propertyId);
        // Order counts as well as membership. If the summary was made from 100, 101, 102, then
        // both 100, 102 and 102, 101, 100 bring up the warning, while the same list passes without
        // a question.
        if (!sameIdsInOrder(selected, model.summaryCompPropertyIds)) {
          const answer = await this.dialogCoordinator.showWarningDialog(
            this.context,
            'Attention',
            'Editing this page will remove your current AI-generated CMA summary. Do you want to continue?',
            { confirmationText: 'Continue', cancelText: 'Cancel' },
          );
          if (!answer.confirmed || !this.isShown) return;
          // Set before the test below, so that the changed selection gets new strategies. Left
          // true, the wizard would go on with the strategies loaded for the old comps.
          model.editMode = false;
        }
      }
      this.goToPage(1);
      if (!model.editMode) void this.pricingPage.getPricingStrategies();
      return;
    }
    if (model.currentPageIndex === 1) {
      // With price and rationale both unchanged, the existing summary still fits, so the wizard
      // only moves to it. A change to the rationale alone is enough to have it written again.
      if (
        model.summaryPrice === model.listOrOfferPrice &&
        model.summaryPriceRationale === model.listOrOfferPriceRationale
      ) {
        this.goToPage(2);
        return;
      }
      // Cleared before the move, so page 2 opens on its loading indicator. It also makes the check
      // after `getSummary` meaningful: a summary found there can only have come from this run.
      model.summary = undefined;
      model.editMode = false;
      model.hasGeneratedSummary = true;
      this.notifyListeners();
      this.goToPage(2);
      await this.summaryPage.getSummary();
      // A request that fails or is abandoned leaves the summary undefined, and then no message
      // about a saved CMA appears.
      if (model.summary !== undefined && this.isShown)
        this.dialogCoordinator.showAlert(`Your ${model.side} CMA has been saved.`, this.context, {
          notificationLevelType: AlertLevelType.success,
        });
      return;
    }
    if (model.currentPageIndex === 2) {
      // Goes to the analytics service directly, so unlike the events sent through `logEvent` it
      // carries no `cma_type`.
      await this.analyticsService.logEvent('create_report', {});
      await this.createReport();
    }
  }

  /**
   * Creates a report the first time and opens the existing one after that. The criteria arrive
   * through the `ReportAddedOrDeletedEvent` handler registered in `init`, not from the call below,
   * so that handler is what keeps a second tap from creating a second report.
   */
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
          templateId: (model.isForSellers
            ? DefaultReportTemplate.aiCmaSeller
            : DefaultReportTemplate.aiCmaBuyer
          ).code,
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
    // Awaited so that the event is logged while the wizard is still open. `pop` then closes it
    // whole, where the router's back would only go to the previous page.
    await this.logEvent('exit');
    if (this.isShown) this.navigationService.pop(this.context);
  }

  /** Every way back: closes the wizard on the comps page, else one page back. */
  handleBackTap(): void {
    // From the summary, three calls go to page 1, then page 0, then out of the wizard.
    if (this.model.currentPageIndex === 0) this.navigationService.pop(this.context);
    else this.goToPage(this.model.currentPageIndex - 1);
  }

  /**
   * Turns the router's question about leaving into the wizard's own way back. It claims unsaved
   * changes at all times so that the router asks each time, and answers false because
   * `handleBackTap` has already moved or closed; answering true would let the router leave as
   * well.
   */
  override readonly leaveGuard = {
    hasUnsavedChanges: () => true,
    confirmLeave: (): Promise<boolean> => {
      this.handleBackTap();
      return Promise.resolve(false);
    },
  };

  /** Every page move slides, but the jump of a reopened AI CMA to its summary. */
  goToPage(index: number, slide = true): void {
    const model = this.model;
    // Asking for the current page does nothing, so it neither starts a slide nor logs a page view.
    if (model.currentPageIndex === index) return;
    // Comes before the title is read, so that the screen name and both log entries name the page
    // moved to and not the one left.
    model.pages.goTo(index, { slide });
    this.screenName = model.pageTitle;
    void this.analyticsService.logScreen(model.pageTitle);
    this.analyticsService.logIterableEvent('ViewedPage', this.propertyMode, {
      eventDescription: `AI CMA ${model.pageTitle} ${model.side}`,
    });
    this.notifyListeners();
  }

  /**
   * Ends the move in the model and then notifies, because both the built page and `canTapNext`
   * depend on it. After a forward slide from 0 to 1, `builtPageIndex` goes from 0 to 1 here.
   */
  onPageSlideEnded(): void {
    this.model.pages.transitionEnded();
    this.notifyListeners();
  }

  private handleCompNoteEvent(event: CompNoteEvent): void {
    // An event for a property that is not among the comps finds nothing and is ignored.
    const comp = this.model.comps.find((entry) => compSearchRow(entry).propertyId === event.propertyId);
    if (comp) comp.note = event.note;
  }

  /**
   * Adds the side of the CMA to an event, as "Buyer CMA" or "Seller CMA". It is written after the
   * spread, so a caller's own `cma_type` would be replaced.
   */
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

  /** A failed AI request: "Retry" runs it again, "Go Back" leaves the page its own way. */
  async showTimeoutDialog(retry: () => void, goBack: () => Promise<void> | void): Promise<void> {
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
    // Retrying needs only a live view model, while going back also needs a mounted screen to
    // navigate from, so the two answers are guarded differently.
    if (this.isDisposed) return;
    if (answer.confirmed) retry();
    else if (this.isShown) await goBack();
  }

  /** Logs "scroll_page_depth" once per section, when 30 % of it shows. */
  handleVisibilityChanged(fraction: number, section: AiCmaSummarySection): void {
    const unlogged = this.model.unloggedSummarySections;
    // A fraction of 0.29 is ignored and 0.3 counts. A section already taken out of the set returns
    // here too, however often it scrolls into view.
    if (fraction < 0.3 || !unlogged.has(section)) return;
    // Removed before the event is sent, so another visibility change cannot log the section again
    // while the first call is still under way.
    unlogged.delete(section);
    void this.analyticsService.logEvent('scroll_page_depth', {
      scroll_depth_name: AI_CMA_SUMMARY_SECTIONS[section],
    });
  }
}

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
  // Zero counts as present, so a studio with 0 bedrooms passes. Only undefined, null and an empty
  // string are treated as missing.
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (!present(property.livingArea) || !present(property.bedrooms) || !present(property.bathrooms))
    return false;
  // With the three basic facts present, a condominium without a lot size gives true and a
  // single-family home without one gives false.
  return property.propertyType !== PropertyType.singleFamily || present(property.lotSize);
}
