/** What a masked value is shown as. */
export const LOG_MASK = '############';

/** JSON members and form fields whose values are secrets. */
const SECRET_FIELDS = [
  'password',
  'client_secret',
  'refresh_token',
  'access_token',
  'currentPassword',
  'newPassword',
];

/** Query parameters whose values are secrets (one-time links, session and recovery codes). */
const SECRET_QUERY_PARAMETERS = [
  'sessionToken',
  'recoveryCode',
  'resetPasswordToken',
  'signUpToken',
  'token',
];

const alternatives = (names: readonly string[]) => names.join('|');

// A quoted JSON member: the value runs to the closing quote, or to the end of the text when the
// text was cut inside it. Escaped quotes stay inside the value.
const JSON_SECRET = new RegExp(`"(?:${alternatives(SECRET_FIELDS)})"\\s*:\\s*"((?:[^"\\\\]|\\\\.)*)`, 'g');

// A form field or query parameter: the value runs to the next separator.
const FIELD_SECRET = new RegExp(
  `(?:^|[?&\\s])(?:${alternatives([...SECRET_FIELDS, ...SECRET_QUERY_PARAMETERS])})=([^&\\s"'#]*)`,
  'g',
);

// A reset token that travels as a path segment (/accounts/passwords/token/<token>/validate).
const PATH_SECRET = /\/passwords\/token\/([^/?#\s"']*)/g;

/** Half-open character ranges [start, end) of a text. */
export type TextRange = readonly [number, number];

/** Where secret values stand in a text, in order, never overlapping. */
export function secretRanges(text: string): TextRange[] {
  const ranges: TextRange[] = [];
  for (const pattern of [JSON_SECRET, FIELD_SECRET, PATH_SECRET]) {
    for (const match of text.matchAll(pattern)) {
      const value = match[1] ?? '';
      if (value === '') continue;
      const end = (match.index ?? 0) + match[0].length;
      ranges.push([end - value.length, end]);
    }
  }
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

/** The whole text with its secret values masked. */
export function maskSecrets(text: string): string {
  return maskedSlice(text, 0, text.length, secretRanges(text));
}
