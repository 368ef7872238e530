// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { StringExtensions } from './string_extensions';

describe('StringExtensions numbers', () => {
  // Every character but digits and points is dropped before parsing, so "1,234.5" becomes
  // "1234.5": the point rules out a whole number but not a real one. With no digits the rest is
  // empty, and both give undefined.
  it.each([
    ['1,234 sq ft', 1234, 1234],
    ['1,234.5', undefined, 1234.5],
    ['no digits', undefined, undefined],
    ['0.25 Acres', undefined, 0.25],
  ])('%s reads %s whole and %s real', (text, whole, real) => {
    expect(StringExtensions.stripAllButNumber(text)).toBe(whole);
    expect(StringExtensions.stripAllButNumberDouble(text)).toBe(real);
  });

  // Each row carries its own parser. "$1.5" loses only the dollar sign, and the whole-number check
  // then refuses the point.
  it.each([
    [StringExtensions.parseMoneyString, '$350,000', 350000],
    [StringExtensions.parseMoneyString, '$1.5', undefined],
    [StringExtensions.parseCommaString, '1,234.5', 1234.5],
    [StringExtensions.parsePercentString, '12.5%', 12.5],
    [StringExtensions.parsePercentString, 'abc%', undefined],
  ])('%o of %s is %s', (parse, text, expected) => {
    expect(parse(text)).toBe(expected);
  });
});

describe('StringExtensions texts', () => {
  it.each([
    ['a.b@example.com', true],
    ['"quoted name"@example.com', true],
    ['user@[10.0.0.1]', true],
    ['user@example', false],
    ['user name@example.com', false],
  ])('email %s valid: %s', (text, expected) => {
    expect(StringExtensions.isValidEmail(text)).toBe(expected);
  });

  it.each([
    ['example.com', true],
    ['https://www.example.com/path?q=1', true],
    // The label separator is any one character, so only a run of blanks breaks the host.
    ['exa  mple.com', false],
    ['exa mple.com', true],
    ['x', false],
    ['ab', false],
    ['abc', true],
    ['my.site/path to/page', true],
    ['ftp://example.com', false],
    [`${'a'.repeat(40)}!`, false],
    [`${'a.'.repeat(20_000)}com`, false],
  ])('website %s valid: %s', (text, expected) => {
    expect(StringExtensions.isValidWebsite(text)).toBe(expected);
  });

  // The "twice" row needs both parses: the first turns the entities into an i element's markup,
  // the second drops that markup.
  it.each([
    ['<b>Yes</b>', 'Yes'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;i&gt;twice&lt;/i&gt;', 'twice'],
    ['<img src=x onerror="globalThis.hacked = true">safe', 'safe'],
    ['', ''],
  ])('HTML %s reads %s', (html, expected) => {
    expect(StringExtensions.parseHtmlTags(html)).toBe(expected);
    // The flag would be set only if the image's onerror handler had run during parsing.
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('rewrites dashes', () => {
    expect(StringExtensions.parseStringWithDash('1&ndash;2')).toBe('1\u20142');
    expect(StringExtensions.parseStringWithDash('1&ndash;2', true)).toBe('12');
    expect(StringExtensions.addRegisteredSymbol('Tyx')).toBe('Tyx\u00AE');
  });

  // For "13:05" the hour gives both results: 12 or more means pm, and above 12 it drops by 12 to
  // 1. An hour that is no number, as in "x:15", counts as 0.
  it.each([
    ['1:30 PM', 1, 30, 'pm', '1:30pm'],
    ['13:05', 1, 5, 'pm', '1:5pm'],
    ['9:00', 9, 0, '', '9'],
    ['10am', 0, 0, 'am', '0am'],
    ['12:00 AM', 12, 0, 'am', '12am'],
    ['x:15', 0, 15, '', '0:15'],
  ])('time %s gives %i, %i, "%s"', (text, hour, minute, period, printed) => {
    const parts = StringExtensions.parseTimeParts(text);
    expect({ hour: parts.hour, minute: parts.minute, period: parts.period }).toEqual({
      hour,
      minute,
      period,
    });
    expect(String(parts)).toBe(printed);
  });
});
