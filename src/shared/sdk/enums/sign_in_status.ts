import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of SignInStatus; travels in `status` of the device-link result; sign-in outcomes. */
export const SignInStatus = defineWireEnum('SignInStatus', {
  success: 0,
  passwordOrEmailInvalid: 1,
  accountLockedOut: 2,
  accountDisabled: 3,
  voskInactive: 4,
  voskIdNotFound: 5,
  voskNoAccess: 6,
  expired: 7,
  agentIdInvalid: 8,
  parentAccountIsInvalid: 9,
  assistantDisallowed: 10,
  emailInvalid: 11,
  passwordInvalid: 12,
});
export type SignInStatus = MemberOf<typeof SignInStatus>;
