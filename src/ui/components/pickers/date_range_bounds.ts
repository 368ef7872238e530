/** A local calendar day as "yyyy-MM-dd", the form the wheel date picker reads and writes. */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a "yyyy-MM-dd" day; none for another text. */
export function dayFromIso(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** A date as the box shows it: month/day/year without leading zeros. */
export function formatBoxDate(date: Date): string {
  return new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
}

/**
 * The days each wheel may show: never after today, and From never after To (nor To before From),
 * so that an impossible range cannot be picked.
 */
export function rangeBounds(
  fromDate: Date | undefined,
  toDate: Date | undefined,
  today: Date,
): { readonly from: { readonly max: string }; readonly to: { readonly min?: string; readonly max: string } } {
  const todayIso = isoDay(today);
  const toIso = toDate ? isoDay(toDate) : undefined;
  const fromMax = toIso !== undefined && toIso < todayIso ? toIso : todayIso;
  return {
    from: { max: fromMax },
    to: fromDate ? { min: isoDay(fromDate), max: todayIso } : { max: todayIso },
  };
}

/** Where a wheel starts: its box's date, else today, kept inside its bounds. */
export function wheelStart(date: Date | undefined, bounds: { readonly min?: string; readonly max: string }, today: Date): string {
  const start = isoDay(date ?? today);
  if (start > bounds.max) return bounds.max;
  if (bounds.min !== undefined && start < bounds.min) return bounds.min;
  return start;
}
