import { token } from '../../utils/service_container';
import type { AccountRecoveryCodeOutputModel } from '../entities/account_recovery_code_output_model';
import type { CreateUserAndSignInInputModel } from '../entities/create_user_and_sign_in_input_model';
import type { PasswordInputModel } from '../entities/password_input_model';
import type { ResetPasswordResultModel } from '../entities/reset_password_result_model';
import type { SignUpOutputModel } from '../entities/sign_up_output_model';
import type { UserPhonesOutputModel } from '../entities/user_phones_output_model';
import type { ValidateSignUpVoskInfoAndSendEmailWithTokenResultModel } from '../entities/validate_sign_up_vosk_info_and_send_email_with_token_result_model';
import type { ForgotPasswordStatus } from '../enums/forgot_password_status';
import type { SignUpStatus } from '../enums/sign_up_status';

/**
 * REST client of the authorization server's account endpoints: password reset, sign-up and
 * self-service recovery. These run signed out; e-mail addresses are passed as typed (raw).
 */
export interface IAccountsService {
  /** The server e-mails a password-reset link. */
  generatePasswordResetTokenAndEmail(emailAddress: string): Promise<ForgotPasswordStatus>;
  /** Checks the member's association data and e-mails a sign-up link. */
  validateSignUpVoskInfoAndSendEmailWithToken(
    voskLastName: string,
    voskId: number | undefined,
    voskEmailAddress: string | undefined,
  ): Promise<ValidateSignUpVoskInfoAndSendEmailWithTokenResultModel>;
  /** Starts a recovery session: its token and the account's masked phone numbers. */
  getUserMaskedPhoneNumbers(
    voskId: number | undefined,
    lastName: string,
    loginEmail: string,
  ): Promise<UserPhonesOutputModel>;
  resetPassword(resetPasswordToken: string, passwords: PasswordInputModel): Promise<ResetPasswordResultModel>;
  /** A reset token for a recovery session whose code was accepted. */
  generateResetPasswordToken(sessionToken: string): Promise<string>;
  changeAccountEmail(sessionToken: string, newLoginEmail: string): Promise<void>;
  validateAccountRecoveryCode(
    sessionToken: string,
    recoveryCode: string,
  ): Promise<AccountRecoveryCodeOutputModel>;
  /** Texts the recovery code to the phone given in its masked form. */
  sendAccountRecoveryTextMessage(sessionToken: string, maskedPhoneNumber: string): Promise<boolean>;
  /** Creates the account at the end of sign-up. Never cached: the request carries the password. */
  createUserAndSignIn(input: CreateUserAndSignInInputModel): Promise<SignUpStatus>;
  isValidPasswordResetToken(token: string): Promise<boolean>;
  getSignUpTokenInfo(signUpToken: string): Promise<SignUpOutputModel>;
}
export const IAccountsService = token<IAccountsService>('IAccountsService');
