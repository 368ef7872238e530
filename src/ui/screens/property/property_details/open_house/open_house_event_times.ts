import { TimeParts } from '@shared/entities/common/time_parts';
import { StringExtensions } from '@shared/extensions/string_extensions';
import type { OpenHouse } from '../section_data';

const HOUR_MS = 60 * 60 * 1000;

function hourOfDay(time: TimeParts): number {
  if (time.period === 'pm' && time.hour < 12) return time.hour + 12;
  if (time.period === 'am' && time.hour === 12) return 0;
  return time.hour;
}

/** One end of a range: "1:30pm" as the shared reader takes it, and an hour alone ("10am", "4") too. */
function readTime(text: string): TimeParts | undefined {
  const parts = StringExtensions.parseTimeParts(text);
  if (parts.hour > 0) return parts;
  const hourOnly = /^\s*(\d{1,2})\s*(am|pm)?\s*$/i.exec(text);
  const hour = Number(hourOnly?.[1] ?? Number.NaN);
  if (!(hour >= 1 && hour <= 23)) return undefined;
  const period = hourOnly?.[2]?.toLowerCase() ?? (hour >= 12 ? 'pm' : '');
  return new TimeParts(hour > 12 ? hour - 12 : hour, 0, period);
}

/**
 * When the open house's calendar event starts and ends, on the day of its start date (in UTC);
 * none without a start date or with a time that does not read. Without a time range the event
 * starts and ends at midnight. A range written with its am/pm on the end only ("1-4pm") reads
 * that for both ends; a range without an end, or whose end would not come after its start, gives a
 * one-hour event, so an event never ends before it begins.
 */
export function openHouseEventTimes(openHouse: OpenHouse): { start: Date; end: Date } | undefined {
  if (openHouse.startDate === undefined) return undefined;
  const day = openHouse.startDate.toUtc();
  const at = (time: TimeParts | undefined) =>
    new Date(day.year, day.month - 1, day.day, time === undefined ? 0 : hourOfDay(time), time?.minute ?? 0);
  const range = openHouse.timeRange;
  if (range === undefined || range.trim() === '') return { start: at(undefined), end: at(undefined) };
  const parts = range.replace(' ', '').split('-');
  const startTime = readTime(parts[0] ?? '');
  if (startTime === undefined) return undefined;
  const endTime = parts.length === 2 ? readTime(parts[1] ?? '') : undefined;
  if (endTime !== undefined && endTime.period !== '' && startTime.period === '')
    startTime.period = endTime.period;
  const start = at(startTime);
  const end = endTime === undefined ? undefined : at(endTime);
  return { start, end: end !== undefined && end > start ? end : new Date(start.getTime() + HOUR_MS) };
}
