/*
 * Keeps the included listing statuses as one range per checked box in the criteria, and the date
 * window on the off-market ranges among them. The date methods change those stored range objects
 * in place, then let the base class notify, so a redraw reads finished values. `initialize` goes
 * the other way and derives the shown half, option and "Clear" flag from the ranges. Unlike a
 * plain view switch, changing halves here converts the stored window.
 */
import { ListingStatusExtensions } from '@shared/extensions/property_search_criteria_extensions';
import { DateTime } from '@shared/sdk/entities/json';
import { ListingStatusDateRangeModel } from '@shared/sdk/entities/listing_status_date_range_model';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { ListingStatus } from '@shared/sdk/enums/listing_status';
import {
  offMarketDaysFrom,
  optionDays,
  rangesToPickedDates,
  rangesToRecent,
  readListingDates,
} from '../../date_filters';
import type { DateOption } from '../../filters_constants';
import { FilterByDateSectionBaseViewModel } from '../date_section/filter_by_date_section_base_view_model';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { InjectOf } from '@frame/view_model_factory';

/**
 * Taken from the criteria model's own field, so it follows that field's element type.
 */
type ListingRange = NonNullable<PropertySearchCriteriaModel['listingStatusDateRanges']>[number];

/**
 * Listing Statuses: which listing statuses the search includes; the off-market ones share one
 * window, days back or picked dates, kept on each of their ranges.
 */
export class ListingStatusesViewModel extends FilterByDateSectionBaseViewModel {
  static override readonly inject = [IPropertySearchCriteriaService] as const satisfies InjectOf<
    typeof ListingStatusesViewModel
  >;
  listingStatuses: ListingStatus[] = [];

  override async init(): Promise<void> {
    this.listingStatuses = this.propertySearchCriteriaService.getListingStatuses();
    await super.init();
  }

  /** Reads the window back from the criteria at each editor rebuild. */
  override initialize(): void {
    // May change the ranges: one holding both -90 days and a from date keeps the count and loses
    // the date. The "Clear" flag is therefore worked out afterwards.
    const view = readListingDates(this.offMarketListingStatuses);
    this.selectedDatePickerOption = view.option;
    this.isRecent = view.isRecent;
    this.showDateRangeClear = this.hasPickedDates;
  }

  /**
   * When the list is absent this is a new empty array that the criteria do not hold, so adding or
   * removing must assign a list back.
   */
  private get ranges(): ListingRange[] {
    return this.criteria.listingStatusDateRanges ?? [];
  }

  /**
   * The array is new but its elements are the stored ranges, which is why the loops below reach
   * the criteria. Ranges without a status are left out.
   */
  get offMarketListingStatuses(): ListingRange[] {
    return this.ranges.filter(
      (range) =>
        range.listingStatus !== undefined && ListingStatusExtensions.isOffMarket(range.listingStatus),
    );
  }

  private get isSaleOrLease(): boolean {
    return (
      this.criteria.includeTransactionTypeForSale === true ||
      this.criteria.includeTransactionTypeForLease === true
    );
  }

  /** Hidden for public records alone, unless an off-market status is still included. */
  get showsSection(): boolean {
    return this.isSaleOrLease || this.offMarketListingStatuses.length > 0;
  }

  get showsStatusGrid(): boolean {
    return this.isSaleOrLease;
  }

  get showsDateSection(): boolean {
    return this.offMarketListingStatuses.length > 0;
  }

  get selectedCount(): number {
    return this.ranges.length;
  }

  isChecked(status: ListingStatus): boolean {
    return this.ranges.some((range) => range.listingStatus === status);
  }

  /** Checks or unchecks a status; an off-market one starts at the member's recent-closing window. */
  async setStatus(status: ListingStatus, checked: boolean): Promise<void> {
    if (!checked) {
      // Drops each range of the status, so hold, active, hold becomes active alone.
      this.criteria.listingStatusDateRanges = this.ranges.filter((range) => range.listingStatus !== status);
      return;
    }
    const range = ListingStatusDateRangeModel.create({ listingStatus: status });
    if (ListingStatusExtensions.isOffMarket(status)) {
      // A setting of 180 days gives -180, and no settings give -270. The range joins the criteria
      // only once this is filled in.
      range.daysFrom = offMarketDaysFrom(await this.userSettingsService.propertyStatusDurationSettings());
    }
    // The criteria of the moment: Reset All may have replaced them during the wait.
    this.criteria.listingStatusDateRanges = [...this.ranges, range];
  }

  override get dateTitle(): string {
    return this.criteria.includeTransactionTypePublicRecord === true ? 'Sold Date' : 'Off Market Status Date';
  }

  /**
   * Reads the first off-market range for the whole block; undefined when there is none or it has
   * no from date.
   */
  override get fromDate(): Date | undefined {
    return this.offMarketListingStatuses[0]?.dateFrom?.toDate();
  }

  override get toDate(): Date | undefined {
    return this.offMarketListingStatuses[0]?.dateTo?.toDate();
  }

  override chooseRecentOption(option: DateOption): void {
    // "1 year" writes -365 and "Select" writes undefined, which removes the window.
    for (const range of this.offMarketListingStatuses) range.daysFrom = optionDays(option);
    super.chooseRecentOption(option);
  }

  override pickDate(isFrom: boolean, date: Date): void {
    const picked = DateTime.fromDate(date);
    // Writes the picked end only; the other end and `daysFrom` stay as they are.
    for (const range of this.offMarketListingStatuses) {
      if (isFrom) range.dateFrom = picked;
      else range.dateTo = picked;
    }
    this.showDateRangeClear = true;
    // Last, because the base method notifies and the redraw must find the dates and the flag in
    // place.
    super.pickDate(isFrom, date);
  }

  override clearDates(): void {
    for (const range of this.offMarketListingStatuses) {
      range.dateFrom = undefined;
      range.dateTo = undefined;
    }
    this.showDateRangeClear = false;
    super.clearDates();
  }

  /**
   * To "Recent", the remembered option is written and the dates go: "2 weeks" gives -14. To dates,
   * a count becomes a from date: -30 on 7 June gives 8 May. Ranges with no window stay unchanged.
   */
  override switchHalf(isRecent: boolean): void {
    const ranges = this.offMarketListingStatuses;
    if (isRecent) rangesToRecent(ranges, this.selectedDatePickerOption);
    else rangesToPickedDates(ranges, this.now());
    // Follows the conversion, which can create a from date or remove the dates.
    this.showDateRangeClear = this.hasPickedDates;
    super.switchHalf(isRecent);
  }

  /**
   * One end on one off-market range is enough for "Clear" to show.
   */
  private get hasPickedDates(): boolean {
    return this.offMarketListingStatuses.some(
      (range) => range.dateFrom !== undefined || range.dateTo !== undefined,
    );
  }
}
