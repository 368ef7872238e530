import { bool, defineEntity, listOf, text } from './json';

/** The first answer of self-service account recovery: the masked phone numbers to choose from. */
export class UserPhonesOutputModel extends defineEntity('UserPhonesOutputModel', {
  sessionToken: text,
  maskedPhoneNumbers: listOf(text),
  isValidVoskWithoutTyxAccount: bool,
}) {}
