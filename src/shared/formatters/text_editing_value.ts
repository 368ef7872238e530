/** A text field's editing state: its text and the cursor (a collapsed selection) or selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Shapes what the user types: gets the field's previous and proposed values, returns the value shown. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function valueWithCursor(text: string, cursor: number = text.length): TextEditingValue {
  return { text, selectionStart: cursor, selectionEnd: cursor };
}

/** What an edit put in: the new text between what it shares with the old one at each end. */
export function insertedText(oldText: string, newText: string): string {
  const shorter = Math.min(oldText.length, newText.length);
  let start = 0;
  while (start < shorter && oldText[start] === newText[start]) start++;
  let end = 0;
  while (end < shorter - start && oldText[oldText.length - 1 - end] === newText[newText.length - 1 - end]) end++;
  return newText.slice(start, newText.length - end);
}

/**
 * Whether an edit is one key's: a character typed or text deleted. Anything longer was pasted,
 * dropped in or filled in, and is read as a whole.
 */
export function isKeystroke(oldValue: TextEditingValue, newValue: TextEditingValue): boolean {
  return [...insertedText(oldValue.text, newValue.text)].length <= 1;
}

/** A letter, an exponent's "e" included: a text holding one is not a number. */
export const LETTER = /\p{L}/u;
