// The day, start, end and list line of an open house from its date and time-range text.
import { TimeParts } from '../entities/common/time_parts';
import { DateTime } from '../sdk/entities/json';
import type { OpenHouseOutputModel as OpenHouseEntity } from '../sdk/entities/open_house_output_model';

/** What these helpers read of an open house. */
type OpenHouseOutputModel = Pick<OpenHouseEntity, 'startDate' | 'timeRange'>;
import { StringExtensions } from './string_extensions';

/** The range with its first blank removed, split at "-". */
function rangeParts(timeRange: string): { joined: string; parts: string[] } {
  const joined = timeRange.replace(' ', '');
  return { joined, parts: joined.split('-') };
}

function startTimeParts(openHouse: OpenHouseOutputModel): TimeParts | undefined {
  const range = openHouse.timeRange;
  if (range === undefined || range === '') return undefined;
  return StringExtensions.parseTimeParts(rangeParts(range).parts[0] ?? '');
}

function endTimeParts(openHouse: OpenHouseOutputModel): TimeParts | undefined {
  const range = openHouse.timeRange;
  if (range === undefined || range === '') return undefined;
  const { parts } = rangeParts(range);
  return parts.length === 2 ? StringExtensions.parseTimeParts(parts[1] ?? '') : undefined;
}

/** The hour on the 24-hour clock: 12 am is midnight, 12 pm noon. */
function hourOfDay(time: TimeParts): number {
  if (time.period === 'pm' && time.hour < 12) return time.hour + 12;
  if (time.period === 'am' && time.hour === 12) return 0;
  return time.hour;
}

function atTime(openHouse: OpenHouseOutputModel, time: TimeParts | undefined): DateTime | undefined {
  const start = openHouse.startDate;
  if (start === undefined) return undefined;
  const day = start.toUtc();
  if (time === undefined) return DateTime.local(day.year, day.month, day.day);
  return DateTime.local(day.year, day.month, day.day, hourOfDay(time), time.minute, 0);
}

const startDateTime = (openHouse: OpenHouseOutputModel) => atTime(openHouse, startTimeParts(openHouse));
const endDateTime = (openHouse: OpenHouseOutputModel) => atTime(openHouse, endTimeParts(openHouse));

function timeText(joined: string, parts: string[]): string {
  if (parts.length === 1) {
    const only = StringExtensions.parseTimeParts(parts[0] ?? '');
    return only.hour > 0 ? String(only) : joined;
  }
  if (parts.length !== 2) return joined;
  const start = StringExtensions.parseTimeParts(parts[0] ?? '');
  const end = StringExtensions.parseTimeParts(parts[1] ?? '');
  // An end written without a period takes the start's; an end with its own period keeps it.
  if (end.period === '' && start.period !== '' && start.hour < end.hour) end.period = start.period;
  return start.hour > 0 && end.hour > 0 ? `${String(start)}-${String(end)}` : joined;
}

/** "3/7/2024 1pm-3pm": the day in UTC and the time range in short form. */
function timeRangeText(openHouse: OpenHouseOutputModel): string {
  const range = openHouse.timeRange;
  const start = openHouse.startDate;
  if (range === undefined || start === undefined) return '';
  const { joined, parts } = rangeParts(range);
  const day = start.toUtc();
  return `${day.month}/${day.day}/${day.year} ${timeText(joined, parts)}`;
}

export const OpenHouseOutputModelExtensions = {
  startTimeParts,
  endTimeParts,
  startDateTime,
  endDateTime,
  timeRangeText,
} as const;
