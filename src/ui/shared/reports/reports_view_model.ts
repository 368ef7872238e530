/*
 * Holds the paged list of a member's reports and carries out the actions on its cards. init reads
 * the dialog settings and then asks the PagedListModel for its first page; the model calls back
 * into _loadReports for that page and later ones. View and Share hand over to the mixin, which
 * finds or builds the PDF, while Edit, Delete and More call their services here and then navigate
 * or refresh. A successful delete publishes the same event that this list reloads on, so deletions
 * made here and elsewhere take one path. After a wait, the handlers check context.mounted before
 * using the screen again.
 */
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { ReportAddedOrDeletedEvent } from '@shared/events/report_added_or_deleted_event';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import {
  ReportCriteriaOutputModelExtensions,
  templateTypeOf,
  UserReportMergedOutputModelExtensions,
} from '@shared/extensions/report_v2_extensions';
import { GenAiCmaCompsInputModel } from '@shared/sdk/entities/gen_ai_cma_comps_input_model';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import type { UserReportOutputModel } from '@shared/sdk/entities/user_report_output_model';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import { ReportCriteriaTypeV2 } from '@shared/sdk/enums/report_criteria_type_v2';
import { ReportStatusV2 } from '@shared/sdk/enums/report_status_v2';
import { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { PropertyDetailsView } from '@shared/utils/core_routes';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { ReportEditorView } from '@screens/reports/report_editor/report_editor_route';
import { SelectedPropertiesView } from '@screens/search/selected_properties/selected_properties_route';
import { PagedListModel } from '../paged_list/paged_list_model';
import { toggleSlide, type SlideController } from '../paged_list/slide_controller';
import type { ReportsProps } from './reports_props';
import {
  ReportRequestDialogBuilder,
  ShareV2ReportMixin,
  type ShareV2ReportServices,
} from './share_v2_report_mixin';
import { IShareSheet } from '@platform/share_sheet';

/**
 * Goes to the PagedListModel as its page size; getUserReports is sent just the page index. A
 * shorter page does not end the list.
 */
export const REPORTS_PAGE_SIZE = 10;
export const NO_REPORTS_TEXT = "You haven't created any reports recently";
export const DELETE_TITLE = 'Links to this report will no longer work';
export const DELETE_MESSAGE =
  'Deleting this report will also prevent clients you share it with from viewing it. Are you sure you want to delete this report?';
export const DELETED_TEXT = 'Report deleted successfully.';
const CANCEL_ICON = 'assets/images/toast_icon_cancel.svg';

/** What the list uses of the reports service, the build operations included. */
export type ReportsListService = ShareV2ReportServices['reportsService'] &
  Pick<IReportsV2Service, 'getUserReports' | 'getReportCriteria' | 'deleteReportCriteria'>;

/** What one card shows and offers. */
export interface ReportCardModel {
  readonly isDraft: boolean;
  /**
   * True while the status is queued or generating; a report without a status is not finalizing.
   */
  readonly isFinalizing: boolean;
  readonly canMore: boolean;
  readonly canEdit: boolean;
  /** The subtitle opens the report's property. */
  readonly subtitleLinks: boolean;
}

/**
 * The member's reports, all of them or one property's: loaded a page of ten at a time, reloaded
 * whenever a report is added or deleted anywhere; each offers View, Share and, slid, Edit,
 * Delete and (AI CMA) More.
 */
export class ReportsViewModel extends ShareV2ReportMixin(BaseViewModelWithProps<ReportsProps>) {
  protected override readonly tellsRefusals = true;

  /**
   * Listed in the order of the constructor's parameters after services; a parameter added or moved
   * there needs the same change here.
   */
  static readonly inject = [
    IReportsV2Service,
    IPropertySearchesService,
    IPropertiesService,
    IGenAIService,
    IShareSheet,
    ReportRequestDialogBuilder,
  ] as const satisfies InjectOf<typeof ReportsViewModel>;
  /**
   * Declared abstract by the mixin, which reads it when a report is opened or shared, so it must
   * be set by the end of the constructor.
   */
  protected readonly shareV2ReportServices: ShareV2ReportServices;
  readonly list: PagedListModel<UserReportOutputModel>;

  constructor(
    services: BaseViewModelServices,
    private readonly reportsService: ReportsListService,
    private readonly propertySearchesService: Pick<IPropertySearchesService, 'getSearchResultByKey'>,
    private readonly propertiesService: Pick<IPropertiesService, 'getPropertyKey'>,
    private readonly genAiService: Pick<IGenAIService, 'getCmaComps'>,
    shareSheet: IShareSheet,
    requestDialog: ReportRequestDialogBuilder,
  ) {
    super(services, { enablePropertyModeListener: true });
    // The same reports service serves the list and the mixin's build calls.
    this.shareV2ReportServices = { reportsService, shareSheet, requestDialog };
    this.list = new PagedListModel<UserReportOutputModel>({
      pageSize: REPORTS_PAGE_SIZE,
      // Reads props when a page is requested, not now, so the props may be set after construction.
      loadPage: (pageIndex) => this._loadReports(pageIndex),
      // Pages go on until one comes back empty: a failed page reads as one and ends them too.
      endsOn: 'emptyPage',
    });
  }

  get reports(): readonly UserReportOutputModel[] {
    return this.list.items;
  }

  /**
   * Compares with undefined, so a property id of 0 would still count as a filter.
   */
  get isFilteredByProperty(): boolean {
    return this.props.propertyId !== undefined;
  }

  /**
   * The event handler is registered before the first load starts, so a report added while that
   * load is under way still triggers a refresh.
   */
  override async init(): Promise<void> {
    await super.init();
    await this.analyticsService.logEvent('start_report');
    this.registerEventHandler(ReportAddedOrDeletedEvent, () => void this.handleReportAdded());
    await this.initLoadData();
  }

  /**
   * The dialog settings come first: until they are read, the share reminder counts as not
   * suppressed and would be shown again to a member who had turned it off. The page request is not
   * awaited, so this resolves before the reports have arrived.
   */
  async initLoadData(): Promise<void> {
    await this.initV2ReportsMixin();
    this.list.requestNextPage();
  }

  /** One page; a failed one is an empty page (the frame has told the member), which ends the list. */
  async _loadReports(pageIndex: number): Promise<UserReportOutputModel[]> {
    // A refresh is asked of the server, not the cache.
    const pullToRefresh = pageIndex === 0 && this.list.isRefreshing;
    // The first load and further pages show progress; a pull to refresh has its own spinner.
    const behavior = pullToRefresh ? DialogBehavior.none : DialogBehavior.cancelable;
    // The cache is bypassed just for page 0 of a refresh: that call sends 0 with cacheDisabled
    // true, and the page after it sends 1 with false. An undefined property id asks for the
    // reports of all properties.
    const page = await this.executeApiAction(
      () => this.reportsService.getUserReports(pageIndex, this.props.propertyId, { cacheDisabled: pullToRefresh }),
      { behavior },
    );
    return page ?? [];
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  handleReportAdded(): Promise<void> {
    return this.onRefresh();
  }

  /**
   * Computed afresh from the report and stored nowhere, so a card changes when the list delivers a
   * new report. The subtitle links only in the unfiltered list, and only when the report has a
   * property to open. A generating report whose template is neither an AI CMA nor editable gives
   * finalizing true with More and Edit both false.
   */
  cardOf(report: UserReportOutputModel): ReportCardModel {
    const status = report.status;
    return {
      isDraft: report.criteriaType === ReportCriteriaTypeV2.saved,
      isFinalizing: status === ReportStatusV2.queued || status === ReportStatusV2.generating,
      canMore: UserReportMergedOutputModelExtensions.isAiCma(report),
      canEdit: UserReportMergedOutputModelExtensions.isEditable(report),
      subtitleLinks: !this.isFilteredByProperty && report.propertyId !== undefined,
    };
  }

  async handleViewV2ReportTap(report: UserReportOutputModel): Promise<void> {
    await this.oncePerTap('handleViewV2ReportTap', () => this.viewReport(report), report);
  }

  /**
   * A report that already carries its address goes straight to logging the view and launching.
   * Without one, openV2Report checks the status first and may run the build dialog.
   */
  private async viewReport(report: UserReportOutputModel): Promise<void> {
    await this.logMenu('Download', report);
    await this.openV2Report(report.reportPdfUrl, report.criteriaId ?? '', report.templateName, templateTypeOf(report));
  }

  async handleShareV2ReportTap(report: UserReportOutputModel): Promise<void> {
    await this.oncePerTap('handleShareV2ReportTap', () => this.shareReport(report), report);
  }

  /**
   * The reminder comes before any build: a member who cancels it causes no status check and no
   * build request.
   */
  private async shareReport(report: UserReportOutputModel): Promise<void> {
    await this.logMenu('Share Report', report);
    await this.shareV2Report(report.reportPdfUrl, report.criteriaId ?? '', report.templateName, templateTypeOf(report));
  }

  /**
   * Criteria and property are read inside one action, so if either read fails, loaded is undefined
   * and the editor does not open with half its data.
   */
  async handleEditV2ReportTap(report: UserReportOutputModel): Promise<void> {
    await this.logMenu('Edit Report', report);
    const loaded = await this.executeApiAction(async () => {
      const criteria = await this.reportsService.getReportCriteria(report.criteriaId ?? '');
      // Without a property-based criteria or a property id there is no row to look up; the editor
      // then opens without a property and with an empty location.
      if (!ReportCriteriaOutputModelExtensions.isPropertyBasedReport(criteria) || report.propertyId === undefined) {
        return { criteria, property: undefined };
      }
      // The property is read in the report's own mode: a commercial report edits a commercial row.
      const property = await this.propertySearchesService.getSearchResultByKey(
        PropertyKeyModel.create({ propertyId: report.propertyId }),
        report.propertyMode === undefined ? {} : { propertyMode: report.propertyMode },
      );
      return { criteria, property };
    });
    // The screen may have closed during the reads, and the redirect below needs its context.
    if (loaded === undefined || !this.context.mounted) return;
    const { criteria, property } = loaded;
    await this.navigationService.redirect(
      this.context,
      new ReportEditorView({
        reportName: criteria.title ?? '',
        criteria,
        locationString: property ? PropertySearchDetailsOutputExtensions.fullAddress(property) : '',
        ...(property ? { property } : {}),
      }),
    );
  }

  /**
   * Asks first, then deletes. Success publishes the event and shows the alert; failure refreshes
   * this list and does neither, so other lists are not told of a deletion that was refused.
   */
  async handleDeleteV2ReportTap(report: UserReportOutputModel): Promise<void> {
    await this.oncePerTap(
      'handleDeleteV2ReportTap',
      async () => {
        await this.logMenu('Delete Report', report);
        const answer = await this.dialogCoordinator.showWarningDialog(this.context, DELETE_TITLE, DELETE_MESSAGE, {
          confirmationText: 'Delete Report',
          cancelText: 'Cancel',
          isDelete: true,
        });
        if (!answer.confirmed || !this.context.mounted) return;
        // Returns true to mark success, because executeApiAction gives undefined when the call
        // fails.
        const deleted = await this.executeApiAction(async () => {
          await this.reportsService.deleteReportCriteria(report.criteriaId ?? '');
          return true;
        });
        if (deleted !== true) {
          // The report may be gone even so: the list shows what the server holds now.
          await this.onRefresh();
          return;
        }
        // Every list reloads on the event, this one included.
        this.publishEvent(new ReportAddedOrDeletedEvent());
        // Checked after the event is published: other lists must hear of the deletion even if this
        // screen has closed meanwhile, while the alert needs the screen.
        if (this.context.mounted) {
          this.dialogCoordinator.showAlert(DELETED_TEXT, this.context, {
            notificationLevelType: AlertLevelType.information,
            iconResource: CANCEL_ICON,
          });
        }
      },
      report,
    );
  }

  /**
   * Finds comparable properties for the report's own property and opens them as a preselected
   * list. A report without a property id does nothing.
   */
  async handleCmaMoreTap(report: UserReportOutputModel): Promise<void> {
    const propertyId = report.propertyId;
    if (propertyId === undefined) return;
    const comps = await this.executeApiAction(async () => {
      // The key has to be read first, since its orgId, listingId and zipPlaceId go into the comps
      // request.
      const key = await this.propertiesService.getPropertyKey(propertyId);
      const subjectPropertyKey = PropertyKeyModel.create({
        propertyId,
        orgId: key.orgId,
        listingId: key.listingId,
        zipPlaceId: key.zipPlaceId,
        propertyMode: this.propertyMode,
      });
      return this.genAiService.getCmaComps(propertyId, GenAiCmaCompsInputModel.create({ subjectPropertyKey }), true);
    });
    // A failed call and an answer without results end alike: the member stays on the list.
    const results = comps?.results ?? [];
    if (results.length === 0 || !this.context.mounted) return;
    // The order of the results becomes sortOrder, so three of them get 0, 1 and 2, all selected.
    await this.navigationService.redirect(
      this.context,
      new SelectedPropertiesView({
        reportProperties: results.map((property, sortOrder) =>
          ReportPropertyModel.create({ property, comparisonIndex: 0, sortOrder, isSelected: true }),
        ),
      }),
    );
  }

  /** Opens the report's property; the app's mode is put back when the member changed it there. */
  async handleReportDisplayNameTapped(propertyId: number, propertyMode: PropertyMode | undefined): Promise<void> {
    // The redirect is passed as a function so that it starts inside restorePropertyModeAfter.
    // Started beforehand, it could let the details screen switch the mode before the old one is
    // noted. With residential set and a commercial report opened, the mode is residential again
    // afterwards.
    await this.restorePropertyModeAfter(() =>
      this.navigationService.redirect(
        this.context,
        new PropertyDetailsView({
          propertyId,
          showPropertyModeDialog: false,
          ...(propertyMode === undefined ? {} : { propertyModeOfProperty: propertyMode }),
        }),
      ),
    );
  }

  /**
   * Serves the list filtered to one property; in the list of all reports there is no property to
   * open and it returns.
   */
  async handlePropertyDetailsTap(): Promise<void> {
    const propertyId = this.props.propertyId;
    if (propertyId === undefined) return;
    await this.navigationService.redirect(this.context, new PropertyDetailsView({ propertyId }));
  }

  async toggleSlidable(controller: SlideController): Promise<void> {
    await toggleSlide(controller);
  }

  /**
   * The list is created in the constructor and owned here, so it is released here, before the base
   * class shuts down.
   */
  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }

  /**
   * View, Share, Edit and Delete await this before their own work, so the menu choice is logged
   * even when the member then cancels.
   */
  private logMenu(menuItemName: string, report: UserReportOutputModel): Promise<void> {
    return this.analyticsService.logEvent('my_reports_menu', {
      menu_item_name: menuItemName,
      template_name: report.templateName ?? '',
    });
  }
}
