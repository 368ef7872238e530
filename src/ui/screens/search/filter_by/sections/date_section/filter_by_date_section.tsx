import { CustomPickerButton } from '../../../../../components/pickers/custom_picker_button';
import { CustomSegmentedControl } from '../../../../../components/pickers/custom_segmented_control';
import { DateRangePicker } from '../../../../../components/pickers/date_range_picker';
import type { DateOption } from '../../filters_constants';
import type { FilterByDateSectionBaseViewModel } from './filter_by_date_section_base_view_model';
import './filter_by_date_section.css';

/** The date block on its grey panel: title, the Recent / Date Range switch, then the half chosen. */
export function FilterByDateSection({ viewModel }: { readonly viewModel: FilterByDateSectionBaseViewModel }) {
  const options = new Map<string, DateOption>(viewModel.dateOptions.map((option) => [option.key, option]));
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
        <div className="filter-date-section__recent">
          <span className="tyx-text-body-medium filter-date-section__label">Date</span>
          <div className="filter-date-section__picker">
            <CustomPickerButton
              value={viewModel.selectedDatePickerOption}
              options={options}
              enabled
              placeholder="Choose a Date Range:"
              height={40}
              onChanged={(option) => viewModel.chooseRecentOption(option)}
            />
          </div>
        </div>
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
