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

/** The app's 20 by 20 check box, which takes taps in 44 by 44 around it. */
export function CustomCheckbox({ value, tristate = false, onChanged, testId, label }: CustomCheckboxProps) {
  return (
    <IonCheckbox
      className="tyx-checkbox tyx-tap-target"
      data-testid={testId}
      aria-label={label}
      checked={value === true}
      indeterminate={value === undefined}
      disabled={onChanged === undefined}
      onIonChange={() => onChanged?.(nextCheckboxValue(value, tristate))}
    />
  );
}
