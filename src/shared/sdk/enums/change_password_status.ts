import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of ChangePasswordStatus; travels in `status` of the password reset result; the bare body of the password change call. */
export const ChangePasswordStatus = defineWireEnum('ChangePasswordStatus', {
  success: 0,
  currentPasswordInvalid: 1,
  accountLockedOut: 2,
  error: 3,
  exceededCap: 4,
  newPasswordNotAllowed: 5,
  tokenInvalid: 6,
  accountDisabled: 7,
});
export type ChangePasswordStatus = MemberOf<typeof ChangePasswordStatus>;
