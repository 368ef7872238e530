/*
 * Keeps the choice of uploaded pages as a list of file ids inside the criteria's custom pages
 * part. Opening copies that list as the baseline and splits the offered pages into the member's
 * and the rest; each tap then adds or removes an id in the live list. The leave guard compares the
 * live list with the baseline, and discarding writes the baseline back. Applying only publishes
 * the criteria and closes the panel, since the edits are already in it.
 */
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { SaveReportCriteriaEvent } from '@shared/events/save_report_criteria_event';
import { ReportCriteriaOutputModelExtensions as Criteria } from '@shared/extensions/report_v2_extensions';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { EntityType } from '@shared/sdk/enums/entity_type';
import { ReportEditorSubTab } from '@shared/sdk/enums/report_editor_sub_tab';
import type { ScreenProps } from '@shared/utils/routes';
import type { LeaveGuard } from '@shared/utils/router';
import { confirmPanelLeave } from '../panel_components/panel_leave_question';
import { sameItems } from '@shared/utils/same_items';
import type { ReportCustomRoutesView } from './report_custom_pages_route';

/** An uploaded page on offer, as the part's data holds it. */
export type CustomPage = NonNullable<NonNullable<ReportPartOutputModel['data']>['customPages']>[number];

/** Which of the member's and the brokerage's uploaded pages the report appends. */
export class ReportCustomPagesViewModel extends BaseViewModelWithProps<
  ScreenProps<typeof ReportCustomRoutesView>
> {
  static readonly inject = [] as const satisfies InjectOf<typeof ReportCustomPagesViewModel>;

  /**
   * Both stay empty until init has run, so a view drawn earlier shows no pages.
   */
  myCustomPages: readonly CustomPage[] = [];
  brokerPages: readonly CustomPage[] = [];
  private originalSelectedValues: readonly string[] = [];
  private started = false;

  override readonly leaveGuard: LeaveGuard = {
    hasUnsavedChanges: () => !sameItems(this.originalSelectedValues, this.selectedValues),
    confirmLeave: () => this.confirmLeave(),
  };

  get model(): ReportPanelModel {
    return this.props.model as ReportPanelModel;
  }

  /** The custom pages tab's first part; its `selectedValues` are edited in place. */
  get customPagePart(): ReportPartOutputModel | undefined {
    return Criteria.customPagesParts(this.model.criteria)[0];
  }

  /**
   * Creates the list on the part when it is missing, so that a later push lands in the criteria.
   * With no part at all it returns a throwaway array, and changes to that are lost.
   */
  private get selectedValues(): string[] {
    const part = this.customPagePart;
    if (part === undefined) return [];
    part.selectedValues ??= [];
    return part.selectedValues;
  }

  override async init(): Promise<void> {
    if (this.started) return;
    // Set before the first await, so a second call made while the first is still waiting also
    // returns and cannot take a new baseline from an edited list.
    this.started = true;
    await super.init();
    // The spread is essential: taps change the live array in place, and a shared reference would
    // change along with it and never show a difference.
    this.originalSelectedValues = [...this.selectedValues];
    const pages = this.customPagePart?.data?.customPages ?? [];
    this.myCustomPages = pages.filter((page) => page.entityType === EntityType.user);
    // The exact complement of the filter above, so a page with no entityType is still offered,
    // among the brokerage's.
    this.brokerPages = pages.filter((page) => page.entityType !== EntityType.user);
    this.notifyListeners();
    void this.getInAppMessages();
  }

  isPageSelected(page: CustomPage): boolean {
    // Reads the part directly and not through the selectedValues getter, so drawing the grid never
    // adds a list to the criteria. Ids are stored as strings, hence the conversion: fileId 2
    // matches '2'.
    return this.customPagePart?.selectedValues?.includes(String(page.fileId)) ?? false;
  }

  handlePageTap(page: CustomPage): void {
    // A page without an id could not be recorded, so the tap ends before anything is logged or
    // changed.
    if (page.fileId === undefined) return;
    const criteria = this.model.criteria;
    void this.analyticsService.logEvent('select_custom_page', {
      template_type: Criteria.analyticsTemplateType(criteria),
      template_name: criteria.templateName ?? '',
    });
    const values = this.selectedValues;
    const id = String(page.fileId);
    const index = values.indexOf(id);
    // Ticking appends, so the list keeps the order of the taps: tapping 2 and then 1 gives ['2',
    // '1'].
    if (index >= 0) values.splice(index, 1);
    else values.push(id);
    this.notifyListeners();
  }

  handleApplyTap(): void {
    void this.oncePerTap('handleApplyTap', async () => this.apply());
  }

  private apply(): void {
    this.publishEvent(
      new SaveReportCriteriaEvent(this.model.criteria, ReportEditorSubTab.customPages, false),
    );
    // Closes just this panel, and only while its context is mounted; the event has gone out by
    // then either way.
    if (this.context.mounted) this.navigationService.pop(this.context);
  }

  private confirmLeave(): Promise<boolean> {
    return confirmPanelLeave(this.dialogCoordinator, this.context, {
      apply: () => this.handleApplyTap(),
      // Refills the existing array, because the criteria's part refers to that same object. For
      // example, ['3'] with a baseline of ['2', '1'] becomes ['2', '1'].
      discard: () =>
        this.selectedValues.splice(0, this.selectedValues.length, ...this.originalSelectedValues),
    });
  }
}
