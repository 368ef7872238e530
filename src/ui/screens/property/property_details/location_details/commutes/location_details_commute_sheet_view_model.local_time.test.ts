/*
 * Saves a commute at set moments around the two clock changes of 2024 and checks that the
 * departure falls on the right date at 08:00. Each case freezes the date, fills in the sheet,
 * picks a weekday and reads back the commute that was sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DayOfWeek } from '@shared/sdk/enums/day_of_week';
import { fillIn, open } from './commute_sheet_test_support';

// Run in a zone with daylight saving: spring forward on Sunday 10 March 2024, fall back on
// Sunday 3 November 2024, each a day of 23 or 25 hours.

afterEach(() => {
  vi.useRealTimers();
});

describe('the commute sheet saves the departure on the calendar day asked for', () => {
  // Whole days can't be counted as 24 hours here. From Saturday 9 March at 23:30, 48 hours lead to
  // Tuesday 00:30, as the Sunday between has only 23, yet Monday the 11th is expected.
  it.each([
    ['Monday, saved at 23:30 on the Saturday before spring', [2024, 3, 9, 23, 30], DayOfWeek.monday, [3, 11]],
    ['Tuesday, saved at 00:30 on the spring Sunday', [2024, 3, 10, 0, 30], DayOfWeek.tuesday, [3, 12]],
    ['Monday, saved at 00:30 on the Saturday before autumn', [2024, 11, 2, 0, 30], DayOfWeek.monday, [11, 4]],
    [
      'Sunday, saved at 23:30 on the Saturday before autumn',
      [2024, 11, 2, 23, 30],
      DayOfWeek.sunday,
      [11, 3],
    ],
    ['Sunday, saved on the autumn Sunday: a week ahead', [2024, 11, 3, 0, 15], DayOfWeek.sunday, [11, 10]],
    ['Sunday, saved at 15:00 on the Sunday before spring: a week ahead, past the change', [2024, 3, 3, 15, 0], DayOfWeek.sunday, [3, 10]],
    [
      'Saturday, saved on a Saturday: a week ahead, past the change',
      [2024, 3, 9, 9, 0],
      DayOfWeek.saturday,
      [3, 16],
    ],
  ] as const)('%s', async (_, [year, month, day, hour, minute], weekday, [toMonth, toDay]) => {
    // Only `Date` is faked; timers stay real, so awaited steps that use them still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // `Date` counts months from 0, so the table's 3 for March goes in as 2.
    vi.setSystemTime(new Date(year, month - 1, day, hour, minute));
    const { viewModel, saved } = await open({ picked: { hour: 8, minute: 0 } });
    await fillIn(viewModel, ['location', 'time']);
    viewModel.onDayChanged(weekday);
    await viewModel.handleSaveTap();
    const departure = saved[0]?.departureDateTime;
    expect([departure?.year, departure?.month, departure?.day, departure?.hour, departure?.minute]).toEqual([
      2024,
      toMonth,
      toDay,
      8,
      0,
    ]);
    expect(saved[0]?.toJson()['departureDateTime']).toBe(
      `2024-${String(toMonth).padStart(2, '0')}-${String(toDay).padStart(2, '0')}T08:00:00.000`,
    );
  });
});
