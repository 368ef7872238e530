import type { TimeParts } from '@shared/entities/common/time_parts';
import { OpenHouseOutputModelExtensions as OpenHouses } from '@shared/extensions/open_house_output_model_extensions';
import type { OpenHouse } from '../section_data';

const HOUR_MS = 60 * 60 * 1000;

function hourOfDay(time: TimeParts): number {
  if (time.period === 'pm' && time.hour < 12) return time.hour + 12;
  if (time.period === 'am' && time.hour === 12) return 0;
  return time.hour;
}

function at(day: Date, time: TimeParts): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hourOfDay(time), time.minute, 0);
}

/**
 * When the open house's calendar event starts and ends; none without a start day and time. A
 * range written with its am/pm on the end only ("1:00-4:00pm") reads that for both ends; a
 * range that does not split into a start and an end, or whose end would not come after its
 * start, gives a one-hour event, so an event never ends before it begins.
 */
export function openHouseEventTimes(openHouse: OpenHouse): { start: Date; end: Date } | undefined {
  const startDay = OpenHouses.startDateTime(openHouse);
  const startTime = OpenHouses.startTimeParts(openHouse);
  if (startDay === undefined || startTime === undefined || startTime.hour === 0) return undefined;
  const day = startDay.toDate();
  const endTime = OpenHouses.endTimeParts(openHouse);
  if (endTime !== undefined && endTime.period !== '' && startTime.period === '')
    startTime.period = endTime.period;
  const start = at(day, startTime);
  const end = endTime === undefined || endTime.hour === 0 ? undefined : at(day, endTime);
  return { start, end: end !== undefined && end > start ? end : new Date(start.getTime() + HOUR_MS) };
}
