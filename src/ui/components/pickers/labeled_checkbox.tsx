import { IonCheckbox } from '../ionic/ionic_checkbox';
import { pressable } from '../keyboard/key_activation';
import { textStyleCss, textTheme } from '../text_style_css';
import type { CheckboxValue } from './custom_checkbox';
import './pickers.css';

export interface LabeledCheckboxProps {
  readonly label: string;
  readonly value: CheckboxValue;
  readonly tristate?: boolean;
  readonly backgroundColor?: string;
  readonly onChanged: (value: boolean) => void;
}

/** A check box with its label; a tap anywhere on the row checks an unchecked or undecided box. */
export function LabeledCheckbox({ label, value, backgroundColor, onChanged }: LabeledCheckboxProps) {
  const toggle = () => onChanged(value !== true);
  return (
    <div
      role="checkbox"
      aria-checked={value === undefined ? 'mixed' : value}
      {...pressable(toggle)}
      className="tyx-labeled-checkbox"
      style={{ background: backgroundColor }}
    >
      {/* The row takes the tap and is the control; the box only shows the state, so it is inert. */}
      <IonCheckbox
        inert
        className="tyx-checkbox"
        data-testid={`${label}_checkbox`}
        checked={value === true}
        indeterminate={value === undefined}
      />
      <span style={textStyleCss(textTheme.bodyMedium, { flex: 1 })}>{label}</span>
    </div>
  );
}
