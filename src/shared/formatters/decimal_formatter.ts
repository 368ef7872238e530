import { valueWithCursor, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/** A lone "." becomes "0."; any other text stays, with the cursor at its end. */
export class DecimalFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return valueWithCursor('', 0);
    if (newValue.text === '.') return valueWithCursor('0.', 2);
    return valueWithCursor(newValue.text);
  }
}
