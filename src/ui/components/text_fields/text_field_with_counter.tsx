/*
 * Renders a textarea that grows no taller than its line limit, with a validation message and a
 * counter line under it. The text is held in local state, seeded from the controller on the first
 * render. Each edit is cut to the limit, then stored in state and passed to the controller, so the
 * counter, the validator and the controller work on the same string.
 */
import { useState, type CSSProperties, type ChangeEvent, type KeyboardEvent, type ReactNode } from 'react';
import { textStyleCss, textTheme } from '../text_style_css';
import { charactersLeft, limitedToCodeUnits } from './counter_text';
import type { TextInputType, Validator } from './custom_text_field';
import type { TextController } from './text_controller';
import './text_fields.css';

export interface TextFieldWithCounterProps {
  readonly name?: string;
  readonly controller?: TextController;
  /** The box fills its parent's height. */
  readonly expands?: boolean;
  /**
   * Chooses between two counter lines. When set, the line shows the text from `charactersLeft` and
   * takes the error color at the limit; otherwise it shows the length over the limit, such as
   * "3/100", always in the tertiary color.
   */
  readonly showCounter?: boolean;
  readonly borderColor?: string;
  readonly textInputType?: TextInputType;
  /**
   * Counted in UTF-16 code units, as `text.length` and the textarea's own attribute do: an emoji
   * outside the basic plane takes two.
   */
  readonly maxLength: number;
  /**
   * Caps the height at 1.5em a line, so 4 gives 6em; absent, no cap is set here. The value 1 also
   * changes what Enter does.
   */
  readonly maxLines?: number;
  readonly hintText?: string;
  readonly textAlignVertical?: 'center' | 'top';
  readonly validator?: Validator;
  readonly suffixIcon?: ReactNode;
  /** The field's accessible name, when no visible label names it. */
  readonly ariaLabel?: string;
  /** Enter in a one-line field (`maxLines` 1): no line break, this runs instead. */
  readonly onSubmitted?: () => void;
}

/** A multi-line box for titles, notes and messages with a live "characters left" counter. */
export function TextFieldWithCounter(props: TextFieldWithCounterProps) {
  const { controller, maxLength, borderColor = 'var(--tyx-color-hint)', name = '' } = props;
  // The initializer runs on the first render only. Reading `text` throws on a disposed
  // `TextController`, so the controller must still be alive when the field mounts.
  const [text, setText] = useState(() => controller?.text ?? '');
  const [edited, setEdited] = useState(false);
  // The validator runs during render, so the message follows each edit. Until the first edit no
  // error shows, even if the initial text would fail.
  const error = edited && props.validator ? props.validator(text) : undefined;
  const counter = charactersLeft(maxLength, text);

  const isOneLine = props.maxLines === 1;
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // While an input method is composing, Enter confirms its candidate and must not submit. In a
    // field of more lines Enter falls through and adds a line break.
    if (!isOneLine || event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    props.onSubmitted?.();
  };

  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    // Cutting comes before both writes; otherwise the box and the controller could hold different
    // texts.
    const next = limitedToCodeUnits(event.target.value, maxLength);
    setEdited(true);
    setText(next);
    // The controller's listeners run inside this call, and its cursor goes to the end of the text
    // wherever the edit was made.
    controller?.setText(next);
  };

  // The "done" key hint appears only where Enter has an action to run. Input types other than
  // number and email get the plain text keyboard.
  return (
    <div
      data-testid={name}
      className="tyx-counter-field"
      style={{ height: props.expands ? '100%' : undefined }}
    >
      <div
        className="tyx-text-field tyx-counter-field__box"
        style={{
          border: `1px solid ${borderColor}`,
          alignItems: props.textAlignVertical === 'top' ? 'flex-start' : 'center',
          flex: props.expands ? 1 : undefined,
        }}
      >
        <textarea
          data-testid={`${name}_text_field`}
          className="tyx-text-field__input"
          value={text}
          placeholder={props.hintText}
          aria-label={props.ariaLabel}
          maxLength={maxLength}
          rows={1}
          onChange={onChange}
          onKeyDown={onKeyDown}
          enterKeyHint={isOneLine && props.onSubmitted !== undefined ? 'done' : undefined}
          inputMode={
            props.textInputType === 'number'
              ? 'numeric'
              : props.textInputType === 'emailAddress'
                ? 'email'
                : 'text'
          }
          style={
            {
              ...textStyleCss(textTheme.bodyMedium),
              '--tyx-field-hint-color': 'var(--tyx-color-tertiary)',
              height: props.expands ? '100%' : undefined,
              maxHeight: props.maxLines !== undefined ? `${props.maxLines * 1.5}em` : undefined,
            } as CSSProperties
          }
        />
        {props.suffixIcon !== undefined ? (
          <span className="tyx-text-field__suffix">{props.suffixIcon}</span>
        ) : null}
      </div>
      {error !== undefined ? (
        <div
          className="tyx-text-field__error"
          style={textStyleCss(textTheme.bodySmall, { color: 'var(--tyx-color-error)' })}
        >
          {error}
        </div>
      ) : null}
      <div
        data-testid={`${name}_counter`}
        className="tyx-text-field__counter"
        style={textStyleCss(textTheme.bodySmall, {
          lineHeight: 1,
          textAlign: 'end',
          color:
            props.showCounter && counter.atLimit ? 'var(--tyx-color-error)' : 'var(--tyx-color-tertiary)',
        })}
      >
        {props.showCounter ? counter.text : `${text.length}/${maxLength}`}
      </div>
    </div>
  );
}
