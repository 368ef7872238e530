/*
 * Shows the chosen option in a box, or an element of the owner's in its place, and opens a bottom
 * sheet where one tap on a row picks and closes. Rows are told apart by text keys, an option's
 * position or `NONE`, so values of any type can be matched by a plain string. A tap runs through
 * `choose`, which reports to the owner and shuts the sheet. The marked row follows from the
 * `value` prop; the only choice kept in state is whether the sheet is open.
 */
import { IonIcon } from '../ionic/ionic_icon';
import { IonModal } from '../ionic/ionic_modal';
import { IonRadio, IonRadioGroup } from '../ionic/ionic_radio';
import { chevronDown } from 'ionicons/icons';
import { Fragment, useId, useState, type ReactNode } from 'react';
import { keyActivation, pressable } from '../keyboard/key_activation';
import { MediaModalHandle } from '../media_modal_handle/media_modal_handle';
import { textStyleCss, textTheme } from '../text_style_css';
import { labelForValue, type PickerOptions } from './custom_picker_button';
import './pickers.css';

export interface CustomRadioPickerProps<T> {
  /**
   * Undefined means nothing is chosen, which marks the none row when `allowNone` is set.
   */
  readonly value?: T;
  readonly title: string;
  readonly options: PickerOptions<T>;
  /**
   * Governs the built-in box only, and is off unless set to true.
   */
  readonly enabled?: boolean;
  /** The sheet starts with a choice that has no value. */
  readonly allowNone?: boolean;
  /**
   * Gets undefined when the none row is picked.
   */
  readonly onChanged?: (value: T | undefined) => void;
  /**
   * Draws an option's row in the sheet; the box shows the option's label from the map instead.
   */
  readonly optionBuilder: (value: T) => ReactNode;
  /**
   * Shown in the box without a value, and also for a value that no option has.
   */
  readonly hintText?: string;
  readonly noneLabel?: string;
  readonly width?: number | string;
  readonly height?: number;
  /** The id of the label the box is named by; its value is read after it. */
  readonly labelledBy?: string;
  /** Shown instead of the box; a tap on it opens the sheet. */
  readonly child?: ReactNode;
}

/**
 * Cannot clash with an option's key, since those are positions written as digits, such as "0" or
 * "12".
 */
const NONE = 'none';

/** A box (or the owner's element) that opens a bottom sheet with a radio list of the options. */
export function CustomRadioPicker<T>(props: CustomRadioPickerProps<T>) {
  const { value, title, options, enabled = false, allowNone = false, noneLabel = 'None' } = props;
  const [open, setOpen] = useState(false);
  // Unique to each picker, so `aria-labelledby` finds this box's value when several pickers share
  // a screen.
  const valueId = useId();
  const entries = [...options];
  const chosenIndex = entries.findIndex(([, optionValue]) => optionValue === value);
  // The key of the row to mark. The value of the third option gives "2"; no value gives `NONE` if
  // that row exists. A value that no option has marks nothing, even with `allowNone`, so it does
  // not pass for a deliberate "none".
  const groupValue =
    value === undefined ? (allowNone ? NONE : undefined) : chosenIndex >= 0 ? String(chosenIndex) : undefined;
  // Reports every tap, including one on the row that is already marked.
  const choose = (chosen: T | undefined) => {
    props.onChanged?.(chosen);
    setOpen(false);
  };

  const openSheet = () => setOpen(true);
  // The owner's element opens the sheet whenever there are options, whatever `enabled` says; the
  // box needs both.
  const opensOnChild = options.size > 0 ? openSheet : undefined;
  const opensOnBox = enabled && options.size > 0 ? openSheet : undefined;
  const opener =
    props.child !== undefined ? (
      <div role="button" onClick={opensOnChild} {...keyActivation(opensOnChild)}>
        {props.child}
      </div>
    ) : (
      <div
        role="button"
        aria-disabled={!enabled}
        data-testid="custom_radio_picker"
        aria-labelledby={props.labelledBy !== undefined ? `${props.labelledBy} ${valueId}` : undefined}
        onClick={opensOnBox}
        {...keyActivation(opensOnBox)}
        className="tyx-radio-picker"
        style={{ width: props.width, height: props.height }}
      >
        <span
          id={valueId}
          style={textStyleCss(textTheme.bodyLarge, {
            flex: 1,
            minWidth: 0,
            paddingLeft: value === undefined ? 8 : 4,
            color:
              value === undefined
                ? enabled
                  ? 'var(--tyx-color-on-surface-strong)'
                  : 'var(--tyx-color-tertiary)'
                : undefined,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          })}
        >
          {value === undefined ? props.hintText : (labelForValue(options, value) ?? props.hintText)}
        </span>
        <IonIcon
          icon={chevronDown}
          aria-hidden="true"
          className="tyx-radio-picker__chevron"
          style={{ color: enabled ? 'var(--tyx-color-on-surface)' : 'var(--tyx-color-tertiary)' }}
        />
      </div>
    );

  // Builds one row of the sheet. `key` is its React key, its test id and its radio value at once,
  // and the row is marked when it equals `groupValue`. Picking happens in the row's own press
  // handler, which is why the radio group below is given a value but no change handler.
  const row = (key: string, chosen: T | undefined, content: ReactNode) => {
    const selected = groupValue === key;
    return (
      <Fragment key={key}>
        <div
          role="radio"
          aria-checked={selected}
          data-testid={`radio_option_${key}`}
          {...pressable(() => choose(chosen))}
          className="tyx-radio-sheet__option"
          style={{
            background: selected ? 'var(--tyx-color-selected-container)' : 'transparent',
            border: `1px solid ${selected ? 'var(--tyx-color-selected-outline)' : 'transparent'}`,
          }}
        >
          {/* The row is the radio; the drawn one only shows the choice. */}
          <IonRadio inert mode="md" value={key} className="tyx-radio-sheet__radio" />
          <span className="tyx-radio-sheet__radio-gap" />
          <div className="tyx-radio-sheet__content">{content}</div>
        </div>
        <div className="tyx-radio-sheet__divider" />
      </Fragment>
    );
  };

  // `open` has to follow the sheet when it is dismissed without a choice, for example by dragging
  // it down to breakpoint 0. Without `onDidDismiss` it would stay true, and the next tap on the
  // opener would change nothing.
  return (
    <>
      {opener}
      <IonModal
        className="tyx-radio-sheet"
        isOpen={open}
        initialBreakpoint={1}
        breakpoints={[0, 1]}
        handle={false}
        onDidDismiss={() => setOpen(false)}
      >
        <div data-testid="radio_picker_sheet" className="tyx-radio-sheet__body">
          <MediaModalHandle />
          <div className="tyx-radio-sheet__gap" />
          <div style={textStyleCss(textTheme.titleLarge)}>{title}</div>
          <div className="tyx-radio-sheet__gap" />
          <IonRadioGroup value={groupValue}>
            {allowNone
              ? row(NONE, undefined, <span style={textStyleCss(textTheme.titleMedium)}>{noneLabel}</span>)
              : null}
            {entries.map(([, optionValue], i) =>
              row(String(i), optionValue, props.optionBuilder(optionValue)),
            )}
          </IonRadioGroup>
        </div>
      </IonModal>
    </>
  );
}
