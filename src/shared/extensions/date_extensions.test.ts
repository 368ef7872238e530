import { describe, expect, it } from 'vitest';
import { formatWithTimezone, nextDaysInFuture } from './date_extensions';
import { DateTime } from '../sdk/entities/json';

/** A date whose local clock shows the given fields at the given offset from UTC (minutes). */
function localDate(fields: [number, number, number, number, number, number], offsetMinutes: number): Date {
  const [year, month, day, hours, minutes, seconds] = fields;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  date.getTimezoneOffset = () => -offsetMinutes;
  return date;
}

describe('formatWithTimezone', () => {
  it.each([
    [-300, '2024-03-07 16:05:09 -05:00'],
    [0, '2024-03-07 16:05:09 +00:00'],
    [-210, '2024-03-07 16:05:09 -03:30'],
    [345, '2024-03-07 16:05:09 +05:45'],
  ])('at offset %i minutes gives %s', (offset, expected) => {
    expect(formatWithTimezone(localDate([2024, 3, 7, 16, 5, 9], offset))).toBe(expected);
  });
});

describe('nextDaysInFuture', () => {
  // 2024-06-07 is a Friday.
  it.each([
    [7, 6, 1],
    [7, 7, 2],
    [8, 6, 7],
    [8, 7, 1],
    [9, 6, 6],
    [9, 1, 1],
  ])('from 2024-06-%i to weekday %i is %i days', (day, weekday, days) => {
    expect(nextDaysInFuture(DateTime.utc(2024, 6, day), weekday)).toBe(days);
  });
});
