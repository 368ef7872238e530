/*
 * Rebuilds the whole date text on each edit from its characters without slashes, ignoring the
 * previous value.
 */
import { valueWithCursor, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/** Month/day/year as it is typed: "12345678" shows "12/34/5678". */
export class DateTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.format(newValue.text);
    return this.updateCursorPosition(text);
  }

  private format(text: string): string {
    const kept = text.replaceAll('/', '').slice(0, 8);
    let result = '';
    for (let i = 0; i < kept.length; i++) {
      result += kept[i];
      const isLast = i === kept.length - 1;
      // No slash follows the last character: deleting the 3 of "12/3" leaves "12/", which becomes
      // "12" and not "12/" again.
      if ((i === 1 || i === 3) && !isLast) result += '/';
    }
    return result;
  }

  private updateCursorPosition(text: string): TextEditingValue {
    return valueWithCursor(text);
  }
}
