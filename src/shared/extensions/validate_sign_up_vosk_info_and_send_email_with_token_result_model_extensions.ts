// The messages of a failed sign-up check.
import { buildSettings } from '../constants/build_settings';
import type { ValidateSignUpVoskInfoAndSendEmailWithTokenResultModel } from '../sdk/entities/validate_sign_up_vosk_info_and_send_email_with_token_result_model';
import { SignUpStatus } from '../sdk/enums/sign_up_status';

/**
 * Shared opening of both not-found messages, which differ only in the advice that follows.
 */
const NOT_VERIFIED = "Sorry, we couldn't verify your VMA membership based on the information you entered.";

/**
 * The default address is read from the build settings at each call that leaves the argument out or
 * passes undefined. Only the staff message uses it.
 */
function getSignUpStatusErrorMessage(
  result: ValidateSignUpVoskInfoAndSendEmailWithTokenResultModel,
  staffAccountRequestUrl: string = buildSettings.staffAccountRequestUrl,
): string {
  switch (result.signUpStatus) {
    case SignUpStatus.voskIdNotFound:
      // The test is for undefined alone, so an empty address also selects the second text. With no
      // address the user is sent to the Lookup button; with one, asked to enter the member ID.
      return result.actualVoskEmailAddress === undefined
        ? `${NOT_VERIFIED} Try using the Lookup button below to find your VMA Member ID.`
        : `${NOT_VERIFIED} Try entering your VMA Member ID (or look it up).`;
    case SignUpStatus.voskInactive:
      return 'Sorry, your VMA membership appears to be inactive. Please contact Tyx Member Support for assistance.';
    case SignUpStatus.voskNoAccess:
      return 'Sorry, you must be an VMA member to access Tyx.';
    case SignUpStatus.voskStaffNoAccess:
      return (
        'Your VMA Member ID indicates indicates you are an MLS or Association staff member. Please visit ' +
        staffAccountRequestUrl +
        ' to submit your account request, or if you need additional help please call Tyx Member Support'
      );
    case SignUpStatus.signUpDisabled:
      return 'The sign-up option is temporarily disabled. Please try again later.';
    case SignUpStatus.emailInvalid:
      return 'The email address you entered is invalid.  Please enter a valid address.';
    case SignUpStatus.emailDuplicated:
      return 'Sorry, the email address you entered is already in use. Login or contact Tyx Member Support for assistance.';
    case SignUpStatus.passwordInvalid:
      return 'Sorry, the password you entered is not allowed. Please try another password.';
    case SignUpStatus.voskEmailMissing:
      return 'Sorry, we cannot verify your account. Please contact Tyx Member Support.';
    // Reached by an undefined status and by each status without a case above, such as
    // tokenInvalid, so the function returns a text for every input. A status newly added to the
    // enum lands here without a compile error until it gets its own case.
    default:
      return 'An error occurred. Your Tyx account was not created. Please try again or contact Tyx Member Support for assistance.';
  }
}

export const ValidateSignUpVoskInfoAndSendEmailWithTokenResultModelExtensions = {
  getSignUpStatusErrorMessage,
} as const;
