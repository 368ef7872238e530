/*
 * Pins how an open house's date and free-form time range become a list line and local start and
 * end times. The first group covers the text, including ranges that can't be read as times; the
 * second covers the parsed parts and the dates built from them.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../sdk/entities/json';
import { OpenHouseOutputModel } from '../sdk/entities/open_house_output_model';
import { OpenHouseOutputModelExtensions as OpenHouse } from './open_house_output_model_extensions';

const march7 = DateTime.utc(2024, 3, 7);
/**
 * The default also applies when undefined is passed for the date, so tests without a date create
 * the model directly.
 */
const openHouse = (timeRange?: string, startDate: DateTime | undefined = march7) =>
  OpenHouseOutputModel.create({ timeRange, startDate });

describe('open-house line', () => {
  // The period of the start is lent to an end without one when the end hour is later: 10:00 AM -
  // 11:30 ends at 11:30am. Unreadable ranges, or those with more than two parts, are shown as
  // written except for their first blank, hence "Noon- Four".
  it.each([
    ['1:00 PM - 3:00 PM', '3/7/2024 1pm-3pm'],
    ['10:30am-1:00pm', '3/7/2024 10:30am-1pm'],
    ['11:00 AM - 1:00 PM', '3/7/2024 11am-1pm'],
    ['10:00 AM - 11:00 PM', '3/7/2024 10am-11pm'],
    ['10:00 AM - 11:30', '3/7/2024 10am-11:30am'],
    ['9:15 AM', '3/7/2024 9:15am'],
    ['All day', '3/7/2024 Allday'],
    ['Noon - Four', '3/7/2024 Noon- Four'],
    ['1:00-2:00-3:00', '3/7/2024 1:00-2:00-3:00'],
  ])('%s reads %s', (range, expected) => {
    expect(OpenHouse.timeRangeText(openHouse(range))).toBe(expected);
  });

  it('is empty without a range or a date', () => {
    expect(OpenHouse.timeRangeText(openHouse(undefined))).toBe('');
    expect(OpenHouse.timeRangeText(OpenHouseOutputModel.create({ timeRange: '1:00 PM' }))).toBe('');
  });
});

describe('open-house start and end', () => {
  // Lists the fields of a date so that toEqual can compare them; the leading false states that the
  // result is local, although the start date is in UTC.
  const clock = (value: DateTime | undefined) =>
    value === undefined
      ? undefined
      : [value.isUtc, value.year, value.month, value.day, value.hour, value.minute];

  // 12 AM is hour 0 and 12 PM stays 12; times without a period are read as 24-hour times. A range
  // with no end gives midnight of the day as its end.
  it.each([
    ['12:00 AM - 2:00 PM', [false, 2024, 3, 7, 0, 0], [false, 2024, 3, 7, 14, 0]],
    ['12:00 PM - 1:30 PM', [false, 2024, 3, 7, 12, 0], [false, 2024, 3, 7, 13, 30]],
    ['9:00 - 13:05', [false, 2024, 3, 7, 9, 0], [false, 2024, 3, 7, 13, 5]],
    ['2:00 PM', [false, 2024, 3, 7, 14, 0], [false, 2024, 3, 7, 0, 0]],
  ])('%s starts and ends on the day', (range, start, end) => {
    expect(clock(OpenHouse.startDateTime(openHouse(range)))).toEqual(start);
    expect(clock(OpenHouse.endDateTime(openHouse(range)))).toEqual(end);
  });

  it('has no times without a range or a date', () => {
    expect(OpenHouse.startTimeParts(openHouse(''))).toBeUndefined();
    expect(OpenHouse.endTimeParts(openHouse('2:00 PM'))).toBeUndefined();
    expect(OpenHouse.startDateTime(OpenHouseOutputModel.create({ timeRange: '1:00 PM' }))).toBeUndefined();
    // A missing range still leaves the date, so the start is midnight; only a missing date gives
    // undefined.
    expect(clock(OpenHouse.startDateTime(openHouse(undefined)))).toEqual([false, 2024, 3, 7, 0, 0]);
  });
});
