/*
 * Tests `DateTime`, which keeps microseconds and a UTC flag through text and back. The first group
 * covers parsing: accepted shapes, agreement between the quick reader for the wire form and the
 * general pattern, and refused texts. The second builds values from fields and checks their
 * display, getters and time zone conversion.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { JsonFormatError } from './json_errors';

describe('DateTime.parse and toIso8601String', () => {
  // Columns: input, wire form, UTC flag. An offset is subtracted to reach UTC: 01:00 at +02
  // becomes 23:00 of the day before, 29 February in the leap year 2024. A seventh fraction digit
  // is cut, not rounded. Month 13 rolls over into January 2025.
  it.each([
    ['2024-03-01T10:00:00', '2024-03-01T10:00:00.000', false],
    ['2024-03-01', '2024-03-01T00:00:00.000', false],
    ['20240301T100000', '2024-03-01T10:00:00.000', false],
    ['2024-03-01 10:30', '2024-03-01T10:30:00.000', false],
    ['2024-03-01T10Z', '2024-03-01T10:00:00.000Z', true],
    ['2024-03-01T10:00:00z', '2024-03-01T10:00:00.000Z', true],
    ['2024-03-01T10:00:00 Z', '2024-03-01T10:00:00.000Z', true],
    ['2024-03-01T10:00:00+02:00', '2024-03-01T08:00:00.000Z', true],
    ['2024-03-01T10:00:00-0500', '2024-03-01T15:00:00.000Z', true],
    ['2024-03-01T01:00:00+02', '2024-02-29T23:00:00.000Z', true],
    ['2024-03-01T10:00:00,5Z', '2024-03-01T10:00:00.500Z', true],
    ['2024-03-01T10:00:00.123456Z', '2024-03-01T10:00:00.123456Z', true],
    ['2024-03-01T10:00:00.1234567Z', '2024-03-01T10:00:00.123456Z', true],
    ['2024-03-01T10:00:00.000001', '2024-03-01T10:00:00.000001', false],
    ['+012024-03-01T00:00:00Z', '+012024-03-01T00:00:00.000Z', true],
    ['0099-12-31T23:59:59Z', '0099-12-31T23:59:59.000Z', true],
    // The wire form itself, and wire-shaped texts whose fields roll over.
    ['2024-03-01T10:00:00.123', '2024-03-01T10:00:00.123', false],
    ['2024-02-29T23:59:59.999Z', '2024-02-29T23:59:59.999Z', true],
    ['0000-01-01T00:00:00.000Z', '0000-01-01T00:00:00.000Z', true],
    ['2023-02-29T10:00:00.000', '2023-03-01T10:00:00.000', false],
    ['1900-02-29T10:00:00.000Z', '1900-03-01T10:00:00.000Z', true],
    ['2024-04-31T00:00:00.000Z', '2024-05-01T00:00:00.000Z', true],
    ['2024-03-01T24:00:00.000', '2024-03-02T00:00:00.000', false],
    ['2024-13-01T00:00:00.000', '2025-01-01T00:00:00.000', false],
    ['2024-03-01T10:60:00.000Z', '2024-03-01T11:00:00.000Z', true],
  ])('%s writes %s', (text, written, isUtc) => {
    const value = DateTime.parse(text);
    expect(value.toIso8601String()).toBe(written);
    expect(value.isUtc).toBe(isUtc);
    expect(DateTime.parse(written).equals(value)).toBe(true);
  });

  // A wire-shaped text is read without the pattern; a blank for the "T" takes the pattern's way.
  it.each([
    '2024-03-01T10:00:00.123',
    '2024-03-01T10:00:00.123Z',
    '2023-02-29T24:00:00.000Z',
    '2024-00-10T00:00:00.000',
  ])('%s reads as the pattern reads it', (text) => {
    // The blank fails the quick reader's check for "T" and forces the pattern. Out-of-range fields
    // leave the quick reader too: month 00 of 2024 becomes December 2023.
    expect(DateTime.parse(text).equals(DateTime.parse(text.replace('T', ' ')))).toBe(true);
  });

  // The last three have the length of a wire text, or nearly its shape, but hold a wrong
  // character; they fall through to the pattern, which refuses them too.
  it.each([
    '03/01/2024',
    '2024-3-1',
    '',
    '2024-03-01T',
    '2024-03-01T10:00:00+2',
    'today',
    '2024-03-01T10:00:00.12a',
    '2024-03-01T1a:00:00.000Z',
    '2024-03-01T10:00:00.000X',
  ])('%j fails with a format error', (text) => {
    expect(() => DateTime.parse(text)).toThrow(JsonFormatError);
  });
});

describe('DateTime values', () => {
  it('prints the display form with a blank, microseconds only when not zero', () => {
    expect(DateTime.local(2024, 3, 1, 10).toString()).toBe('2024-03-01 10:00:00.000');
    // Millisecond 5 and microsecond 7 are padded to three digits each, giving 005007.
    expect(DateTime.utc(2024, 3, 1, 10, 0, 0, 5, 7).toString()).toBe('2024-03-01 10:00:00.005007Z');
  });

  it('keeps its fields', () => {
    const value = DateTime.utc(2024, 2, 29, 23, 59, 58, 999, 1);
    expect([value.year, value.month, value.day, value.hour, value.minute, value.second]).toEqual([
      2024, 2, 29, 23, 59, 58,
    ]);
    // Weekdays count from Monday as 1, so 4 is a Thursday.
    expect([value.millisecond, value.microsecond, value.weekday]).toEqual([999, 1, 4]);
  });

  it('converts between local and UTC through the device time zone', () => {
    const local = DateTime.local(2024, 7, 4, 12, 30);
    const utc = local.toUtc();
    expect(utc.isUtc).toBe(true);
    expect(utc.isAtSameMomentAs(local)).toBe(true);
    expect(utc.toLocal().equals(local)).toBe(true);
    // `Date` counts months from 0, so its 6 is the same July as the 7 above. Both sides use the
    // device's zone, so the check holds in any zone.
    expect(utc.millisecondsSinceEpoch).toBe(new Date(2024, 6, 4, 12, 30).getTime());
  });
});
