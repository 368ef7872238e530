/*
 * Declares the password screen's route with its optional arguments, and derives their type from
 * that declaration so the two cannot drift apart.
 */
import { bool, text } from '@shared/sdk/entities/json/field_kinds';
import { optional, screenKey } from '@shared/utils/route_args';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';

export const ResetPasswordView = defineRoute('ResetPasswordView', {
  key: screenKey,
  email: optional(text),
  shouldChangePassword: optional(bool),
  isTemporaryPassword: optional(bool),
});
export type ResetPasswordViewArgs = ArgsOf<typeof ResetPasswordView>;
