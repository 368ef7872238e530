/*
 * Checks the day-count arithmetic of the date filters: counts to recent options, picked dates to
 * counts, and the switch of listing ranges between the two forms. Functions that need the current
 * time are handed a fixed one, so the expected numbers hold on any day the tests run. The
 * distressed window functions return new windows, while the listing range functions change the
 * ranges passed in, so those tests look at the same objects again after the call.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@shared/sdk/entities/json';
import { ListingStatusDateRangeModel } from '@shared/sdk/entities/listing_status_date_range_model';
import { PropertyStatusDurationSettingsOutputModel } from '@shared/sdk/entities/property_status_duration_settings_output_model';
import { ListingStatus } from '@shared/sdk/enums/listing_status';
import { isDistressedWindowReversed } from '@shared/extensions/property_search_criteria_extensions';
import {
  dateForDays,
  daysSince,
  offMarketDaysFrom,
  rangesToPickedDates,
  rangesToRecent,
  readListingDates,
  recentOptionFor,
  showsAsRecent,
  withPickedDate,
  withRecentPeriod,
} from './date_filters';
import { FiltersConstants } from './filters_constants';

// A fixed afternoon, in the device's own time zone like the dates a member picks.
const NOW = new Date(2024, 5, 7, 15, 30);
/**
 * Local midnight of the day that many days before 7 June 2024. The Date constructor rolls days
 * over month ends, so 10 gives day -3, which is 28 May; a negative argument gives a later day.
 */
const daysAgo = (days: number) => new Date(2024, 5, 7 - days);
const option = (key: string) => FiltersConstants.distressedDateOptions.find((entry) => entry.key === key)!;
/**
 * Reduces a date to its calendar parts and UTC flag, so a local date cannot pass for a UTC one.
 */
const dayOf = (value: DateTime | undefined) =>
  value ? [value.year, value.month, value.day, value.isUtc] : undefined;

describe('the recent periods', () => {
  it('lists the labels and days back in order, "Select" first and without days', () => {
    expect(FiltersConstants.distressedDateOptions.map((entry) => [entry.key, entry.value])).toEqual([
      ['Select', null],
      ['1 week', -7],
      ['2 weeks', -14],
      ['1 month', -30],
      ['2 months', -60],
      ['3 months', -90],
      ['4 months', -120],
      ['6 months', -180],
      ['1 year', -365],
      ['2 years', -750],
      ['3 years', -1095],
    ]);
  });

  // The match is exact and includes the sign: 30 is a picked date's count, not "1 month", and -270
  // is in no option, so both fall back to "Select".
  it.each([
    [-30, '1 month'],
    [-750, '2 years'],
    [-270, 'Select'],
    [30, 'Select'],
    [undefined, 'Select'],
  ])('a stored count of %s reads as %j', (days, key) => {
    expect(recentOptionFor(days).key).toBe(key);
  });
});

describe('picked dates as day counts', () => {
  // The dates are midnights and now is 15:30, so ten days ago is about 10.6 days and cuts to 10.
  // Tomorrow is about -0.35 and cuts to -0, which toBe tells apart from the expected 0; the day
  // after is about -1.35 and cuts to -1.
  it.each([
    ['ten days ago', daysAgo(10), 10],
    ['today', daysAgo(0), 0],
    ['tomorrow, later than now by less than a day', daysAgo(-1), 0],
    ['the day after tomorrow', daysAgo(-2), -1],
  ])('%s lies %i whole days before now', (_date, date, days) => {
    expect(daysSince(date, NOW)).toBe(days);
  });

  // The sign is dropped and the time of day kept, since whole days of milliseconds are taken off
  // now.
  it.each([
    [10, 10],
    [-30, 30],
    [0, 0],
  ])('a count of %i shows as the date %i days before now', (days, back) => {
    expect(dateForDays(days, NOW)).toEqual(new Date(NOW.getTime() - back * 86_400_000));
  });

  it('no count shows no date', () => {
    expect(dateForDays(undefined, NOW)).toBeUndefined();
  });
});

describe('the distressed window', () => {
  // The start count decides first: -30 is an option, 10 and -270 are not. Without a start count
  // the window is recent only if the end is empty too, so an end of 5 alone makes it a picked
  // window.
  it.each([
    [{ from: -30, to: undefined }, true],
    [{ from: undefined, to: undefined }, true],
    [{ from: 10, to: 0 }, false],
    [{ from: 10, to: undefined }, false],
    [{ from: undefined, to: 5 }, false],
    [{ from: -270, to: undefined }, false],
  ])('%j shows as a recent period: %s', (range, recent) => {
    expect(showsAsRecent(range)).toBe(recent);
  });

  it('a recent period sets its days back and drops the end; "Select" drops both', () => {
    expect(withRecentPeriod(option('1 month'))).toEqual({ from: -30, to: undefined });
    expect(withRecentPeriod(option('Select'))).toEqual({ from: undefined, to: undefined });
  });

  // The other end passes through untouched, even when its sign follows the other convention.
  // Picking today stores 0, a real count and not the same as undefined.
  it.each([
    ['a from-date over nothing', { from: undefined, to: undefined }, true, 10, { from: 10, to: undefined }],
    ['a to-date of today', { from: 10, to: undefined }, false, 0, { from: 10, to: 0 }],
    ['a to-date after a recent period changes only the to count', { from: -30, to: undefined }, false, 10, { from: -30, to: 10 }],
    ['a from-date beside a negative to count keeps it', { from: undefined, to: -7 }, true, 20, { from: 20, to: -7 }],
    ['a from-date with a to-date kept', { from: 30, to: 10 }, true, 40, { from: 40, to: 10 }],
  ])('%s', (_case, range, isFrom, back, expected) => {
    expect(withPickedDate(range, isFrom, daysAgo(back), NOW)).toEqual(expected);
  });

  // The window becomes from -30, to 10: opposite signs, yet both ends lie in the past, 30 and 10
  // days back, so the reversal check has to accept the mix.
  it('a recent period followed by an earlier to-date is one valid window, not a refused one', () => {
    const window = withPickedDate(withRecentPeriod(option('1 month')), false, daysAgo(10), NOW);
    expect(isDistressedWindowReversed(window.from, window.to)).toBe(false);
  });
});

describe('the off-market listing ranges', () => {
  const closed = (fields: Partial<ListingStatusDateRangeModel> = {}) =>
    ListingStatusDateRangeModel.create({ listingStatus: ListingStatus.closed, ...fields });

  // The duration setting comes before the default one, and the result is negated because a recent
  // period counts backwards.
  it.each([
    [{ recentlyClosedWithinDurationInDays: 180, defaultRecentlyClosedWithinDays: 90 }, -180],
    [{ defaultRecentlyClosedWithinDays: 90 }, -90],
    [{}, -270],
  ])('a newly included off-market status counts back by the settings %j: %i', (fields, days) => {
    expect(offMarketDaysFrom(PropertyStatusDurationSettingsOutputModel.create(fields))).toBe(days);
  });

  it('without settings a newly included off-market status counts 270 days back', () => {
    expect(offMarketDaysFrom(undefined)).toBe(-270);
  });

  // The UTC day is 8 June, and 8 - 30 gives day -22 of June, which is 9 May. The second range has
  // no count, so it is skipped and keeps its date.
  it('to picked dates: a count becomes the date from today in UTC, a range without one stays', () => {
    // Late evening west of UTC is already the next day in UTC: the UTC day counts.
    const lateUtc = new Date(Date.UTC(2024, 5, 8, 1, 0));
    const counted = closed({ daysFrom: -30 });
    const dated = closed({ dateFrom: DateTime.local(2024, 1, 1) });
    rangesToPickedDates([counted, dated], lateUtc);
    expect([counted.daysFrom, dayOf(counted.dateFrom)]).toEqual([undefined, [2024, 5, 9, false]]);
    expect([dated.daysFrom, dayOf(dated.dateFrom)]).toEqual([undefined, [2024, 1, 1, false]]);
  });

  // One range without a count is enough to overwrite them all, so the second range's -7 becomes
  // -30 too.
  it('to a recent period: dates go; ranges missing a count all take the chosen one', () => {
    const ranges = [
      closed({ dateFrom: DateTime.local(2024, 1, 1), dateTo: DateTime.local(2024, 2, 1) }),
      closed({ daysFrom: -7 }),
    ];
    rangesToRecent(ranges, option('1 month'));
    expect(ranges.map((range) => [range.daysFrom, range.dateFrom, range.dateTo])).toEqual([
      [-30, undefined, undefined],
      [-30, undefined, undefined],
    ]);
    // With a count in every range the chosen option is not applied, and -7 stays.
    const counted = [closed({ daysFrom: -7 })];
    rangesToRecent(counted, option('1 month'));
    expect(counted[0]!.daysFrom).toBe(-7);
  });

  // The first range with a count picks the option, but a date in any range can turn the view to
  // picked dates. A count of -270 matches no option yet still reads as recent, because no range
  // holds a date.
  it.each([
    ['a recent option', [{ daysFrom: -30 }], '1 month', true],
    ['the 270-day default, no option', [{ daysFrom: -270 }], 'Select', true],
    ['a picked from-date', [{ dateFrom: DateTime.local(2024, 1, 1) }], 'Select', false],
    [
      'a picked to-date after a range without dates',
      [{}, { dateTo: DateTime.local(2024, 1, 1) }],
      'Select',
      false,
    ],
    ['nothing', [{}], 'Select', true],
  ])('reads %s as %j, recent: %s', (_case, fields, key, isRecent) => {
    const view = readListingDates(fields.map((field) => closed(field)));
    expect([view.option.key, view.isRecent]).toEqual([key, isRecent]);
  });

  // Reading is not free of side effects: once the -30 matches an option, the dates of all ranges
  // are cleared, including the range that has no count itself.
  it('a recent option wins over dates, which go so one window is sent', () => {
    const ranges = [closed({ daysFrom: -30 }), closed({ dateFrom: DateTime.local(2024, 1, 1) })];
    expect(readListingDates(ranges).isRecent).toBe(true);
    expect(ranges.map((range) => range.dateFrom)).toEqual([undefined, undefined]);
  });
});
