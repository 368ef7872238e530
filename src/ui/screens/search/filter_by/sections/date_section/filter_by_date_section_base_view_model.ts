import type { InjectOf } from '@frame/view_model_factory';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { systemClock, type Clock } from '../../date_filters';
import { FiltersConstants, type DateOption } from '../../filters_constants';
import { FilterBySectionViewModel } from '../../section_frame/filter_by_section_view_model';

/**
 * The "Recent" / "Date Range" block shared by Listing Statuses and Distressed Statuses. Changes
 * inside the block redraw only the section; the editor's next rebuild reads the criteria again.
 */
export class FilterByDateSectionBaseViewModel extends FilterBySectionViewModel {
  static override readonly inject = [IPropertySearchCriteriaService] as const satisfies InjectOf<
    typeof FilterByDateSectionBaseViewModel
  >;
  readonly dateOptions: readonly DateOption[] = FiltersConstants.distressedDateOptions;
  isRecent = true;
  showDateRangeClear = false;
  selectedDatePickerOption: DateOption = FiltersConstants.distressedDateOptions[0]!;
  private seenEditorVersion: number | undefined;

  constructor(
    services: BaseViewModelServices,
    propertySearchCriteriaService: IPropertySearchCriteriaService,
    protected readonly now: Clock = systemClock,
  ) {
    super(services, propertySearchCriteriaService);
  }

  /**
   * Reads the section's state from the criteria once per editor rebuild (`editorVersion` is the
   * editor's). The section's own redraws skip it, so a half switched without a pick stays shown.
   */
  syncWithEditor(editorVersion: number): void {
    if (editorVersion === this.seenEditorVersion) return;
    this.seenEditorVersion = editorVersion;
    this.initialize();
  }

  /** The section's reading of the criteria; see `syncWithEditor`. */
  initialize(): void {}

  /** The block's title. */
  get dateTitle(): string {
    return '';
  }

  /** The date the from box shows; none when empty. */
  get fromDate(): Date | undefined {
    return undefined;
  }

  get toDate(): Date | undefined {
    return undefined;
  }

  /** A recent period chosen in the picker. */
  chooseRecentOption(option: DateOption): void {
    this.selectedDatePickerOption = option;
    this.notifyListeners();
  }

  /** A date picked in the from box (`isFrom`) or the to box. */
  pickDate(_isFrom: boolean, _date: Date): void {
    this.notifyListeners();
  }

  /** The date pair's "Clear". */
  clearDates(): void {
    this.notifyListeners();
  }

  /** The member switched halves: true for "Recent". */
  switchHalf(isRecent: boolean): void {
    this.isRecent = isRecent;
    this.notifyListeners();
  }
}
