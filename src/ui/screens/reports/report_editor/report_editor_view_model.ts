/*
 * Runs the report editor: it owns the criteria being edited, talks to the preview page, opens the
 * panels and guards the way out. Panels hand their edits back through an event or through the
 * callback in ReportPanelModel; both lead to saveCriteria, which sends one tab, reads the criteria
 * back and reloads the preview. The page answers with text messages that set the page count and
 * mark rendering as complete. A copy of the criteria taken in init is what "Next" compares with.
 * Since much here is asynchronous, steps after a wait check that the screen still exists.
 */
import { SaveReportCriteriaEvent } from '@shared/events/save_report_criteria_event';
import { ReportAddedOrDeletedEvent } from '@shared/events/report_added_or_deleted_event';
import { ReportCriteriaOutputModelExtensions as Criteria } from '@shared/extensions/report_v2_extensions';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import { ReportCriteriaTypeV2 } from '@shared/sdk/enums/report_criteria_type_v2';
import { ReportEditorSubTab } from '@shared/sdk/enums/report_editor_sub_tab';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { ReportPartOutputModelListExtensions as Parts } from '@shared/extensions/report_v2_extensions';
import type { LeaveGuard } from '@shared/utils/router';
import { webPageAddress } from '@shared/utils/openable_address';
import { routeEntity } from '@shared/utils/route_values';
import type { ScreenProps } from '@shared/utils/routes';
import { ReportNameDialogBuilder } from '@ui-shared/reports/report_name_dialog_builder';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import type { ReportEditorView } from './report_editor_route';
import { ReportCoverView } from '../report_cover/report_cover_route';
import { ReportCustomizeView } from '../report_customize/report_customize_route';
import { ReportCustomizeFlyerView } from '../report_customize_flyer/report_customize_flyer_route';
import { ReportDeliveryView } from '../report_delivery/report_delivery_route';
import { ReportNotesView } from '../report_notes/report_notes_route';
import { ReportPhotosView } from '../report_photos/report_photos_route';

/** The editor's panels, in bottom-bar order. */
export enum PanelType {
  customize = 'customize',
  /**
   * Has the same label and analytics names as customize but opens a different screen, so the two
   * must stay separate values.
   */
  customizeFlyer = 'customizeFlyer',
  /**
   * Shown as "Cover" on most reports and as "Contact" on a flyer; both open the same route.
   */
  coverPage = 'coverPage',
  photos = 'photos',
  notes = 'notes',
}

/** The analytics names of each panel: its menu item and its marketing description. */
const PANEL_ANALYTICS: Readonly<Record<PanelType, readonly [string, string]>> = {
  [PanelType.customize]: ['Customize', 'Report Elements (v2)'],
  [PanelType.customizeFlyer]: ['Customize', 'Report Elements (v2)'],
  [PanelType.coverPage]: ['Cover', 'Report Cover Page Elements (v2)'],
  [PanelType.photos]: ['Photos', 'Report Photo Elements (v2)'],
  [PanelType.notes]: ['Notes', 'Report Notes Elements (v2)'],
};

/** One bottom-bar button. */
export interface PanelButton {
  readonly label: string;
  readonly icon: string;
  readonly panel: PanelType;
  /**
   * Read twice: the view disables the button by it, and openPanel refuses a panel without an
   * enabled button.
   */
  readonly enabled: boolean;
}

export const PAGE_COUNT_MESSAGE = 'Page count';
export const RENDERING_COMPLETE_MESSAGE = 'Report page rendering complete';
/** How often a slow preview off Wi-Fi asks whether to keep waiting. */
export const PREVIEW_PROMPT_MS = 30_000;
/**
 * The hint is due while the stored count is 0, 1 or 2.
 */
const HINT_MAX_VIEWS = 3;

/** The Customize hint plays once per app run, whichever editor opens first. */
let customizeHintPlayed = false;
/** For tests: a fresh app run. */
export function resetCustomizeHintForTests(): void {
  customizeHintPlayed = false;
}

/** A page badge: "1 Page", "3 Pages". */
export function pageCountLabel(count: number): string {
  return count === 1 ? '1 Page' : `${count} Pages`;
}

/** The number after the last colon of a page-count message; none when it is no integer. */
export function parsePageCount(message: string): number | undefined {
  const last = message.split(':').pop()?.trim() ?? '';
  // The whole text must be an integer, which parseInt alone would not ensure: "3 of 5" would give
  // 3. "Page count: 3" leaves "3" after the trim and gives 3; "Page count: x" gives undefined.
  return /^[+-]?\d+$/.test(last) ? Number.parseInt(last, 10) : undefined;
}

/**
 * The report editor: the live preview of one criteria, its title and its panels. Only here are
 * criteria updates sent; a report never saved asks about a draft on the way out.
 */
export class ReportEditorViewModel extends BaseViewModelWithProps<ScreenProps<typeof ReportEditorView>> {
  protected override readonly tellsRefusals = true;

  static readonly inject = [IReportsV2Service, ReportNameDialogBuilder] as const satisfies InjectOf<typeof ReportEditorViewModel>;

  private _criteria: ReportCriteriaOutputModel | undefined;
  private _reportName: string | undefined;
  /**
   * The criteria as opened, set in init and not replaced by later saves. deliveryHandOver needs
   * it, so init has to run before "Next".
   */
  private originalCriteria!: ReportCriteriaOutputModel;
  /**
   * Undefined while no count is known, which hides the badge.
   */
  pageCount: number | undefined;
  /**
   * Starts as false, so the page does not load before the Wi-Fi check has answered.
   */
  isPreviewEnabled = false;
  isRenderingComplete = false;
  /** True while the Customize hint shows. */
  isHintShown = false;
  /**
   * Undefined until the preview is first drawn, which off Wi-Fi may not happen at all; callers
   * therefore use optional calls.
   */
  private webViewController: { loadUrl(url: string): void; reload(): void } | undefined;
  private previewPrompt: ReturnType<typeof setInterval> | undefined;
  /**
   * Keeps one prompt at a time, as the interval goes on firing while a prompt waits for its
   * answer.
   */
  private promptOpen = false;
  /**
   * True once leaving for home is decided; it silences the leave guard.
   */
  private leaving = false;

  constructor(
    services: BaseViewModelServices,
    private readonly reportsService: IReportsV2Service,
    private readonly nameDialog: ReportNameDialogBuilder,
  ) {
    super(services);
    this.screenName = 'Report Editor';
  }

  /**
   * What counts as unsaved here is the report's type, not its edits: only an adHoc report makes
   * the guard ask. Edits to a saved report do not hold the user back, because each panel save has
   * already been sent.
   */
  override readonly leaveGuard: LeaveGuard = {
    hasUnsavedChanges: () => !this.leaving && this.criteria?.criteriaType === ReportCriteriaTypeV2.adHoc,
    confirmLeave: () => this.showSaveDraftDialog(),
  };

  /** The criteria being edited: the route's until a save or reload replaces it. */
  get criteria(): ReportCriteriaOutputModel {
    // The route's value is converted on first use and then kept, so later reads return the same
    // object. A criteria with a missing or empty id is refused at once, because no request could
    // name it.
    if (this._criteria === undefined) {
      const criteria = routeEntity(this.props.criteria, ReportCriteriaOutputModel);
      if (!criteria?.criteriaId) throw new Error('ReportEditorView needs a ReportCriteriaOutputModel with an id');
      this._criteria = criteria;
    }
    return this._criteria;
  }

  set criteria(criteria: ReportCriteriaOutputModel) {
    this._criteria = criteria;
  }

  /** The opened criteria's id: every request names it. */
  private get criteriaId(): string {
    return this.criteria.criteriaId ?? '';
  }

  /**
   * A title entered in this editor wins over the route's; it is kept apart from the criteria, so a
   * read-back does not replace it.
   */
  get reportName(): string {
    return this._reportName ?? this.props.reportName;
  }

  get property(): PropertySearchDetailOutputModel | undefined {
    return routeEntity(this.props.property, PropertySearchDetailOutputModel);
  }

  get isFlyer(): boolean {
    return this.criteria.templateId === DefaultReportTemplate.flyer;
  }

  /** A preview page only from a web address. */
  get previewUrl(): string | undefined {
    // Undefined when the address does not qualify; the view then draws an empty box and
    // saveCriteria loads nothing.
    return webPageAddress(this.criteria.previewUrl);
  }

  /**
   * Built anew on each read, so the enabled flags follow the current criteria after a save or a
   * read-back. A flyer has two buttons, both enabled; the other reports have four, with "Notes"
   * and "Photos" depending on the criteria.
   */
  get panelButtons(): readonly PanelButton[] {
    const icon = (name: string) => `assets/images/reports/${name}.svg`;
    if (this.isFlyer) {
      return [
        { label: 'Customize', icon: icon('customize'), panel: PanelType.customizeFlyer, enabled: true },
        { label: 'Contact', icon: icon('contact'), panel: PanelType.coverPage, enabled: true },
      ];
    }
    return [
      { label: 'Customize', icon: icon('customize'), panel: PanelType.customize, enabled: true },
      { label: 'Cover', icon: icon('cover_page'), panel: PanelType.coverPage, enabled: true },
      { label: 'Notes', icon: icon('notes'), panel: PanelType.notes, enabled: Criteria.isNotesEnabled(this.criteria) },
      { label: 'Photos', icon: icon('photos'), panel: PanelType.photos, enabled: Criteria.isPhotosEnabled(this.criteria) },
    ];
  }

  override async init(): Promise<void> {
    const criteria = this.criteria;
    // A deep copy through JSON, taken before the first wait. Keeping the reference instead would
    // let a panel that edits the criteria in place change both sides of the later comparison, and
    // no change would be found.
    this.originalCriteria = ReportCriteriaOutputModel.fromJson(JSON.parse(JSON.stringify(criteria.toJson())));
    await super.init();
    this.registerEventHandler(SaveReportCriteriaEvent, (event) => void this.handleSaveReportCriteriaEvent(event));
    this.registerEventHandler(ReportAddedOrDeletedEvent, () => void this.handleReportAddedOrDeletedEvent());
    void this.playCustomizeShowcase();
    // Deferred to a timer, so the Wi-Fi check starts after init's own steps and does not delay
    // them.
    setTimeout(() => void this.initLoadData(), 0);
    void this.getInAppMessages();
  }

  async initLoadData(): Promise<void> {
    // A question for the device, not the server: an unknown answer leaves the preview disabled.
    const onWifi = await this.executeApiAction(() => this.deviceService.isConnectedToWifi(), {
      showRefusalAlert: false,
    });
    if (this.isDisposed) return;
    // Only a definite true enables the preview; false and the undefined of a failed check both
    // leave it to "Continue".
    this.isPreviewEnabled = onWifi === true;
    this.notifyListeners();
  }

  handleWebViewCreated(controller: { loadUrl(url: string): void; reload(): void }): void {
    this.webViewController = controller;
  }

  handleWebViewConsoleMessage(message: string): void {
    // Completion needs the exact text, whereas a page count is recognised anywhere in a message
    // because its number varies. No listener is told of completion, since the view does not draw
    // that flag.
    if (message === RENDERING_COMPLETE_MESSAGE) {
      this.isRenderingComplete = true;
      this.cancelPreviewPrompt();
      return;
    }
    if (message.includes(PAGE_COUNT_MESSAGE)) {
      // An unreadable number sets the count to undefined, which removes an earlier badge instead
      // of leaving an outdated one.
      this.pageCount = parsePageCount(message);
      this.notifyListeners();
    }
  }

  /** What the preview page posts to the app: only its text lines count. */
  handlePageMessage(data: unknown): void {
    if (typeof data === 'string') this.handleWebViewConsoleMessage(data);
  }

  handleContinueTap(): void {
    this.isPreviewEnabled = true;
    this.notifyListeners();
    // Clearing first means repeated taps leave a single timer, counted from the last tap. Without
    // it the earlier timer would lose its handle and could no longer be stopped.
    this.cancelPreviewPrompt();
    this.previewPrompt = setInterval(() => void this.previewPromptTick(), PREVIEW_PROMPT_MS);
  }

  private async previewPromptTick(): Promise<void> {
    // A tick is skipped, not postponed: if a prompt is open at 60 s, the next chance is the tick
    // at 90 s.
    if (this.isRenderingComplete || !this.context.mounted || this.promptOpen) return;
    this.promptOpen = true;
    const answer = await this.dialogCoordinator.showWarningDialog(
      this.context,
      'Report Preview',
      'The preview is taking longer than expected. Do you wish to continue to wait?',
      { confirmationText: 'Continue to wait', cancelText: 'Stop' },
    );
    // Reset before the disposed check and after either answer, so that the next tick can ask
    // again.
    this.promptOpen = false;
    if (this.isDisposed) return;
    // "Stop" hides the preview and "Continue to wait" keeps it, or shows it again if an earlier
    // answer had hidden it.
    this.isPreviewEnabled = answer.confirmed;
    this.notifyListeners();
  }

  private cancelPreviewPrompt(): void {
    if (this.previewPrompt !== undefined) clearInterval(this.previewPrompt);
    // Safe to call at any time; clearing the handle marks that no timer is running.
    this.previewPrompt = undefined;
  }

  /** The home icon asks about a draft whatever the report's state. */
  async handleHomePressed(): Promise<void> {
    await this.oncePerTap('handleHomePressed', () => this.leaveForHome());
  }

  private async leaveForHome(): Promise<void> {
    // Wider than the leave guard's rule: a saved report is asked about too, and only a published
    // one goes home without a question.
    if (this.criteria.criteriaType !== ReportCriteriaTypeV2.published) {
      if (!(await this.showSaveDraftDialog())) return;
    }
    if (!this.context.mounted) return;
    // Must come before the navigation. After a "No" the report is still adHoc, and the leave guard
    // would otherwise ask the same question a second time.
    this.leaving = true;
    this.navigationService.backUntilRoute(this.context, 'HomeView');
  }

  async handlePreviousTap(): Promise<void> {
    // Asks nothing itself; the question about a draft belongs to leaveGuard.
    await this.navigationService.back(this.context);
  }

  /** "Save Draft": whether to leave. A draft save that fails keeps the editor open. */
  async showSaveDraftDialog(): Promise<boolean> {
    const answer = await this.dialogCoordinator.showSecondaryWarningDialog(
      this.context,
      'Would you like to save this report as a draft?',
      'Save as Draft',
      'No',
      'Save Draft',
    );
    // "No" means leave without saving. If neither button was pressed the dialog was cancelled, and
    // the editor stays.
    if (answer.secondaryPressed) return true;
    if (!answer.primaryPressed) return false;
    const saved = await this.executeApiAction(async () => {
      await this.reportsService.updateReportCriteriaType(this.criteriaId, ReportCriteriaTypeV2.saved);
      // The request has no result of its own, so this true is what tells a successful save from a
      // failed one, which gives undefined.
      return true;
    });
    if (saved !== true) return false;
    // Published only after the server has accepted the draft. The criteria travel along only when
    // isAiCma holds for them; otherwise the event carries none.
    this.publishEvent(new ReportAddedOrDeletedEvent(undefined, Criteria.isAiCma(this.criteria) ? this.criteria : undefined));
    return true;
  }

  async handleEditTitleTap(): Promise<void> {
    await this.oncePerTap('handleEditTitleTap', () => this.editTitle());
  }

  private async editTitle(): Promise<void> {
    const name = await this.dialogCoordinator.showCustomDialog<string>(this.nameDialog(this.reportName, 'Save'), this.context);
    // Undefined is a cancelled dialog; nothing is logged or sent then.
    if (name === undefined || !this.context.mounted) return;
    await this.analyticsService.logEvent('edit_report_title', { template_name: this.criteria.templateName ?? '' });
    // The new title shows before the request is sent, so the user does not wait for the server to
    // see it.
    this._reportName = name;
    this.notifyListeners();
    await this.executeApiAction(() => this.reportsService.updateReportCriteriaName(this.criteriaId, name));
    // Runs after the request has finished, so the page is drawn with the name the server holds by
    // then.
    this.webViewController?.reload();
  }

  /**
   * Gives a panel the current criteria, the property id if there is one, and a way to save and get
   * the result back. A new model is made for each opening, so a panel does not start from criteria
   * that a save has since replaced.
   */
  panelModel(): ReportPanelModel {
    return new ReportPanelModel(this.criteria, this.property?.propertyId, (criteria) =>
      this.saveCriteriaAndRefreshPhotos(criteria),
    );
  }

  async saveCriteriaAndRefreshPhotos(criteria: ReportCriteriaOutputModel): Promise<ReportCriteriaOutputModel> {
    this.criteria = criteria;
    await this.saveCriteria(ReportEditorSubTab.photos);
    // After a successful save this is the criteria read back from the server; after a failed one
    // it is still the object passed in.
    return this.criteria;
  }

  private async handleSaveReportCriteriaEvent(event: SaveReportCriteriaEvent): Promise<void> {
    this.criteria = event.criteria;
    // Awaited before the notes are looked at, so that the customize panel opens with the criteria
    // that were read back, including what the server made of the new notes.
    await this.saveCriteria(event.subTab, event.showLoadingIndicator);
    const noteIds = event.notes ?? [];
    if (noteIds.length > 0) this.openCustomizeAndHighlightNotes(noteIds);
  }

  /** After the notes panel added notes: the customize panel shows them, at its end. */
  private openCustomizeAndHighlightNotes(noteIds: readonly string[]): void {
    if (!this.context.mounted) return;
    void this.navigationService.redirect(
      this.context,
      new ReportCustomizeView({
        model: this.panelModel(),
        property: this.props.property,
        fromAiCma: this.props.fromAiCma,
        savedNoteIds: [...noteIds],
      }),
    );
  }

  /** Sends one tab's parts and reads the criteria back; the preview restarts either way. */
  async saveCriteria(subTab: ReportEditorSubTab, showLoadingIndicator = true): Promise<void> {
    // The count belongs to the old pages. Clearing it now hides the badge until the reloaded page
    // posts a new one.
    this.pageCount = undefined;
    this.notifyListeners();
    // Taken once, so the update and the read-back name the same report even if the criteria are
    // replaced in between.
    const criteriaId = this.criteriaId;
    await this.executeApiAction(
      async () => {
        await this.reportsService.updateReportCriteria(criteriaId, Criteria.buildInputModel(this.criteria, subTab));
        // Reached only when the update succeeded. The answer replaces the criteria as a whole,
        // including the preview address used below.
        this.criteria = await this.reportsService.getReportCriteria(criteriaId);
      },
      {
        message: 'Updating Preview...',
        behavior: showLoadingIndicator ? DialogBehavior.cancelable : DialogBehavior.none,
      },
    );
    if (this.isDisposed) return;
    this.notifyListeners();
    // Read after the action, so it is the new address on success and the earlier one on failure.
    const url = this.previewUrl;
    if (url !== undefined) this.webViewController?.loadUrl(url);
  }

  private async handleReportAddedOrDeletedEvent(): Promise<void> {
    // A refresh the user did not ask for, so it shows neither progress nor an error; on failure
    // the present criteria stay.
    const criteria = await this.executeApiAction(() => this.reportsService.getReportCriteria(this.criteriaId), {
      behavior: DialogBehavior.none,
      showErrorAlert: false,
    });
    if (criteria === undefined || this.isDisposed) return;
    this.criteria = criteria;
    this.notifyListeners();
  }

  openPanel(panel: PanelType): void {
    // Refuses a panel that the current template lacks, such as customizeFlyer on a seller report,
    // as well as one whose button is disabled.
    if (!this.panelButtons.some((button) => button.panel === panel && button.enabled)) return;
    const [menuItem, description] = PANEL_ANALYTICS[panel];
    void this.analyticsService.logEvent('report_editor_bottom_bar', {
      menu_item_name: menuItem,
      template_name: this.criteria.templateName ?? '',
    });
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, { eventDescription: description });
    const model = this.panelModel();
    void this.navigationService.redirect(this.context, this.panelRoute(panel, model));
  }

  private panelRoute(panel: PanelType, model: ReportPanelModel) {
    switch (panel) {
      case PanelType.customize:
        return new ReportCustomizeView({ model, property: this.props.property, fromAiCma: this.props.fromAiCma });
      case PanelType.customizeFlyer:
        return new ReportCustomizeFlyerView({ model });
      case PanelType.coverPage:
        return new ReportCoverView({ model });
      case PanelType.photos:
        // The photos screen serves more than one part, so it is told which one to edit.
        return new ReportPhotosView({ model, photosPartId: ReportPartId.photosSelectorForPhotosTab });
      case PanelType.notes:
        return new ReportNotesView({ model });
    }
  }

  async handleNextTap(): Promise<void> {
    if (this.isFlyer) {
      // Only the parts directly under the flyer section are checked; the other elements do not
      // stop the user.
      const flyerParts = Criteria.elements(this.criteria).filter(
        (part) => part.parentPartId === ReportPartId.flyerSection,
      );
      if (!Parts.isFlyerValid(flyerParts)) {
        this.dialogCoordinator.showAlert('Required information is missing', this.context);
        const description = Criteria.partForId(this.criteria, ReportPartId.descriptionSelectableMultiLineText);
        await this.navigationService.redirect(
          this.context,
          new ReportCustomizeFlyerView({
            model: this.panelModel(),
            autoFocusOnDescription: description?.value === undefined || description.value === '',
          }),
        );
        return;
      }
    }
    // The slow-preview question must not come up over the delivery screen. The return above skips
    // this, so an incomplete flyer leaves the timer as it was.
    this.cancelPreviewPrompt();
    const { hasCriteriaChanges, populateCriteriaPages } = this.deliveryHandOver;
    await this.navigationService.redirect(
      this.context,
      new ReportDeliveryView({
        criteria: this.criteria,
        hasCriteriaChanges,
        populateCriteriaPages,
        locationString: this.props.locationString,
        property: this.props.property,
        fromPropertyReports: this.props.fromPropertyReports,
        fromTradeAreas: this.props.fromTradeAreas,
      }),
    );
  }

  /** What "Next" hands to delivery. */
  get deliveryHandOver(): { readonly hasCriteriaChanges: boolean; readonly populateCriteriaPages: boolean } {
    // Worked out on each read. An unchanged report whose page has not finished gives false and
    // true; once the completion message has come, both are false.
    return {
      hasCriteriaChanges: !Criteria.isEqualTo(this.originalCriteria, this.criteria),
      populateCriteriaPages: !this.isRenderingComplete,
    };
  }

  /**
   * Shows the hint if this run has not shown it and the stored count is below the limit. A missing
   * count is taken as 0, so the first opening stores 1, and with a count of 3 nothing shows or is
   * stored.
   */
  private async playCustomizeShowcase(): Promise<void> {
    if (customizeHintPlayed) return;
    const views = (await this.userSettingsService.reportEditorHintViews()) ?? 0;
    // The mark is tested again because another editor may have set it while the count was being
    // read.
    if (views >= HINT_MAX_VIEWS || customizeHintPlayed) return;
    customizeHintPlayed = true;
    // Counted before the delay, so an editor closed within the half second has still used up one
    // view.
    void this.userSettingsService.setReportEditorHintViews(views + 1);
    await new Promise((resolve) => setTimeout(resolve, 500));
    if (this.isDisposed) return;
    this.isHintShown = true;
    this.notifyListeners();
  }

  dismissHint(): void {
    this.isHintShown = false;
    this.notifyListeners();
  }

  override dispose(): void {
    // The interval would otherwise go on ticking and hold on to this view model after the screen
    // has gone.
    this.cancelPreviewPrompt();
    super.dispose();
  }
}
