/*
 * Shows the chosen option's label in a box and opens a wheel popup to change it. The wheel works
 * with positions: the map's labels go in, the starting index is looked up from the value, and the
 * index it finishes with is turned back into a value for `onChanged`. The choice belongs to the
 * owner, which has to pass the new `value` back for the box to change; the only state kept here is
 * whether the wheel is open.
 */
import { IonIcon } from '../ionic/ionic_icon';
import { chevronDown } from 'ionicons/icons';
import { useState } from 'react';
import { rem } from '@app/tyx_app_theme';
import { keyActivation } from '../keyboard/key_activation';
import { textStyleCss, textTheme } from '../text_style_css';
import './pickers.css';
import { WheelPickerPopup } from './wheel_picker_popup';

/** Options in the order shown: label and value. */
export type PickerOptions<T> = ReadonlyMap<string, T>;

export interface CustomPickerButtonProps<T> {
  /** What the box picks (its field's label): its wheel is known by it. */
  readonly label: string;
  readonly value?: T;
  readonly options: PickerOptions<T>;
  /**
   * Off unless set to true.
   */
  readonly enabled?: boolean;
  readonly onChanged?: (value: T) => void;
  readonly placeholder?: string;
  readonly height: number;
  readonly borderWidth?: number;
  /**
   * Applies only while the box can be opened; otherwise the border has the hint colour.
   */
  readonly activeBorderColor?: string;
  /**
   * Width of the empty space after the arrow.
   */
  readonly arrowPadding?: number;
  readonly overflow?: 'ellipsis' | 'clip';
  readonly fontSize?: number;
}

/** The label of the first option with this value; none when no option has it. */
export function labelForValue<T>(options: PickerOptions<T>, value: T): string | undefined {
  // `===` matches objects by identity, so an equal copy of an option's value is not found.
  for (const [label, optionValue] of options) if (optionValue === value) return label;
  return undefined;
}

/** Where the wheel starts: the first option with the chosen value, else the first option. */
export function initialPickerIndex<T>(options: PickerOptions<T>, value: T | undefined): number {
  // `findIndex` gives -1 when no option has the value, and the wheel then starts at 0.
  const index = [...options.values()].findIndex((optionValue) => optionValue === value);
  return index < 0 ? 0 : index;
}

/** A box showing the chosen label; a tap opens a wheel of the options. */
export function CustomPickerButton<T>(props: CustomPickerButtonProps<T>) {
  const {
    value,
    options,
    enabled = false,
    placeholder = '',
    height,
    borderWidth = 1,
    arrowPadding = 0,
  } = props;
  const [open, setOpen] = useState(false);
  const labels = [...options.keys()];
  // Without options the box stays shut even when it is enabled, as the wheel would have nothing to
  // show.
  const active = options.size > 0 && enabled;
  // A `div` has no disabled state of its own and `aria-disabled` does not stop a tap, so an
  // inactive box gets no handler at all.
  const opens = active ? () => setOpen(true) : undefined;
  // A value that no option has shows the placeholder, just as a missing value does.
  const shown = value === undefined ? placeholder : (labelForValue(options, value) ?? placeholder);
  return (
    <>
      <div
        role="button"
        aria-disabled={!active}
        data-testid="custom_picker_button"
        onClick={opens}
        {...keyActivation(opens)}
        className="tyx-picker-button"
        style={{
          height,
          border: `${borderWidth}px solid ${active ? (props.activeBorderColor ?? 'var(--tyx-color-hint)') : 'var(--tyx-color-hint)'}`,
          cursor: active ? 'pointer' : 'default',
        }}
      >
        <span
          style={textStyleCss(textTheme.bodyLarge, {
            flex: 1,
            minWidth: 0,
            color: enabled ? 'var(--tyx-color-on-surface)' : 'var(--tyx-color-outline)',
            fontSize: rem(props.fontSize ?? textTheme.bodyLarge.fontSize),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: props.overflow ?? 'clip',
          })}
        >
          {shown}
        </span>
        <IonIcon
          icon={chevronDown}
          aria-hidden="true"
          data-testid="property_type_open_dropdown_icon"
          className="tyx-picker-button__chevron"
        />
        <span style={{ width: arrowPadding, flex: 'none' }} />
      </div>
      <WheelPickerPopup
        isOpen={open}
        label={props.label}
        labels={labels}
        initialIndex={initialPickerIndex(options, value)}
        onDone={(index) => {
          // The map spreads in the same order as `labels`, so index 2 is the third option in both.
          // An index outside the options gives undefined, and nothing is reported.
          const entry = [...options][index];
          if (entry !== undefined) props.onChanged?.(entry[1]);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
