import {
  useRef,
  useState,
  type AriaAttributes,
  type AriaRole,
  type CSSProperties,
  type ChangeEvent,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import type { TextEditingValue, TextInputFormatter } from '@shared/formatters/text_editing_value';
import { isFocusReturning } from '../dialogs/focus_return';
import { insetsCss, textStyleCss, textTheme, type Insets } from '../text_style_css';
import { FocusNode } from './focus_node';
import { formattersFor } from './field_formatters';
import { applyFormatters } from './input_masks';
import { completeEditing } from './text_field_focus';
import type { TextFieldController } from './text_controller';
import { useControllerText, useHasFocus } from './use_controller_text';
import '../tap_target.css';
import './text_fields.css';

export type Validator = (text: string) => string | undefined;
/** `decimalNumber`: a number keyboard that offers a decimal point. */
export type TextInputType = 'text' | 'emailAddress' | 'number' | 'decimalNumber' | 'phone' | 'visiblePassword' | 'multiline';
export type TextInputAction = 'next' | 'done' | 'search';
export type AutofillHint =
  | 'email'
  | 'username'
  | 'password'
  | 'newPassword'
  | 'fullStreetAddress'
  | 'oneTimeCode';

export interface CustomTextFieldProps {
  readonly hintText?: string;
  readonly controller?: TextFieldController;
  readonly validator?: Validator;
  /** Shows the validator's message before the field's own first edit (a form that validates as a whole). */
  readonly validateWithoutEdit?: boolean;
  readonly isPassword?: boolean;
  readonly isPasswordVisible?: boolean;
  readonly focusNode?: FocusNode;
  readonly maxLength?: number;
  readonly minLines?: number;
  /** How many lines the field may grow to: one line (an input) unless more are asked for. */
  readonly maxLines?: number;
  readonly padding?: Insets;
  readonly scrollPadding?: number;
  readonly isDense?: boolean;
  /** Replaces the whole default look of the box. */
  readonly decoration?: CSSProperties;
  readonly borderRadius?: number;
  readonly readOnly?: boolean;
  readonly isDate?: boolean;
  readonly isPhoneNumber?: boolean;
  readonly isPrice?: boolean;
  readonly isNumberWithCommas?: boolean;
  readonly isDecimal?: boolean;
  readonly isPercentage?: boolean;
  readonly limitLength?: boolean;
  /** Replaces the counter under the box; an empty text hides it. */
  readonly counterText?: string;
  readonly style?: CSSProperties;
  readonly textAlign?: 'start' | 'center' | 'end';
  readonly onChanged?: (text: string) => void;
  readonly onFieldSubmitted?: (text: string) => void;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly secondSuffix?: ReactNode;
  readonly suffixIconButton?: ReactNode;
  readonly onSuffixIconTap?: () => void;
  readonly onSecondSuffixTap?: () => void;
  /** What a screen reader calls the tappable suffix icon ("Clear", "Show password"). */
  readonly suffixIconLabel?: string;
  readonly secondSuffixLabel?: string;
  readonly textInputType?: TextInputType;
  readonly textInputAction?: TextInputAction;
  readonly autofillHints?: readonly AutofillHint[];
  readonly onEditingComplete?: () => void;
  readonly borderColor?: string;
  /** The field's name: element keys are built from it. */
  readonly name?: string;
  /** What a screen reader calls the box, where the label drawn beside it is not its own element. */
  readonly accessibleLabel?: string;
  /** A role and ARIA states the input itself carries (a combobox's, for one). */
  readonly inputAria?: AriaAttributes & { readonly role?: AriaRole };
  readonly errorStyle?: CSSProperties;
  /** A box that cannot be typed into but takes taps (the date boxes of the range picker). */
  readonly onTap?: () => void;
}

const INPUT_MODES: Readonly<Record<TextInputType, 'text' | 'email' | 'numeric' | 'decimal' | 'tel'>> = {
  text: 'text',
  emailAddress: 'email',
  number: 'numeric',
  decimalNumber: 'decimal',
  phone: 'tel',
  visiblePassword: 'text',
  multiline: 'text',
};

const AUTOCOMPLETE: Readonly<Record<AutofillHint, string>> = {
  email: 'email',
  username: 'username',
  password: 'current-password',
  newPassword: 'new-password',
  fullStreetAddress: 'street-address',
  oneTimeCode: 'one-time-code',
};

// The hint stands in for the field's label, so it is text to read: the theme's pale hint colour
// falls far short of 4.5:1 on white.
const HINT_COLOR = 'var(--tyx-color-tertiary)';

function SuffixArea(props: CustomTextFieldProps) {
  const { suffixIcon, secondSuffix, suffixIconButton, onSuffixIconTap, onSecondSuffixTap } = props;
  const { suffixIconLabel, secondSuffixLabel } = props;
  // A tappable part gets a full-size hit area; of two side by side, each reaches away from the other.
  const tap = (className: string, action: (() => void) | undefined, label?: string, placement = '') =>
    action
      ? {
          onClick: action,
          role: 'button',
          'aria-label': label,
          className: `${className} tyx-tap-target${placement && ` tyx-tap-target--${placement}`}`,
        }
      : { className };
  const padded = 'tyx-text-field__suffix tyx-text-field__suffix--padded';
  if (suffixIcon !== undefined && (secondSuffix !== undefined || suffixIconButton !== undefined)) {
    return (
      <span className={padded}>
        <span {...tap('tyx-text-field__suffix-icon', onSuffixIconTap, suffixIconLabel, 'leading')}>{suffixIcon}</span>
        {secondSuffix !== undefined ? (
          <span {...tap('', onSecondSuffixTap, secondSuffixLabel, 'trailing')}>{secondSuffix}</span>
        ) : null}
        {suffixIconButton}
      </span>
    );
  }
  if (suffixIcon !== undefined) {
    return <span {...tap(padded, onSuffixIconTap, suffixIconLabel)}>{suffixIcon}</span>;
  }
  if (secondSuffix !== undefined) {
    return <span {...tap(padded, onSecondSuffixTap, secondSuffixLabel)}>{secondSuffix}</span>;
  }
  if (suffixIconButton !== undefined) {
    return (
      <span {...tap(`${padded} tyx-text-field__suffix--lowered`, onSecondSuffixTap, secondSuffixLabel)}>
        {suffixIconButton}
      </span>
    );
  }
  return null;
}

/**
 * A box of several lines keeps at least its `minLines` while empty, and scrolls past its
 * `maxLines`: the field otherwise sizes to its content, one line when empty.
 */
function lineBounds(props: Pick<CustomTextFieldProps, 'minLines' | 'maxLines'>): CSSProperties {
  const min = props.minLines ?? 1;
  const max = props.maxLines;
  return {
    ...(min > 1 ? { minHeight: `${min}lh` } : {}),
    ...(max !== undefined && max > 1 ? { maxHeight: `${max}lh`, overflowY: 'auto' } : {}),
  };
}

/** The app's text box: its borders, input masks, suffix icons and the optional keyboard "Done" bar. */
export function CustomTextField(props: CustomTextFieldProps) {
  const {
    controller,
    validator,
    readOnly = false,
    borderRadius = 4,
    borderColor = 'var(--tyx-color-hint)',
    name = '',
  } = props;
  const [ownFocus] = useState(() => new FocusNode());
  const focusNode = props.focusNode ?? ownFocus;
  const controllerText = useControllerText(controller);
  const [ownText, setOwnText] = useState('');
  const text = controllerText ?? ownText;
  const focused = useHasFocus(focusNode);
  // Like a form validating on user interaction: no error before the first edit.
  const [edited, setEdited] = useState(false);
  const error = (edited || props.validateWithoutEdit === true) && validator ? validator(text) : undefined;
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const formatters = useRef<TextInputFormatter[] | undefined>(undefined);

  const multiline = (props.maxLines ?? 1) !== 1 || props.textInputType === 'multiline';
  const obscured = props.isPassword === true && props.isPasswordVisible !== true;

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const element = event.target;
    const oldValue: TextEditingValue = { text, selectionStart: text.length, selectionEnd: text.length };
    const proposed: TextEditingValue = {
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    };
    // The formatters of one focus: a money box remembers a typed decimal point until the field is left.
    formatters.current ??= formattersFor(props);
    const value = applyFormatters(formatters.current, oldValue, proposed);
    element.value = value.text;
    element.setSelectionRange(value.selectionStart, value.selectionEnd);
    setEdited(true);
    if (controller) controller.setText(value.text);
    else setOwnText(value.text);
    if (value.text !== text) props.onChanged?.(value.text);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || multiline) return;
    // The keyboard's action key acts on the field alone, never as the browser's form submission.
    event.preventDefault();
    if (props.onEditingComplete) props.onEditingComplete();
    else completeEditing(event.currentTarget, props.textInputAction === 'next');
    props.onFieldSubmitted?.(text);
  };

  const borderFor = (): string => {
    if (readOnly) return '1px solid var(--tyx-color-outline)';
    if (error !== undefined) return focused ? `1px solid ${borderColor}` : '1px solid var(--tyx-color-error)';
    return focused ? '1.5px solid var(--tyx-color-primary)' : `1px solid ${borderColor}`;
  };

  const textStyle: CSSProperties =
    props.style ??
    textStyleCss(textTheme.bodyMedium, {
      color: readOnly ? 'var(--tyx-color-tertiary)' : 'var(--tyx-color-on-surface)',
      lineHeight: 1.5,
    });

  const common = {
    ref: (element: HTMLInputElement | HTMLTextAreaElement | null) => {
      input.current = element;
      focusNode.attach(element ?? undefined, element ? () => completeEditing(element, false) : undefined);
    },
    'data-testid': `${name}_text_field`,
    className: 'tyx-text-field__input',
    value: text,
    placeholder: props.hintText,
    'aria-label': props.accessibleLabel,
    ...props.inputAria,
    readOnly: readOnly || props.onTap !== undefined,
    disabled: readOnly,
    autoCorrect: 'off',
    autoCapitalize: 'off',
    spellCheck: !props.isPassword,
    // The attribute names one kind of entry: the first hint is the field's own.
    autoComplete: props.autofillHints?.[0] !== undefined
      ? AUTOCOMPLETE[props.autofillHints[0]]
      : props.isPassword
        ? 'off'
        : undefined,
    inputMode: INPUT_MODES[props.textInputType ?? 'text'],
    enterKeyHint: props.textInputAction,
    onChange,
    onKeyDown,
    onFocus: (event: FocusEvent<HTMLElement>) => {
      formatters.current = undefined;
      focusNode.setHasFocus(true, isFocusReturning(event.currentTarget));
    },
    onBlur: () => focusNode.setHasFocus(false),
    onClick: props.onTap,
    style: {
      ...textStyle,
      textAlign: props.textAlign ?? 'start',
      scrollMarginBottom: 45 + (props.scrollPadding ?? 20),
      '--tyx-field-hint-color': HINT_COLOR,
    } as CSSProperties,
  };

  const counter =
    props.counterText !== undefined
      ? props.counterText
      : props.maxLength !== undefined
        ? `${[...text].length}/${props.maxLength}`
        : '';

  return (
    <div
      data-testid={name}
      style={{ padding: insetsCss(props.padding ?? { top: 8, bottom: 8 }) }}
    >
      <div
        className="tyx-text-field"
        style={
          props.decoration ?? {
            border: borderFor(),
            borderRadius,
            background: 'var(--tyx-color-surface)',
            padding: props.isDense ? 4 : 8,
            gap: 4,
          }
        }
      >
        {props.prefixIcon !== undefined ? (
          <span className="tyx-text-field__prefix">{props.prefixIcon}</span>
        ) : null}
        {multiline ? (
          <textarea {...common} rows={props.minLines ?? 1} style={{ ...common.style, ...lineBounds(props) }} />
        ) : (
          <input {...common} type={obscured ? 'password' : 'text'} />
        )}
        {readOnly ? null : <SuffixArea {...props} />}
      </div>
      {error !== undefined ? (
        <div
          className="tyx-text-field__error"
          style={{
            color: 'var(--tyx-color-error)',
            ...textStyleCss(textTheme.bodySmall, { color: 'var(--tyx-color-error)' }),
            ...props.errorStyle,
          }}
        >
          {error}
        </div>
      ) : null}
      {counter !== '' ? (
        <div
          className="tyx-text-field__counter"
          style={textStyleCss(textTheme.bodySmall, {
            textAlign: 'end',
            color: 'var(--tyx-color-on-tertiary-container)',
          })}
        >
          {counter}
        </div>
      ) : null}
    </div>
  );
}
