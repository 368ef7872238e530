/**
 * Finding and masking secrets in texts bound for the log, analytics and crash reports: by the
 * name they travel under (a JSON member, a form field, a query parameter, a path segment) and
 * by value, for the secrets the app has seen already wherever they turn up again.
 */

/** What a masked value is shown as. */
export const LOG_MASK = '############';

/**
 * Names whose values are secrets: passwords, client credentials, tokens, one-time link tokens,
 * session and recovery codes. One list for every place that masks; a name matches in any letter
 * case, as a server or a form may spell it ("Password", "TOKEN").
 */
export const SECRET_NAMES: readonly string[] = [
  'password',
  'currentPassword',
  'newPassword',
  'client_secret',
  'refresh_token',
  'access_token',
  'id_token',
  'accessToken',
  'refreshToken',
  'accessTokenOfAssistantsVelkin',
  'sessionToken',
  'recoveryCode',
  'resetPasswordToken',
  'signUpToken',
  'token',
];

const SECRET_NAME_SET: ReadonlySet<string> = new Set(SECRET_NAMES.map((name) => name.toLowerCase()));

/** Whether values under this name (JSON member, form field, query parameter) are secrets, in any case. */
export function isSecretName(name: string): boolean {
  return SECRET_NAME_SET.has(name.toLowerCase());
}

/** Values shorter than this are never masked by value: they would mask ordinary words. */
export const MIN_KNOWN_SECRET_LENGTH = 4;

const alternatives = (names: readonly string[]) => names.join('|');

// A quoted JSON member: the value runs to the closing quote, or to the end of the text when the
// text was cut inside it. Escaped quotes stay inside the value. A number or bare word (a numeric
// code) runs to the next delimiter.
const JSON_SECRET = new RegExp(
  `"(?:${alternatives(SECRET_NAMES)})"\\s*:\\s*(?:"((?:[^"\\\\]|\\\\.)*)|(?!null\\b)([\\w.+-]+))`,
  'gi',
);

// A form field or query parameter: the value runs to the next separator.
const FIELD_SECRET = new RegExp(`(?:^|[?&\\s])(?:${alternatives(SECRET_NAMES)})=([^&\\s"'#]*)`, 'gi');

// A reset token that travels as a path segment (/accounts/passwords/token/<token>/validate).
const PATH_SECRET = /\/passwords\/token\/([^/?#\s"']*)/gi;

/** Half-open character ranges [start, end) of a text. */
export type TextRange = readonly [number, number];

/** A JSON string's content with its escapes read; as it stands when it is cut or malformed. */
function jsonUnescaped(value: string): string {
  try {
    const text: unknown = JSON.parse(`"${value}"`);
    return typeof text === 'string' ? text : value;
  } catch {
    return value;
  }
}

function percentDecoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** A form field's or query parameter's value as it was before encoding ("+" stands for a blank). */
function formDecoded(value: string): string {
  return percentDecoded(value.replace(/\+/g, ' '));
}

const DECODERS: readonly (readonly [RegExp, (value: string) => string])[] = [
  [JSON_SECRET, jsonUnescaped],
  [FIELD_SECRET, formDecoded],
  [PATH_SECRET, percentDecoded],
];

/**
 * The secret values a text carries under secret names: as they stand in the text and as they were
 * before the text encoded them (a JSON escape, form or percent encoding), so the value itself is
 * masked wherever it turns up later.
 */
export function secretValuesIn(text: string): string[] {
  const values = new Set<string>();
  for (const [pattern, decode] of DECODERS) {
    for (const match of text.matchAll(pattern)) {
      const value = match[1] ?? match[2] ?? '';
      if (value === '') continue;
      values.add(value);
      values.add(decode(value));
    }
  }
  return [...values];
}

/** The spellings a known value may take in a text: as it is, percent- and form-encoded, JSON-escaped. */
function spellingsOf(value: string): string[] {
  const spellings = new Set([
    value,
    encodeURIComponent(value),
    new URLSearchParams([['', value]]).toString().slice(1),
    JSON.stringify(value).slice(1, -1),
  ]);
  return [...spellings].filter((spelling) => spelling.length >= MIN_KNOWN_SECRET_LENGTH);
}

function rangesByName(text: string): [number, number][] {
  const ranges: [number, number][] = [];
  for (const pattern of [JSON_SECRET, FIELD_SECRET, PATH_SECRET]) {
    for (const match of text.matchAll(pattern)) {
      const value = match[1] ?? match[2] ?? '';
      if (value === '') continue;
      const end = (match.index ?? 0) + match[0].length;
      ranges.push([end - value.length, end]);
    }
  }
  return ranges;
}

function rangesByValue(text: string, known: Iterable<string>): [number, number][] {
  const ranges: [number, number][] = [];
  for (const value of known) {
    for (const spelling of spellingsOf(value)) {
      for (let at = text.indexOf(spelling); at >= 0; at = text.indexOf(spelling, at + spelling.length)) {
        ranges.push([at, at + spelling.length]);
      }
    }
  }
  return ranges;
}

/**
 * Where secret values stand in a text, in order, never overlapping: values under secret names,
 * and every occurrence of a known secret value.
 */
export function secretRanges(text: string, known: Iterable<string> = []): TextRange[] {
  const ranges = [...rangesByName(text), ...rangesByValue(text, known)];
  ranges.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [start, end] of ranges) {
    const last = merged[merged.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

/**
 * The part [from, to) of a text with every piece of a secret range inside it replaced by the
 * mask. A secret cut by the part's edge is masked on both sides of the cut.
 */
export function maskedSlice(text: string, from: number, to: number, ranges: readonly TextRange[]): string {
  let out = '';
  let at = from;
  for (const [start, end] of ranges) {
    if (end <= from || start >= to) continue;
    const pieceStart = Math.max(start, from);
    out += text.slice(at, pieceStart) + LOG_MASK;
    at = Math.min(end, to);
  }
  return out + text.slice(at, to);
}

/** The whole text with its secret values masked, by name and by the known values. */
export function maskSecrets(text: string, known: Iterable<string> = []): string {
  return maskedSlice(text, 0, text.length, secretRanges(text, known));
}
