import { CustomPickerButton } from '@kit/pickers/custom_picker_button';
import type { DateOption } from './filters_constants';

/** The picker of recent periods, shown by their labels in list order. */
export function RecentPeriodPicker({
  label,
  options,
  value,
  onChanged,
}: {
  /** What the period bounds (the date block's title). */
  readonly label: string;
  readonly options: readonly DateOption[];
  readonly value: DateOption;
  readonly onChanged: (option: DateOption) => void;
}) {
  return (
    <CustomPickerButton
      label={label}
      value={value}
      options={new Map(options.map((option) => [option.key, option]))}
      enabled
      placeholder="Choose a Date Range:"
      height={40}
      onChanged={onChanged}
    />
  );
}
