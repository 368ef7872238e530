/*
 * Puts a `CustomTextField` inside a `KeyboardDoneBar` and gives both the same `FocusNode`, so the
 * bar follows that field's focus and its button takes the focus from that same field. The text
 * read from the controller decides whether a clear icon is shown, and tapping the icon empties the
 * field through the controller. Most other props go to the inner field unchanged.
 */
import { IonIcon } from '../ionic/ionic_icon';
import { closeCircle } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import type { Insets } from '../text_style_css';
import {
  CustomTextField,
  type AutofillHint,
  type TextInputAction,
  type TextInputType,
  type Validator,
} from './custom_text_field';
import { FocusNode } from './focus_node';
import { KeyboardDoneBar } from './keyboard_done_bar';
import type { TextFieldController } from './text_controller';
import { useControllerText } from './use_controller_text';
import './text_fields.css';

export interface TextFieldWithDoneButtonProps {
  readonly name?: string;
  readonly readOnly?: boolean;
  /**
   * In pixels, applied to a wrapper around the field; the bar is outside it.
   */
  readonly height?: number;
  readonly padding?: Insets;
  readonly hintText?: string;
  readonly counterText?: string;
  /**
   * Needed for the clear icon: without a controller there is nothing to empty, so no icon is
   * shown.
   */
  readonly controller?: TextFieldController;
  readonly focusNode?: FocusNode;
  readonly textInputAction?: TextInputAction;
  readonly textInputType?: TextInputType;
  readonly textAlign?: 'start' | 'center' | 'end';
  readonly style?: CSSProperties;
  readonly errorStyle?: CSSProperties;
  readonly validator?: Validator;
  readonly validateWithoutEdit?: boolean;
  readonly autofillHints?: readonly AutofillHint[];
  readonly decoration?: CSSProperties;
  /** Both the minimum and the maximum line count; absent: the box grows with its text. */
  readonly lines?: number;
  readonly maxLength?: number;
  readonly isNumberWithCommas?: boolean;
  readonly isPrice?: boolean;
  readonly isPercentage?: boolean;
  readonly isDate?: boolean;
  readonly isDecimal?: boolean;
  /**
   * Only an explicit `true` hides the icon; left out, it appears as soon as there is text.
   */
  readonly hideClearButton?: boolean;
  readonly borderColor?: string;
  readonly isDense?: boolean;
  /** What a screen reader calls the box, where its label is drawn apart from it. */
  readonly accessibleLabel?: string;
}

/** A numeric or code field that always has the keyboard "Done" bar and a clear icon once it has text. */
export function TextFieldWithDoneButton(props: TextFieldWithDoneButtonProps) {
  // State keeps one node for the component's whole life; a node made anew on each render would
  // lose its listeners and its focus flag. It is created even when the caller passes one, because
  // hooks must run on every render.
  const [ownFocus] = useState(() => new FocusNode());
  const focusNode = props.focusNode ?? ownFocus;
  const text = useControllerText(props.controller);
  // With "12" in the controller the icon shows. Clearing sets '', which turns this false and
  // removes the icon and its tap handler together, as both depend on it.
  const showClear = props.hideClearButton !== true && props.controller !== undefined && text !== '';
  // `lines` feeds both the minimum and the maximum, so 3 holds the box at three lines. The icon is
  // hidden from screen readers, leaving `suffixIconLabel` to name the action. Clearing goes
  // through `setText`, so the controller's other listeners can hear it as they do an edit.
  const field = (
    <CustomTextField
      name={props.name}
      readOnly={props.readOnly}
      padding={props.padding}
      hintText={props.hintText}
      counterText={props.counterText}
      controller={props.controller}
      focusNode={focusNode}
      textInputAction={props.textInputAction}
      textInputType={props.textInputType}
      textAlign={props.textAlign}
      style={props.style}
      errorStyle={props.errorStyle}
      validator={props.validator}
      validateWithoutEdit={props.validateWithoutEdit}
      autofillHints={props.autofillHints}
      decoration={props.decoration}
      minLines={props.lines}
      maxLines={props.lines}
      maxLength={props.maxLength}
      isNumberWithCommas={props.isNumberWithCommas}
      isPrice={props.isPrice}
      isPercentage={props.isPercentage}
      isDate={props.isDate}
      isDecimal={props.isDecimal}
      borderColor={props.borderColor}
      isDense={props.isDense}
      accessibleLabel={props.accessibleLabel}
      scrollPadding={50}
      borderRadius={4}
      suffixIcon={
        showClear ? (
          <IonIcon
            icon={closeCircle}
            data-testid={`${props.name ?? ''}_clear_icon`}
            aria-hidden="true"
            className="tyx-text-field__clear-icon"
          />
        ) : undefined
      }
      onSuffixIconTap={showClear ? () => props.controller?.setText('') : undefined}
      suffixIconLabel="Clear"
    />
  );
  // Without `height` no wrapper is rendered. Switching between the two while mounted changes the
  // element tree, so React mounts the field afresh and it loses its focus.
  return (
    <KeyboardDoneBar focusNode={focusNode}>
      {props.height !== undefined ? <div style={{ height: props.height }}>{field}</div> : field}
    </KeyboardDoneBar>
  );
}
