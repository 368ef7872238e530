import { defineWriteOnlyEntity, text } from './json';

/** A password change (current and new password) or reset (new password only). */
export class PasswordInputModel extends defineWriteOnlyEntity('PasswordInputModel', {
  currentPassword: text,
  newPassword: text,
}) {}
