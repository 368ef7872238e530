/*
 * States which record a deep link is expected to give: its type, the keys it carries and whether
 * it requires authentication. One table covers links from the accepted origins, another covers
 * links from elsewhere, and the last cases cover a malformed path and the matching of parameter
 * names. The table cases run through a helper that builds a new record for each link, so no result
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { DeepLinkType } from '../../enums/deep_link_type';
import { DefaultReportTemplate } from '../../sdk/enums/default_report_template';
import { PropertyMode } from '../../sdk/enums/property_mode';
import { DeepLinkMetadata } from './deep_link_metadata';

/**
 * Two kinds of origin count as the app's own here: links with the custom scheme, and web links to
 * a listed host.
 */
const origins = { scheme: 'tyx', hosts: ['www.example.test'] };
const parse = (uri: string) => new DeepLinkMetadata(origins).parse(uri);
const web = 'https://www.example.test';

describe('DeepLinkMetadata.parse', () => {
  // Most values are expected in lower case, ABC as abc, but a token keeps its case. The
  // reporttype=5 rows depend on templateid: -8 expects flyer, none expects neighborhood, and the
  // unreadable abc expects undefined. A present propertymode is expected to win over ApMode even
  // when its value is unknown.
  it.each([
    {
      uri: `${web}/property/123456-summary.aspx?OrgId=ABC`,
      expected: {
        type: DeepLinkType.propertyDetails,
        propertyId: 123456,
        orgId: 'abc',
        requiresAuthentication: true,
      },
    },
    {
      uri: `${web}/account?tokentype=ResetPassword&token=ABCdef`,
      expected: { type: DeepLinkType.resetPassword, token: 'ABCdef', requiresAuthentication: false },
    },
    {
      uri: `tyx://app/signup?TokenType=SignUp&Token=XyZ`,
      expected: { type: DeepLinkType.signup, token: 'XyZ' },
    },
    {
      uri: `${web}/find?Action=Trade%20Area`,
      expected: { type: DeepLinkType.tradeArea, propertyMode: PropertyMode.commercial, action: 'trade area' },
    },
    {
      uri: `${web}/deep-link/?Action=propertydetails&DetailsTab=Charts`,
      expected: { type: DeepLinkType.marketTrends, requiresAuthentication: true },
    },
    {
      uri: `${web}/deep-link/?action=propertydetails&query=12%20Main%20St&listingid=L9`,
      expected: { type: DeepLinkType.propertyDetails, query: '12 main st', listingId: 'l9' },
    },
    { uri: `${web}/deep-link/?action=MyWork`, expected: { type: DeepLinkType.myWork } },
    { uri: `${web}/deep-link/?action=unknown`, expected: { type: undefined, requiresAuthentication: true } },
    {
      uri: `${web}/x?reporttype=5&templateid=-8`,
      expected: { defaultReportTemplate: DefaultReportTemplate.flyer },
    },
    { uri: `${web}/x?reporttype=5&templateid=abc`, expected: { defaultReportTemplate: undefined } },
    { uri: `${web}/x?reporttype=5`, expected: { defaultReportTemplate: DefaultReportTemplate.neighborhood } },
    {
      uri: `${web}/x?reporttype=residentialsellersreport`,
      expected: { defaultReportTemplate: DefaultReportTemplate.seller },
    },
    { uri: `${web}/x?reporttype=99`, expected: { defaultReportTemplate: undefined } },
    { uri: `${web}/x?ApMode=Residential`, expected: { propertyMode: PropertyMode.residential } },
    { uri: `${web}/x?propertymode=other&ApMode=commercial`, expected: { propertyMode: undefined } },
    {
      uri: `${web}/nothing?_partner=SentriLock`,
      expected: { type: undefined, partner: 'sentrilock', requiresAuthentication: false },
    },
  ])('$uri', ({ uri, expected }) => {
    // toMatchObject checks just the listed keys, so a row says nothing about the fields it omits.
    expect(parse(uri)).toMatchObject(expected);
  });

  // The second link only begins with the accepted host, so a prefix comparison would wrongly match
  // it. The third has the right host under the wrong scheme, and the last must be ignored without
  // throwing.
  it.each([
    'https://evil.example.test/deep-link/?action=menu',
    'https://www.example.test.evil.test/deep-link/?action=menu',
    'ftp://www.example.test/deep-link/?action=menu',
    'other://app/deep-link/?action=menu',
    'not a uri',
  ])('ignores a link from elsewhere: %s', (uri) => {
    const metadata = parse(uri);
    // An ignored link is expected to leave these fields at the values a new record starts with.
    expect(metadata.type).toBeUndefined();
    expect(metadata.requiresAuthentication).toBe(false);
    expect(metadata.partner).toBeUndefined();
  });

  it('fails on a summary path whose last segment is no number', () => {
    // Number.parseInt would read 12a as 12 and point to another property, so the case expects an
    // error instead.
    expect(() => parse(`${web}/property/12a-summary.aspx`)).toThrow(RangeError);
  });

  it('prefers the exact parameter name, then the lower-case one, then any case', () => {
    const metadata = new DeepLinkMetadata(origins);
    // The exact spelling wins although it comes last in the link; the value C is returned as c.
    expect(metadata._getQueryStringValue(`${web}/?ORGID=A&orgid=B&OrgId=C`, 'OrgId')).toBe('c');
    expect(metadata._getQueryStringValue(`${web}/?ORGID=A&orgid=B`, 'OrgId')).toBe('b');
    // With neither the exact nor the lower-case name present, the first match in link order is
    // expected, hence a and not b.
    expect(metadata._getQueryStringValue(`${web}/?ORGID=A&OrGiD=B`, 'OrgId')).toBe('a');
    // A parameter without a value reads as empty text, while a missing one reads as undefined.
    expect(metadata._getQueryStringValue(`${web}/?OrgId`, 'OrgId')).toBe('');
    expect(metadata._getQueryStringValue(`${web}/`, 'OrgId')).toBeUndefined();
  });
});
