import { ChangePasswordStatus } from '../enums/change_password_status';
import { defineEntity, enumOf, text } from './json';

/** The outcome of a password reset. */
export class ResetPasswordResultModel extends defineEntity('ResetPasswordResultModel', {
  status: enumOf(ChangePasswordStatus),
  loginEmail: text,
}) {}
