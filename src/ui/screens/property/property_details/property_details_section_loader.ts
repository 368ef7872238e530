import { StorageKeys } from '@shared/constants/storage_keys';
import { PropertyDetailsSectionOrderModel } from '@shared/entities/property_details/property_details_section_order_model';
import { CreateReportMode } from '@shared/enums/create_report_mode';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import type { ReorderSectionsEvent } from '@shared/events/reorder_sections_event';
import type { ReportAddedOrDeletedEvent } from '@shared/events/report_added_or_deleted_event';
import { PropertyDetailsSectionListExtensions } from '@shared/extensions/property_details_section_extensions';
import { PropertyFullDetailsOutputModelExtensions } from '@shared/extensions/property_full_details_output_model_extensions';
import type { IStorageService } from '@shared/interfaces/i_storage_service';
import { PropertyDetailsInputModel } from '@shared/sdk/entities/property_details_input_model';
import { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import { PropertyDetailsSection as S } from '@shared/sdk/enums/property_details_section';
import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { PagedListModel } from '@ui-shared/paged_list/paged_list_model';
import type { PropertyDetailsScreen } from './property_details_host';
import { DEFAULT_SECTION_ORDER } from './property_details_model';

export type SectionOrderStorage = Pick<IStorageService, 'exists' | 'getObject' | 'setObject'>;
export type SectionDetailsService = Pick<IPropertiesService, 'getPropertyDetails'>;

/**
 * The details payload, one section at a time: the member's stored order, the paged list of
 * panels over it (one section a page), every answer merged into what is held, and the
 * refreshes other screens ask for by event.
 */
export class PropertyDetailsSectionLoader {
  private _pager: PagedListModel<S> | undefined;

  constructor(
    private readonly screen: PropertyDetailsScreen,
    private readonly storageService: SectionOrderStorage,
    private readonly propertiesService: SectionDetailsService,
  ) {}

  private get model() {
    return this.screen.model;
  }

  /** The paged list of panels; made by the first load. */
  get pagingController(): PagedListModel<S> {
    if (!this._pager) throw new Error('PropertyDetailViewModel: the paged list is made by the first load');
    return this._pager;
  }

  get hasPagingController(): boolean {
    return this._pager !== undefined;
  }

  /** Reads the member's order and starts the paged list over it, from its first page. */
  async startPaging(): Promise<void> {
    await this._getPreferredSectionOrder();
    // One section per page, in the member's order; the order's length ends the list.
    this._pager?.dispose();
    this._pager = new PagedListModel({
      pageSize: 1,
      loadPage: (pageIndex) => this._fetchSectionPage(pageIndex + 1),
      totalCount: () => this.model.sectionOrder.length,
    });
    this._pager.subscribe(() => this.screen.notifyListeners());
  }

  /** The end of the panel list came near: the next section's page is asked for. */
  handleListEndReached(): void {
    this._pager?.requestNextPage();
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
    return this.screen.executeApiAction(
      () =>
        this.propertiesService.getPropertyDetails(
          propertyId,
          key.orgId,
          key.listingId,
          zipPlaceId,
          this.screen.propertyMode,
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
    this.screen.notifyListeners();
  }

  /** The badges of "Notes" and "Reports" after a note was added. */
  async _getNotesAndReportsCounts(): Promise<void> {
    const answer = await this.requestDetails([S.notesAndReportsCounts], DialogBehavior.none);
    if (answer !== undefined) this.mergeAnswer(answer);
  }

  handleReportAdded(event: ReportAddedOrDeletedEvent): void {
    if (event.mode === CreateReportMode.compAnalysis) void this._refreshPricingTools();
    void this._getNotesAndReportsCounts();
  }

  handlePricingToolsChangeEvent(): void {
    void this._refreshPricingTools();
    void this._getNotesAndReportsCounts();
  }

  /** Fresh pricing tools from the server; a failed refresh empties them, so the panel goes. */
  async _refreshPricingTools(): Promise<void> {
    const answer = await this.requestDetails([S.pricingTools], DialogBehavior.none, { cacheDisabled: true });
    if (this.model.details === undefined) return;
    this.model.details.pricingTools = answer?.pricingTools;
    this.screen.notifyListeners();
  }

  /** The saved mortgage calculator; a failed call keeps the last one. */
  async _refreshMortgageCalculator(): Promise<void> {
    const answer = await this.requestDetails([S.mortgageCalculator], DialogBehavior.none);
    if (answer === undefined || this.model.details === undefined) return;
    this.model.details.mortgageCalculator = answer.mortgageCalculator;
    this.screen.notifyListeners();
  }

  handleReorderSectionsEvent(event: ReorderSectionsEvent): void {
    // The other mode's sections stay in the member's order for the next reorder.
    this.model.memberSectionOrder = event.sections;
    this.model.sectionOrder = PropertyDetailsSectionListExtensions.filterByPropertyMode(
      event.sections,
      this.screen.propertyMode,
    );
    this.model.details = PropertyFullDetailsOutputModel.create({
      basicFacts: this.model.details?.basicFacts,
      notesCount: this.model.notesCount,
      reportsCount: this.model.reportsCount,
    });
    this._pager?.reset();
  }
}
