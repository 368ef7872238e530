import { defineWireEnum, type MemberOf } from './enum_definition';

/** Wire codes of AuthorizationStatus; travels in `signin_status` of the token response. */
export const AuthorizationStatus = defineWireEnum('AuthorizationStatus', {
  unknown: -1,
  success: 0,
  passwordOrEmailInvalid: 1,
  accountLockedOut: 2,
  accountDisabled: 3,
  voskInactive: 4,
  voskIdNotFound: 5,
  voskNoAccess: 6,
  invalidToken: 8,
  expired: 12,
  agentIdInvalid: 13,
  parentAccountIsInvalid: 14,
  assistantDisallowed: 15,
});
export type AuthorizationStatus = MemberOf<typeof AuthorizationStatus>;
