import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of SignUpStatus; travels in `status` of the sign-up result and `signUpStatus` of the member validation result; the bare body of the sign-up call. */
export const SignUpStatus = defineWireEnum('SignUpStatus', {
  success: 0,
  voskIdNotFound: 1,
  voskInactive: 2,
  voskNoAccess: 3,
  voskDuplicated: 4,
  emailDuplicated: 5,
  passwordInvalid: 6,
  voskEmailMissing: 7,
  maxUsersLimitReached: 8,
  tokenInvalid: 9,
  voskStaffNoAccess: 10,
  agentIdInvalid: 11,
  signUpDisabled: 12,
  userInvalid: 13,
  userNameInvalid: 14,
  userNameDuplicated: 15,
  emailInvalid: 16,
  error: 100,
});
export type SignUpStatus = MemberOf<typeof SignUpStatus>;
