// Real numbers as the app shows them (locale "en").
import { IntExtensions } from './int_extensions';
import { lazily } from '../utils/lazily';

const COMMAS = lazily(() => new Intl.NumberFormat('en', { maximumFractionDigits: 3 }));

/** Grouped, at most three decimals, no trailing zeros: 0.25, 1,234.568, 2. */
function getCommas(value: number): string {
  return COMMAS().format(value);
}

/** Dollars with exactly `decimalDigits` decimals; the empty text for none. */
function getMoney(value: number | null | undefined, decimalDigits = 0): string {
  if (value === null || value === undefined) return '';
  return new Intl.NumberFormat('en', {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: decimalDigits,
    maximumFractionDigits: decimalDigits,
  }).format(value);
}

/** The value times 100 with exactly `decimalDigits` decimals and "%": 0.1234 gives 12.34%. */
function getPercent(value: number | null | undefined, decimalDigits = 2): string {
  if (value === null || value === undefined) return '';
  return new Intl.NumberFormat('en', {
    style: 'percent',
    minimumFractionDigits: decimalDigits,
    maximumFractionDigits: decimalDigits,
  }).format(value);
}

/** The short compact form (1.23K, 1.5M); the empty text for none. */
function formatNumberAndShorten(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : IntExtensions.formatNumberAndShorten(value);
}

export const DoubleExtensions = { getCommas, getMoney, getPercent, formatNumberAndShorten } as const;
