// Operations on optional texts.
import { tryParseInt } from './string_extensions';

function isNotNullOrEmpty(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.length > 0;
}

/** The place id of a ZIP code: "700" followed by the ZIP digits, as a number. */
function zipCodeToPlaceId(zip: string | null | undefined): number | undefined {
  if (zip === null || zip === undefined) return undefined;
  return tryParseInt(`700${zip}`);
}

/** Every run of seven or more digits as (123) 456-7890; other characters stay. */
function formatPhoneNumber(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replace(/\d{7,}/g, (run) => `(${run.slice(0, 3)}) ${run.slice(3, 6)}-${run.slice(6)}`);
}

function firstGrapheme(text: string): string {
  const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
  for (const { segment } of segmenter.segment(text)) return segment;
  return '';
}

/** The first characters of the first and last words; none for a text shorter than 2 characters. */
function getInitials(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined || text.length < 2) return undefined;
  const words = text.split(' ');
  return firstGrapheme(words[0] ?? '') + firstGrapheme(words[words.length - 1] ?? '');
}

export const NullableStringExtensions = {
  isNotNullOrEmpty,
  zipCodeToPlaceId,
  formatPhoneNumber,
  getInitials,
} as const;
