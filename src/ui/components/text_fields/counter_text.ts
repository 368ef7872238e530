/**
 * What the "characters left" counter reads, and whether the text has reached the limit exactly.
 * Characters are UTF-16 code units, as the field's own limit counts them: an emoji takes two.
 */
export function charactersLeft(maxLength: number, text: string): { readonly text: string; readonly atLimit: boolean } {
  const remaining = maxLength - text.length;
  return { text: `(${remaining.toLocaleString('en-US')} characters left)`, atLimit: text.length === maxLength };
}

/** The text cut to `maxLength` UTF-16 code units, never through the middle of a surrogate pair. */
export function limitedToCodeUnits(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const last = text.charCodeAt(maxLength - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? maxLength - 1 : maxLength);
}
