// Texts read and rewritten the same way on every screen.
import { TimeParts } from '../entities/common/time_parts';

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/**
 * A host of labels that any one character separates (so a run of two separators breaks it), at
 * least three characters, starting and ending with a label character. Written one character at a
 * time, with no repetition inside a repetition, so a near miss is refused in linear time.
 */
const WEBSITE_PATTERN =
  /^(http|https):\/\/[\w-](?:[\w-]|[^\w\n\r\u2028\u2029-](?=[\w-]))+[\w-](\/[\w\- ./?%&=]*)?$/;
/** Longer addresses are refused before the pattern runs. */
const WEBSITE_MAX_LENGTH = 2048;
const WHOLE_NUMBER = /^[+-]?\d+$/;
const REAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number, allowing a sign and surrounding white space; undefined for anything else. */
export function tryParseInt(text: string): number | undefined {
  const trimmed = text.trim();
  return WHOLE_NUMBER.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/** A real number, allowing a sign, an exponent and surrounding white space; undefined otherwise. */
export function tryParseDouble(text: string): number | undefined {
  const trimmed = text.trim();
  return REAL_NUMBER.test(trimmed) ? Number.parseFloat(trimmed) : undefined;
}

function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

function isValidWebsite(text: string): boolean {
  if (text.length > WEBSITE_MAX_LENGTH) return false;
  const withScheme = text.startsWith('http://') || text.startsWith('https://') ? text : `http://${text}`;
  return WEBSITE_PATTERN.test(withScheme);
}

function bodyText(parser: DOMParser, html: string): string {
  return parser.parseFromString(html, 'text/html').body?.textContent ?? '';
}

/**
 * The plain text of server HTML. It is parsed by an inert parser (no scripts run, nothing
 * loads); a second pass resolves entities that were escaped twice and drops the markup they form.
 */
function parseHtmlTags(html: string): string {
  if (typeof DOMParser === 'undefined') throw new Error('parseHtmlTags needs an HTML parser (DOMParser).');
  const parser = new DOMParser();
  return bodyText(parser, bodyText(parser, html));
}

/** Every "&ndash;" as an em dash, or removed. */
function parseStringWithDash(text: string, removeDash = false): string {
  return text.replaceAll('&ndash;', removeDash ? '' : '\u2014');
}

function digitsAndPoint(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/** The digits of the text as a whole number: 1,234 sq ft gives 1234; a "." gives none. */
function stripAllButNumber(text: string): number | undefined {
  const rest = digitsAndPoint(text);
  return /^\d+$/.test(rest) ? Number.parseInt(rest, 10) : undefined;
}

/** The digits and "." of the text as a real number: 1,234.5 gives 1234.5. */
function stripAllButNumberDouble(text: string): number | undefined {
  return tryParseDouble(digitsAndPoint(text));
}

function parseMoneyString(text: string): number | undefined {
  return tryParseInt(text.replace(/[$,]/g, ''));
}

function parseCommaString(text: string): number | undefined {
  return tryParseDouble(text.replaceAll(',', ''));
}

function parsePercentString(text: string): number | undefined {
  return tryParseDouble(text.replaceAll('%', ''));
}

function addRegisteredSymbol(text: string): string {
  return `${text}\u00AE`;
}

/** A time of day from a text such as 1:30 PM, 13:05 or 9:00; a text without one colon gives 0:00. */
function parseTimeParts(text: string): TimeParts {
  let rest = text.replace(' ', '').toLowerCase();
  const period = rest.includes('am') ? 'am' : rest.includes('pm') ? 'pm' : '';
  rest = rest.replace('am', '').replace('pm', '');
  const parts = rest.split(':');
  if (parts.length !== 2) return new TimeParts(0, 0, period);
  let hour = tryParseInt(parts[0] ?? '') ?? 0;
  const minute = tryParseInt(parts[1] ?? '') ?? 0;
  const resolvedPeriod = period !== '' ? period : hour >= 12 ? 'pm' : '';
  if (hour > 12) hour -= 12;
  return new TimeParts(hour, minute, resolvedPeriod);
}

export const StringExtensions = {
  isValidEmail,
  isValidWebsite,
  parseHtmlTags,
  parseStringWithDash,
  stripAllButNumber,
  stripAllButNumberDouble,
  parseMoneyString,
  parseCommaString,
  parsePercentString,
  addRegisteredSymbol,
  parseTimeParts,
} as const;
