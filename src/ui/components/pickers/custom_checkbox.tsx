import { useLayoutEffect, useRef } from 'react';
import { IonCheckbox } from '../ionic/ionic_checkbox';
import './pickers.css';

/** A check box value; undefined is the undecided state of a three-state box. */
export type CheckboxValue = boolean | undefined;

/** The value after a tap: false → true, true → false, or with three states true → undecided → false. */
export function nextCheckboxValue(value: CheckboxValue, tristate: boolean): CheckboxValue {
  if (value === false) return true;
  if (value === true) return tristate ? undefined : false;
  return false;
}

export interface CustomCheckboxProps {
  readonly value: CheckboxValue;
  readonly tristate?: boolean;
  readonly onChanged?: (value: CheckboxValue) => void;
  readonly testId?: string;
  /** What a screen reader calls the box when its text is drawn beside it rather than inside. */
  readonly label?: string;
}

/**
 * The app's 20 by 20 check box, which takes taps in 44 by 44 around it. It always shows `value`: a
 * tap asks `onChanged` and the box changes only when the value it is given does.
 */
export function CustomCheckbox({ value, tristate = false, onChanged, testId, label }: CustomCheckboxProps) {
  // The value of the latest render, which an accepted change has already replaced.
  const shown = useRef(value);
  useLayoutEffect(() => {
    shown.current = value;
  });
  return (
    <IonCheckbox
      className="tyx-checkbox tyx-tap-target"
      data-testid={testId}
      aria-label={label}
      checked={value === true}
      indeterminate={value === undefined}
      disabled={onChanged === undefined}
      onIonChange={(event) => {
        // The box shows the value it is given, never its own flip: a change the owner refuses
        // (a limit) leaves it as it was, and one it takes comes back as a new value. The box
        // clears its undecided state only after telling, so it is put back once more after that.
        const box = event.target;
        const showValue = () => {
          box.checked = shown.current === true;
          box.indeterminate = shown.current === undefined;
        };
        showValue();
        onChanged?.(nextCheckboxValue(value, tristate));
        queueMicrotask(showValue);
      }}
    />
  );
}
