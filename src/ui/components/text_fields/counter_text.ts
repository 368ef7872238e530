/** What the "characters left" counter reads, and whether the text has reached the limit exactly. */
export function charactersLeft(maxLength: number, text: string): { readonly text: string; readonly atLimit: boolean } {
  const length = [...text].length;
  const remaining = maxLength - length;
  return { text: `(${remaining.toLocaleString('en-US')} characters left)`, atLimit: length === maxLength };
}
