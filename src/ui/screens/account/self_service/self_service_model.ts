import { SelfServiceStep } from './self_service_step';

export const RECOVERY_ATTEMPTS = 5;

/** The recovery panel's state for as long as the panel is open. */
export class SelfServiceModel {
  step: SelfServiceStep = SelfServiceStep.initial;
  isEmailKnown = false;
  /** False after any failed lookup; never set back. */
  lookupSucceeded = true;
  isForgotPassword: boolean | undefined = undefined;
  remainingAttempts = 0;
  sendToEmail = false;
  /** Stays set once a code was rejected. */
  isCodeInvalid = false;
  codeAttemptsLeft = RECOVERY_ATTEMPTS;
  lookupAttemptsLeft = RECOVERY_ATTEMPTS;
  maskedPhoneNumbers: readonly string[] = [];
  sessionToken: string | undefined = undefined;
  selectedPhoneOrEmail: string | undefined = undefined;
  resetToken: string | undefined = undefined;
  lastName = '';
  vmaId = '';
  oneTimeCode = '';
  email = '';
  password = '';
  confirmPassword = '';
  /** The login e-mail the code check returned. */
  currentLoginEmail = '';
  createAccountError: string | undefined = undefined;
  showPassword = false;
  canSavePassword = false;

  constructor(remainingAttempts = 0) {
    this.remainingAttempts = remainingAttempts;
  }

  get arePasswordsEqual(): boolean {
    return this.password === this.confirmPassword;
  }

  /** The recovery methods offered: the masked numbers, then the e-mail when it is known. */
  get phoneNumbersAndEmail(): readonly string[] {
    return this.isEmailKnown ? [...this.maskedPhoneNumbers, this.email] : this.maskedPhoneNumbers;
  }
}
