// Whole numbers as the app shows them (locale "en").
import { lazily } from '../utils/lazily';

const COMMAS = lazily(() => new Intl.NumberFormat('en', { maximumFractionDigits: 3 }));
const MONEY = lazily(
  () => new Intl.NumberFormat('en', { style: 'currency', currency: 'USD', minimumFractionDigits: 0, maximumFractionDigits: 0 }),
);
const COMPACT = lazily(
  () => new Intl.NumberFormat('en', { notation: 'compact', compactDisplay: 'short', maximumSignificantDigits: 3 }),
);

/** Grouped in threes: 1234567 gives 1,234,567; the empty text for none. */
function getCommas(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : COMMAS().format(value);
}

/** Dollars without decimals: 1234 gives $1,234, -50 gives -$50; the empty text for none. */
function getMoney(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : MONEY().format(value);
}

/** The short compact form: 999, 1.23K, 1.5M, 2B. */
function formatNumberAndShorten(value: number): string {
  return COMPACT().format(value);
}

/** Minutes as text: 45 min, 1 hr, 2 hr 5 min. */
function formatDuration(minutes: number): string {
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours} hr` : `${hours} hr ${rest} min`;
}

/** The number with its English suffix: 1st, 2nd, 3rd, 4th, 11th, 21st, 111th, 112th, 113th. */
function ordinal(value: number): string {
  const absolute = Math.abs(value);
  const lastTwo = absolute % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${value}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][absolute % 10] ?? 'th';
  return `${value}${suffix}`;
}

export const IntExtensions = {
  getCommas,
  getMoney,
  formatNumberAndShorten,
  formatDuration,
  ordinal,
} as const;
