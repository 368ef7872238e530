/*
 * Checks the date formatters and the weekday arithmetic against fixed dates, mostly in March 2024.
 * The offset cases override the offset of a Date, so their results don't depend on the machine's
 * time zone; the other cases build date-times from local or UTC fields. The weekday cases go from
 * the plain day count, through the 24-hour step built on it, to the calendar-day choice of a
 * departure. ISO weekday numbers (1 to 7) and `DayOfWeek` members both occur and must not be mixed
 * up.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../sdk/entities/json';
import { DayOfWeek } from '../sdk/enums/day_of_week';
import { DateExtensions, formatWithTimezone } from './date_extensions';

/** A date whose local clock shows the given fields at the given offset from UTC (minutes). */
function localDate(fields: [number, number, number, number, number, number], offsetMinutes: number): Date {
  const [year, month, day, hours, minutes, seconds] = fields;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // Only the reported offset is replaced; the field getters still return the values passed in. The
  // sign flips because getTimezoneOffset is UTC minus local time: -300 here is reported as 300.
  date.getTimezoneOffset = () => -offsetMinutes;
  return date;
}

describe('formatWithTimezone', () => {
  // The half-hour case guards the order of sign and division: 210 / 60 floors to 3 with 30 left,
  // giving -03:30, while flooring -3.5 would give -4.
  it.each([
    [-300, '2024-03-07 16:05:09 -05:00'],
    [0, '2024-03-07 16:05:09 +00:00'],
    [-210, '2024-03-07 16:05:09 -03:30'],
    [345, '2024-03-07 16:05:09 +05:45'],
  ])('at offset %i minutes gives %s', (offset, expected) => {
    expect(formatWithTimezone(localDate([2024, 3, 7, 16, 5, 9], offset))).toBe(expected);
  });
});

describe('DateExtensions', () => {
  const afternoon = DateTime.local(2024, 3, 7, 16, 5, 9);

  it.each([
    [DateExtensions.formatWithSlashes, '03/07/2024'],
    [DateExtensions.formatWithPeriods, '03.07.2024'],
    [DateExtensions.formatWithSlashesAndTime, '3/7/2024 4:05pm'],
    [DateExtensions.monthAndYear, 'March 2024'],
  ])('%o gives %s', (format, expected) => {
    expect(format(afternoon)).toBe(expected);
  });

  // Both hours leave 0 when divided by 12 and must be written as 12; am or pm comes from the
  // 24-hour value.
  it('writes midnight and noon on the 12-hour clock', () => {
    expect(DateExtensions.formatWithSlashesAndTime(DateTime.local(2024, 1, 2, 0, 0))).toBe(
      '1/2/2024 12:00am',
    );
    expect(DateExtensions.formatWithSlashesAndTime(DateTime.local(2024, 1, 2, 12, 30))).toBe(
      '1/2/2024 12:30pm',
    );
  });

  it('stamps a UTC date-time with +00:00', () => {
    expect(formatWithTimezone(DateTime.utc(2024, 3, 7, 16, 5, 9))).toBe('2024-03-07 16:05:09 +00:00');
  });

  // 9 March 2024 is ISO weekday 6. Target 6 is not greater, so it counts 6 + 7 - 6 = 7 days, never
  // 0; from Sunday (7) to 6 it is 13 - 7 = 6.
  it.each([
    ['a Saturday', DateTime.utc(2024, 3, 9), 6, 7],
    ['a Friday', DateTime.utc(2024, 3, 8), 6, 1],
    ['a Saturday', DateTime.utc(2024, 3, 9), 7, 1],
    ['a Sunday', DateTime.utc(2024, 3, 10), 6, 6],
  ])('from %s to weekday %i is %i days', (_name, date, weekday, days) => {
    expect(DateExtensions.nextDaysInFuture(date, weekday)).toBe(days);
    expect(DateExtensions.next(date, weekday).day).toBe(date.day + days);
  });

  it('maps ISO weekdays to days of the week', () => {
    expect(DateExtensions.dayOfWeek(DateTime.utc(2024, 3, 10))).toBe(DayOfWeek.sunday);
    expect(DateExtensions.dayOfWeek(DateTime.utc(2024, 3, 11))).toBe(DayOfWeek.monday);
  });

  it.each([
    ['Monday on a Sunday is tomorrow', DayOfWeek.monday, 11],
    ['Saturday on a Sunday is the coming Saturday', DayOfWeek.saturday, 16],
  ])('%s', (_name, day, expectedDay) => {
    // 10 March 2024 is a day on which some zones change their clocks, so 24-hour steps could miss
    // the expected hour there.
    const sunday = DateTime.local(2024, 3, 10, 9, 0);
    const result = DateExtensions.fromDayAndTime(day, { hour: 17, minute: 45 }, sunday);
    expect([result.month, result.day, result.hour, result.minute, result.second]).toEqual([
      3,
      expectedDay,
      17,
      45,
      0,
    ]);
  });

  // 4 to 10 March 2024 run Monday to Sunday; each day is chosen at 15:00 on its own weekday.
  it.each([
    ['Monday', DayOfWeek.monday, 4],
    ['Tuesday', DayOfWeek.tuesday, 5],
    ['Wednesday', DayOfWeek.wednesday, 6],
    ['Thursday', DayOfWeek.thursday, 7],
    ['Friday', DayOfWeek.friday, 8],
    ['Saturday', DayOfWeek.saturday, 9],
    ['Sunday', DayOfWeek.sunday, 10],
  ])('%s chosen on that weekday is the one a week later', (_name, day, date) => {
    // The time of 8:00 lies before 15:00, and the day itself is never chosen. Sunday needs its
    // code 0 read as 7: 7 + 7 - 7 = 7 days, where a plain 0 would give 0 + 7 - 7 = 0 and land on
    // today.
    const departure = DateExtensions.fromDayAndTime(day, { hour: 8, minute: 0 }, DateTime.local(2024, 3, date, 15));
    expect([departure.month, departure.day]).toEqual([3, date + 7]);
  });

  it('Sunday chosen on a Saturday is the next day', () => {
    const departure = DateExtensions.fromDayAndTime(DayOfWeek.sunday, { hour: 8, minute: 0 }, DateTime.local(2024, 3, 9, 15));
    expect([departure.month, departure.day]).toEqual([3, 10]);
  });
});
