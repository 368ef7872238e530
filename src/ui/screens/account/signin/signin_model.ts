import type { SignInStatus } from '@shared/sdk/enums/sign_in_status';

/** Sign-in attempts a fresh form allows before it locks. */
export const SIGNIN_ATTEMPTS = 5;

/** The sign-in form's state. */
export class SigninModel {
  /** The token of a password-reset link, for the recovery panel. */
  resetToken: string | undefined = undefined;
  email = '';
  password = '';
  /** The last refusal the form shows. */
  status: SignInStatus | undefined = undefined;
  isSelfServicePanelOpen = false;
  /** The server knew the e-mail address. */
  isEmailRecognized = false;
  /** The recovery panel reported five wrong one-time codes. */
  hasFailedCodeAttempts = false;
  /** Attempts left; 0 locks the form. */
  remainingAttempts = SIGNIN_ATTEMPTS;

  constructor(fields: { readonly email?: string; readonly password?: string } = {}) {
    this.email = fields.email ?? '';
    this.password = fields.password ?? '';
  }
}
