import { enumFromCode } from '../enums/enum_definition';
import { DateTime } from '../sdk/entities/json';
import { DayOfWeek } from '../sdk/enums/day_of_week';

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function year4(value: number): string {
  return String(value).padStart(4, '0');
}

const MILLISECONDS_PER_DAY = 24 * 60 * 60 * 1000;
// Built on first use: a date formatter costs milliseconds to make, too many for start-up.
let monthNames: readonly string[] | undefined;

function monthName(month: number): string | undefined {
  if (!monthNames) {
    const format = new Intl.DateTimeFormat('en', { month: 'long', timeZone: 'UTC' });
    monthNames = Array.from({ length: 12 }, (_, index) => format.format(Date.UTC(2000, index, 1)));
  }
  return monthNames[month - 1];
}

/** A time of day: hour 0 to 23 and minute. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/**
 * The local date-time as "yyyy-MM-dd HH:mm:ss" followed by a blank and its signed offset from
 * UTC, "±HH:MM": 2024-03-07 16:05:09 -05:00. UTC gives +00:00.
 */
export function formatWithTimezone(value: Date | DateTime): string {
  if (value instanceof DateTime) {
    if (!value.isUtc) return formatWithTimezone(value.toDate());
    return (
      `${year4(value.year)}-${pad2(value.month)}-${pad2(value.day)} ` +
      `${pad2(value.hour)}:${pad2(value.minute)}:${pad2(value.second)} +00:00`
    );
  }
  const date = value;
  const stamp =
    `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
  // getTimezoneOffset is UTC minus local time, in minutes.
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const absolute = Math.abs(offset);
  return `${stamp} ${sign}${pad2(Math.floor(absolute / 60))}:${pad2(absolute % 60)}`;
}

/** "MM/dd/yyyy": 03/07/2024. */
function formatWithSlashes(value: DateTime): string {
  return `${pad2(value.month)}/${pad2(value.day)}/${year4(value.year)}`;
}

/** "MM.dd.yyyy": 03.07.2024. */
function formatWithPeriods(value: DateTime): string {
  return `${pad2(value.month)}.${pad2(value.day)}.${year4(value.year)}`;
}

/** "M/d/yyyy h:mma" in lower case: 3/7/2024 4:05pm. */
function formatWithSlashesAndTime(value: DateTime): string {
  const hour12 = value.hour % 12 === 0 ? 12 : value.hour % 12;
  const period = value.hour < 12 ? 'am' : 'pm';
  return `${value.month}/${value.day}/${year4(value.year)} ${hour12}:${pad2(value.minute)}${period}`;
}

/** "March 2024". */
function monthAndYear(value: DateTime): string {
  return `${monthName(value.month) ?? ''} ${year4(value.year)}`;
}

function toTimeOfDay(value: DateTime): TimeOfDay {
  return { hour: value.hour, minute: value.minute };
}

/** The weekday of the date (ISO 1 Monday to 7 Sunday) as a `DayOfWeek`. */
function dayOfWeek(value: DateTime): DayOfWeek {
  const day = enumFromCode(DayOfWeek, value.weekday % 7);
  if (day === undefined) throw new RangeError(`No weekday ${value.weekday}`);
  return day;
}

/** Days to the next date with that ISO weekday number, strictly after the date: 1 to 7. */
function nextDaysInFuture(value: DateTime, weekday: number): number {
  return (weekday > value.weekday ? weekday : weekday + 7) - value.weekday;
}

/** The date-time moved on by whole 24-hour days. */
export function addDays(value: DateTime, days: number): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(value.millisecondsSinceEpoch + days * MILLISECONDS_PER_DAY, {
    isUtc: value.isUtc,
  });
}

/** The date-time plus `nextDaysInFuture` of the weekday, in 24-hour days. */
function next(value: DateTime, weekday: number): DateTime {
  return addDays(value, nextDaysInFuture(value, weekday));
}

/**
 * A local date-time at the time on the first such day after today: 1 to 7 days ahead, a week
 * ahead when today is that day (Sunday too, whose wire code 0 is ISO weekday 7).
 */
function fromDayAndTime(day: DayOfWeek, time: TimeOfDay, now: DateTime = DateTime.now()): DateTime {
  const today = now.toLocal();
  // Calendar days, not 24-hour steps: a day of a daylight-saving change is 23 or 25 hours long.
  const days = nextDaysInFuture(today, day.code === 0 ? 7 : day.code);
  return DateTime.local(today.year, today.month, today.day + days, time.hour, time.minute);
}

export const DateExtensions = {
  formatWithSlashes,
  formatWithPeriods,
  formatWithSlashesAndTime,
  monthAndYear,
  formatWithTimezone,
  toTimeOfDay,
  dayOfWeek,
  nextDaysInFuture,
  next,
  fromDayAndTime,
} as const;
