/*
 * Checks the texts that five helpers produce: chart, deep link and survey addresses, dates and
 * decimal numbers. Most expected texts are written out in full, so a change in parameter order,
 * spacing or encoding fails a test. Where a value holds separators of its own, the link tests
 * parse the address back and compare the fields, which shows that the value stayed in one piece.
 */
import { describe, expect, it } from 'vitest';
import { ProfileModel } from '../sdk/entities/profile_model';
import { DateTime } from '../sdk/entities/json';
import { ChartType } from '../sdk/enums/chart_type';
import { PropertyType } from '../sdk/enums/property_type';
import { VoskMemberType } from '../sdk/enums/vosk_member_type';
import { ChartUtils, UnsupportedOperationError } from './chart_utils';
import { formatDate } from './date_utils';
import { PropertyDetailsIntegrationMetadata } from './property_details_integration_metadata';
import { formatDouble } from './string_utils';
import { TypeformUtils } from './typeform_utils';

describe('ChartUtils.getUrl', () => {
  // Ends in a slash, so the expected tails below begin without one.
  const base = 'https://www.tyx.example/';
  // With no property type the address carries propertyType=5; the combined residential type gives
  // 98. In the last row the token itself contains "&placeid=1#x", which has to come out
  // percent-encoded so that placeid=9 remains the only place.
  it.each([
    [
      ChartType.medianEstimatedHomeValueLineChart,
      'T',
      123,
      undefined,
      'standalone-chart/1?tokentype=5&token=T&ChartDestination=3&placeid=123&propertyType=5',
    ],
    [
      ChartType.medianEstimatedHomeValueLineChart,
      'abc',
      9,
      PropertyType.singleFamilyAndCondoTownhouseAptResidential,
      'standalone-chart/1?tokentype=5&token=abc&ChartDestination=3&placeid=9&propertyType=98',
    ],
    [
      ChartType.medianEstimatedHomeValueLineChart,
      'a+b/c=&placeid=1#x',
      9,
      undefined,
      'standalone-chart/1?tokentype=5&token=a%2Bb%2Fc%3D%26placeid%3D1%23x&ChartDestination=3&placeid=9&propertyType=5',
    ],
  ])('chart %s, token %s, place %s, type %s', (chart, token, place, propertyType, tail) => {
    expect(ChartUtils.getUrl(base, token, chart, place, { propertyType })).toBe(base + tail);
  });

  it('refuses a chart without a place', () => {
    expect(() =>
      ChartUtils.getUrl(base, 'T', ChartType.medianEstimatedHomeValueLineChart, undefined),
    ).toThrow(new UnsupportedOperationError('You must specify either a propertyId or placeId'));
  });
});

describe('formatDate', () => {
  // Without the time, the text still ends in a blank; with it, two blanks stand before the hour.
  // The offset row keeps the clock time as written: 00:30 at +02:00 is 22:30 UTC on the 24th, yet
  // the result is the 25th at 12:30 AM. Hour 0 and hour 12 both print as 12, told apart by AM and
  // PM.
  it.each([
    ['2024-03-05 14:07:00.000Z', false, '3/5/2024 '],
    ['2024-03-05 14:07:00.000Z', true, '3/5/2024  2:07 PM'],
    ['2024-12-25 00:30:00.000+02:00', true, '12/25/2024  12:30 AM'],
    ['2024-12-25 12:05:00.000Z', true, '12/25/2024  12:05 PM'],
  ])('%s (time %s) gives %j', (text, withHourAndMinute, expected) => {
    expect(formatDate(text, { withHourAndMinute })).toBe(expected);
  });

  it('throws for another form', () => {
    // This form has a "T" in place of the blank and no milliseconds, unlike the rows above.
    expect(() => formatDate('2024-03-05T14:07:00Z')).toThrow();
  });
});

describe('formatDouble', () => {
  // The pattern has to turn "0x10" away before the conversion, since Number would read it as 16.
  // It likewise stops "acre", which Number would turn into NaN.
  it.each([
    ['2.50', '2.5'],
    ['3.00', '3'],
    ['0.125', '0.125'],
    ['', ''],
    ['acre', ''],
    ['0x10', ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatDouble(text)).toBe(expected);
  });
});

describe('PropertyDetailsIntegrationMetadata.generateDeepLink', () => {
  it('writes the production link with blanks encoded and commas removed', () => {
    expect(
      PropertyDetailsIntegrationMetadata.generateDeepLink(
        'www.tyx.example',
        '12 Main St, Springfield, IL',
        'L-1',
      ),
    ).toBe(
      'https://www.tyx.example/deep-link/?action=propertydetails&query=12%20Main%20St%20Springfield%20IL&listingid=L-1',
    );
  });

  // Each row puts characters that structure an address, such as "#" or "&", inside the street or
  // the listing id.
  it.each([
    ['an apartment number', '12 Main St #4B', 'L-1'],
    ['a second listing id in the street', '12 Main St&listingid=EVIL', 'L-1'],
    ['a listing id with separators', '12 Main St', 'L 1&x=2'],
  ])('keeps %s inside its own value', (_name, street, listingId) => {
    const link = new URL(
      PropertyDetailsIntegrationMetadata.generateDeepLink('www.tyx.example', street, listingId),
    );
    // An unencoded "#4B" would end the query and show up here as the fragment.
    expect(link.hash).toBe('');
    // Reading all values catches a duplicate: an unencoded street from the second row would add
    // another listingid to the list.
    expect(link.searchParams.getAll('listingid')).toEqual([listingId]);
    // The streets in this table have no commas, so they come back exactly as given.
    expect(link.searchParams.get('query')).toBe(street);
  });
});

describe('TypeformUtils.getUrl', () => {
  it('lists the parameters in order, empty where unknown', () => {
    const profile = ProfileModel.create({
      firstName: 'Dana',
      lastName: 'Member',
      voskId: 42,
      primaryEmailAddress: 'dana@tyx.test',
      voskMemberType: VoskMemberType.velkinAssociate,
      createdDateTime: DateTime.parse('2020-01-02T03:04:05.000Z'),
    });
    // The blank, "@" and ":" of the values appear as %20, %40 and %3A, while the separators
    // between parameters stay plain.
    expect(
      TypeformUtils.getUrl('https://survey.test/to/f', 'u-1', profile, 'AI CMA', 'seller', '12 Main St'),
    ).toBe(
      'https://survey.test/to/f#userid=u-1&firstname=Dana&lastname=Member&voskid=42&email=dana%40tyx.test' +
        '&screenname=AI%20CMA&cmatype=seller&vosktype=VELKIN%20Associate&accountcreated=2020-01-02T03%3A04%3A05.000Z&subjectaddress=12%20Main%20St',
    );
    // Only the survey type and the address are known here, and the other eight names must still be
    // present.
    expect(
      TypeformUtils.getUrl('https://survey.test/to/f', undefined, undefined, undefined, 'buyer', 'x'),
    ).toBe(
      'https://survey.test/to/f#userid=&firstname=&lastname=&voskid=&email=&screenname=&cmatype=buyer&vosktype=&accountcreated=&subjectaddress=x',
    );
  });

  it('keeps an address with "&" and "#" one value', () => {
    const url = TypeformUtils.getUrl(
      'https://survey.test/to/f',
      'u',
      undefined,
      undefined,
      'buyer',
      '12 Main St #4B & Co',
    );
    // The fragment has the form of a query, so it can be parsed as one once its leading "#" is cut
    // off.
    const fields = new URLSearchParams(new URL(url).hash.slice(1));
    expect(fields.get('subjectaddress')).toBe('12 Main St #4B & Co');
    expect(fields.get('cmatype')).toBe('buyer');
  });
});
