// The day counts of the date filters. Two conventions meet in the criteria, both the server's:
// a recent period is a negative count of days back from today, a picked date the positive count
// of whole days from that date to now. A count is shown as the date that many days before now,
// whatever its sign.
import { DateTime } from '@shared/sdk/entities/json';
import type { ListingStatusDateRangeModel } from '@shared/sdk/entities/listing_status_date_range_model';
import type { PropertyStatusDurationSettingsOutputModel } from '@shared/sdk/entities/property_status_duration_settings_output_model';
import { FiltersConstants, type DateOption } from './filters_constants';

/** The time of day now; view models take it in their constructors so tests can fix the day. */
export type Clock = () => Date;
export const systemClock: Clock = () => new Date();

const MS_PER_DAY = 86_400_000;
/** The recent-closing window when the member's settings name none. */
const DEFAULT_OFF_MARKET_DAYS = 270;

/** The recent option a stored count stands for: the first with that value, else the first ("Select"). */
export function recentOptionFor(days: number | undefined): DateOption {
  const options = FiltersConstants.distressedDateOptions;
  return options.find((option) => option.value !== null && option.value === days) ?? options[0]!;
}

/** The criteria's form of an option's value: none for "Select". */
export function optionDays(option: DateOption): number | undefined {
  return option.value ?? undefined;
}

/** Whole days from the date to now, cut toward zero: a past date gives a positive count. */
export function daysSince(date: Date, now: Date): number {
  const days = Math.trunc((now.getTime() - date.getTime()) / MS_PER_DAY);
  // A date later today cuts to -0, which would show as "-0" in a text.
  return days === 0 ? 0 : days;
}

/** The date a stored count stands for: that many days before now, whatever its sign. */
export function dateForDays(days: number | undefined, now: Date): Date | undefined {
  if (days === undefined) return undefined;
  return new Date(now.getTime() - Math.abs(days) * MS_PER_DAY);
}

/** A window of two day counts (the distressed recording window). */
export interface DayRange {
  readonly from: number | undefined;
  readonly to: number | undefined;
}

/** A window shows as a recent period unless it holds counts that are no recent option. */
export function showsAsRecent(range: DayRange): boolean {
  const option = recentOptionFor(range.from);
  return option.value !== null || (range.from === undefined && range.to === undefined);
}

/** The window of a recent period: its days back, no end. */
export function withRecentPeriod(option: DateOption): DayRange {
  return { from: optionDays(option), to: undefined };
}

/** The window after a date is picked for one end: only that end's count changes. */
export function withPickedDate(range: DayRange, isFrom: boolean, date: Date, now: Date): DayRange {
  const picked = daysSince(date, now);
  return isFrom ? { from: picked, to: range.to } : { from: range.from, to: picked };
}

/** The day count of a newly included off-market status: the member's recent-closing window back. */
export function offMarketDaysFrom(settings: PropertyStatusDurationSettingsOutputModel | undefined): number {
  return -(
    settings?.recentlyClosedWithinDurationInDays ??
    settings?.defaultRecentlyClosedWithinDays ??
    DEFAULT_OFF_MARKET_DAYS
  );
}

/**
 * Switched to picked dates: each range with a day count gets the date it stands for (today's
 * UTC calendar date as a local midnight, moved by the count) and loses the count.
 */
export function rangesToPickedDates(ranges: readonly ListingDateRange[], now: Date): void {
  const today = DateTime.fromDate(now, { isUtc: true });
  for (const range of ranges) {
    if (range.daysFrom === undefined) continue;
    range.dateFrom = DateTime.local(today.year, today.month, today.day + range.daysFrom);
    range.daysFrom = undefined;
  }
}

/** Switched to a recent period: the dates go; ranges left without a count take the chosen one's. */
export function rangesToRecent(ranges: readonly ListingDateRange[], selected: DateOption): void {
  for (const range of ranges) {
    range.dateFrom = undefined;
    range.dateTo = undefined;
  }
  if (ranges.some((range) => range.daysFrom === undefined)) {
    for (const range of ranges) range.daysFrom = optionDays(selected);
  }
}

/** The window fields of a listing-status range. */
export type ListingDateRange = Pick<ListingStatusDateRangeModel, 'daysFrom' | 'dateFrom' | 'dateTo'>;

/** What the off-market ranges show: the recent option and which half of the switch. */
export interface ListingDatesView {
  readonly option: DateOption;
  readonly isRecent: boolean;
}

/**
 * Reads the off-market ranges at each rebuild. A count that is a recent option wins: the ranges'
 * dates are dropped so the criteria hold one window. Otherwise the ranges show as picked dates
 * when any holds one.
 */
export function readListingDates(ranges: readonly ListingDateRange[]): ListingDatesView {
  const counted = ranges.find((range) => range.daysFrom !== undefined);
  const option = recentOptionFor(counted?.daysFrom);
  if (option.value !== null) {
    for (const range of ranges) {
      range.dateFrom = undefined;
      range.dateTo = undefined;
    }
    return { option, isRecent: true };
  }
  return {
    option,
    isRecent: !ranges.some((range) => range.dateFrom !== undefined || range.dateTo !== undefined),
  };
}
