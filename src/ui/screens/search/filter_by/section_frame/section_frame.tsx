import type { ReactNode } from 'react';
import type { RangeOption } from '@shared/interfaces/i_property_search_criteria_service';
import { CustomButtonGroup, type KeyValuePair } from '@kit/pickers/custom_button_group';
import { CustomPickerButton, type PickerOptions } from '@kit/pickers/custom_picker_button';
import { TextFieldWithDoneButton } from '@kit/text_fields/text_field_with_done_button';
import { calculateRangeButtonGroupRange, getRangeOptionsSelected, type StoredRange } from './range_selection';
import type { FilterTextControllers } from './range_text_controllers';
import { sectionHeaderTrailing, type SectionHeaderOptions } from './section_header_state';
import './section_frame.css';

/** One section: its header stays pinned at the top while the block's body scrolls under it. */
export function FilterSection({
  testId,
  header,
  children,
}: {
  readonly testId: string;
  readonly header: ReactNode;
  readonly children?: ReactNode;
}) {
  return (
    <section className="filter-section" data-testid={testId}>
      {header}
      <div className="filter-section__body">{children}</div>
    </section>
  );
}

/** The section header: the bold title, then the count label or the Clear button. */
export function SectionHeader({ title, ...options }: { readonly title: string } & SectionHeaderOptions) {
  const trailing = sectionHeaderTrailing(options);
  return (
    <div className="filter-section__header">
      <h2 className="tyx-text-title-medium filter-section__title">{title}</h2>
      {trailing.kind === 'count' ? (
        <span
          className="tyx-text-body-medium filter-section__count"
          data-testid={`${title}_selected_filter_count`}
        >
          {trailing.text}
        </span>
      ) : null}
      {trailing.kind === 'clear' ? (
        <button
          type="button"
          className="tyx-text-title-small filter-section__clear tyx-tap-target"
          data-testid={`${title}_clear`}
          onClick={options.onClearPressed}
        >
          {trailing.text}
        </button>
      ) : null}
    </div>
  );
}

export interface TextboxRangeProps {
  readonly textControllers: FilterTextControllers;
  /** The range box name: its boxes are keyed with it followed by "From" and "To". */
  readonly name: string;
  readonly label: string;
  readonly isDecimal?: boolean;
  readonly isNumberWithCommas?: boolean;
}

/** A From/To pair of number boxes under a bold label, each bound through its controller. */
export function TextboxRange({
  textControllers,
  name,
  label,
  isDecimal = false,
  isNumberWithCommas = false,
}: TextboxRangeProps) {
  return (
    <div className="filter-range" role="group" aria-label={label}>
      <div className="tyx-text-title-small filter-range__label">{label}</div>
      <div className="filter-range__boxes">
        {(['From', 'To'] as const).map((end) => (
          <div className="filter-range__box" key={end}>
            <TextFieldWithDoneButton
              name={`${name}${end}`}
              controller={textControllers.get(`${name}${end}`)}
              hintText={end === 'From' ? 'No Min' : 'No Max'}
              // The hint alone would not say which range the box bounds.
              accessibleLabel={`${label} ${end === 'From' ? 'minimum' : 'maximum'}`}
              textInputType="number"
              textInputAction="next"
              isDecimal={isDecimal}
              isNumberWithCommas={isNumberWithCommas}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

export interface ButtonGroupProps<T> {
  readonly title: string;
  readonly options: readonly KeyValuePair<T>[];
  /** One flag per option. */
  readonly selected: readonly boolean[];
  /** Receives the tapped option's value and its new state. */
  readonly onPressed: (value: T, selected: boolean) => void;
}

/** A bold title, the grey "(You can select more than one)", and one row of toggle buttons. */
export function ButtonGroup<T>({ title, options, selected, onPressed }: ButtonGroupProps<T>) {
  return (
    <div className="filter-button-group" role="group" aria-label={title}>
      <div className="filter-button-group__title">
        <span className="tyx-text-title-small">{title}</span>{' '}
        <span className="tyx-text-body-small filter-button-group__hint">(You can select more than one)</span>
      </div>
      <CustomButtonGroup options={options} selected={[...selected]} onChanged={onPressed} />
    </div>
  );
}

export interface RangeButtonGroupProps {
  readonly title: string;
  readonly options: readonly RangeOption[];
  readonly from: number | undefined;
  readonly to: number | undefined;
  /** Receives the range to store after a tap. */
  readonly onRangeChanged: (range: StoredRange) => void;
}

/**
 * A button group over range options. The stored range alone decides which show selected; a
 * tap stores the range the selection rules give for it.
 */
export function RangeButtonGroup({ title, options, from, to, onRangeChanged }: RangeButtonGroupProps) {
  return (
    <ButtonGroup
      title={title}
      options={options}
      selected={getRangeOptionsSelected(options, from, to)}
      onPressed={(range, selected) =>
        onRangeChanged(calculateRangeButtonGroupRange(options, from, to, range, selected))
      }
    />
  );
}

/** The unit picker beside a range box: what its numbers measure. */
export function UnitPicker<T>({
  label,
  value,
  options,
  onChanged,
}: {
  /** What the unit measures (the range's label). */
  readonly label: string;
  readonly value: T | undefined;
  readonly options: PickerOptions<T>;
  readonly onChanged: (unit: T) => void;
}) {
  return (
    <div className="filter-unit-row__picker">
      <CustomPickerButton
        label={`${label} unit`}
        value={value}
        options={options}
        enabled
        height={40}
        onChanged={onChanged}
      />
    </div>
  );
}
