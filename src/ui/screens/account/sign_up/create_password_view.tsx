/*
 * Renders the sign-up step that collects the login e-mail, a new password and the member's name.
 * It keeps no state of its own: text lives in controllers obtained from the view model, and the
 * flags that drive messages and buttons are read from it on each render. User actions go back to
 * the view model, which decides about validity, password creation and navigation.
 */
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import { ClearableTextField } from '../shared/field_parts';
import { PasswordsValidationProps } from '../passwords_validation/passwords_validation_props';
import { PasswordsValidationView } from '../passwords_validation/passwords_validation_view';
import { CancelNextButtons } from '../shared/cancel_next_buttons';
import { validateEmail, validateFirstName, validateLastName } from '../shared/field_validators';
import type { SignUpViewModel } from './sign_up_view_model';
import { pressable } from '@kit/keyboard/key_activation';

/** Sign-up's password page: the login e-mail, the new password and the name shown on reports. */
export function CreatePasswordView({ viewModel }: { readonly viewModel: SignUpViewModel }) {
  // The field's clear icon empties this same controller, so the view model's text is cleared with
  // it; validateEmail answers an empty text with "Please enter an email address".
  const email = viewModel.controller('primaryEmail');
  // Shared by the e-mail and both name fields, so their messages for untouched fields are switched
  // on together. The password section is not given this flag.
  const shows = viewModel.showsFieldMessages;
  // Undefined while the form is invalid, which disables "Next" and also leaves the last name field
  // without a completion action, so the keyboard cannot submit what the button would refuse. The
  // void drops the promise because both callers expect a handler that returns nothing.
  const next = viewModel.isPasswordFormValid ? () => void viewModel.performPasswordCreation() : undefined;
  const passwords = new PasswordsValidationProps({
    passwordController: viewModel.controller('newPassword'),
    confirmPasswordController: viewModel.controller('newPasswordConfirm'),
    // The password section reports strength upwards here. The arrow functions keep the view model
    // as the receiver; passing its methods bare would lose "this".
    onStrengthChanged: (isStrong) => viewModel.onPasswordStrengthChanged(isStrong),
    showPassword: viewModel.showPasswords,
    // Visibility is held by the view model: the toggle only asks for a change, and the new value
    // comes back through showPassword on a later render.
    onTogglePassword: () => viewModel.showPasswordsPressed(),
  });
  return (
    <div className="signup-page" data-testid="create_password_page">
      <div className="signup-page__scroll">
        <h1 className="tyx-text-headline-small signup-headline">Create Password</h1>
        <div className="tyx-text-title-small signup-field-label">
          Primary email: (This will be your username)
        </div>
        <ClearableTextField
          name="primaryEmail"
          accessibleLabel="Primary email"
          controller={email}
          maxLines={1}
          textInputType="emailAddress"
          autofillHints={['username']}
          textInputAction="next"
          validator={validateEmail}
          validateWithoutEdit={shows}
        />
        <PasswordsValidationView props={passwords} />
        <div className="signup-divider" />
        <div className="tyx-text-body-small signup-note">
          Your name as you want it to appear on your reports
        </div>
        <div className="tyx-text-title-small signup-field-label">First Name:</div>
        <CustomTextField
          name="firstName"
          accessibleLabel="First Name"
          controller={viewModel.controller('firstName')}
          maxLines={1}
          textInputAction="next"
          validator={validateFirstName}
          validateWithoutEdit={shows}
        />
        <div className="tyx-text-title-small signup-field-label">Last Name:</div>
        <CustomTextField
          name="lastName"
          accessibleLabel="Last Name"
          controller={viewModel.controller('lastName')}
          maxLines={1}
          textInputAction="next"
          validator={validateLastName}
          validateWithoutEdit={shows}
          onEditingComplete={next}
        />
      </div>
      <div className="signup-bottom">
        <div
          className="tyx-text-body-small signup-legal"
          role="button"
          data-testid="legal_text"
          {...pressable(() => viewModel.onLegalSectionPressed())}
        >
          By clicking &quot;Next&quot;, you agree with the TYX
          <br />
          <span className="signup-link">Terms of Use</span> and{' '}
          <span className="signup-link">Privacy Policy.</span>
        </div>
        <CancelNextButtons onCancel={() => viewModel.goBack()} onNext={next} />
      </div>
    </div>
  );
}
