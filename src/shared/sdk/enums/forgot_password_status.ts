import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of ForgotPasswordStatus; travels in the bare body of the reset-token request. */
export const ForgotPasswordStatus = defineWireEnum('ForgotPasswordStatus', {
  success: 0,
  unknownEmail: 1,
  accountDisabled: 2,
  error: 3,
});
export type ForgotPasswordStatus = MemberOf<typeof ForgotPasswordStatus>;
