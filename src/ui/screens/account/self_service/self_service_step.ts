import { defineAppEnum, type MemberOf } from '@shared/enums/enum_definition';

/** The recovery panel's steps; the step indicator compares their positions. */
export const SelfServiceStep = defineAppEnum('SelfServiceStep', [
  'initial',
  'loginAssistance',
  'resetPasswordInitial',
  'enterVmaId',
  'selectPhoneOrEmail',
  'enterOneTimeCode',
  'checkEmail',
  'updateEmail',
  'emailUpdated',
  'resetPassword',
  'resetPasswordExpiredLink',
  'createAccount',
]);
export type SelfServiceStep = MemberOf<typeof SelfServiceStep>;
