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
 * The days either wheel may show: none after today. The two dates are not held in order here:
 * a range picked upside down is told by the form that applies it.
 */
export function rangeBounds(today: Date): { readonly max: string } {
  return { max: isoDay(today) };
}

/** Where a wheel starts: its box's date, else today, never after its last day. */
export function wheelStart(date: Date | undefined, bounds: { readonly max: string }, today: Date): string {
  const start = isoDay(date ?? today);
  return start > bounds.max ? bounds.max : start;
}
