/*
 * Runs ChartsService against a stubbed HTTP answer and checks the request it sends and the cache
 * key it stores under. The table rows each make one call through recordCall and compare the
 * recorded method, URL and key. The later tests build their own kit, because they need several
 * calls against one cache, a chosen content type, or the log lines. Each test makes a fresh kit,
 * so no cached entry leaks from one to the next.
 */
import { describe, expect, it } from 'vitest';
import {
  cachingEveryOperation,
  makeRestKit,
  recordCall,
  type RecordedCall,
} from '@testing/rest_service_kit';
import { ChartDestination } from '../enums/chart_destination';
import { ChartType } from '../enums/chart_type';
import { PropertyType } from '../enums/property_type';
import { ChartsService } from './charts_service';

/**
 * Prefix of the expected keys: the method name and its name=value parts follow it, joined by
 * underscores.
 */
const KEY = 'cache_entry_charts_service_';
/**
 * Holds 0x00 and bytes such as 0xff that are not valid UTF-8 here, so an image passed through text
 * on its way to or from the cache would come back changed.
 */
const IMAGE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x7f, 0x80]);

/**
 * The same answer serves every request of the kit. The service name given here has to match the
 * one ChartsService passes to the transport.
 */
function chartsKit(answer: string | Uint8Array = '{}') {
  return makeRestKit(
    (transport) => new ChartsService(transport),
    cachingEveryOperation('charts_service', ChartsService),
    () => ({ body: answer }),
  );
}

/**
 * Fixes all arguments but the place, so the URL row and the cache test describe the same chart; 98
 * in their expectations is the code of this property type.
 */
const chartImage = (service: ChartsService, placeId: number | undefined) =>
  service.generateChartImage(
    ChartType.medianEstimatedHomeValueLineChart,
    ChartDestination.detailPage,
    'Home values',
    'Elm Town',
    400,
    300,
    placeId,
    PropertyType.singleFamilyAndCondoTownhouseAptResidential,
    true,
  );

/**
 * Test name, call to make, body to answer with, and the fields to check. The last is partial: a
 * row without a key or method simply leaves it unchecked.
 */
type Row = [string, (service: ChartsService) => Promise<unknown>, string | Uint8Array, Partial<RecordedCall>];

/**
 * The rows without a place show two treatments of a missing value: placeId disappears from the
 * query, while zipCode is still sent as the text null.
 */
const rows: Row[] = [
  [
    'generateChartImage without a place keeps the fixed parts after the property type',
    (s) => chartImage(s, undefined),
    IMAGE,
    {
      method: 'GET',
      url: '/charts/1/chart-image?chartDestination=1&chartTitle=Home%20values&chartSubtitle=Elm%20Town&width=400&height=300&propertyType=98&excludeThisProperty=false&padding=20px&useJpegFormat=true',
    },
  ],
  [
    'getChartAboutThisData',
    (s) => s.getChartAboutThisData(ChartType.medianEstimatedHomeValueLineChart),
    '{}',
    { method: 'GET', url: '/charts/1/about-this-data', key: `${KEY}getChartAboutThisData_chartType=1` },
  ],
  [
    'getChartAccessToken',
    (s) => s.getChartAccessToken(),
    'tok-1',
    { method: 'GET', url: '/charts/access-token' },
  ],
  [
    'getChartPlaceAddress without a place',
    (s) => s.getChartPlaceAddress(undefined),
    '{}',
    { url: '/charts/place-address?zipCode=null', key: `${KEY}getChartPlaceAddress_zipCode=null` },
  ],
  [
    'getChartPlaceAddress of place 123',
    (s) => s.getChartPlaceAddress(123),
    '{}',
    {
      method: 'GET',
      url: '/charts/place-address?placeId=123&zipCode=null',
      key: `${KEY}getChartPlaceAddress_placeId=123_zipCode=null`,
    },
  ],
];

describe('ChartsService requests', () => {
  it.each(rows)('%s', async (_name, run, answer, expected) => {
    // toMatchObject compares just the fields named in the row, so extra recorded fields do not
    // fail it.
    expect(await recordCall(chartsKit(answer), run)).toMatchObject(expected);
  });

  it('a chart image comes back byte for byte from the cache, under a key of the chart and its query', async () => {
    const restKit = chartsKit(IMAGE);
    expect(await chartImage(restKit.service, 5)).toEqual(IMAGE);
    // The second call must be answered from storage; the single request counted below proves it.
    expect(await chartImage(restKit.service, 5)).toEqual(IMAGE);
    expect(restKit.http.requests).toHaveLength(1);
    const [key] = await restKit.kit.storageService.getKeys('cache_entry');
    // The key holds the raw title with its space, where the URL has %20. The .* leaves the
    // subtitle and the size unchecked.
    expect(key).toMatch(
      /^cache_entry_charts_service_generateChartImage_chartType=1_chartDestination=1_chartTitle=Home values_.*_placeId=5_propertyType=98_excludeThisProperty=false_padding=20px_useJpegFormat=true$/,
    );
  });

  // Joined naively, both pairs give chartTitle=Home_chartSubtitle=Elm_chartSubtitle=Town, and the
  // second chart would be served the first one's image. Two requests and two stored keys show that
  // the parts stay distinct.
  it('two title pairs that join to the same text keep their own cached images', async () => {
    const restKit = chartsKit(IMAGE);
    const chart = (title: string, subtitle: string) =>
      restKit.service.generateChartImage(
        ChartType.medianEstimatedHomeValueLineChart,
        ChartDestination.detailPage,
        title,
        subtitle,
        400,
        300,
        5,
        PropertyType.condoTownhouseApt,
        true,
      );
    await chart('Home_chartSubtitle=Elm', 'Town');
    await chart('Home', 'Elm_chartSubtitle=Town');
    expect(restKit.http.requests).toHaveLength(2);
    expect(await restKit.kit.storageService.getKeys('cache_entry')).toHaveLength(2);
  });

  // Plain text must stay as sent even when it would parse as JSON, so true and null come back as
  // words; only the JSON content type removes the quotes from "abc".
  it.each([
    ['digits', '1234567890', 'text/plain; charset=utf-8', '1234567890'],
    ['a JSON word', 'true', 'text/plain', 'true'],
    ['the word null', 'null', 'text/plain', 'null'],
    ['a JSON text', '"abc"', 'application/json; charset=utf-8', 'abc'],
  ])('a text answer of %s reads by its content type', async (_name, body, type, expected) => {
    const restKit = makeRestKit(
      (transport) => new ChartsService(transport),
      cachingEveryOperation('charts_service', ChartsService),
      () => ({ body, headers: { 'content-type': type } }),
    );
    expect(await restKit.service.getChartAccessToken()).toBe(expected);
  });

  it('the chart access token never reaches the log', async () => {
    const restKit = chartsKit('secret-token-1');
    // Checking the returned token first makes sure it really passed through before the log is
    // searched for it.
    expect(await restKit.service.getChartAccessToken()).toBe('secret-token-1');
    expect(restKit.kit.logLines.join('\n')).not.toContain('secret-token-1');
  });
});
