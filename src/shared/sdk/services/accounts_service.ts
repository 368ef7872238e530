/*
 * Turns account sign-up, password reset and account recovery calls into requests to the
 * authorization server. Each public method only describes its request: verb, path, query parts or
 * body, and the result kind that fixes the type of the answer. The private `account` helper
 * completes that description with the settings common to the service and passes it to the injected
 * transport, whose promise goes back to the caller untouched. The class holds no tokens or
 * progress between calls, so a caller going through a multi-step flow must pass the session or
 * reset token in each time.
 */
import { HttpVerb } from '../../enums/http_verb';
import type { RestOperation } from '../../services/rest_operation';
import {
  booleanResult,
  entityResult,
  enumResult,
  noResult,
  textResult,
} from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath, queryPart, type QueryPart } from '../../utils/api_url';
import { AccountRecoveryCodeOutputModel } from '../entities/account_recovery_code_output_model';
import type { CreateUserAndSignInInputModel } from '../entities/create_user_and_sign_in_input_model';
import type { PasswordInputModel } from '../entities/password_input_model';
import { ResetPasswordResultModel } from '../entities/reset_password_result_model';
import { SignUpOutputModel } from '../entities/sign_up_output_model';
import { UserPhonesOutputModel } from '../entities/user_phones_output_model';
import { ValidateSignUpVoskInfoAndSendEmailWithTokenResultModel } from '../entities/validate_sign_up_vosk_info_and_send_email_with_token_result_model';
import { ForgotPasswordStatus } from '../enums/forgot_password_status';
import { SignUpStatus } from '../enums/sign_up_status';
import type { IAccountsService } from '../interfaces/i_accounts_service';

const serviceName = 'accounts_service';

/**
 * Returns a list so that callers can spread it into `queryParts`: `undefined` spreads to nothing
 * and the parameter is left out entirely. Only `undefined` is dropped, so 0 is still sent. For
 * example, `voskId` 42 gives one part and `undefined` gives none.
 */
function optionalPart(name: string, value: number | undefined): QueryPart[] {
  return value === undefined ? [] : [queryPart(name, value)];
}

/**
 * REST client of the authorization server's /accounts endpoints. Every answer here is a secret,
 * sends mail or text, or changes the account, so none is kept in the cache and none is logged.
 */
export class AccountsService implements IAccountsService {
  constructor(private readonly rest: RestTransport) {}

  /**
   * The `Omit` keeps the three shared settings out of the operations' object literals, so a method
   * that tries to set one fails to compile. `T` is inferred from `result`, which ties each
   * method's return type to its result kind.
   */
  private account<T>(
    call: Omit<RestOperation<T>, 'serviceName' | 'useAuthApi' | 'hidesAnswerInLog'>,
  ): Promise<T> {
    // The shared settings come after the spread so that they win over a property of the same name
    // in `call`. Moving them before it would let a wider object passed in switch off the log
    // hiding or the choice of API.
    return this.rest.run({ ...call, serviceName, useAuthApi: true, hidesAnswerInLog: true });
  }

  generatePasswordResetTokenAndEmail(emailAddress: string): Promise<ForgotPasswordStatus> {
    return this.account({
      methodName: 'generatePasswordResetTokenAndEmail',
      verb: HttpVerb.post,
      path: apiPath`/accounts/passwords/reset-password-token`,
      queryParts: [queryPart('emailAddress', emailAddress)],
      result: enumResult(ForgotPasswordStatus),
    });
  }

  /**
   * The two optional values are treated differently: a missing `voskId` leaves its parameter out,
   * while `voskEmailAddress` is handed to `queryPart` even when it is `undefined`. With neither
   * given, `queryParts` therefore has two entries, not one.
   */
  validateSignUpVoskInfoAndSendEmailWithToken(
    voskLastName: string,
    voskId: number | undefined,
    voskEmailAddress: string | undefined,
  ): Promise<ValidateSignUpVoskInfoAndSendEmailWithTokenResultModel> {
    return this.account({
      methodName: 'validateSignUpVoskInfoAndSendEmailWithToken',
      verb: HttpVerb.post,
      path: apiPath`/accounts/sign-up/validate-and-send-email`,
      queryParts: [
        queryPart('voskLastName', voskLastName),
        ...optionalPart('voskId', voskId),
        queryPart('voskEmailAddress', voskEmailAddress),
      ],
      result: entityResult(ValidateSignUpVoskInfoAndSendEmailWithTokenResultModel),
    });
  }

  getUserMaskedPhoneNumbers(
    voskId: number | undefined,
    lastName: string,
    loginEmail: string,
  ): Promise<UserPhonesOutputModel> {
    return this.account({
      methodName: 'getUserMaskedPhoneNumbers',
      verb: HttpVerb.get,
      path: apiPath`/accounts/self-service/user-masked-phone-numbers`,
      queryParts: [
        ...optionalPart('voskId', voskId),
        queryPart('lastName', lastName),
        queryPart('loginEmail', loginEmail),
      ],
      result: entityResult(UserPhonesOutputModel),
    });
  }

  /**
   * The reset token goes in the query and the passwords in the body, so the passwords stay out of
   * the address.
   */
  resetPassword(
    resetPasswordToken: string,
    passwords: PasswordInputModel,
  ): Promise<ResetPasswordResultModel> {
    return this.account({
      methodName: 'resetPassword',
      verb: HttpVerb.put,
      path: apiPath`/accounts/passwords/reset`,
      queryParts: [queryPart('resetPasswordToken', resetPasswordToken)],
      body: passwords,
      result: entityResult(ResetPasswordResultModel),
    });
  }

  generateResetPasswordToken(sessionToken: string): Promise<string> {
    return this.account({
      methodName: 'generateResetPasswordToken',
      verb: HttpVerb.post,
      path: apiPath`/accounts/self-service/reset-password-token`,
      queryParts: [queryPart('sessionToken', sessionToken)],
      result: textResult,
    });
  }

  changeAccountEmail(sessionToken: string, newLoginEmail: string): Promise<void> {
    return this.account({
      methodName: 'changeAccountEmail',
      verb: HttpVerb.post,
      path: apiPath`/accounts/self-service/account-email`,
      queryParts: [queryPart('sessionToken', sessionToken), queryPart('newLoginEmail', newLoginEmail)],
      result: noResult,
    });
  }

  validateAccountRecoveryCode(
    sessionToken: string,
    recoveryCode: string,
  ): Promise<AccountRecoveryCodeOutputModel> {
    return this.account({
      methodName: 'validateAccountRecoveryCode',
      verb: HttpVerb.get,
      path: apiPath`/accounts/self-service/recovery-code-validation`,
      queryParts: [queryPart('sessionToken', sessionToken), queryPart('recoveryCode', recoveryCode)],
      result: entityResult(AccountRecoveryCodeOutputModel),
    });
  }

  /**
   * Takes the phone number in its masked form; this client never handles the full number here. The
   * boolean is the server's answer, while a failed request is left to the transport.
   */
  sendAccountRecoveryTextMessage(sessionToken: string, maskedPhoneNumber: string): Promise<boolean> {
    return this.account({
      methodName: 'sendAccountRecoveryTextMessage',
      verb: HttpVerb.post,
      path: apiPath`/accounts/self-service/recovery-code-text-message`,
      queryParts: [
        queryPart('sessionToken', sessionToken),
        queryPart('maskedPhoneNumber', maskedPhoneNumber),
      ],
      result: booleanResult,
    });
  }

  /**
   * Sends the whole input as the body, with no query parts. Despite the name, the caller gets back
   * only a `SignUpStatus`, with no session or token.
   */
  createUserAndSignIn(input: CreateUserAndSignInInputModel): Promise<SignUpStatus> {
    return this.account({
      methodName: 'createUserAndSignIn',
      verb: HttpVerb.post,
      path: apiPath`/accounts/sign-up/create-user`,
      body: input,
      result: enumResult(SignUpStatus),
      // A key would carry the password.
      cacheable: false,
    });
  }

  isValidPasswordResetToken(token: string): Promise<boolean> {
    // The token is part of the path here, not a query part, so `keyParts` names it separately.
    // Keep the `apiPath` tag: it receives the token apart from the fixed text, which a plain
    // template string would merge.
    return this.account({
      methodName: 'isValidPasswordResetToken',
      verb: HttpVerb.post,
      path: apiPath`/accounts/passwords/token/${token}/validate`,
      keyParts: [`token=${token}`],
      result: booleanResult,
    });
  }

  getSignUpTokenInfo(signUpToken: string): Promise<SignUpOutputModel> {
    return this.account({
      methodName: 'getSignUpTokenInfo',
      verb: HttpVerb.get,
      path: apiPath`/accounts/sign-up/sign-up-token-info`,
      queryParts: [queryPart('signUpToken', signUpToken)],
      result: entityResult(SignUpOutputModel),
    });
  }
}
