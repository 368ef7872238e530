import { IonIcon } from '@ionic/react';
import { checkmark, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { CustomTextField } from '../../../components/text_fields/custom_text_field';
import { FocusNode } from '../../../components/text_fields/focus_node';
import { textStyleCss, textTheme } from '../../../components/text_style_css';
import { useViewModelWithProps } from '../../tyx_mvvm';
import { validatePassword } from '../shared/field_validators';
import { PASSWORD_RULE_LINES } from './password_rules';
import type { PasswordsValidationProps } from './passwords_validation_props';
import { PasswordsValidationViewModel } from './passwords_validation_view_model';

export interface PasswordsValidationViewProps {
  readonly props: PasswordsValidationProps;
  /** Runs after the confirmation field is completed. */
  readonly onLastEditingComplete?: () => void;
}

const titleMedium = textStyleCss(textTheme.titleMedium);
const ruleText = (met: boolean) =>
  textStyleCss(textTheme.bodyMedium, { color: met ? 'var(--tyx-color-on-surface-strong)' : 'var(--tyx-color-tertiary)', fontWeight: 500 });

/** The new password and its confirmation, with the four rules checked live and a server suggestion. */
export function PasswordsValidationView({ props, onLastEditingComplete }: PasswordsValidationViewProps) {
  const viewModel = useViewModelWithProps(PasswordsValidationViewModel, props);
  const [passwordFocus] = useState(() => new FocusNode());
  const [confirmFocus] = useState(() => new FocusNode());
  const shown = viewModel.props.showPassword;
  const strong = viewModel.isStrong;

  const eye = (
    <IonIcon
      icon={shown ? eyeOutline : eyeOffOutline}
      data-testid="show_password_icon"
      aria-label={shown ? 'Hide passwords' : 'Show passwords'}
      style={{ fontSize: 20, color: 'var(--tyx-color-tertiary)' }}
    />
  );
  const passwordField = {
    hintText: 'Enter a secure password',
    isPassword: true,
    isPasswordVisible: shown,
    maxLines: 1,
    textInputType: 'visiblePassword',
    autofillHints: ['password'],
    textInputAction: 'next',
    validator: validatePassword,
    suffixIcon: eye,
    onSuffixIconTap: () => viewModel.showPasswordPressed(),
  } as const;

  return (
    <div
      className="tyx-passwords-validation"
      style={{ display: 'flex', flexDirection: 'column', textAlign: 'start' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          flexWrap: 'wrap',
          columnGap: 8,
        }}
      >
        <span style={{ ...titleMedium, whiteSpace: 'nowrap' }}>Create New Password:</span>
        <button
          type="button"
          data-testid="Suggest Strong Password Button"
          onClick={() => void viewModel.generateRandomPassword()}
          style={{
            ...textStyleCss(textTheme.titleSmall, { color: 'var(--tyx-color-primary-shade)' }),
            background: 'transparent',
            border: 'none',
            padding: '8px 0',
            marginLeft: 'auto',
            whiteSpace: 'nowrap',
            cursor: 'pointer',
          }}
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
          if (viewModel.isStrong) confirmFocus.requestFocus();
        }}
      />
      <div
        style={{ ...textStyleCss(textTheme.bodyMedium, { color: 'var(--tyx-color-on-surface-strong)', fontWeight: 500 }), marginTop: 4 }}
      >
        Passwords should have:
      </div>
      <ul style={{ listStyle: 'none', margin: '4px 0 12px', padding: 0 }} data-testid="password_rules">
        {PASSWORD_RULE_LINES.map(({ rule, text }) => {
          const met = viewModel.rules[rule];
          return (
            <li
              key={rule}
              data-testid={`${rule}_rule`}
              data-met={met}
              style={{ display: 'flex', alignItems: 'center', gap: 6, minHeight: 24 }}
            >
              <IonIcon
                icon={checkmark}
                aria-hidden
                style={{ fontSize: 18, color: met ? 'var(--tyx-color-success-soft)' : 'transparent' }}
              />
              <span style={ruleText(met)}>{text}</span>
            </li>
          );
        })}
      </ul>
      <div
        data-testid="confirm_password_block"
        aria-disabled={!strong}
        inert={!strong}
        style={{ opacity: strong ? 1 : 0.5, pointerEvents: strong ? 'auto' : 'none' }}
      >
        <span style={titleMedium}>Confirm New Password:</span>
        <CustomTextField
          {...passwordField}
          name="newPasswordConfirm"
          controller={props.confirmPasswordController}
          focusNode={confirmFocus}
          onEditingComplete={() => {
            confirmFocus.unfocus();
            onLastEditingComplete?.();
          }}
        />
      </div>
    </div>
  );
}
