/**
 * What may stand between a web address and a second one that an address check must not let
 * through as one: blanks, line breaks and invisible controls. The URL parser drops some and
 * encodes the others, so the text as a whole reads as a single address.
 */
export const ADDRESS_SEPARATORS: readonly (readonly [name: string, separator: string])[] = [
  ['a new line', '\n'],
  ['a carriage return', '\r'],
  ['a tab', '\t'],
  ['a blank', ' '],
  ['a no-break space', '\u00a0'],
  ['a line separator', '\u2028'],
  ['a NUL', '\u0000'],
  ['a DEL', '\u007f'],
  ['a C1 next line', '\u0085'],
  ['a zero-width space', '\u200b'],
  ['a right-to-left override', '\u202e'],
];

/** The address, then the separator, then a script address. */
export function withSecondAddress(address: string, separator: string): string {
  return `${address}${separator}javascript:alert(1)`;
}
