import { valueWithCursor, type TextEditingValue, type TextInputFormatter } from '@shared/formatters/text_editing_value';
import { lazily } from '@shared/utils/lazily';

const PHONE_MASK = '(###)###-####';

/**
 * The phone mask "(###)###-####": each "#" takes one typed digit; the parentheses and the hyphen
 * appear as the digits reach them. The cursor keeps its place among the digits.
 */
export class PhoneMaskFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const slots = PHONE_MASK.split('#').length - 1;
    const digits = newValue.text.replace(/\D/g, '').slice(0, slots);
    const digitsBeforeCursor = newValue.text.slice(0, newValue.selectionStart).replace(/\D/g, '').length;
    let text = '';
    let used = 0;
    let cursor = 0;
    for (const char of PHONE_MASK) {
      if (used === digits.length) break;
      if (char === '#') {
        text += digits[used++];
        if (used <= digitsBeforeCursor) cursor = text.length;
      } else {
        text += char;
      }
    }
    return valueWithCursor(text, Math.min(cursor, text.length));
  }
}

const dollars = lazily(
  () => new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD', maximumFractionDigits: 0, minimumFractionDigits: 0 }),
);

/**
 * Whole US dollars: only the digits count (a leading "-" makes the amount negative), shown as
 * "$1,234"; a typed blank is refused and an entry without digits leaves the box empty.
 */
export class CurrencyInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (/\s/.test(newValue.text)) return oldValue;
    const digits = newValue.text.replace(/\D/g, '');
    if (digits === '') return valueWithCursor('');
    const amount = BigInt(digits) * (newValue.text.trimStart().startsWith('-') ? -1n : 1n);
    return valueWithCursor(dollars().format(amount));
  }
}

/** Keeps at most `maxLength` characters; a longer entry is cut. */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if ([...newValue.text].length <= this.maxLength) return newValue;
    const text = [...newValue.text].slice(0, this.maxLength).join('');
    return valueWithCursor(text, Math.min(newValue.selectionStart, text.length));
  }
}

/** Runs formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
