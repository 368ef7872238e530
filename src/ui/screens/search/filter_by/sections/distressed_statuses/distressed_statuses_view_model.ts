/*
 * Connects the distressed status boxes and the recording-date window to the search criteria. The
 * selection rules come from the pure helpers in `distressed_status_selection`, and the conversion
 * between dates and day counts from `date_filters`; this code reads the criteria, calls them and
 * stores the result. The getters compute from the criteria on each read, while the shown half, the
 * option and the "Clear" flag are view state. Switching halves alone stores nothing, so the next
 * editor rebuild undoes it.
 */
import type { DistressedStatus } from '@shared/sdk/enums/distressed_status';
import {
  dateForDays,
  recentOptionFor,
  showsAsRecent,
  withPickedDate,
  withRecentPeriod,
  type DayRange,
} from '../../date_filters';
import type { DateOption } from '../../filters_constants';
import { FilterByDateSectionBaseViewModel } from '../date_section/filter_by_date_section_base_view_model';
import {
  distressedSelectedCount,
  isDistressedChecked,
  showsDistressedDate,
  toggleDistressedStatus,
} from './distressed_status_selection';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { InjectOf } from '@frame/view_model_factory';

/** Distressed Statuses: which foreclosure statuses to include or exclude, and the recording-date window. */
export class DistressedStatusesViewModel extends FilterByDateSectionBaseViewModel {
  static override readonly inject = [IPropertySearchCriteriaService] as const satisfies InjectOf<
    typeof DistressedStatusesViewModel
  >;
  distressedStatuses: DistressedStatus[] = [];

  override async init(): Promise<void> {
    this.distressedStatuses = this.propertySearchCriteriaService.getDistressedStatuses();
    await super.init();
  }

  /** A recent period shows as "Recent" with its option, picked dates as "Date Range". */
  override initialize(): void {
    this.selectedDatePickerOption = recentOptionFor(this.criteria.distressedRecordingDaysFrom);
    this.isRecent = showsAsRecent(this.range);
  }

  /**
   * An absent list reads as empty: no box is checked, the count is 0 and the date block is hidden.
   */
  private get included(): DistressedStatus[] {
    return this.criteria.includeDistressedStatuses ?? [];
  }

  get selectedCount(): number {
    return distressedSelectedCount(this.included);
  }

  isChecked(status: DistressedStatus): boolean {
    return isDistressedChecked(this.included, status);
  }

  get showsDateSection(): boolean {
    return showsDistressedDate(this.included);
  }

  setStatus(status: DistressedStatus, checked: boolean): void {
    // Stores a new list and does not notify; the caller has to trigger the redraw.
    const next = toggleDistressedStatus(this.included, status, checked);
    this.criteria.includeDistressedStatuses = next.statuses;
    // With no distressed status left the date block disappears, so a window kept here would go on
    // filtering unseen.
    if (next.clearsDays) this.setRange({ from: undefined, to: undefined });
  }

  override get dateTitle(): string {
    return 'Distressed Date';
  }

  /**
   * Counted back from the clock at each read. The sign does not matter: both -30 and 30 lie 30
   * days back.
   */
  override get fromDate(): Date | undefined {
    return dateForDays(this.criteria.distressedRecordingDaysFrom, this.now());
  }

  override get toDate(): Date | undefined {
    return dateForDays(this.criteria.distressedRecordingDaysTo, this.now());
  }

  override chooseRecentOption(option: DateOption): void {
    // Stored before the base method notifies, so listeners already read the new period.
    this.setRange(withRecentPeriod(option));
    super.chooseRecentOption(option);
  }

  /** The picked end in days; the other end joins the picked-date convention (see `withPickedDate`). */
  onDateRangePickerChanged(isFrom: boolean, date: Date): void {
    // Example: on 7 June, picking 28 May as the from date stores 10.
    this.setRange(withPickedDate(this.range, isFrom, date, this.now()));
    this.showDateRangeClear = true;
    this.notifyListeners();
  }

  override pickDate(isFrom: boolean, date: Date): void {
    this.onDateRangePickerChanged(isFrom, date);
  }

  onClearPressed(): void {
    this.setRange({ from: undefined, to: undefined });
    this.showDateRangeClear = false;
    this.notifyListeners();
  }

  override clearDates(): void {
    this.onClearPressed();
  }

  private get range(): DayRange {
    return { from: this.criteria.distressedRecordingDaysFrom, to: this.criteria.distressedRecordingDaysTo };
  }

  /**
   * Writes both ends at once, so a recent period also removes an earlier to count: 10 and 0 become
   * -60 and undefined for "2 months".
   */
  private setRange(range: DayRange): void {
    this.criteria.distressedRecordingDaysFrom = range.from;
    this.criteria.distressedRecordingDaysTo = range.to;
  }
}
