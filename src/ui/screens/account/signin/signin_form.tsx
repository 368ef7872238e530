/*
 * Draws the sign-in form and the biometrics checkbox from the view model's state. Text lives in
 * the view model's two controllers, which the fields edit and the clear icons empty, so no copy is
 * held here. Submitting the form, or the password field, calls `onSignInPressed`; submitting the
 * e-mail field only moves focus to the password through the `FocusNode` the caller supplies. Error
 * texts, password visibility and the checkbox state are read from the view model on each render.
 */
import { useId } from 'react';
import { InlineIcon } from '@kit/display/inline_icon';
import { closeCircle, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { SigninMethod } from '@shared/enums/signin_method';
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import type { FocusNode } from '@kit/text_fields/focus_node';
import type { TextFieldController } from '@kit/text_fields/text_controller';
import { useControllerText } from '@kit/text_fields/use_controller_text';
import type { SigninViewModel } from './signin_view_model';
import '@kit/tap_target.css';
import { pressable } from '@kit/keyboard/key_activation';

/**
 * Empties its controller on a press, and shows only while there is text to clear.
 */
function ClearIcon({
  controller,
  name,
  besideAnother = false,
}: {
  readonly controller: TextFieldController;
  /**
   * Goes into both the spoken label and the test id: "email" gives "Clear email" and
   * "email_clear".
   */
  readonly name: string;
  /** Second of two icons: its hit area reaches away from the first. */
  readonly besideAnother?: boolean;
}) {
  // The hook must run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const text = useControllerText(controller);
  if (!text) return null;
  return (
    <InlineIcon
      icon={closeCircle}
      role="button"
      aria-label={`Clear ${name}`}
      data-testid={`${name}_clear`}
      className={`signin-field-icon tyx-tap-target${besideAnother ? ' tyx-tap-target--trailing' : ''}`}
      {...pressable(() => controller.setText(''))}
    />
  );
}

function FieldError({ message }: { readonly message: string | undefined }) {
  // An empty message counts as none, so no blank error line takes up space.
  if (!message) return null;
  return <div className="tyx-text-body-small tyx-text-field__error signin-field-error">{message}</div>;
}

/** The e-mail and password fields; submitting the form signs in. */
export function SigninForm({ vm, focus }: { readonly vm: SigninViewModel; readonly focus: FocusNode }) {
  const email = vm.emailController;
  const password = vm.passwordController;
  // The captions over the boxes are their names (the hints only say what to type).
  const emailLabel = useId();
  // Generated ids keep each caption tied to its own field even if a page held two of these forms.
  const passwordLabel = useId();
  // `noValidate` turns off the browser's own checks and bubbles, leaving errors to the
  // `FieldError` lines under the fields.
  return (
    <form
      className="signin-form"
      autoComplete="on"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // app's state.
        event.preventDefault();
        void vm.onSignInPressed();
      }}
    >
      <div id={emailLabel} className="tyx-text-label-large">
        Email
      </div>
      <CustomTextField
        name="email"
        hintText="Enter Email"
        inputAria={{ 'aria-labelledby': emailLabel }}
        controller={email}
        maxLines={1}
        scrollPadding={20}
        textInputType="emailAddress"
        textInputAction="next"
        autofillHints={['username']}
        borderColor="var(--tyx-color-hint)"
        onFieldSubmitted={() => focus.requestFocus()}
        suffixIcon={<ClearIcon controller={email} name="email" />}
      />
      <FieldError message={vm.emailError} />
      <div className="signin-gap signin-gap--md" />
      <div id={passwordLabel} className="tyx-text-label-large">
        Password
      </div>
      <CustomTextField
        name="password"
        hintText="Enter Password (Case Sensitive)"
        inputAria={{ 'aria-labelledby': passwordLabel }}
        controller={password}
        focusNode={focus}
        maxLines={1}
        scrollPadding={20}
        isPassword
        isPasswordVisible={vm.showPassword}
        textInputType="visiblePassword"
        textInputAction="done"
        autofillHints={['password']}
        borderColor="var(--tyx-color-hint)"
        onFieldSubmitted={() => void vm.onSignInPressed()}
        suffixIcon={
          <InlineIcon
            icon={vm.showPassword ? eyeOutline : eyeOffOutline}
            role="button"
            aria-label={vm.showPassword ? 'Hide password' : 'Show password'}
            data-testid="show_password"
            className="signin-field-icon"
          />
        }
        onSuffixIconTap={() => vm.showPasswordPressed()}
        secondSuffix={<ClearIcon controller={password} name="password" besideAnother />}
      />
      <FieldError message={vm.passwordError} />
    </form>
  );
}

/** The offer to sign in by fingerprint or face next time, where the device has it. */
export function BiometricsSection({ vm }: { readonly vm: SigninViewModel }) {
  // Manual sign-in means there is no biometric method to offer, so no checkbox is drawn.
  if (vm.signinMethod === SigninMethod.manual) return null;
  // Face is worded "FaceID", giving "Enable FaceID?"; another method shows its enum name as it is.
  const method = vm.signinMethod === SigninMethod.face ? 'FaceID' : vm.signinMethod.name;
  return (
    <label className="signin-biometrics" data-testid="biometrics_checkbox">
      <input
        type="checkbox"
        checked={vm.isBiometricsChecked}
        onChange={(event) => vm.onBiometricsChecked(event.target.checked)}
      />
      <span className="tyx-text-body-medium signin-accent-text">{`Enable ${method}?`}</span>
    </label>
  );
}
