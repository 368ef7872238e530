import {
  isKeystroke,
  LETTER,
  valueWithCursor,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

/**
 * The typed number followed by "%", with grouping, keeping the fraction digits typed so far. A
 * key that makes no number (a letter, a blank, a second point) is refused; a text put in whole
 * (pasted) that is no number, one with an exponent or a word included, leaves the box empty.
 */
export class PercentageTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const keystroke = isKeystroke(oldValue, newValue);
    const text = keystroke ? newValue.text : newValue.text.replace(/\s/g, '');
    if (keystroke && newValue.selectionStart === 0) return newValue;
    // The user has just typed the decimal point.
    if (text.length >= 2 && text.endsWith('.%') && text.indexOf('.') === text.length - 2) return newValue;
    if (text === '.') return valueWithCursor('0.%', 2);
    // A typed minus waits for its digits.
    if (keystroke && text.replaceAll('%', '') === '-') return valueWithCursor('-%', 1);
    // The grouping separators this formatter wrote are removed too, so that a fifth digit
    // typed into "1,234%" reads as 12345 and not as no number.
    const bare = text.replaceAll('%', '').replaceAll(',', '');
    const number = LETTER.test(bare) || /\s/.test(bare) ? Number.NaN : Number(bare);
    if (!Number.isFinite(number)) return keystroke ? oldValue : valueWithCursor('');
    const point = bare.indexOf('.');
    const fractionDigits = point >= 0 ? bare.length - point - 1 : 0;
    const formatted = new Intl.NumberFormat('en-US', {
      style: 'percent',
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    }).format(number / 100);
    return valueWithCursor(formatted, formatted.length - 1);
  }
}
