import {
  insertedText,
  isKeystroke,
  LETTER,
  valueWithCursor,
  type TextEditingValue,
  type TextInputFormatter,
} from '@shared/formatters/text_editing_value';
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
 * "$1,234"; an entry without digits leaves the box empty. A key typed is refused when it is a
 * blank or a letter, or when the amount would pass `maxLength` characters. A typed decimal point
 * is dropped, and so are the digits typed right after it at the end: they are cents. A text put in
 * whole (pasted) is read as the amount it means: its cents are dropped, and one with a letter (an
 * exponent, a word), or too long for the box, is no amount and leaves the box empty, as a cut
 * amount would be another one. One formatter serves one field while it has focus.
 */
export class CurrencyInputFormatter implements TextInputFormatter {
  /** A decimal point was typed at the end: digits typed after it are cents. */
  private inCents = false;

  constructor(private readonly maxLength: number = Number.POSITIVE_INFINITY) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const wasInCents = this.inCents;
    this.inCents = false;
    if (isKeystroke(oldValue, newValue)) {
      const inserted = insertedText(oldValue.text, newValue.text);
      const atEnd = newValue.selectionStart === newValue.text.length;
      if (/\s/.test(inserted) || LETTER.test(inserted)) {
        this.inCents = wasInCents;
        return oldValue;
      }
      if (inserted === '.' || (wasInCents && /^\d$/.test(inserted))) {
        this.inCents = atEnd;
        if (inserted !== '.' && atEnd) return oldValue;
      }
      const typed = dollarsOf(newValue.text);
      return typed.text.length <= this.maxLength ? typed : oldValue;
    }
    const text = newValue.text.replace(/\s/g, '');
    if (LETTER.test(text)) return valueWithCursor('');
    const pasted = dollarsOf(text.split('.')[0] ?? '');
    return pasted.text.length <= this.maxLength ? pasted : valueWithCursor('');
  }
}

/** The digits of the text as whole dollars, negative after a leading "-"; empty without digits. */
function dollarsOf(text: string): TextEditingValue {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return valueWithCursor('');
  const amount = BigInt(digits) * (text.trimStart().startsWith('-') ? -1n : 1n);
  return valueWithCursor(dollars().format(amount));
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
