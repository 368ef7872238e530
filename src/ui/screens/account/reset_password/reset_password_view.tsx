/*
 * Draws the password screen, whose view model decides which of three pages is shown: the e-mail
 * form, the notice that a link was sent, or the new-password form. Route arguments go into the
 * view model and also pick the title. The new-password page passes the view model's controllers,
 * show flag and callbacks on to the rules panel, which reports its verdict back. The view model
 * turns this into the flag that enables saving, and both the Save button and the last field obey
 * it. The bottom bar stays in place on all three pages.
 */
import { IonButton } from '@ionic/react';
import { IonButtons, IonTitle, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { close, closeCircle, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { RegularFlatButton } from '@kit/buttons/regular_flat_button';
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import { FocusNode } from '@kit/text_fields/focus_node';
import { useControllerText } from '@kit/text_fields/use_controller_text';
import { BaseContainer } from '@frame/base_container';
import type { ScreenProps } from '@shared/utils/routes';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { PasswordsValidationProps } from '../passwords_validation/passwords_validation_props';
import { PasswordsValidationView } from '../passwords_validation/passwords_validation_view';
import { PrimaryButton, SecondaryButton } from '../shared/account_buttons';
import { PasswordEmailSentWidget } from './components/password_email_sent_view';
import type { ResetPasswordView as ResetPasswordRoute } from './reset_password_route';
import { PAGE_EMAIL, PAGE_EMAIL_SENT, ResetPasswordViewModel } from './reset_password_view_model';
import './reset_password.css';
import '@kit/tap_target.css';

const TEMPORARY_PASSWORD_TEXT =
  'You are logging in for the the first time with a password that was automatically created for you. For security reasons, please create your own password. If you cannot find your current password, try the password reset process.';

/**
 * The address lives in the view model's controller. Its error line appears only while the view
 * model holds a message, and pressing Next leaves the check and the sending to the view model.
 */
function EmailPage({ vm }: { readonly vm: ResetPasswordViewModel }) {
  // Reading the text through the hook makes the page follow typing, which the clear icon needs:
  // icon and tap handler exist only while the field has text.
  const text = useControllerText(vm.emailController) ?? '';
  return (
    <div>
      <p className="tyx-text-title-medium reset-password-lead">
        We'll send you a link to change your password
      </p>
      <p className="tyx-text-body-medium">Please enter your email address.</p>
      <CustomTextField
        name="email"
        controller={vm.emailController}
        hintText="Email"
        textInputType="emailAddress"
        autofillHints={['email']}
        textInputAction="next"
        maxLines={1}
        suffixIcon={
          text !== '' ? (
            <IonIcon icon={closeCircle} aria-hidden="true" className="reset-password-field-icon" />
          ) : undefined
        }
        onSuffixIconTap={text !== '' ? () => vm.emailController.setText('') : undefined}
        suffixIconLabel="Clear"
      />
      {vm.emailError !== undefined ? (
        <div data-testid="email_error" className="tyx-text-body-small reset-password-error">
          {vm.emailError}
        </div>
      ) : null}
      <div className="reset-password-actions">
        <RegularFlatButton
          label="Next"
          backgroundColor="var(--tyx-color-primary)"
          cornerRadius={10}
          testId="reset_password"
          onPressed={() => void vm.onNextPressed()}
        />
        <RegularFlatButton
          label="Cancel"
          labelStyle={{ color: 'var(--tyx-color-primary)' }}
          backgroundColor="transparent"
          cornerRadius={10}
          testId="reset_password_cancel"
          onPressed={() => vm.goBack()}
        />
      </div>
    </div>
  );
}

/**
 * Collects the current password and embeds the rules panel for the new one. The page keeps only a
 * focus node; texts, show flag and verdict belong to the view model, so they do not depend on this
 * component staying mounted.
 */
function NewPasswordPage({ vm }: { readonly vm: ResetPasswordViewModel }) {
  // Created once through the initializer, so the field keeps the same node across renders.
  const [currentFocus] = useState(() => new FocusNode());
  const shown = vm.showPassword;
  // Built on each render so that the panel sees the current show flag; the object is read-only and
  // cannot be updated in place.
  const rulesProps = new PasswordsValidationProps({
    passwordController: vm.field('password'),
    confirmPasswordController: vm.field('confirmPassword'),
    // The panel reports after edits of either field, so the view model also hears from it when
    // only the confirmation changed.
    onStrengthChanged: (strong) => vm.onRulesVerdict(strong),
    showPassword: shown,
    // The same handler serves the eye of the current password, so one flag shows or masks all
    // three fields together.
    onTogglePassword: () => vm.showCurrentPasswordPressed(),
  });
  // Completing the current password moves focus by looking up the new field's test id in the page,
  // because the panel creates its focus nodes itself and does not expose them. If that id changes,
  // the lookup gives null and focus simply does not move. Completing the confirmation saves only
  // when saving is enabled, the same condition as for the button, so the keyboard cannot bypass
  // it.
  return (
    <div>
      {vm.isTemporaryPassword ? (
        <p data-testid="temporary_password_text" className="tyx-text-body-medium">
          {TEMPORARY_PASSWORD_TEXT}
        </p>
      ) : null}
      <span className="tyx-text-title-medium">Enter Current Password:</span>
      <CustomTextField
        name="currentPassword"
        controller={vm.field('currentPassword')}
        hintText="Case Sensitive"
        isPassword
        isPasswordVisible={shown}
        maxLines={1}
        textInputType="visiblePassword"
        autofillHints={['password']}
        textInputAction="next"
        focusNode={currentFocus}
        onEditingComplete={() =>
          (document.querySelector('[data-testid="newPassword_text_field"]') as HTMLElement | null)?.focus()
        }
        suffixIcon={
          <IonIcon
            icon={shown ? eyeOutline : eyeOffOutline}
            data-testid="show_current_password_icon"
            aria-hidden="true"
            className="reset-password-field-icon"
          />
        }
        onSuffixIconTap={() => vm.showCurrentPasswordPressed()}
        suffixIconLabel={shown ? 'Hide password' : 'Show password'}
      />
      <PasswordsValidationView
        props={rulesProps}
        onLastEditingComplete={() => (vm.isSaveEnabled ? void vm.onSavePressed() : undefined)}
      />
    </div>
  );
}

/** The password screen: change, temporary-password replacement, or a reset link by e-mail. */
export default function ResetPasswordView({
  email,
  shouldChangePassword,
  isTemporaryPassword,
}: ScreenProps<typeof ResetPasswordRoute>) {
  // Keeps the same object until one of the three arguments changes, so an ordinary re-render does
  // not hand the view model new props.
  const props = useMemo(
    () => ({ email, shouldChangePassword, isTemporaryPassword }),
    [email, shouldChangePassword, isTemporaryPassword],
  );
  const vm = useViewModelWithProps(ResetPasswordViewModel, props);
  // The arguments are optional, so the comparison turns undefined into false. With both flags set,
  // the title is the one for a change.
  const changeMode = props.shouldChangePassword === true;
  const emailMode = !props.shouldChangePassword && !props.isTemporaryPassword;
  // The page comes from the view model and not from the mode, since the e-mail path moves from the
  // form to the notice without new arguments. Any page value other than the two e-mail ones falls
  // through to the new-password form. The Save button gets no handler while saving is not enabled.
  return (
    <BaseContainer
      className="reset-password-view"
      backgroundColor="var(--tyx-color-surface-dim)"
      appBar={
        <IonToolbar className="tyx-app-bar">
          <IonTitle data-testid="reset_password_title">
            {changeMode ? 'Change Password' : 'Reset Password'}
          </IonTitle>
          <IonButtons slot="end">
            <IonButton
              title="close"
              aria-label="close"
              data-testid="close_icon"
              className="tyx-tap-target"
              onClick={() => vm.handleCancelTap()}
            >
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      }
    >
      <div className="reset-password-body">
        <div className="reset-password-card" data-testid="reset_password_page" data-page={vm.page}>
          {vm.page === PAGE_EMAIL ? (
            <EmailPage vm={vm} />
          ) : vm.page === PAGE_EMAIL_SENT ? (
            <PasswordEmailSentWidget onOk={() => vm.goBack()} />
          ) : (
            <NewPasswordPage vm={vm} />
          )}
        </div>
        {/* Outside a toolbar, whose styles would recolour the buttons; pinned to the screen's bottom. */}
        <div className="reset-password-bar">
          <div className="reset-password-bar__row">
            <div className="reset-password-bar__cell">
              <SecondaryButton label="Cancel" onPressed={() => vm.handleCancelTap()} />
            </div>
            <div className="reset-password-bar__cell">
              <PrimaryButton
                label={emailMode ? 'Save and sign in' : 'Save'}
                onPressed={vm.isSaveEnabled ? () => void vm.onSavePressed() : undefined}
              />
            </div>
          </div>
        </div>
      </div>
    </BaseContainer>
  );
}
