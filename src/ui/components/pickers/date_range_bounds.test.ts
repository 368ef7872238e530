/*
 * Checks, against a fixed today, the last day the date wheels allow, the day they start at and the
 * text in the date boxes.
 */
import { describe, expect, it } from 'vitest';
import { formatBoxDate, rangeBounds, wheelStart } from './date_range_bounds';

/**
 * `Date` counts months from 0, so 11 is December.
 */
const today = new Date(2026, 11, 21, 15, 30);
/**
 * Takes the month from 1 instead, so `day(2026, 3, 5)` is 5 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('date range bounds', () => {
  it('ends both wheels today, whatever the other date: a from-date after the to-date can be picked', () => {
    expect(rangeBounds(today)).toEqual({ max: '2026-12-21' });
    // An upside-down range opens each wheel at its own date.
    expect(wheelStart(day(2026, 3, 10), rangeBounds(today), today)).toBe('2026-03-10');
    expect(wheelStart(day(2026, 3, 1), rangeBounds(today), today)).toBe('2026-03-01');
  });

  it('starts the wheel at today without a date, and never after today', () => {
    expect(wheelStart(undefined, { max: '2026-12-21' }, today)).toBe('2026-12-21');
    // Days in this form sort as text in date order: "2027-01-04" is greater than "2026-12-21", so
    // the wheel falls back to the maximum.
    expect(wheelStart(day(2027, 1, 4), { max: '2026-12-21' }, today)).toBe('2026-12-21');
  });

  it('shows dates as month/day/year without leading zeros', () => {
    expect(formatBoxDate(day(2026, 3, 5))).toBe('3/5/2026');
  });
});
