import { DateTextInputFormatter } from '@shared/formatters/date_text_input_formatter';
import { DecimalFormatter } from '@shared/formatters/decimal_formatter';
import { PercentageTextInputFormatter } from '@shared/formatters/percentage_text_input_formatter';
import type { TextInputFormatter } from '@shared/formatters/text_editing_value';
import { ThousandsFormatter } from '@shared/formatters/thousands_formatter';
import { CurrencyInputFormatter, LengthLimitingFormatter, PhoneMaskFormatter } from './input_masks';

/** The flags of a text field that shape what is typed into it. */
export interface FieldFormatterFlags {
  readonly isPhoneNumber?: boolean;
  readonly isPrice?: boolean;
  readonly isNumberWithCommas?: boolean;
  readonly isDecimal?: boolean;
  readonly isPercentage?: boolean;
  readonly isDate?: boolean;
  readonly limitLength?: boolean;
  readonly maxLength?: number;
}

/** The formatters a field's flags switch on, in the order they run. */
export function formattersFor(flags: FieldFormatterFlags): TextInputFormatter[] {
  const formatters: TextInputFormatter[] = [];
  if (flags.isPhoneNumber) formatters.push(new PhoneMaskFormatter());
  // A money box keeps its amount whole within its length: no cut makes it another amount.
  if (flags.isPrice) formatters.push(new CurrencyInputFormatter(flags.maxLength));
  if (flags.isNumberWithCommas) formatters.push(new ThousandsFormatter());
  if (flags.isDecimal) formatters.push(new DecimalFormatter());
  if (flags.isPercentage) formatters.push(new PercentageTextInputFormatter());
  if (flags.isDate) formatters.push(new DateTextInputFormatter());
  if (flags.limitLength) formatters.push(new LengthLimitingFormatter(100));
  if (flags.maxLength !== undefined && !flags.isPrice) formatters.push(new LengthLimitingFormatter(flags.maxLength));
  return formatters;
}
