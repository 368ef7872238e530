/*
 * Field rules of the profile form. Each takes a field's text and answers the message to show, or
 * undefined when the text is accepted. An empty text fails only the name rule, which leaves the
 * other fields optional.
 */
import { StringExtensions } from '@shared/extensions/string_extensions';

export const NAME_REQUIRED = 'Please enter name';
export const INVALID_PHONE = 'Please enter a valid phone number';
export const INVALID_EMAIL = 'Please enter a valid email';
export const INVALID_WEBSITE = 'Please enter a valid website';

// The profile form's own e-mail rule, looser than the sign-in form's.
const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9\-_]+(\.[a-zA-Z]+)*$/;
const LETTER = /[A-Za-z]/;
const PHONE_DIGITS = /^\d{7,15}$/;

export type ProfileValidator = (text: string) => string | undefined;

export const requiredName: ProfileValidator = (text) => (text === '' ? NAME_REQUIRED : undefined);

/** 7 to 15 digits, whatever the mask's punctuation; no letters. */
export const phoneNumber: ProfileValidator = (text) => {
  if (text === '') return undefined;
  // Letters are looked for in the raw text, because stripping the non-digits would hide them:
  // "5550100x" would pass as seven digits.
  return LETTER.test(text) || !PHONE_DIGITS.test(text.replace(/\D/g, '')) ? INVALID_PHONE : undefined;
};

export const emailAddress: ProfileValidator = (text) =>
  text === '' || EMAIL_PATTERN.test(text) ? undefined : INVALID_EMAIL;

export const website: ProfileValidator = (text) =>
  text === '' || StringExtensions.isValidWebsite(text) ? undefined : INVALID_WEBSITE;
