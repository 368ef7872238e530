/*
 * Renders one titled case per picker component and keeps the chosen values in React state, so that
 * the pickers react to input as they would on a real screen. A change travels one way: the picker
 * calls its handler, the handler writes a line to the kit's journal and then stores the value, and
 * the next render passes it back as a prop. The button group differs, since its flags sit in one
 * lasting array and its handler merely asks for another render. Fixed props cover the states that
 * need no input, such as a disabled picker or an empty option map.
 */
import { useState } from 'react';
import { CustomButtonGroup } from '@kit/pickers/custom_button_group';
import { CustomCheckbox, type CheckboxValue } from '@kit/pickers/custom_checkbox';
import { CustomPickerButton } from '@kit/pickers/custom_picker_button';
import { CustomRadioPicker } from '@kit/pickers/custom_radio_picker';
import { CustomSegmentedButton } from '@kit/pickers/custom_segmented_button';
import { CustomSegmentedControl } from '@kit/pickers/custom_segmented_control';
import { DateRangePicker } from '@kit/pickers/date_range_picker';
import { LabeledCheckbox } from '@kit/pickers/labeled_checkbox';
import { isoDay } from '@kit/pickers/date_range_bounds';
import { KitCase, useKitLog } from './kit_section';

const states = new Map([
  ['Texas', 'TX'],
  ['California', 'CA'],
  ['New York', 'NY'],
]);
const terms = new Map([
  ['30 years', 30],
  ['15 years', 15],
  ['10 years', 10],
]);
/**
 * Five options, as many as the flags in `selected` below, so adding or removing one here means
 * changing that array too. Studio has the value 0, which a truthiness test would mistake for no
 * choice.
 */
const beds = [
  { key: 'Studio', value: 0 },
  { key: '1', value: 1 },
  { key: '2', value: 2 },
  { key: '3', value: 3 },
  { key: '4', value: 4 },
];

/** Ten and twenty days ago, so both lie in the past whatever day the tests run. */
function daysAgo(days: number): Date {
  const date = new Date();
  // Midnight local time, so the result depends on the day alone and not on the hour at which the
  // page loads.
  date.setHours(0, 0, 0, 0);
  // A day number of zero or less rolls back into the month before: on 5 March of a common year, 5
  // - 10 = -5 gives 23 February.
  date.setDate(date.getDate() - days);
  return date;
}

export function KitPickers() {
  const log = useKitLog();
  // Deliberately a key that `states` lacks, which puts the first picker in the "value not in the
  // map" state until a state is chosen.
  const [state, setState] = useState<string | undefined>('OR');
  // Undefined stands for the None choice, so the type has to allow it beside the numbers.
  const [term, setTerm] = useState<number | undefined>(30);
  // The initialiser is a function, so the date is worked out at mount and stays the same object
  // through later renders.
  const [from, setFrom] = useState<Date | undefined>(() => daysAgo(20));
  const [to, setTo] = useState<Date | undefined>(() => daysAgo(10));
  const [segment, setSegment] = useState(0);
  const [recent, setRecent] = useState(true);
  // One array for the life of the page, with the second entry on at the start. It has no setter,
  // and nothing in this component writes to it.
  const [selected] = useState(() => [false, true, false, false, false]);
  // Only the setter is kept. Counting up gives React a state that differs each time, which forces
  // a render even though `selected` is still the same array.
  const [, rerender] = useState(0);
  const [checked, setChecked] = useState<CheckboxValue>(false);
  // Starts undecided, unlike `checked`, which starts at false.
  const [labeled, setLabeled] = useState<CheckboxValue>(undefined);
  return (
    <>
      <KitCase id="picker-button" title="CustomPickerButton: value not in the map; disabled; no options">
        <CustomPickerButton
          label="State"
          value={state}
          options={states}
          enabled
          placeholder="Choose a State:"
          height={45}
          activeBorderColor="#0070C1"
          onChanged={(value) => {
            log(`state ${value}`);
            setState(value);
          }}
        />
        <div style={{ height: 8 }} data-testid="picker-disabled" />
        <div data-testid="picker-disabled-box">
          <CustomPickerButton
            label="State"
            value="TX"
            options={states}
            enabled={false}
            height={36}
            activeBorderColor="#0070C1"
          />
        </div>
        <div style={{ height: 8 }} />
        <div data-testid="picker-empty-box">
          <CustomPickerButton
            label="Option"
            value={undefined}
            options={new Map<string, string>()}
            enabled
            placeholder="Choose an Option:"
            height={36}
            activeBorderColor="#0070C1"
          />
        </div>
      </KitCase>
      <KitCase id="radio-picker" title="CustomRadioPicker with a None choice">
        <CustomRadioPicker
          value={term}
          title="Loan Term"
          options={terms}
          enabled
          allowNone
          hintText="Choose a term"
          width="100%"
          height={45}
          optionBuilder={(value) => <span>{value} years fixed</span>}
          onChanged={(value) => {
            // None arrives as undefined and is logged as "term none", while 15 gives "term 15".
            log(`term ${value ?? 'none'}`);
            setTerm(value);
          }}
        />
      </KitCase>
      <KitCase id="date-range" title="DateRangePicker with Clear">
        <DateRangePicker
          fromDate={from}
          toDate={to}
          showClear
          onFromDateChanged={(date) => {
            log(`from ${isoDay(date)}`);
            setFrom(date);
          }}
          onToDateChanged={(date) => {
            log(`to ${isoDay(date)}`);
            setTo(date);
          }}
          onClear={() => {
            // Clearing writes a single journal line and empties both ends of the range, without
            // going through the two date handlers above.
            log('clear');
            setFrom(undefined);
            setTo(undefined);
          }}
        />
      </KitCase>
      <KitCase id="segmented-button" title="CustomSegmentedButton">
        <CustomSegmentedButton
          labels={['Summary', 'Details', 'History']}
          selectedIndex={segment}
          onChanged={(index) => {
            log(`segment ${index}`);
            setSegment(index);
          }}
        />
      </KitCase>
      <KitCase id="segmented-control" title="CustomSegmentedControl">
        <div style={{ background: '#EBEFF4', padding: 4 }}>
          <CustomSegmentedControl
            isFirstSelected={recent}
            firstLabel="Recent"
            secondLabel="Date Range"
            onChanged={(first) => {
              log(`recent ${first}`);
              setRecent(first);
            }}
          />
        </div>
      </KitCase>
      <KitCase id="button-group" title="CustomButtonGroup">
        <CustomButtonGroup
          options={beds}
          selected={selected}
          onChanged={(value, on) => {
            // Logs the option's value and its new setting, for example "beds 2 true".
            log(`beds ${value} ${on}`);
            // The updater form counts from the latest value, so two changes before a render still
            // add up to two.
            rerender((n) => n + 1);
          }}
        />
      </KitCase>
      <KitCase id="checkboxes" title="CustomCheckbox (tristate), LabeledCheckbox undecided">
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <CustomCheckbox
            testId="tristate_checkbox"
            label="Three states"
            value={checked}
            tristate
            onChanged={(value) => {
              // The template turns the undecided value into text as well, so undefined is logged
              // as "checkbox undefined".
              log(`checkbox ${value}`);
              setChecked(value);
            }}
          />
          <CustomCheckbox value label="Checked" onChanged={() => {}} />
          <CustomCheckbox value={false} label="Unchecked" onChanged={() => {}} />
        </div>
        <LabeledCheckbox
          label="Include pending"
          value={labeled}
          tristate
          backgroundColor="#F5F7FA"
          onChanged={(value) => {
            log(`labeled ${value}`);
            setLabeled(value);
          }}
        />
      </KitCase>
    </>
  );
}
