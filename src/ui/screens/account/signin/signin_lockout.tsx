/*
 * Draws what a locked-out member sees: an alarm message, at most one recovery button and the
 * support link. Two model flags decide everything: whether the e-mail was recognised, and whether
 * the one-time codes failed. The message and the button read the same flags separately, so a
 * change to one case has to be made in both places.
 */
import type { ReactNode } from 'react';
import { buildSettings } from '@shared/constants/build_settings';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { Alert } from '@kit/dialogs/alert_view';
import { CallSupport, FilledButton, ORANGE } from './signin_buttons';
import type { SigninViewModel } from './signin_view_model';
import '@kit/tap_target.css';

function SecurityAlert({ title, text }: { readonly title: string; readonly text: string }) {
  return (
    <div className="signin-lockout__text">
      <div className="tyx-text-body-medium signin-bold">{title}</div>
      <div className="signin-gap signin-gap--xs" />
      <div className="tyx-text-body-medium">{text}</div>
    </div>
  );
}

/**
 * The order of the checks matters: a recognised e-mail wins, so with both flags set the reset text
 * shows and not the one about the missing phone number.
 */
function LockoutMessage({ vm }: { readonly vm: SigninViewModel }) {
  let content: ReactNode;
  if (vm.model.isEmailRecognized) {
    content = (
      <SecurityAlert
        title="Security Alert: Please reset your password!"
        text="It looks like you are having problems. For security reasons. we temporarily locked your account. You can try again later or reset your password now to access TYX."
      />
    );
  } else if (vm.model.hasFailedCodeAttempts) {
    // The support number stands inside the sentence here, because `CallSupport` draws nothing once
    // codes have failed.
    content = (
      <p className="tyx-text-body-medium signin-lockout__no-phone">
        Sorry, there is no mobile phone number on file to recover your account. Try contacting Member Support
        at{' '}
        <span className="signin-phone tyx-tap-target" role="link" onClick={() => vm.makePhoneCall()}>
          {buildSettings.memberSupportPhone}
        </span>
        .
      </p>
    );
  } else {
    // Neither flag is set: the address is unknown but codes have not failed, so recovering the
    // e-mail is still on offer.
    content = (
      <SecurityAlert
        title="Security Alert"
        text="It looks like you are having problems. Try to recover your email now to access TYX."
      />
    );
  }
  return (
    <div data-testid="signin-lockout" className="signin-alert">
      <Alert notificationLevelType={AlertLevelType.alarm} child={content} />
    </div>
  );
}

/** The lockout view that replaces the form once no attempts are left. */
export function Lockout({ vm }: { readonly vm: SigninViewModel }) {
  // One value picks both label and action, so the two cannot disagree: true gives the reset label
  // with `onResetPasswordPressed`, false the recover label with `onRecoverEmailPressed`.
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
      <div className="signin-gap signin-gap--xl" />
      <div className="signin-centered">
        <CallSupport vm={vm} />
      </div>
    </>
  );
}
