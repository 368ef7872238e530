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
