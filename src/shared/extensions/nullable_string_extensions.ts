// Operations on optional texts.
import { tryParseInt } from './string_extensions';
import { lazily } from '../utils/lazily';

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

const GRAPHEMES = lazily(() => new Intl.Segmenter('en', { granularity: 'grapheme' }));

function graphemes(text: string): string[] {
  return [...GRAPHEMES().segment(text)].map(({ segment }) => segment);
}

/** The first characters of the first and last words; none for a text shorter than 2 characters. */
function getInitials(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined || graphemes(text).length < 2) return undefined;
  const words = text.split(' ');
  return (graphemes(words[0] ?? '')[0] ?? '') + (graphemes(words[words.length - 1] ?? '')[0] ?? '');
}

export const NullableStringExtensions = {
  isNotNullOrEmpty,
  zipCodeToPlaceId,
  formatPhoneNumber,
  getInitials,
} as const;
