/*
 * Shows a time field with Cancel and OK buttons and hands the chosen time back through a close
 * callback. The field's text is the only state, and each render parses it again to decide whether
 * OK can be pressed. Cancel calls the callback with no argument, so the caller tells a choice from
 * a cancel by whether a time arrives.
 */
import { useState } from 'react';
import type { TimeOfDay } from '@shared/extensions/date_extensions';
import { CustomButton } from '@kit/buttons/custom_button';
import './commute_sheet.css';

const two = (n: number) => String(n).padStart(2, '0');

/** "17:30" as hours and minutes; none for anything else. */
export function parseTime(text: string): TimeOfDay | undefined {
  // Both parts need exactly two digits with nothing around them, so "7:30" and "17:30:00" give
  // undefined.
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  // The pattern alone would let "24:00" and "12:75" through; "23:59" is the latest time accepted.
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

function TimePicker({
  initial,
  close,
}: {
  readonly initial: TimeOfDay;
  readonly close: (t?: TimeOfDay) => void;
}) {
  // A time input needs zero-padded text, so 7:05 starts as "07:05". The initial time is read on
  // the first render only.
  const [text, setText] = useState(`${two(initial.hour)}:${two(initial.minute)}`);
  // While the field is cleared or incomplete this is undefined, which leaves OK without a handler.
  const picked = parseTime(text);
  return (
    <div className="tyx-time-picker" data-testid="time_picker">
      <label className="tyx-text-title-medium" htmlFor="tyx-time-picker-input">
        Select time
      </label>
      <input
        id="tyx-time-picker-input"
        className="tyx-time-picker__input tyx-text-headline-medium"
        type="time"
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <div className="tyx-time-picker__buttons">
        <CustomButton
          label="Cancel"
          labelColor="var(--tyx-color-primary)"
          backgroundColor="var(--tyx-color-surface)"
          borderColor="var(--tyx-color-primary)"
          borderWidth={1}
          height={40}
          fontSize={14}
          onPressed={() => close()}
        />
        <CustomButton
          label="OK"
          labelColor="var(--tyx-color-on-primary)"
          backgroundColor="var(--tyx-color-primary)"
          borderColor="var(--tyx-color-primary)"
          borderWidth={0}
          height={40}
          fontSize={14}
          onPressed={picked ? () => close(picked) : undefined}
        />
      </div>
    </div>
  );
}

export function timePickerDialog(initial: TimeOfDay, close: (time?: TimeOfDay) => void) {
  return <TimePicker initial={initial} close={close} />;
}
