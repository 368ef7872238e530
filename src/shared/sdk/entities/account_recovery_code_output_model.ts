import { bool, defineEntity, text } from './json';

/** Whether the recovery code received by text message was accepted. */
export class AccountRecoveryCodeOutputModel extends defineEntity('AccountRecoveryCodeOutputModel', {
  isValid: bool,
  loginEmail: text,
}) {}
