/*
 * Draws the distressed dialog and opens it through the dialog coordinator. The opener spreads the
 * search's values and the coordinator's close callback into the view, which packs them into one
 * props object for the view model. The checkboxes, pills and date picker keep no state here: each
 * forwards its event to the view model and is drawn again from the view model's fields. The shared
 * frame works on the same view model.
 */
import { useState } from 'react';
import type {
  DialogContext,
  IDialogCoordinator,
} from '@shared/interfaces/i_dialog_coordinator';
import type { DialogCloser } from '@kit/feature_dialogs/dialog_closer';
import { DateRangePicker } from '@kit/pickers/date_range_picker';
import { LabeledCheckbox } from '@kit/pickers/labeled_checkbox';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { RecentPeriodPicker } from '../../filter_by/recent_period_picker';
import { distressedStatusLabel } from '../../filter_by/status_labels';
import { SpecialtyLabel, SpecialtySearchDialogFrame } from '../specialty_search_dialog_frame';
import { DistressedDialogProps, type DistressedDialogValues } from './distressed_dialog_props';
import { DistressedDialogViewModel } from './distressed_dialog_view_model';
import type { DistressedSearchResponseModel } from './distressed_search_response_model';

type Props = { readonly viewModel: DistressedDialogViewModel };

/** Two pills; either one flips the switch, the highlighted one too. */
function RangeTypeSwitcher({ viewModel }: Props) {
  // Builds both pills, so that aria-pressed and the highlight class come from the same flag and
  // cannot disagree.
  const pill = (label: string, on: boolean) => (
    <button
      type="button"
      aria-pressed={on}
      data-testid={`${label}_pill`}
      className={`tyx-text-label-large tyx-specialty__pill${on ? ' tyx-specialty__pill--on' : ''}`}
      onClick={() => viewModel.toggleIsRecent()}
    >
      {label}
    </button>
  );
  // The two flags are opposites of one boolean, so exactly one pill is highlighted.
  return (
    <div className="tyx-specialty__switch">
      {pill('Recent', viewModel.isRecent)}
      {pill('Date Range', !viewModel.isRecent)}
    </div>
  );
}

/**
 * Shows one picker at a time for the same stored window. Switching does not convert or reset the
 * day counts, so a period of -30 reappears in the range picker as a from-date 30 days back with no
 * to-date.
 */
function DatePicker({ viewModel }: Props) {
  if (viewModel.isRecent) {
    return (
      <RecentPeriodPicker
        label={viewModel.title}
        options={viewModel.dateOptions}
        value={viewModel.selectedDatePickerOption}
        onChanged={(option) => viewModel.onDatePickerChanged(option)}
      />
    );
  }
  // Here true stands for the from side and false for the to side, in the getter and the change
  // handler alike; mixing them up would move the wrong end of the window.
  return (
    <DateRangePicker
      fromDate={viewModel.getDateRangePickerValue(true)}
      toDate={viewModel.getDateRangePickerValue(false)}
      onFromDateChanged={(date) => viewModel.onDateRangePickerChanged(true, date)}
      onToDateChanged={(date) => viewModel.onDateRangePickerChanged(false, date)}
      showClear={viewModel.showDateRangeClear}
      onClear={() => viewModel.onClear()}
    />
  );
}

export interface DistressedDialogViewProps extends DistressedDialogValues {
  readonly close: DialogCloser<DistressedSearchResponseModel>;
}

/** The distressed search: location, the distressed statuses and the recording-date window. */
export function DistressedDialogView({ close, ...values }: DistressedDialogViewProps) {
  // A dialog is built once per opening; its props do not change while it shows.
  const [props] = useState(() => new DistressedDialogProps(values, close));
  const viewModel = useViewModelWithProps(DistressedDialogViewModel, props);
  return (
    <SpecialtySearchDialogFrame viewModel={viewModel} title={viewModel.title} testId="distressed_dialog">
      <SpecialtyLabel>Distressed Status</SpecialtyLabel>
      {[...viewModel.statusMap].map(([status, checked]) => (
        <LabeledCheckbox
          key={status.name}
          label={distressedStatusLabel(status)}
          value={checked}
          onChanged={() => viewModel.toggleStatus(status)}
        />
      ))}
      <RangeTypeSwitcher viewModel={viewModel} />
      <SpecialtyLabel>Distressed Date</SpecialtyLabel>
      <DatePicker viewModel={viewModel} />
    </SpecialtySearchDialogFrame>
  );
}

/** Opens the distressed search; completes with its answer, or none after Cancel, back or a tap outside. */
export function showDistressedSearchDialog(
  coordinator: IDialogCoordinator,
  context: DialogContext,
  values: DistressedDialogValues,
): Promise<DistressedSearchResponseModel | undefined> {
  // The coordinator supplies close, and it is placed after the spread values so that they cannot
  // override it.
  return coordinator.showCustomDialog<DistressedSearchResponseModel>(
    (close) => <DistressedDialogView {...values} close={close} />,
    context,
    { barrierDismissible: true },
  );
}
