import { describe, expect, it } from 'vitest';
import { formatBoxDate, rangeBounds, wheelStart } from './date_range_bounds';

const today = new Date(2026, 11, 21, 15, 30);
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('date range bounds', () => {
  it.each([
    ['no dates: both wheels end today', undefined, undefined, { from: { max: '2026-12-21' }, to: { max: '2026-12-21' } }],
    ['From never passes To', day(2026, 3, 1), day(2026, 3, 10), { from: { max: '2026-03-10' }, to: { min: '2026-03-01', max: '2026-12-21' } }],
    ['To never before From', day(2026, 3, 1), undefined, { from: { max: '2026-12-21' }, to: { min: '2026-03-01', max: '2026-12-21' } }],
  ])('%s', (_case, from, to, expected) => {
    expect(rangeBounds(from, to, today)).toEqual(expected);
  });

  it('starts the wheel at today without a date, and inside the bounds', () => {
    expect(wheelStart(undefined, { max: '2026-12-21' }, today)).toBe('2026-12-21');
    expect(wheelStart(undefined, { max: '2026-03-10' }, today)).toBe('2026-03-10');
    expect(wheelStart(day(2026, 2, 1), { min: '2026-03-01', max: '2026-12-21' }, today)).toBe('2026-03-01');
  });

  it('shows dates as month/day/year without leading zeros', () => {
    expect(formatBoxDate(day(2026, 3, 5))).toBe('3/5/2026');
  });
});
