import { valueWithCursor, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/** A whole number with "," between groups of three digits; a text that is no whole number shows 0. */
export class ThousandsFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return valueWithCursor('', 0);
    const digits = newValue.text.replaceAll(',', '');
    const value = /^[+-]?\d+$/.test(digits) ? BigInt(digits) : 0n;
    return valueWithCursor(value.toLocaleString('en-US'));
  }
}
