/*
 * Lays out text fields in the formats and states they support, from plain, masked and numeric
 * input to password, read-only and counted fields. Most fields get no controller and are set up by
 * props alone. Those that need starting text, or belong to the Done-button and counter cases, use
 * controllers created once for the page. Only the email field writes to the journal, and the
 * password field is the only one whose look depends on React state held here.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import { FocusNode } from '@kit/text_fields/focus_node';
import { KeyboardDoneBar } from '@kit/text_fields/keyboard_done_bar';
import { TextController } from '@kit/text_fields/text_controller';
import { TextFieldWithCounter } from '@kit/text_fields/text_field_with_counter';
import { TextFieldWithDoneButton } from '@kit/text_fields/text_field_with_done_button';
import { KitCase, useKitLog } from './kit_section';

/**
 * Returns the message to show, or undefined when the text is acceptable. Trimming comes first, so
 * a field holding only spaces counts as empty, while " a " passes.
 */
const required = (text: string) => (text.trim() === '' ? 'This field is required.' : undefined);

/**
 * Each field has its own `name`, including the two report titles, `title` and `title49`, which
 * otherwise differ only in their controllers. Keep names distinct when adding a case, so that a
 * field can be told from its neighbours.
 */
export function KitTextFields() {
  // Called with the full text on each change of the email field, so typing "ab" one letter at a
  // time would log "email a" and then "email ab".
  const log = useKitLog();
  // Built by a function so that the controllers are created at mount and then reused. Creating
  // them in the render body would give the fields fresh controllers, with the starting text again,
  // whenever the password icon causes a render. The lengths are chosen around limits: 50 and 49
  // characters against a maximum of 50 show a full field and one with room for a single character,
  // the empty notes show 0 of 1000, and the code starts with 2 of its 6 characters.
  const [controllers] = useState(() => ({
    readOnly: new TextController('Austin, TX'),
    done: new TextController(),
    loan: new TextController(),
    code: new TextController('12'),
    title: new TextController('x'.repeat(50)),
    title49: new TextController('x'.repeat(49)),
    notes: new TextController(),
  }));
  // Drives three things that have to agree: whether the password is shown, which eye icon is
  // drawn, and the icon's label. The label names what a tap will do, so it reads "Show password"
  // while this is false. The icon itself is hidden from assistive technology, which leaves the
  // label to carry the meaning.
  const [passwordVisible, setPasswordVisible] = useState(false);
  // The Done bar and the ZIP field must receive this same node, because it is what ties the bar to
  // that field's focus. It is created once, as a new node on each render would break the link
  // between them.
  const [doneFocus] = useState(() => new FocusNode());
  // Single-line fields set both `minLines` and `maxLines` to 1, or `lines` to 1 on the Done-button
  // variant. The notes field uses `expands` instead and sits in a 120 px box, which gives it a
  // definite height to fill.
  return (
    <>
      <KitCase id="field-plain" title="CustomTextField: hint, required validator">
        <CustomTextField
          name="email"
          hintText="Email"
          textInputType="emailAddress"
          validator={required}
          minLines={1}
          maxLines={1}
          autofillHints={['email']}
          onChanged={(text) => log(`email ${text}`)}
        />
      </KitCase>
      <KitCase id="field-phone" title="CustomTextField: phone mask">
        <CustomTextField
          name="phone"
          hintText="(###)###-####"
          isPhoneNumber
          textInputType="phone"
          minLines={1}
          maxLines={1}
        />
      </KitCase>
      <KitCase id="field-price" title="CustomTextField: price">
        <CustomTextField
          name="price"
          hintText="$0"
          isPrice
          textInputType="number"
          minLines={1}
          maxLines={1}
        />
      </KitCase>
      <KitCase
        id="field-formats"
        title="CustomTextField: thousands, decimal, percentage, date, 100-character limit"
      >
        <CustomTextField
          name="thousands"
          hintText="Square feet"
          isNumberWithCommas
          textInputType="number"
          minLines={1}
          maxLines={1}
        />
        <CustomTextField
          name="decimal"
          hintText="Rate"
          isDecimal
          textInputType="number"
          minLines={1}
          maxLines={1}
        />
        <CustomTextField
          name="percentage"
          hintText="Down payment %"
          isPercentage
          textInputType="number"
          minLines={1}
          maxLines={1}
        />
        <CustomTextField
          name="date"
          hintText="MM/DD/YYYY"
          isDate
          textInputType="number"
          minLines={1}
          maxLines={1}
        />
        <CustomTextField
          name="limited"
          hintText="Up to 100 characters"
          limitLength
          minLines={1}
          maxLines={1}
        />
      </KitCase>
      <KitCase id="field-password" title="CustomTextField: password with visibility icon">
        <CustomTextField
          name="password"
          hintText="Password"
          isPassword
          isPasswordVisible={passwordVisible}
          minLines={1}
          maxLines={1}
          suffixIcon={
            <IonIcon
              icon={passwordVisible ? eyeOffOutline : eyeOutline}
              aria-hidden="true"
              data-testid="password_eye"
              style={{ fontSize: 20, color: 'var(--tyx-color-tertiary)' }}
            />
          }
          onSuffixIconTap={() => setPasswordVisible((visible) => !visible)}
          suffixIconLabel={passwordVisible ? 'Hide password' : 'Show password'}
        />
      </KitCase>
      <KitCase id="field-readonly" title="CustomTextField: read-only">
        <CustomTextField
          name="city"
          accessibleLabel="City"
          controller={controllers.readOnly}
          readOnly
          minLines={1}
          maxLines={1}
          suffixIcon={<span>x</span>}
        />
      </KitCase>
      <KitCase id="field-done" title="CustomTextField with the keyboard Done bar">
        <KeyboardDoneBar focusNode={doneFocus}>
          <CustomTextField
            name="zip"
            hintText="ZIP code"
            controller={controllers.done}
            focusNode={doneFocus}
            textInputType="number"
            minLines={1}
            maxLines={1}
          />
        </KeyboardDoneBar>
      </KitCase>
      <KitCase
        id="field-with-done"
        title="TextFieldWithDoneButton: clear icon once it has text; one-time code"
      >
        <TextFieldWithDoneButton
          name="loan_amount"
          hintText="Loan amount"
          controller={controllers.loan}
          isPrice
          textInputType="number"
          lines={1}
        />
        <TextFieldWithDoneButton
          name="code"
          hintText="------"
          controller={controllers.code}
          maxLength={6}
          textAlign="center"
          textInputType="number"
          autofillHints={['oneTimeCode']}
          lines={1}
          height={64}
          counterText=""
        />
      </KitCase>
      <KitCase id="field-counter" title="TextFieldWithCounter: 50 of 50, 49 of 50, 0 of 1000">
        <TextFieldWithCounter
          name="title"
          controller={controllers.title}
          maxLength={50}
          showCounter
          borderColor="#C3D0DF"
          hintText="Report title"
          textAlignVertical="center"
        />
        <div style={{ height: 8 }} />
        <TextFieldWithCounter
          name="title49"
          controller={controllers.title49}
          maxLength={50}
          showCounter
          borderColor="#C3D0DF"
          hintText="Report title"
          textAlignVertical="center"
        />
        <div style={{ height: 8 }} />
        <div style={{ height: 120 }}>
          <TextFieldWithCounter
            name="notes"
            controller={controllers.notes}
            maxLength={1000}
            showCounter
            expands
            borderColor="#C3D0DF"
            hintText="Add a note"
            textAlignVertical="top"
          />
        </div>
      </KitCase>
    </>
  );
}
