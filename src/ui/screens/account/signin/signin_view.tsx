/*
 * Draws the sign-in page: the logo, a heading and, below them, either the form or the lockout. One
 * view model, built from the route's arguments, feeds the page, and presses go back to it as
 * method calls. The branch hangs on the attempts left in its model: 0 shows the lockout, and
 * another value shows the form with its buttons. A failure message sits above the form when the
 * model's status has one.
 */
import { useState } from 'react';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { SignInStatus } from '@shared/sdk/enums/sign_in_status';
import { Alert } from '@kit/dialogs/alert_view';
import { FocusNode } from '@kit/text_fields/focus_node';
import { BasePage } from '@frame/base_page';
import type { SigninView as SigninRoute } from '@shared/utils/core_routes';
import type { ScreenProps } from '@shared/utils/routes';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { BLUE, CallSupport, FilledButton, OutlinedButton } from './signin_buttons';
import { BiometricsSection, SigninForm } from './signin_form';
import { Lockout } from './signin_lockout';
import { SigninLogo } from './signin_logo';
import { SigninViewModel } from './signin_view_model';
import './signin.css';
import { pressable } from '@kit/keyboard/key_activation';

/**
 * A status without an entry here gives no alert above the form, so a new status that needs words
 * must be added to this map.
 */
const LOGIN_FAILED: ReadonlyMap<SignInStatus, string> = new Map<SignInStatus, string>([
  [SignInStatus.emailInvalid, 'Login failed: Please check your email and password and try again.'],
  [SignInStatus.passwordInvalid, 'Login failed: Please check your password and try again.'],
]);

/**
 * The promise of the sign-in press is dropped here, so the view model has to handle its own
 * failures; nothing in this component would catch them.
 */
function FormSection({ vm, focus }: { readonly vm: SigninViewModel; readonly focus: FocusNode }) {
  const failed = vm.model.status ? LOGIN_FAILED.get(vm.model.status) : undefined;
  return (
    <>
      {failed ? (
        <div data-testid="signin-failed" className="signin-alert">
          <Alert notificationLevelType={AlertLevelType.alarm} message={failed} />
        </div>
      ) : null}
      <div className="signin-form-box">
        <SigninForm vm={vm} focus={focus} />
      </div>
      <div className="signin-gap signin-gap--lg" />
      <BiometricsSection vm={vm} />
      <div className="signin-gap signin-gap--2xl" />
      <FilledButton label="Sign In" color={BLUE} onPressed={() => void vm.onSignInPressed()} />
      <div className="signin-gap signin-gap--lg" />
      <OutlinedButton
        label="Forgot Email or Password"
        onPressed={() => vm.onForgotEmailOrPasswordPressed()}
      />
      <div className="signin-gap signin-gap--lg" />
      <OutlinedButton label="Create Account" onPressed={() => vm.onCreateAccountPressed()} />
      <div className="signin-gap signin-gap--above-support" />
      <div className="signin-centered">
        <CallSupport vm={vm} />
      </div>
      <div className="signin-gap signin-gap--lg" />
    </>
  );
}

function SigninContent({ props }: { readonly props: ScreenProps<typeof SigninRoute> }) {
  const vm = useViewModelWithProps(SigninViewModel, props);
  // Held above the branch between form and lockout, so the same node outlives a switch between
  // them. The initialiser function keeps later renders from building another.
  const [focus] = useState(() => new FocusNode());
  return (
    <BasePage className="signin-view" backgroundColor="var(--tyx-color-surface)">
      <div className="signin-page" data-testid="signin-view">
        <div className="signin-gap signin-gap--above-logo" />
        <div
          className="signin-centered"
          data-testid="logo"
          role="button"
          aria-label="TYX"
          {...pressable(() => vm.onTappedOnLogo())}
        >
          <SigninLogo coBrandLogoUrl={vm.coBrandLogoUrl} />
        </div>
        <div className="signin-gap signin-gap--3xl" />
        <div className="signin-rule" />
        <div className="signin-gap signin-gap--2xl" />
        <h1 className="tyx-text-headline-large signin-welcome">Welcome Back</h1>
        <div className="signin-gap signin-gap--lg" />
        {vm.model.remainingAttempts !== 0 ? <FormSection vm={vm} focus={focus} /> : <Lockout vm={vm} />}
      </div>
    </BasePage>
  );
}

/** The first page of the app: the route's arguments become the screen's props once. */
export function SigninView(args: ScreenProps<typeof SigninRoute>) {
  // The state setter is left out, so arguments passed on a later render are ignored; new ones take
  // effect with a new mount.
  const [props] = useState(() => args);
  return <SigninContent props={props} />;
}
