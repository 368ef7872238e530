/*
 * Draws a date filter from its view model: a two-way switch, then either a list of recent periods
 * or a pair of dates. Values are read from the view model during render and every change is handed
 * back to it. The component has no state or subscription of its own, so a change shows only once
 * something renders it again.
 */
import { CustomSegmentedControl } from '@kit/pickers/custom_segmented_control';
import { DateRangePicker } from '@kit/pickers/date_range_picker';
import { RecentPeriodPicker } from '../../recent_period_picker';
import { DatePickerRow } from './date_picker_row';
import type { FilterByDateSectionBaseViewModel } from './filter_by_date_section_base_view_model';
import './filter_by_date_section.css';

/** The date block on its grey panel: title, the Recent / Date Range switch, then the half chosen. */
export function FilterByDateSection({ viewModel }: { readonly viewModel: FilterByDateSectionBaseViewModel }) {
  // `isRecent` drives both the switch and the half below it, so the two agree within a render.
  // `pickDate` takes true for the from date and false for the to date.
  return (
    <div
      className="filter-date-section"
      data-testid="filter_date_section"
      role="group"
      aria-label={viewModel.dateTitle}
    >
      <div className="tyx-text-title-small filter-date-section__title">{viewModel.dateTitle}</div>
      <CustomSegmentedControl
        isFirstSelected={viewModel.isRecent}
        firstLabel="Recent"
        secondLabel="Date Range"
        onChanged={(isRecent) => viewModel.switchHalf(isRecent)}
      />
      {viewModel.isRecent ? (
        <DatePickerRow>
          <RecentPeriodPicker
            label={viewModel.dateTitle}
            options={viewModel.dateOptions}
            value={viewModel.selectedDatePickerOption}
            onChanged={(option) => viewModel.chooseRecentOption(option)}
          />
        </DatePickerRow>
      ) : (
        <DateRangePicker
          fromDate={viewModel.fromDate}
          toDate={viewModel.toDate}
          onFromDateChanged={(date) => viewModel.pickDate(true, date)}
          onToDateChanged={(date) => viewModel.pickDate(false, date)}
          showClear={viewModel.showDateRangeClear}
          onClear={() => viewModel.clearDates()}
        />
      )}
    </div>
  );
}
