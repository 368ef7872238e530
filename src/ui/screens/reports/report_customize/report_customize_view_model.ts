/*
 * Drives the panel in which a report's parts are edited. The first read of tree takes the
 * criteria's parts, keeps a deep copy of them and builds a ReportPartTree, which calls back to
 * notifyListeners when a toggle or a drag changes it; value edits write to the part and notify
 * from here. hasChanges compares the working parts with the copy, and both the leave guard and
 * Home go by it. Edits are written back and published by apply, sent to the reports service by
 * saveDraft, or undone by restoreOriginals. Links either replace this panel or open another on
 * top, after which the tree is rebuilt.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import type { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { ReportAddedOrDeletedEvent } from '@shared/events/report_added_or_deleted_event';
import { SaveReportCriteriaEvent } from '@shared/events/save_report_criteria_event';
import {
  ReportCriteriaOutputModelExtensions as Criteria,
  ReportPartOutputModelListExtensions as Parts,
} from '@shared/extensions/report_v2_extensions';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertyDetailsInputModel } from '@shared/sdk/entities/property_details_input_model';
import type { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { PropertyDetailsSection } from '@shared/sdk/enums/property_details_section';
import { ReportCriteriaTypeV2 } from '@shared/sdk/enums/report_criteria_type_v2';
import { ReportEditorSubTab } from '@shared/sdk/enums/report_editor_sub_tab';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { ReportPartTypeV2 } from '@shared/sdk/enums/report_part_type_v2';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import type { LeaveGuard } from '@shared/utils/router';
import type { AppRoute, ScreenProps } from '@shared/utils/routes';
import { AiCmaView } from '../../ai_cma/ai_cma/ai_cma_route';
import { SellersNetSheetView } from '../../calculators/sellers_net_sheet/sellers_net_sheet_route';
import { CmaProps } from '../cma/cma_props';
import { CmaView } from '../cma/cma_route';
import { confirmPanelLeave } from '../panel_components/panel_leave_question';
import { chosenCodes, isSelected, toggleOptionCode } from '../panel_components/part_selection';
import { ViewRequest } from '../panel_components/view_request';
import { IPropertyTypeSync, type PropertyTypeSync } from '../panel_components/property_type_sync';
import type { CmaOption, PartOption } from '../panel_components/report_panel_option_texts';
import { ReportCoverView } from '../report_cover/report_cover_route';
import { ReportCustomRoutesView } from '../report_custom_pages/report_custom_pages_route';
import { ReportFiltersView } from '../report_filters/report_filters_route';
import { ReportNotesView } from '../report_notes/report_notes_route';
import { ReportPhotosView } from '../report_photos/report_photos_route';
import type { ReportCustomizeView } from './report_customize_route';
import { isPanelRow, ReportPartTree } from './report_part_tree';

type Part = ReportPartOutputModel;
/**
 * Only the two calls that saveDraft makes, so any object with these two methods can stand in for
 * the whole service.
 */
type ReportsService = Pick<IReportsV2Service, 'updateReportCriteria' | 'updateReportCriteriaType'>;
type PropertiesService = Pick<IPropertiesService, 'getPropertyDetails'>;

export const CUSTOMIZE_INTRO = 'Customize reports to rearrange sections or add/remove elements within a section.';
export const SAVE_DRAFT_TITLE = 'Save Draft';
export const SAVE_DRAFT_MESSAGE = 'Would you like to save this report as a draft?';

/** The toast after the notes panel added notes: "Note Added to Report", "Notes Added to Report". */
export const notesAddedText = (count: number) => `Note${count >= 2 ? 's' : ''} Added to Report`;

/**
 * The customize panel: the report's sections as a tree to select, reorder and edit, links to the
 * other panels, and Apply, which hands the edited criteria to the editor to save.
 */
export class ReportCustomizeViewModel extends BaseViewModelWithProps<ScreenProps<typeof ReportCustomizeView>> {
  protected override readonly tellsRefusals = true;

  /**
   * Same order as the constructor's parameters after services; a change to one list needs the same
   * change in the other.
   */
  static readonly inject = [IReportsV2Service, IPropertiesService, IPropertyTypeSync] as const satisfies InjectOf<
    typeof ReportCustomizeViewModel
  >;

  /**
   * Undefined until the tree getter first runs, so read it through that getter and not directly.
   */
  private _tree: ReportPartTree | undefined;
  /**
   * Filled together with _tree. It holds separate copies, because edits change the part objects
   * themselves and would otherwise change the baseline too.
   */
  private _originalElements: Part[] = [];
  /** Asks the view to scroll the list to its end (the notes just added are there). */
  readonly scrollToEnd = new ViewRequest();
  /**
   * Set only once the toast has been shown; a call with no saved notes or an unmounted context
   * leaves it false.
   */
  private firstFrameSeen = false;

  constructor(
    services: BaseViewModelServices,
    private readonly reportsService: ReportsService,
    private readonly propertiesService: PropertiesService,
    private readonly propertyTypeSync: Pick<PropertyTypeSync, 'maybeSyncPropertyTypeParts'>,
  ) {
    super(services, { enablePropertyModeListener: false });
  }

  /**
   * Both members are arrow functions, so the changes are compared when the guard is asked and not
   * when the view model is created.
   */
  override readonly leaveGuard: LeaveGuard = {
    hasUnsavedChanges: () => this.hasChanges,
    confirmLeave: () => this.confirmLeave(),
  };

  get model(): ReportPanelModel {
    return this.props.model as ReportPanelModel;
  }

  get criteria(): ReportCriteriaOutputModel {
    return this.model.criteria;
  }

  private get property(): PropertySearchDetailOutputModel | undefined {
    return this.props.property as PropertySearchDetailOutputModel | undefined;
  }

  /**
   * Builds on first use and returns the same tree afterwards. Building does not run the notify
   * callback, so a view may read this while it draws without causing another redraw.
   */
  get tree(): ReportPartTree {
    if (this._tree === undefined) {
      const own = Criteria.elements(this.criteria);
      // The copy must be taken before the tree is handed out, since from then on taps write into
      // the parts of own.
      this._originalElements = Parts.deepCopy(own);
      this._tree = new ReportPartTree(own, () => this.notifyListeners());
      this._tree.initPartsAndMaps();
    }
    return this._tree;
  }

  get elements(): Part[] {
    return this.tree.elements;
  }

  /**
   * Reading the tree first makes sure the copy exists; without that, an early caller would get the
   * empty starting array.
   */
  get originalElements(): readonly Part[] {
    void this.tree;
    return this._originalElements;
  }

  /**
   * Compares against the copy and keeps no dirty flag, so an edit that is undone by hand can count
   * as no change again.
   */
  get hasChanges(): boolean {
    return !Parts.isEqualTo(this.elements, this.originalElements);
  }

  private get templateParam(): { template_name: string } {
    return { template_name: this.criteria.templateName ?? '' };
  }

  get savedNoteIds(): readonly string[] {
    return this.props.savedNoteIds ?? [];
  }

  override async init(): Promise<void> {
    await super.init();
    // Builds the tree now, so that the original state is recorded before the member can edit
    // anything.
    void this.tree;
    this.notifyListeners();
    void this.getInAppMessages();
  }

  /** After the first frame: notes just added by the notes panel are at the list's end. */
  handleFirstFrame(): void {
    const count = this.savedNoteIds.length;
    // The flag lets the scroll and the toast happen once, even if the view reports its first frame
    // again.
    if (this.firstFrameSeen || count === 0 || !this.context.mounted) return;
    this.firstFrameSeen = true;
    this.scrollToEnd.send();
    this.dialogCoordinator.showAlert(notesAddedText(count), this.context, { notificationLevelType: AlertLevelType.success });
  }

  /**
   * A note section carries its note's id in value, which is matched with the ids handed over in
   * the props. Sections of another kind are not highlighted, even if their value happened to
   * match.
   */
  shouldHighlightSection(section: Part): boolean {
    return (
      section.partId === ReportPartId.generalNoteNameSection &&
      section.value !== undefined &&
      this.savedNoteIds.includes(section.value)
    );
  }

  /**
   * Controllers are kept by part name, so two parts with the same name share one open state. A
   * part without a controller, such as an element with no children, reads as closed.
   */
  isExpanded(part: Part): boolean {
    return this.tree.expandableControllers.get(part.name ?? '')?.expanded ?? false;
  }

  /** A section header or an element's chevron: opening a section closes every other block. */
  handleExpandToggle(part: Part): void {
    this.tree.expandableControllers.get(part.name ?? '')?.toggle();
    this.notifyListeners();
  }

  // ---- Selection and values ----

  handleOptionTap(part: Part): void {
    // Of the panel's own rows only select-all is meant to arrive here, as the manage links go to
    // handleLinkTap. The tree notifies by itself in both branches, so no notifyListeners call
    // follows.
    if (isPanelRow(part)) {
      this.tree.toggleSelectAll(part);
      return;
    }
    void this.analyticsService.logEvent('select_element', this.templateParam);
    // Sent before the toggle, because the text depends on the state before the tap: a part that is
    // selected now is about to be removed.
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription:
        isSelected(part) ? 'Report Elements Removed (v2)' : 'Report Elements Added (v2)',
    });
    this.tree.toggleOption(part);
  }

  handleOptionChange(part: Part, value: string): void {
    part.value = value;
    // Shows the new value at once; the sync below may take a while, as it can wait for the
    // member's answer.
    this.notifyListeners();
    void this._maybeSyncPropertyTypeParts(part, value).then(() => {
      // A silent sync (the question switched off) changed other parts too.
      if (!this.isDisposed) this.notifyListeners();
    });
  }

  /** Keeps the report's other property-type parts in step with a changed one, as the member chose. */
  private async _maybeSyncPropertyTypeParts(part: Part, value: string): Promise<void> {
    const answer = await this.propertyTypeSync.maybeSyncPropertyTypeParts({
      elements: this.elements,
      part,
      value,
      context: this.context,
      afterCurrentFrame: true,
    });
    // Without an answer there is nothing more to do here; the caller still redraws once this
    // promise resolves.
    if (answer === undefined || this.isDisposed) return;
    this.notifyListeners();
    if (answer.applyToAllElements)
      void this.analyticsService.logEvent('global_prop_type_change', {
        ...this.templateParam,
        template_type: Criteria.analyticsTemplateType(this.criteria),
      });
  }

  handleRadioOptionTap(part: Part, option: CmaOption): void {
    void this.analyticsService.logEvent('change_analysis_type', { ...this.templateParam, menu_item_name: option.description ?? '' });
    // Part values are strings, so the option's value is converted first: 2 is stored as '2'.
    part.value = String(option.value);
    this.notifyListeners();
  }

  handleTwoButtonSelectorTap(part: Part, value: string): void {
    part.value = value;
    this.notifyListeners();
  }

  handleSingleColumnCheckboxToggled(part: Part, option: PartOption): void {
    toggleOptionCode(part, option);
    this.notifyListeners();
  }

  /** The options a filter link lists: those whose code is one of the part's chosen codes. */
  getSubLinkIncludedOptions(partId: ReportPartId): string[] {
    // Takes the first part with this id. A missing part, or one without options, gives an empty
    // list.
    const part = this.elements.find((candidate) => candidate.partId === partId);
    const codes = part === undefined ? [] : chosenCodes(part);
    return (part?.data?.options ?? []).filter((option) => codes.includes(option.value ?? '')).map((option) => option.description ?? '');
  }

  /**
   * The last row always gets a divider; otherwise a drop-down gets none, nor does a row directly
   * above a two-button selector. For the rows element, two-button selector, drop-down, element the
   * answers are false, true, false, true.
   */
  shouldShowDivider(index: number, rows: readonly Part[]): boolean {
    if (index === rows.length - 1) return true;
    if (rows[index]?.partType === ReportPartTypeV2.dropdown) return false;
    return rows[index + 1]?.partType !== ReportPartTypeV2.twoButtonSelector;
  }

  // ---- Reordering ----

  onReorderSectionStart(index: number): void {
    // The tree closes the section's block before it is dragged, so only its header moves.
    this.tree.onReorderSectionStart(index);
  }

  /**
   * newIndex still counts the slot the section leaves: a drag from 1 to 3 ends at index 2. The
   * tree makes that correction, so pass the raw values on.
   */
  onReorderSection(oldIndex: number, newIndex: number): void {
    void this.analyticsService.logEvent('drag_section', this.templateParam);
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, { eventDescription: 'Report Elements Reordered (v2)' });
    this.tree.onReorderSection(oldIndex, newIndex);
  }

  onReorderElement(section: Part, oldIndex: number, newIndex: number): void {
    void this.analyticsService.logEvent('drag_element', this.templateParam);
    this.tree.onReorderElement(section, oldIndex, newIndex);
  }

  // ---- Links ----

  handleLinkTap(row: Part): void {
    // The parent decides where a link goes. The panel's manage rows are not in the working list,
    // but they carry their section's id as parentPartId, so this lookup works for them as well.
    const parent = this.tree.getParent(row);
    const model = this.model;
    switch (parent?.partId) {
      case ReportPartId.photosSection:
        void this.analyticsService.logEvent('element_select_photos', this.templateParam);
        this.navigationService.redirectWithReplace(
          this.context,
          new ReportPhotosView({ model, photosPartId: ReportPartId.photosSelectorForPhotosTab }),
        );
        return;
      case ReportPartId.generalNoteNameSection:
        void this.analyticsService.logEvent('element_manage_notes', this.templateParam);
        this.navigationService.redirectWithReplace(this.context, new ReportNotesView({ model }));
        return;
      case ReportPartId.customPagesSection:
      case ReportPartId.customPageNameSection:
        void this.analyticsService.logEvent('element_select_custom_pgs', this.templateParam);
        // Opened on top, unlike the photos, notes and filters panels, which take this panel's
        // place.
        void this.openOnTop(new ReportCustomRoutesView({ model }));
        return;
      case ReportPartId.marketActivityAndFiltersSection:
        void this.analyticsService.logEvent('element_edit_market_filters');
        // This section names a fixed filters part, whereas the schools and listings links pass the
        // id of the tapped row.
        this.openFilters(ReportPartId.marketActivityFiltersSidebarLink);
        return;
      case ReportPartId.nearbySchoolsSection:
        void this.analyticsService.logEvent('element_edit_school_filters');
        this.openFilters(row.partId);
        return;
      case ReportPartId.nearbyListingsSection:
        void this.analyticsService.logEvent('element_edit_listing_filters');
        this.openFilters(row.partId);
        return;
      default:
    }
  }

  private openFilters(parentPartId: ReportPartId | undefined): void {
    // A row whose id this app does not know has no partId, and then no filters panel opens.
    if (parentPartId === undefined) return;
    this.navigationService.redirectWithReplace(this.context, new ReportFiltersView({ criteria: this.criteria, parentPartId }));
  }

  /** A panel opened on top of this one: when the member comes back, every section starts collapsed. */
  private async openOnTop(route: AppRoute): Promise<unknown> {
    const result = await this.navigationService.redirect(this.context, route);
    // The member may have closed this panel while the other was open, so both checks come before
    // the tree is touched.
    if (this.context.mounted && !this.isDisposed) {
      // Rebuilding makes new controllers, all closed, and new panel rows. The parts, their values
      // and their order come from the tree's current list and are kept.
      this.tree.initPartsAndMaps();
      this.notifyListeners();
    }
    return result;
  }

  handleEditCoverTap(): void {
    void this.analyticsService.logEvent('element_edit_cover');
    this.navigationService.redirectWithReplace(this.context, new ReportCoverView({ model: this.model }));
  }

  async handleEditSellersNetSheetTap(): Promise<void> {
    void this.analyticsService.logEvent('element_edit_seller_net', this.templateParam);
    const property = this.property;
    if (property === undefined) return;
    // Asks for the pricing tools section only, as the two values passed on below both come from
    // it.
    const details = await this.executeApiAction(() =>
      this.propertiesService.getPropertyDetails(
        property.propertyId,
        property.orgId,
        property.listingId,
        property.zipPlaceId,
        this.propertyMode,
        PropertyDetailsInputModel.create({ sections: [PropertyDetailsSection.pricingTools] }),
      ),
    );
    // Without details the net sheet does not open, and the member stays on this panel.
    if (details === undefined || !this.context.mounted) return;
    void this.openOnTop(
      new SellersNetSheetView({
        property,
        compAnalysisValuation: details.pricingTools?.cmaPropertyValuation,
        hasBeenSaved: details.pricingTools?.netCashToSeller !== undefined,
        fromReportEditor: false,
      }),
    );
  }

  async handleEditCmaTap(): Promise<void> {
    await this.oncePerTap('handleEditCmaTap', () => this.editCma());
  }

  private async editCma(): Promise<void> {
    void this.analyticsService.logEvent('element_edit_cma', this.templateParam);
    const result = await this.openOnTop(new CmaView({ props: new CmaProps(this.property, { fromReportEditor: true }) }));
    // Only a result of exactly true counts as saved. Any other way back leaves this panel open,
    // with its sections collapsed by openOnTop.
    if (!this.context.mounted || result !== true) return;
    this.publishEvent(new SaveReportCriteriaEvent(this.criteria, ReportEditorSubTab.elements, true));
    this.navigationService.pop(this.context);
  }

  async handleViewAiCmaTap(): Promise<void> {
    await this.analyticsService.logEvent('element_view_cma', this.templateParam);
    // The log call above is awaited, so the panel may be gone by the time this line runs.
    if (!this.context.mounted) return;
    if (this.props.fromAiCma) {
      // Closes the panel, then goes back from the editor (its own question first): the AI CMA
      // screen that opened the editor shows again.
      await this.navigationService.popAndBack(this.context);
      return;
    }
    const property = this.property;
    if (property === undefined) return;
    // Whether the analysis is for sellers is read from the text of the first radio option: a
    // description such as 'Seller Analysis' gives true. The match is case-sensitive, and a missing
    // part or option gives false.
    const first = Criteria.partForId(this.criteria, ReportPartId.cmaSection)?.data?.radioOptions?.[0];
    const isForSellers = first?.description?.includes('Seller') ?? false;
    void this.navigationService.redirect(this.context, new AiCmaView({ property, isForSellers, editMode: true }));
  }

  // ---- Reset, Apply, leaving ----

  /** Puts the parts back as the panel found them, in the criteria's own list too. */
  handleResetTap(): void {
    this.restoreOriginals();
    this.notifyListeners();
  }

  /**
   * Does not notify: handleResetTap does so itself, and the discard answer in confirmLeave runs
   * this without a redraw.
   */
  private restoreOriginals(): void {
    const own = Criteria.elements(this.criteria);
    // Replaces the contents in place, so whoever holds this array sees the restored parts. They
    // are copied once more, because edits after a reset would otherwise write into
    // _originalElements and spoil hasChanges and the next reset.
    own.splice(0, own.length, ...Parts.deepCopy(this.originalElements));
    this.tree.elements = own;
    // The tree's maps use part objects as keys, and those objects have just been replaced, so the
    // maps must be rebuilt after the list is assigned.
    this.tree.initPartsAndMaps();
  }

  get canSave(): boolean {
    return this.tree.canSave;
  }

  handleApplyTap(): void {
    void this.oncePerTap('handleApplyTap', async () => this.apply());
  }

  private apply(): void {
    // A reorder gives the tree a new array, so the criteria must receive the list before the event
    // carries them to the editor.
    Criteria.setElements(this.criteria, this.elements);
    this.publishEvent(new SaveReportCriteriaEvent(this.criteria, ReportEditorSubTab.elements, true));
    this.navigationService.pop(this.context);
  }

  private confirmLeave(): Promise<boolean> {
    // Apply goes through the same handler as the button, while discard restores the parts, so the
    // shared criteria do not keep edits the member gave up.
    return confirmPanelLeave(this.dialogCoordinator, this.context, {
      apply: () => this.handleApplyTap(),
      discard: () => this.restoreOriginals(),
      withCancel: true,
    });
  }

  /** Home: without changes only the panel closes; with changes the member may keep them as a draft. */
  async handleHomeTap(): Promise<void> {
    await this.oncePerTap('handleHomeTap', () => this.leaveForHome());
  }

  private async leaveForHome(): Promise<void> {
    if (!this.hasChanges) {
      this.navigationService.pop(this.context);
      return;
    }
    const answer = await this.dialogCoordinator.showSecondaryWarningDialog(
      this.context,
      SAVE_DRAFT_MESSAGE,
      'Save as Draft',
      'No',
      SAVE_DRAFT_TITLE,
    );
    // Neither button pressed means the dialog was dismissed, and the member stays on the panel
    // with the edits intact.
    if (!this.context.mounted || (!answer.primaryPressed && !answer.secondaryPressed)) return;
    // 'No' skips the save and goes home; 'Save as Draft' goes home only if the save went through.
    if (answer.primaryPressed && !(await this.saveDraft())) return;
    if (this.context.mounted) this.navigationService.backUntilRoute(this.context, 'HomeView');
  }

  /** Saves the working list (its order too) and marks the report a draft; whether it went through. */
  private async saveDraft(): Promise<boolean> {
    const criteria = this.criteria;
    const criteriaId = criteria.criteriaId;
    // A report without an id cannot be updated, so this counts as a failed save and keeps the
    // member here.
    if (criteriaId === undefined) return false;
    Criteria.setElements(criteria, this.elements);
    const saved = await this.executeApiAction(async () => {
      // The contents go first and the type second: if the first call throws, the report is not
      // marked as saved.
      await this.reportsService.updateReportCriteria(criteriaId, Criteria.buildInputModel(criteria, ReportEditorSubTab.elements));
      await this.reportsService.updateReportCriteriaType(criteriaId, ReportCriteriaTypeV2.saved);
      return true;
    });
    if (saved !== true) return false;
    // Published only after both calls have succeeded, so that listeners do not react to a draft
    // that was not stored.
    this.publishEvent(new ReportAddedOrDeletedEvent());
    return true;
  }
}
