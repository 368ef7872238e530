/*
 * Holds the distressed dialog's inputs and turns them into the answer that Search closes with.
 * init copies the props into the location, the status ticks and the day window, then builds the
 * form; after that each edit changes fields and notifies listeners. Both date pickers write
 * through one setter to the same two counts, which are what the answer carries, while the pill
 * switch only decides which picker is shown. Dates are worked out from the counts against the
 * injected clock when they are read.
 */
import { DistressedStatus } from '@shared/sdk/enums/distressed_status';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import {
  dateForDays,
  recentOptionFor,
  showsAsRecent,
  systemClock,
  withPickedDate,
  withRecentPeriod,
  type Clock,
  type DayRange,
} from '../../filter_by/date_filters';
import { FiltersConstants, type DateOption } from '../../filter_by/filters_constants';
import { SpecialtySearchDialogBase, type LocationSuggestions } from '../specialty_search_dialog_base';
import type { DistressedDialogProps } from './distressed_dialog_props';
import { DistressedSearchResponseModel } from './distressed_search_response_model';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { InjectOf } from '@frame/view_model_factory';

/** The statuses the dialog offers, in the order shown and returned. */
const OFFERED_STATUSES = [
  DistressedStatus.preForeclosure,
  DistressedStatus.foreclosure,
  DistressedStatus.foreclosed,
];

/**
 * The distressed search: a location, the distressed statuses and the recording-date window. Only
 * the location is required: no status ticked and an upside-down window go to the search as they are.
 */
export class DistressedDialogViewModel extends SpecialtySearchDialogBase<
  DistressedDialogProps,
  DistressedSearchResponseModel
> {
  static readonly inject = [ILocationSearchService] as const satisfies InjectOf<
    typeof DistressedDialogViewModel
  >;
  /**
   * Insertion order fixes the checkbox order; setting an existing key later keeps its place.
   */
  readonly statusMap = new Map<DistressedStatus, boolean>(OFFERED_STATUSES.map((status) => [status, false]));
  isRecent = true;
  readonly dateOptions: readonly DateOption[] = FiltersConstants.distressedDateOptions;
  selectedDatePickerOption: DateOption = FiltersConstants.distressedDateOptions[0]!;
  daysFrom: number | undefined;
  daysTo: number | undefined;
  showDateRangeClear = false;

  constructor(
    services: BaseViewModelServices,
    locationSearch: LocationSuggestions,
    private readonly now: Clock = systemClock,
  ) {
    super(services, locationSearch);
  }

  override async init(): Promise<void> {
    const props = this.props;
    this.location = props.searchString;
    for (const status of OFFERED_STATUSES) {
      this.statusMap.set(status, props.includeDistressedStatuses.includes(status));
    }
    const stored = { from: props.distressedRecordingDaysFrom, to: props.distressedRecordingDaysTo };
    this.selectedDatePickerOption = recentOptionFor(stored.from);
    // A window of picked dates opens as such, a from-date alone included, so none of it is lost.
    this.isRecent = showsAsRecent(stored);
    // Going through the option sets the from count to its period and leaves the end empty: -30
    // selects 1 month and comes back as -30. Picked dates such as 40 and 10 are stored unchanged.
    if (this.isRecent) this.onDatePickerChanged(this.selectedDatePickerOption);
    else this.setRange(stored);
    // The form's initial text is taken from the location, so the location is set before this call.
    this._initFormManager();
    await super.init();
  }

  get title(): string {
    return `Distressed ${this.props.offMarketOnly ? '(off-market only)' : ''}`;
  }

  toggleStatus(status: DistressedStatus): void {
    // A status missing from the map counts as unticked and becomes ticked, though only offered
    // ones are returned.
    this.statusMap.set(status, this.statusMap.get(status) !== true);
    this.notifyListeners();
  }

  /** Either pill flips the switch; what is stored stays as it was. */
  toggleIsRecent(): void {
    this.isRecent = !this.isRecent;
    this.notifyListeners();
  }

  onDatePickerChanged(option: DateOption): void {
    this.selectedDatePickerOption = option;
    // A recent period has no end, so a to-date picked earlier is dropped here.
    this.setRange(withRecentPeriod(option));
    this.notifyListeners();
  }

  onDateRangePickerChanged(isFrom: boolean, date: Date): void {
    // Only the picked end changes: after a period of -30, a to-date ten days back gives -30 and
    // 10.
    this.setRange(withPickedDate(this.range, isFrom, date, this.now()));
    this.showDateRangeClear = true;
    this.notifyListeners();
  }

  onClear(): void {
    this.setRange({ from: undefined, to: undefined });
    this.showDateRangeClear = false;
    this.notifyListeners();
  }

  getDateRangePickerValue(isFrom: boolean): Date | undefined {
    return dateForDays(isFrom ? this.daysFrom : this.daysTo, this.now());
  }

  protected override buildResponse(): DistressedSearchResponseModel {
    return new DistressedSearchResponseModel(
      this.location,
      this.checkedStatuses(),
      this.daysFrom,
      this.daysTo,
    );
  }

  /**
   * Filters the fixed list rather than the map, so the answer keeps the offered order whatever
   * order the ticks were made in.
   */
  private checkedStatuses(): DistressedStatus[] {
    return OFFERED_STATUSES.filter((status) => this.statusMap.get(status) === true);
  }

  private get range(): DayRange {
    return { from: this.daysFrom, to: this.daysTo };
  }

  private setRange(range: DayRange): void {
    this.daysFrom = range.from;
    this.daysTo = range.to;
  }
}
