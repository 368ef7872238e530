import { IonIcon } from '@ionic/react';
import { closeCircle, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { buildSettings } from '../../../../shared/constants/build_settings';
import { AlertLevelType } from '../../../../shared/enums/alert_level_type';
import { SigninMethod } from '../../../../shared/enums/signin_method';
import { SignInStatus } from '../../../../shared/sdk/enums/sign_in_status';
import { CustomButton } from '../../../components/buttons/custom_button';
import { Alert } from '../../../components/dialogs/alert_view';
import { CustomTextField } from '../../../components/text_fields/custom_text_field';
import { FocusNode } from '../../../components/text_fields/focus_node';
import type { TextFieldController } from '../../../components/text_fields/text_controller';
import { useControllerText } from '../../../components/text_fields/use_controller_text';
import { textStyleCss, textTheme } from '../../../components/text_style_css';
import { BaseContainer } from '../../base_container';
import { useViewModelWithProps } from '../../tyx_mvvm';
import { SigninLogo } from './signin_logo';
import { SigninProps } from './signin_props';
import { SigninViewModel } from './signin_view_model';
import './signin.css';

const BLUE = 'var(--tyx-color-primary)';
const ORANGE = 'var(--tyx-color-attention)';
const TEXT = 'var(--tyx-color-on-surface)';
const GREY_ICON = 'var(--tyx-color-tertiary)';

const LOGIN_FAILED: ReadonlyMap<SignInStatus, string> = new Map<SignInStatus, string>([
  [SignInStatus.emailInvalid, 'Login failed: Please check your email and password and try again.'],
  [SignInStatus.passwordInvalid, 'Login failed: Please check your password and try again.'],
]);

function ClearIcon({
  controller,
  name,
}: {
  readonly controller: TextFieldController;
  readonly name: string;
}) {
  const text = useControllerText(controller);
  if (!text) return null;
  return (
    <IonIcon
      icon={closeCircle}
      role="button"
      aria-label={`Clear ${name}`}
      data-testid={`${name}_clear`}
      style={{ fontSize: 20, color: GREY_ICON, cursor: 'pointer' }}
      onClick={() => controller.setText('')}
    />
  );
}

function FieldError({ message }: { readonly message: string | undefined }) {
  if (!message) return null;
  return (
    <div className="tyx-text-field__error" style={textStyleCss(textTheme.bodySmall, { color: 'var(--tyx-color-error)' })}>
      {message}
    </div>
  );
}

function SigninForm({ vm, focus }: { readonly vm: SigninViewModel; readonly focus: FocusNode }) {
  const email = vm.emailController;
  const password = vm.passwordController;
  const label = textStyleCss(textTheme.labelLarge, { color: TEXT });
  return (
    <form
      className="signin-form"
      autoComplete="on"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        void vm.onSignInPressed();
      }}
    >
      <div style={label}>Email</div>
      <CustomTextField
        name="email"
        hintText="Enter Email"
        controller={email}
        maxLines={1}
        scrollPadding={20}
        textInputType="emailAddress"
        textInputAction="next"
        autofillHints={['email']}
        borderColor="var(--tyx-color-hint)"
        onFieldSubmitted={() => focus.requestFocus()}
        suffixIcon={<ClearIcon controller={email} name="email" />}
      />
      <FieldError message={vm.emailError} />
      <div style={{ height: 12 }} />
      <div style={label}>Password</div>
      <CustomTextField
        name="password"
        hintText="Enter Password (Case Sensitive)"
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
          <IonIcon
            icon={vm.showPassword ? eyeOutline : eyeOffOutline}
            role="button"
            aria-label={vm.showPassword ? 'Hide password' : 'Show password'}
            data-testid="show_password"
            style={{ fontSize: 20, color: GREY_ICON, cursor: 'pointer' }}
          />
        }
        onSuffixIconTap={() => vm.showPasswordPressed()}
        secondSuffix={<ClearIcon controller={password} name="password" />}
      />
      <FieldError message={vm.passwordError} />
    </form>
  );
}

function BiometricsSection({ vm }: { readonly vm: SigninViewModel }) {
  if (vm.signinMethod === SigninMethod.manual) return null;
  const method = vm.signinMethod === SigninMethod.face ? 'FaceID' : vm.signinMethod.name;
  return (
    <label className="signin-biometrics" data-testid="biometrics_checkbox">
      <input
        type="checkbox"
        checked={vm.isBiometricsChecked}
        onChange={(event) => vm.onBiometricsChecked(event.target.checked)}
      />
      <span style={textStyleCss(textTheme.bodyMedium, { color: BLUE })}>{`Enable ${method}?`}</span>
    </label>
  );
}

function CallSupport({ vm }: { readonly vm: SigninViewModel }) {
  if (vm.model.hasFailedCodeAttempts) return null;
  return (
    <button
      type="button"
      className="signin-link"
      style={textStyleCss(textTheme.labelLarge, { color: BLUE })}
      onClick={() => vm.makePhoneCall()}
    >
      Call Member Support
    </button>
  );
}

/** A full-width button, white label on the colour. */
function FilledButton({
  label,
  color,
  onPressed,
}: {
  readonly label: string;
  readonly color: string;
  readonly onPressed: () => void;
}) {
  return (
    <CustomButton
      label={label}
      labelColor="var(--tyx-color-on-primary)"
      backgroundColor={color}
      borderColor="var(--tyx-color-on-primary)"
      borderWidth={0}
      height={45}
      fontSize={textTheme.bodyLarge.fontSize}
      onPressed={onPressed}
    />
  );
}

function OutlinedButton({ label, onPressed }: { readonly label: string; readonly onPressed: () => void }) {
  return (
    <CustomButton
      label={label}
      labelColor={BLUE}
      backgroundColor="var(--tyx-color-surface)"
      borderColor={BLUE}
      borderWidth={1}
      height={45}
      fontSize={14}
      padding={{ top: 0, bottom: 0, left: 0, right: 0 }}
      onPressed={onPressed}
    />
  );
}

function LockoutMessage({ vm }: { readonly vm: SigninViewModel }) {
  const body = textStyleCss(textTheme.bodyMedium, { color: TEXT });
  let content: ReactNode;
  if (vm.model.isEmailRecognized) {
    content = (
      <div style={{ textAlign: 'left' }}>
        <div style={{ ...body, fontWeight: 700 }}>Security Alert: Please reset your password!</div>
        <div style={{ height: 8 }} />
        <div style={body}>
          It looks like you are having problems. For security reasons. we temporarily locked your account. You
          can try again later or reset your password now to access TYX.
        </div>
      </div>
    );
  } else if (vm.model.hasFailedCodeAttempts) {
    content = (
      <p style={{ ...body, margin: 0 }}>
        Sorry, there is no mobile phone number on file to recover your account. Try contacting Member Support
        at{' '}
        <span className="signin-phone" role="link" style={{ color: BLUE }} onClick={() => vm.makePhoneCall()}>
          {buildSettings.memberSupportPhone}
        </span>
        .
      </p>
    );
  } else {
    content = (
      <div style={{ textAlign: 'left' }}>
        <div style={{ ...body, fontWeight: 700 }}>Security Alert</div>
        <div style={{ height: 8 }} />
        <div style={body}>
          It looks like you are having problems. Try to recover your email now to access TYX.
        </div>
      </div>
    );
  }
  return (
    <div data-testid="signin-lockout" style={{ marginBottom: 20 }}>
      <Alert notificationLevelType={AlertLevelType.alarm} child={content} />
    </div>
  );
}

/** The lockout view that replaces the form once no attempts are left. */
export function Lockout({ vm }: { readonly vm: SigninViewModel }) {
  const recognized = vm.model.isEmailRecognized;
  return (
    <>
      <LockoutMessage vm={vm} />
      {vm.model.hasFailedCodeAttempts ? null : (
        <FilledButton
          label={recognized ? 'Yes, reset my password' : 'Yes, recover my email'}
          color={ORANGE}
          onPressed={() => (recognized ? vm.onResetPasswordPressed() : vm.onRecoverEmailPressed())}
        />
      )}
      <div style={{ height: 20 }} />
      <div className="signin-centered">
        <CallSupport vm={vm} />
      </div>
    </>
  );
}

function FormSection({ vm, focus }: { readonly vm: SigninViewModel; readonly focus: FocusNode }) {
  const failed = vm.model.status ? LOGIN_FAILED.get(vm.model.status) : undefined;
  return (
    <>
      {failed ? (
        <div data-testid="signin-failed" style={{ marginBottom: 20 }}>
          <Alert notificationLevelType={AlertLevelType.alarm} message={failed} />
        </div>
      ) : null}
      <div className="signin-form-box">
        <SigninForm vm={vm} focus={focus} />
      </div>
      <div style={{ height: 16 }} />
      <BiometricsSection vm={vm} />
      <div style={{ height: 24 }} />
      <FilledButton label="Sign In" color={BLUE} onPressed={() => void vm.onSignInPressed()} />
      <div style={{ height: 16 }} />
      <OutlinedButton
        label="Forgot Email or Password"
        onPressed={() => vm.onForgotEmailOrPasswordPressed()}
      />
      <div style={{ height: 16 }} />
      <OutlinedButton label="Create Account" onPressed={() => vm.onCreateAccountPressed()} />
      <div style={{ height: 55 }} />
      <div className="signin-centered">
        <CallSupport vm={vm} />
      </div>
      <div style={{ height: 16 }} />
    </>
  );
}

function SigninContent({ props }: { readonly props: SigninProps }) {
  const vm = useViewModelWithProps(SigninViewModel, props);
  const [focus] = useState(() => new FocusNode());
  return (
    <BaseContainer className="signin-view" backgroundColor="var(--tyx-color-surface)">
      <div className="signin-page" data-testid="signin-view">
        <div style={{ height: 150 }} />
        <div
          className="signin-centered"
          data-testid="logo"
          role="button"
          aria-label="TYX"
          onClick={() => vm.onTappedOnLogo()}
        >
          <SigninLogo coBrandLogoUrl={vm.coBrandLogoUrl} />
        </div>
        <div style={{ height: 32 }} />
        <div style={{ height: 1, background: BLUE }} />
        <div style={{ height: 24 }} />
        <h1
          className="signin-welcome"
          style={textStyleCss(textTheme.headlineLarge, { fontWeight: 700, color: TEXT })}
        >
          Welcome Back
        </h1>
        <div style={{ height: 16 }} />
        {vm.model.remainingAttempts !== 0 ? <FormSection vm={vm} focus={focus} /> : <Lockout vm={vm} />}
      </div>
    </BaseContainer>
  );
}

/** The first page of the app: the route's `shouldAutoSignin` becomes the screen's props once. */
export function SigninView({ shouldAutoSignin = true }: { readonly shouldAutoSignin?: boolean }) {
  const [props] = useState(() => new SigninProps(shouldAutoSignin));
  return <SigninContent props={props} />;
}
