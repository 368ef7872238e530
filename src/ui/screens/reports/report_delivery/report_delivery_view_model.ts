/*
 * Holds the state and tap handlers behind the report delivery screen. `init` derives the published
 * and draft flags from the criteria's type, and the handlers rely on those flags. Viewing, sharing
 * and e-mailing go through `_publishReport` first, which skips the server change once the report
 * is published; saving a draft swaps the cached criteria for the server's copy. The same two flags
 * decide whether Home and Exit ask about a draft. Template saves send the id of the same criteria,
 * and a new template that comes back without an id leads through the limit warning to the panel of
 * the member's templates.
 */
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { CreateReportMode } from '@shared/enums/create_report_mode';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { ReportAddedOrDeletedEvent } from '@shared/events/report_added_or_deleted_event';
import {
  DefaultReportTemplateExtensions,
  ReportCriteriaOutputModelExtensions,
} from '@shared/extensions/report_v2_extensions';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import type { ReportTemplateDeltaOutputModel } from '@shared/sdk/entities/report_template_delta_output_model';
import type { ReportTemplateOutputModel } from '@shared/sdk/entities/report_template_output_model';
import type { ReportRequestV2OutputModel } from '@shared/sdk/entities/report_request_v2_output_model';
import { ReportCriteriaTypeV2 } from '@shared/sdk/enums/report_criteria_type_v2';
import { SubEventType } from '@shared/sdk/enums/sub_event_type';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { webPageAddress } from '@shared/utils/openable_address';
import { routeEntity } from '@shared/utils/route_values';
import type { ScreenProps } from '@shared/utils/routes';
import { IShareSheet } from '@platform/share_sheet';
import { CustomTemplateDialogBuilder } from '@kit/notifications/dialogs/custom/custom_template/custom_template_dialog_builder_token';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import {
  ReportRequestDialogBuilder,
  ShareV2ReportMixin,
  type ShareV2ReportServices,
} from '@ui-shared/reports/share_v2_report_mixin';
import { ReportEmailView } from '../report_email/report_email_route';
import type { ReportDeliveryView } from './report_delivery_route';
import { PreviewImageCheck } from './preview_image_check';

export const SAVE_DRAFT_TITLE = 'Save Draft';
export const SAVE_DRAFT_MESSAGE = 'Would you like to save this report as a draft?';
export const TEMPLATE_LIMIT_TITLE = "You've reached the template limit";
/**
 * The 20 here is plain text, not built from `TEMPLATES_PANEL_PAGE_SIZE`, so a change of the limit
 * has to be made in both places.
 */
export const TEMPLATE_LIMIT_MESSAGE =
  "It seems you've reached the limit of 20 customized templates. To create a new template, please consider deleting or modifying an existing one in My Templates.";
/** The "My Templates" panel lists the first page of this many. */
export const TEMPLATES_PANEL_PAGE_SIZE = 20;
/** How far the open panel rises, as a share of the screen height. */
export const TEMPLATES_PANEL_HEIGHT = 0.55;

/** What delivery uses of the reports service, the build operations included. */
export type DeliveryReportsService = ShareV2ReportServices['reportsService'] &
  Pick<
    IReportsV2Service,
    | 'getReportPreviewImage'
    | 'updateReportCriteriaType'
    | 'getReportCriteria'
    | 'saveReportTemplateFromCriteria'
    | 'deleteReportTemplate'
    | 'getReportTemplates'
  >;

type Props = ScreenProps<typeof ReportDeliveryView>;

/**
 * Called below without its holder, so it receives no `this` and must not depend on one.
 */
const { analyticsTemplateType } = ReportCriteriaOutputModelExtensions;

/**
 * The report's last step: view, share or e-mail it (publishing it on the server the first time),
 * or keep it as a draft; leaving an unpublished report offers to save the draft.
 */
export class ReportDeliveryViewModel extends ShareV2ReportMixin(BaseViewModelWithProps<Props>) {
  protected override readonly tellsRefusals = true;

  /**
   * The order has to match the constructor's parameters after `services`; `satisfies` lets the
   * compiler compare the two while `as const` keeps the tuple's exact types.
   */
  static readonly inject = [
    IReportsV2Service,
    IShareSheet,
    ReportRequestDialogBuilder,
    PreviewImageCheck,
    CustomTemplateDialogBuilder,
  ] as const satisfies InjectOf<typeof ReportDeliveryViewModel>;
  protected readonly shareV2ReportServices: ShareV2ReportServices;

  /**
   * Undefined until `criteria` is first read. After that only `handleSaveAsDraftTap` replaces it;
   * publishing leaves it alone, so its type can lag behind `hasBeenPublished`.
   */
  private _criteria: ReportCriteriaOutputModel | undefined;
  hasBeenPublished = false;
  hasSavedDraft = false;
  previewImageUrl: string | undefined = undefined;
  previewFailed = false;
  /**
   * Kept between taps so that a second view reuses the PDF address already obtained. A request
   * without an address does not count and is fetched again.
   */
  private lastRequest: ReportRequestV2OutputModel | undefined;
  /** The member's templates in the "My Templates" panel. */
  myTemplates: readonly ReportTemplateOutputModel[] = [];
  isTemplatesPanelOpen = false;

  constructor(
    services: BaseViewModelServices,
    private readonly reportsService: DeliveryReportsService,
    shareSheet: Pick<IShareSheet, 'shareText'>,
    requestDialog: ReportRequestDialogBuilder,
    private readonly previewImageCheck: PreviewImageCheck,
    private readonly templateNameDialog: CustomTemplateDialogBuilder,
  ) {
    super(services);
    this.screenName = 'Report Delivery Options';
    // Assigned only after `super` returns, so nothing that runs in the base constructors can use
    // these services.
    this.shareV2ReportServices = { reportsService, shareSheet, requestDialog };
  }

  /**
   * Published counts as saved too, so the draft flag covers both types: published gives true and
   * true, saved gives false and true, and ad hoc gives false and false, which is the one case of
   * the three where leaving asks a question.
   */
  override async init(): Promise<void> {
    const type = this.criteria.criteriaType;
    this.hasBeenPublished = type === ReportCriteriaTypeV2.published;
    this.hasSavedDraft = type === ReportCriteriaTypeV2.published || type === ReportCriteriaTypeV2.saved;
    await this.initV2ReportsMixin();
    // Started from a timer and not awaited, so a slow or failing preview does not hold up the rest
    // of `init`.
    setTimeout(() => void this._getPreviewImage(), 0);
    await super.init();
  }

  /** The props' criteria until a draft save reloads it; the view reads it before `init` runs. */
  get criteria(): ReportCriteriaOutputModel {
    // Resolves the route value on the first read and caches it, so later reads return the same
    // object. Missing criteria throw here, because every other member depends on them.
    if (this._criteria === undefined) {
      const criteria = routeEntity(this.props.criteria, ReportCriteriaOutputModel);
      if (criteria === undefined) throw new Error('Report delivery opened without report criteria');
      this._criteria = criteria;
    }
    return this._criteria;
  }

  private get criteriaId(): string {
    return this.criteria.criteriaId ?? '';
  }

  /**
   * The fallback gives analytics and event texts a string in every case. The view and share calls
   * pass `criteria.templateName` itself, so there an absent name stays undefined.
   */
  private get templateName(): string {
    return this.criteria.templateName ?? '';
  }

  /** Fixed-content reports (net sheet, tenant, mortgage, equity) are neither drafts nor templates. */
  get canSaveTemplate(): boolean {
    // A report without a template id passes here but fails `showsNewTemplateRow`: it gets the
    // draft section and no row for a new template.
    const template = this.criteria.templateId;
    return template === undefined || DefaultReportTemplateExtensions.canSaveTemplate(template);
  }

  get showsDraftSection(): boolean {
    return this.canSaveTemplate;
  }

  /** Only a report of a system template that may become a template offers it. */
  get showsNewTemplateRow(): boolean {
    const template = this.criteria.templateId;
    return template !== undefined && DefaultReportTemplateExtensions.canSaveTemplate(template);
  }

  get showsSaveChangesRow(): boolean {
    return this.criteria.userTemplateId !== undefined;
  }

  /** A published report is no draft: saving one would take it back from the member's clients. */
  get canSaveDraft(): boolean {
    // Both checks are needed: publishing sets the flag without reloading the criteria, so an ad
    // hoc report published on this screen still reads `adHoc` here. A saved draft fails the second
    // check once its criteria are reloaded.
    return !this.hasBeenPublished && this.criteria.criteriaType === ReportCriteriaTypeV2.adHoc;
  }

  /** The image shown: only a web address. */
  get previewImage(): string | undefined {
    return webPageAddress(this.previewImageUrl);
  }

  /**
   * Tries the stored address first and asks the server only when there is none or the check turns
   * it down. Errors stay quiet, and the result is judged afterwards by what `previewImage` yields.
   */
  async _getPreviewImage(): Promise<void> {
    await this.executeApiAction(
      async () => {
        const stored = this.criteria.previewImageUrl;
        if (stored !== undefined && stored !== '' && (await this.previewImageCheck(stored))) {
          this.previewImageUrl = stored;
        } else {
          // The second argument says whether a stored address existed. It is true when one was
          // there but failed the check, and false when it was undefined or empty.
          const answer = await this.reportsService.getReportPreviewImage(
            this.criteriaId,
            stored !== undefined && stored !== '',
            this.props.populateCriteriaPages === true,
          );
          this.previewImageUrl = answer.value;
        }
        this.notifyListeners();
      },
      // A preview that cannot be had shows the placeholder.
      { behavior: DialogBehavior.none, showRefusalAlert: false },
    );
    // Tests the filtered getter and not the raw field, so a failed request, an answer without a
    // value and an address that `webPageAddress` rejects all end in the placeholder. Nothing sets
    // `previewFailed` back to false.
    if (this.previewImage === undefined) {
      this.previewFailed = true;
      this.notifyListeners();
    }
  }

  /** Counts as published only once the server took the type change; a failed one is tried again next time. */
  async _publishReport(): Promise<void> {
    // Logging has a wider condition than publishing: a report that is already published but was
    // opened with criteria changes is logged on each call, then leaves at the return below.
    // Neither log is awaited, so they cannot delay the type change.
    if (!this.hasBeenPublished || this.props.hasCriteriaChanges) {
      void this.analyticsService.logEvent('publish_report', {
        template_type: analyticsTemplateType(this.criteria),
        template_name: this.templateName,
      });
      void this.executeApiAction(() => this.reportsService.logEvent(this.criteriaId, SubEventType.created), {
        behavior: DialogBehavior.none,
        showRefusalAlert: false,
      });
    }
    if (this.hasBeenPublished) return;
    // A report from the member's own template is marked in the text: a name of "Market" becomes
    // "Market Custom" when `userTemplateId` is set.
    const description = `${this.templateName}${this.criteria.userTemplateId !== undefined ? ' Custom' : ''}`;
    void this.logIterableEventAndGetMessages('ReportCreated', { eventDescription: description });
    // The action returns true so that success can be told from the undefined of a failed call. The
    // event and the flag wait for it; setting the flag earlier would stop the next tap from trying
    // again.
    const published = await this.executeApiAction(
      async () => {
        await this.reportsService.updateReportCriteriaType(this.criteriaId, ReportCriteriaTypeV2.published);
        return true;
      },
      { behavior: DialogBehavior.none },
    );
    if (published !== true) return;
    this.publishEvent(new ReportAddedOrDeletedEvent(CreateReportMode.v2));
    this.hasBeenPublished = true;
    this.notifyListeners();
  }

  async handleViewReportTap(): Promise<void> {
    await this.oncePerTap(
      'handleViewReportTap',
      async () => {
        // `_publishReport` hands back no result, so the view, share and e-mail handlers carry on
        // after it whether or not the type change went through.
        await this._publishReport();
        void this.analyticsService.logEvent('download', { template_name: this.templateName });
        // Fetches when there is no earlier request or the earlier one had no PDF address. If the
        // new one has none either, nothing opens, and the next tap asks again.
        if (this.lastRequest?.reportPdfUrl === undefined) {
          this.lastRequest = await this.refreshReportRequest(
            this.criteriaId,
            this.criteria.templateName,
            analyticsTemplateType(this.criteria),
          );
        }
        const url = this.lastRequest?.reportPdfUrl;
        if (url !== undefined) {
          await this.openV2Report(url, this.criteriaId, this.criteria.templateName, analyticsTemplateType(this.criteria));
        }
      }
    );
  }

  async handleShareTap(): Promise<void> {
    await this.oncePerTap(
      'handleShareTap',
      async () => {
        void this.analyticsService.logEvent('share_report', { template_name: this.templateName });
        void this.logIterableEventAndGetMessages('ButtonClicked', { eventDescription: 'Share Report (v2)' });
        // Has to finish before the share call, so that the type change has been attempted by the
        // time the report goes out.
        await this._publishReport();
        await this.shareV2Report(
          this.criteria.pdfUrl,
          this.criteriaId,
          this.criteria.templateName,
          analyticsTemplateType(this.criteria),
        );
      }
    );
  }

  async handleEmailTap(): Promise<void> {
    await this.oncePerTap(
      'handleEmailTap',
      async () => {
        await this._publishReport();
        void this.analyticsService.logEvent('send_email', { template_name: this.templateName });
        // The screen may have closed while publishing was awaited, and navigation needs a live
        // context.
        if (!this.context.mounted) return;
        // Not awaited, so the tap's action ends once the push has started and does not stay
        // pending while the e-mail screen is open.
        void this.navigationService.redirect(
          this.context,
          new ReportEmailView({
            criteria: this.criteria,
            // A report started from the property's own reports began on its details: the e-mail's
            // way out leads back there too.
            fromPropertyDetails: this.props.fromPropertyDetails || this.props.fromPropertyReports,
            fromTradeAreas: this.props.fromTradeAreas,
          }),
        );
      }
    );
  }

  async handleSaveAsDraftTap(): Promise<void> {
    await this.oncePerTap(
      'handleSaveAsDraftTap',
      async () => {
        void this.analyticsService.logEvent('save_report', {
          template_type: analyticsTemplateType(this.criteria),
          template_name: this.templateName,
        });
        void this.logIterableEventAndGetMessages('ButtonClicked', { eventDescription: 'Save as Draft' });
        // Two calls run as one action, and the order matters: the type changes first, so the
        // reloaded criteria already carry it. If either fails the result is undefined, and the
        // cached criteria and the flag stay as they were.
        const reloaded = await this.executeApiAction(async () => {
          await this.reportsService.updateReportCriteriaType(this.criteriaId, ReportCriteriaTypeV2.saved);
          // The lists show the draft from now on, whether or not the reload below answers.
          this.publishEvent(new ReportAddedOrDeletedEvent());
          return this.reportsService.getReportCriteria(this.criteriaId);
        });
        if (reloaded === undefined) return;
        // From here the getters read the server's copy, so a type of saved turns `canSaveDraft`
        // off, and the flag lets Home and Exit leave without asking.
        this._criteria = reloaded;
        this.hasSavedDraft = true;
        this.notifyListeners();
        if (this.context.mounted) {
          this.dialogCoordinator.showAlert('Saved Draft', this.context, {
            notificationLevelType: AlertLevelType.success,
          });
        }
      }
    );
  }

  async handleNewTemplateTap(): Promise<void> {
    await this.oncePerTap(
      'handleNewTemplateTap',
      async () => {
        void this.analyticsService.logEvent('save_as_new_template', { template_name: this.templateName });
        const dialog = await this.templateNameDialog(this.context);
        if (dialog === undefined) return;
        const name = await this.dialogCoordinator.showCustomDialog(dialog, this.context);
        // A dialog closed without a name gives something other than a string, and nothing is
        // saved. This check also narrows the type for the call below.
        if (typeof name !== 'string') return;
        // A template the server would not save is told by the template-limit warning.
        const delta = await this.executeApiAction(
          () => this.reportsService.saveReportTemplateFromCriteria(this.criteriaId, undefined, name),
          { showRefusalAlert: false },
        );
        // The server keeps the limit: it answers a refused template without an id.
        if (delta?.templateId === undefined) {
          await this._showTemplateLimitWarning();
          return;
        }
        if (this.context.mounted) {
          this.dialogCoordinator.showAlert('Saved Template', this.context, {
            notificationLevelType: AlertLevelType.success,
          });
        }
        void this.logIterableEventAndGetMessages('TemplateCreated', templateCreatedParameters(this.templateName, delta));
      }
    );
  }

  async _showTemplateLimitWarning(): Promise<void> {
    // Checked again because the template save was awaited before this; a dialog needs a mounted
    // screen.
    if (!this.context.mounted) return;
    const answer = await this.dialogCoordinator.showWarningDialog(
      this.context,
      TEMPLATE_LIMIT_TITLE,
      TEMPLATE_LIMIT_MESSAGE,
      { confirmationText: 'Go To Templates', cancelText: 'Close' },
    );
    if (!answer.confirmed) return;
    const templates = await this.executeApiAction(() =>
      this.reportsService.getReportTemplates(true, 0, TEMPLATES_PANEL_PAGE_SIZE),
    );
    if (templates === undefined) return;
    // The rows are stored and announced first, and the panel opens in a later task, so listeners
    // already have the list when the open flag changes. The screen can close in between, hence the
    // second mounted check inside the timer.
    this.myTemplates = templates;
    this.notifyListeners();
    setTimeout(() => {
      if (!this.context.mounted) return;
      this.isTemplatesPanelOpen = true;
      this.notifyListeners();
    }, 0);
  }

  async handleSaveChangesToTemplateTap(): Promise<void> {
    await this.oncePerTap(
      'handleSaveChangesToTemplateTap',
      async () => {
        void this.analyticsService.logEvent('update_template', { template_name: this.templateName });
        void this.logIterableEventAndGetMessages('ButtonClicked', {
          eventDescription: 'Report Template Saved Updates (v2)',
        });
        // The same service call as for a new template, but with the member's template id in second
        // place: an id updates that template, while undefined there asks for a new one. The
        // existing name is sent along unchanged.
        const delta = await this.executeApiAction(() =>
          this.reportsService.saveReportTemplateFromCriteria(
            this.criteriaId,
            this.criteria.userTemplateId,
            this.criteria.userTemplateName ?? '',
          ),
        );
        if (delta === undefined || !this.context.mounted) return;
        this.dialogCoordinator.showAlert('Saved Changes to Template', this.context, {
          notificationLevelType: AlertLevelType.success,
        });
      }
    );
  }

  /** No question first: the panel's red strip deletes at once. */
  async handleDeleteTemplateTap(template: ReportTemplateOutputModel): Promise<void> {
    await this.oncePerTap(
      'handleDeleteTemplateTap',
      async () => {
        const deleted = await this.executeApiAction(async () => {
          await this.reportsService.deleteReportTemplate(template.templateId);
          return true;
        });
        // The row leaves the list only after the server has deleted the template, so a failed call
        // keeps it visible.
        if (deleted !== true) return;
        // Builds a new array, as the list is readonly, and does not fetch again: 20 rows become 19
        // even if the member has more templates on the server.
        this.myTemplates = this.myTemplates.filter((t) => t.templateId !== template.templateId);
        this.notifyListeners();
        if (this.context.mounted) {
          this.dialogCoordinator.showAlert('Template successfully deleted.', this.context, {
            notificationLevelType: AlertLevelType.success,
          });
        }
      },
      template,
    );
  }

  dismissResultsPanel(): void {
    // Listeners are told only about a real change. `handlePanelClosed` has no such guard and
    // notifies each time.
    if (!this.isTemplatesPanelOpen) return;
    this.isTemplatesPanelOpen = false;
    this.notifyListeners();
  }

  /** The panel closed by a drag or a tap outside. */
  handlePanelClosed(): void {
    this.isTemplatesPanelOpen = false;
    this.notifyListeners();
  }

  /** False when the member stays: they cancelled, or the draft could not be saved. */
  private async _confirmLeave(): Promise<boolean> {
    // Nothing can be lost once the report is published or saved, so no dialog appears and the
    // caller may leave at once.
    if (this.hasBeenPublished || this.hasSavedDraft) return true;
    const answer = await this.dialogCoordinator.showSecondaryWarningDialog(
      this.context,
      SAVE_DRAFT_MESSAGE,
      'Save as Draft',
      'No',
      SAVE_DRAFT_TITLE,
    );
    // Saves without reloading the criteria, since the screen is about to close. A failed save
    // returns false, which keeps the member here with the report still unsaved.
    if (answer.primaryPressed) {
      const saved = await this.executeApiAction(async () => {
        await this.reportsService.updateReportCriteriaType(this.criteriaId, ReportCriteriaTypeV2.saved);
        return true;
      });
      if (saved !== true) return false;
      this.hasSavedDraft = true;
      this.publishEvent(new ReportAddedOrDeletedEvent());
      return true;
    }
    // "No" leaves without saving and gives true. Closing the dialog with neither button gives
    // false, so the member stays.
    return answer.secondaryPressed;
  }

  async handleHomePressed(): Promise<void> {
    await this.oncePerTap('handleHomePressed', () => this.leaveForHome());
  }

  private async leaveForHome(): Promise<void> {
    // The question comes first and the mounted check after it, because the context can go away
    // while the dialog or the save is pending.
    if (!(await this._confirmLeave()) || !this.context.mounted) return;
    this.navigationService.backUntilRoute(this.context, 'HomeView');
  }

  async handleExitReportsTap(): Promise<void> {
    await this.oncePerTap('handleExitReportsTap', () => this.exitReports());
  }

  private async exitReports(): Promise<void> {
    if (!(await this._confirmLeave()) || !this.context.mounted) return;
    // The property origin is tested before trade areas, so it wins if both are set. With neither
    // set the way out is the home screen.
    const target = this.props.fromPropertyReports
      ? 'PropertyDetailsView'
      : this.props.fromTradeAreas
        ? 'TradeAreasView'
        : 'HomeView';
    this.navigationService.backUntilRoute(this.context, target);
  }

  /**
   * Goes back a single screen without the draft question that Home and Exit ask.
   */
  handlePreviousTap(): Promise<void> {
    return this.navigationService.back(this.context);
  }
}

/** What a new template changed of its source, for the "TemplateCreated" event. */
function templateCreatedParameters(templateName: string, delta: ReportTemplateDeltaOutputModel) {
  // The event's names differ from the model's: report parts are sent as report elements, and
  // `coverPageElementsModified` as `coverPageElements`. The values go through unchanged.
  return {
    eventDescription: templateName,
    reportElementsAdded: delta.reportPartsAdded,
    reportElementsRemoved: delta.reportPartsRemoved,
    coverPageElements: delta.coverPageElementsModified,
    customPagesAdded: delta.customPagesAdded,
  };
}
