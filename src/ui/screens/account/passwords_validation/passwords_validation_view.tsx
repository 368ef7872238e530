/*
 * Draws the new-password part of a form: two masked fields, a live list of rules and a button that
 * asks for a suggested password. The text lives in the owner's two controllers and the show flag
 * in the owner's props, while the rule results come from the panel's own view model. An edit
 * passes through a controller to the view model, whose rules and verdict are read again at the
 * next render. The confirmation block stays locked until the verdict is true, and completing that
 * field hands control to the owner.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { checkmark, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import { FocusNode } from '@kit/text_fields/focus_node';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { validatePassword } from '../shared/field_validators';
import { PASSWORD_RULE_LINES } from './password_rules';
import type { PasswordsValidationProps } from './passwords_validation_props';
import { PasswordsValidationViewModel } from './passwords_validation_view_model';
import './passwords_validation.css';
import '@kit/tap_target.css';

export interface PasswordsValidationViewProps {
  readonly props: PasswordsValidationProps;
  /** Runs after the confirmation field is completed. */
  readonly onLastEditingComplete?: () => void;
}

/** The new password and its confirmation, with the four rules checked live and a server suggestion. */
export function PasswordsValidationView({ props, onLastEditingComplete }: PasswordsValidationViewProps) {
  const viewModel = useViewModelWithProps(PasswordsValidationViewModel, props);
  // The initializer form of useState keeps the node from the first render, so a re-render does not
  // hand the field a new one and lose track of its focus.
  const [passwordFocus] = useState(() => new FocusNode());
  const [confirmFocus] = useState(() => new FocusNode());
  const shown = viewModel.props.showPassword;
  const strong = viewModel.isStrong;

  const eye = (
    <IonIcon
      icon={shown ? eyeOutline : eyeOffOutline}
      data-testid="show_password_icon"
      aria-hidden="true"
      className="tyx-passwords-validation__eye"
    />
  );
  // Spread into both fields, so they are masked or shown together and either eye icon flips the
  // one shared flag. Name, controller, focus node and completion handler differ and are set on
  // each field.
  const passwordField = {
    hintText: 'Enter a secure password',
    isPassword: true,
    isPasswordVisible: shown,
    maxLines: 1,
    textInputType: 'visiblePassword',
    autofillHints: ['newPassword'],
    textInputAction: 'next',
    validator: validatePassword,
    suffixIcon: eye,
    onSuffixIconTap: () => viewModel.showPasswordPressed(),
    suffixIconLabel: shown ? 'Hide passwords' : 'Show passwords',
  } as const;

  return (
    <div className="tyx-passwords-validation">
      <div className="tyx-passwords-validation__header">
        <span className="tyx-text-title-medium tyx-passwords-validation__nowrap">Create New Password:</span>
        <button
          type="button"
          data-testid="Suggest Strong Password Button"
          onClick={() => void viewModel.generateRandomPassword()}
          className="tyx-text-title-small tyx-passwords-validation__suggest tyx-tap-target"
        >
          Suggest Strong Password
        </button>
      </div>
      <CustomTextField
        {...passwordField}
        name="newPassword"
        controller={props.passwordController}
        focusNode={passwordFocus}
        onEditingComplete={() => {
          // Focus moves on only when the rules are met, because the confirmation block is inert
          // until then and an inert element cannot take focus. The getter is read when the event
          // fires, not at render time.
          if (viewModel.isStrong) confirmFocus.requestFocus();
        }}
      />
      <div className="tyx-text-body-medium tyx-passwords-validation__rules-title">Passwords should have:</div>
      <ul className="tyx-passwords-validation__rules" data-testid="password_rules">
        {PASSWORD_RULE_LINES.map(({ rule, text }) => {
          // Each table row names a key of the results. For "Abcdefg" the first three rows get the
          // met class and the number row does not.
          const met = viewModel.rules[rule];
          return (
            <li
              key={rule}
              data-testid={`${rule}_rule`}
              data-met={met}
              className={`tyx-passwords-validation__rule${met ? ' tyx-passwords-validation__rule--met' : ''}`}
            >
              <IonIcon icon={checkmark} aria-hidden="true" className="tyx-passwords-validation__tick" />
              <span className="tyx-text-body-medium tyx-passwords-validation__rule-text">{text}</span>
            </li>
          );
        })}
      </ul>
      <div
        data-testid="confirm_password_block"
        aria-disabled={!strong}
        inert={!strong}
        className={`tyx-passwords-validation__confirm${strong ? '' : ' tyx-passwords-validation__confirm--locked'}`}
      >
        <span className="tyx-text-title-medium">Confirm New Password:</span>
        <CustomTextField
          {...passwordField}
          name="newPasswordConfirm"
          controller={props.confirmPasswordController}
          focusNode={confirmFocus}
          onEditingComplete={() => {
            // The field gives up focus before the owner's callback runs; on the password screen
            // that callback may start the save.
            confirmFocus.unfocus();
            onLastEditingComplete?.();
          }}
        />
      </div>
    </div>
  );
}
