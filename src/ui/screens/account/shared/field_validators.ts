import { StringExtensions } from '@shared/extensions/string_extensions';

/** A field's check: its message, or none when the text passes. */
export type FieldValidator = (text: string) => string | undefined;

const required =
  (message: string): FieldValidator =>
  (text) =>
    text === '' ? message : undefined;

export const validateLastName = required('Please enter a last name');
export const validateFirstName = required('Please enter a first name');
export const validateMemberId = required('Please enter your Member ID');
export const validatePassword = required('Please enter a password');

export const validateEmail: FieldValidator = (text) => {
  if (text === '') return 'Please enter an email address';
  return StringExtensions.isValidEmail(text) ? undefined : 'Please enter a valid email address';
};

/** One shown field of a form: its current text and its check. */
export interface ValidatedField {
  readonly text: string;
  readonly validator: FieldValidator;
}

/** Whether every shown field passes its check. */
export function formValidates(fields: readonly ValidatedField[]): boolean {
  return fields.every((field) => field.validator(field.text) === undefined);
}
