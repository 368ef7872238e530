import { describe, expect, it } from 'vitest';
import { DateTime } from '../sdk/entities/json';
import { DayOfWeek } from '../sdk/enums/day_of_week';
import { DateExtensions } from './date_extensions';

// Run in a zone with daylight saving: spring forward on Sunday 10 March 2024, fall back on
// Sunday 3 November 2024.

describe('local dates across daylight-saving changes', () => {
  it.each([
    ['Monday, at 23:30 on the Saturday before spring', [2024, 3, 9, 23, 30], DayOfWeek.monday, [3, 11]],
    ['Sunday, at 23:30 on the Saturday before spring', [2024, 3, 9, 23, 30], DayOfWeek.sunday, [3, 10]],
    ['Tuesday, at 00:30 on the spring Sunday', [2024, 3, 10, 0, 30], DayOfWeek.tuesday, [3, 12]],
    ['Monday, at 00:15 on the autumn Sunday', [2024, 11, 3, 0, 15], DayOfWeek.monday, [11, 4]],
    ['Monday, at 23:45 on the autumn Sunday', [2024, 11, 3, 23, 45], DayOfWeek.monday, [11, 4]],
    ['Saturday, at 23:30 on the Friday before autumn', [2024, 11, 1, 23, 30], DayOfWeek.saturday, [11, 2]],
    // A Sunday chosen on a Sunday afternoon is the next Sunday, not that morning, already past.
    ['Sunday, at 15:00 on the Sunday before spring', [2024, 3, 3, 15, 0], DayOfWeek.sunday, [3, 10]],
    ['Sunday, at 15:00 on the autumn Sunday', [2024, 11, 3, 15, 0], DayOfWeek.sunday, [11, 10]],
  ] as const)(
    'the departure day of %s is on the calendar',
    (_, [year, month, day, hour, minute], weekday, date) => {
      const now = DateTime.fromDate(new Date(year, month - 1, day, hour, minute), { isUtc: true });
      const departure = DateExtensions.fromDayAndTime(weekday, { hour: 8, minute: 0 }, now);
      expect([departure.month, departure.day, departure.hour, departure.minute]).toEqual([...date, 8, 0]);
    },
  );
});
