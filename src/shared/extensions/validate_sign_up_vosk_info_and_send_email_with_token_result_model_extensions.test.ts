/*
 * Checks the exact text that a sign-up status turns into. Each row gives a status, an optional
 * e-mail address and the expected message; a helper builds the result model from the first two and
 * asks for its message. The rows share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ValidateSignUpVoskInfoAndSendEmailWithTokenResultModel as Result } from '../sdk/entities/validate_sign_up_vosk_info_and_send_email_with_token_result_model';
import { SignUpStatus } from '../sdk/enums/sign_up_status';
import { ValidateSignUpVoskInfoAndSendEmailWithTokenResultModelExtensions as SignUp } from './validate_sign_up_vosk_info_and_send_email_with_token_result_model_extensions';

/**
 * The staff address is passed in explicitly, so the expected text does not depend on the build
 * settings that the function otherwise falls back to.
 */
const message = (signUpStatus: SignUpStatus | undefined, actualVoskEmailAddress?: string) =>
  SignUp.getSignUpStatusErrorMessage(
    Result.create({ signUpStatus, actualVoskEmailAddress }),
    'https://staff.example.test',
  );

describe('sign-up messages', () => {
  // The not-found status appears twice because its wording depends on whether the result carries
  // an e-mail address. The last two rows, an invalid token and no status at all, expect the same
  // text: neither has a case of its own, so both reach the default branch. The test title uses the
  // first two columns.
  it.each([
    [
      SignUpStatus.voskIdNotFound,
      undefined,
      "Sorry, we couldn't verify your VMA membership based on the information you entered. Try using the Lookup button below to find your VMA Member ID.",
    ],
    [
      SignUpStatus.voskIdNotFound,
      'a@b.test',
      "Sorry, we couldn't verify your VMA membership based on the information you entered. Try entering your VMA Member ID (or look it up).",
    ],
    [
      SignUpStatus.voskInactive,
      undefined,
      'Sorry, your VMA membership appears to be inactive. Please contact Tyx Member Support for assistance.',
    ],
    [SignUpStatus.voskNoAccess, undefined, 'Sorry, you must be an VMA member to access Tyx.'],
    [
      SignUpStatus.voskStaffNoAccess,
      undefined,
      'Your VMA Member ID indicates indicates you are an MLS or Association staff member. Please visit https://staff.example.test to submit your account request, or if you need additional help please call Tyx Member Support',
    ],
    [
      SignUpStatus.signUpDisabled,
      undefined,
      'The sign-up option is temporarily disabled. Please try again later.',
    ],
    [
      SignUpStatus.emailInvalid,
      undefined,
      'The email address you entered is invalid.  Please enter a valid address.',
    ],
    [
      SignUpStatus.emailDuplicated,
      undefined,
      'Sorry, the email address you entered is already in use. Login or contact Tyx Member Support for assistance.',
    ],
    [
      SignUpStatus.passwordInvalid,
      undefined,
      'Sorry, the password you entered is not allowed. Please try another password.',
    ],
    [
      SignUpStatus.voskEmailMissing,
      undefined,
      'Sorry, we cannot verify your account. Please contact Tyx Member Support.',
    ],
    [
      SignUpStatus.tokenInvalid,
      undefined,
      'An error occurred. Your Tyx account was not created. Please try again or contact Tyx Member Support for assistance.',
    ],
    [
      undefined,
      undefined,
      'An error occurred. Your Tyx account was not created. Please try again or contact Tyx Member Support for assistance.',
    ],
  ])('%s (e-mail %s)', (status, email, expected) => {
    // The comparison is by exact string, so a change of wording, spacing or punctuation in a
    // message has to be made in its row as well.
    expect(message(status, email)).toBe(expected);
  });
});
