import { valueWithCursor, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/** The typed number followed by "%", with grouping, keeping the fraction digits typed so far. */
export class PercentageTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (newValue.selectionStart === 0) return newValue;
    // The user has just typed the decimal point.
    if (text.length >= 2 && text.endsWith('.%')) return newValue;
    if (text === '.') return valueWithCursor('0.%', 2);
    const point = text.indexOf('.');
    const fractionDigits = point >= 0 ? Math.max(0, text.length - point - 2) : 0;
    // The grouping separators this formatter wrote are removed too, so that a fifth digit
    // typed into "1,234%" reads as 12345 and not as no number.
    const number = Number(text.replaceAll('%', '').replaceAll(',', ''));
    const value = Number.isFinite(number) ? number : 0;
    const formatted = new Intl.NumberFormat('en-US', {
      style: 'percent',
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    }).format(value / 100);
    return valueWithCursor(formatted, formatted.length - 1);
  }
}
