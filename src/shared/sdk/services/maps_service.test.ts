/*
 * Checks the requests and cache keys of MapsService, and of the single SchoolsService call,
 * against a stubbed HTTP layer. Table rows record one call each; the region test makes several
 * calls on one kit and counts the requests to see which were answered from the cache.
 */
import { describe, expect, it } from 'vitest';
import {
  cachingEveryOperation,
  makeRestKit,
  recordCall,
  type RecordedCall,
} from '@testing/rest_service_kit';
import { GeoRectangleModel } from '../entities/geo_rectangle_model';
import { PointsOfInterestInputModel } from '../entities/points_of_interest_input_model';
import { SchoolSummariesInputModel } from '../entities/school_summaries_input_model';
import { TrafficPointsInputModel } from '../entities/traffic_points_input_model';
import { MapsService } from './maps_service';
import { SchoolsService } from './schools_service';

/**
 * A box one degree wide between latitudes 40 and 41; only its position from west to east varies.
 * box(-75) runs from -75 to -74.
 */
const box = (west: number) =>
  GeoRectangleModel.create({
    westLongitude: west,
    northLatitude: 41,
    eastLongitude: west + 1,
    southLatitude: 40,
  });

/**
 * The empty list suits the layer queries; calls that return a single entity pass an object
 * instead.
 */
function mapsKit(answer = '[]') {
  return makeRestKit(
    (transport) => new MapsService(transport),
    cachingEveryOperation('maps_service', MapsService),
    () => ({ body: answer }),
  );
}

/**
 * Name, call, answer body and the fields to compare; what a row leaves out is not checked.
 */
type Row = [string, (service: MapsService) => Promise<unknown>, string, Partial<RecordedCall>];

/**
 * The GET rows pin the full key. The POST rows pin the URL and, for points of interest and
 * traffic, the exact JSON body including its field order; the effect of the body on the key is
 * covered by the region test.
 */
const rows: Row[] = [
  [
    'getPointsOfInterest',
    (s) =>
      s.getPointsOfInterest(PointsOfInterestInputModel.create({ mapExtent: box(-75), poiSubTypeIds: [3] })),
    '[]',
    {
      method: 'POST',
      url: '/maps/points-of-interest',
      body: '{"mapExtent":{"westLongitude":-75,"northLatitude":41,"eastLongitude":-74,"southLatitude":40},"poiSubTypeIds":[3]}',
    },
  ],
  [
    'getSchoolMapPins',
    (s) => s.getSchoolMapPins(SchoolSummariesInputModel.create({ mapExtent: box(-75) })),
    '[]',
    { method: 'POST', url: '/maps/schools' },
  ],
  [
    'getSchoolSummary',
    (s) => s.getSchoolSummary(7),
    '{"schoolId":7}',
    {
      method: 'GET',
      url: '/maps/school?schoolId=7',
      key: 'cache_entry_maps_service_getSchoolSummary_schoolId=7',
    },
  ],
  [
    'getTrafficPoints sends only the bounding box',
    (s) => s.getTrafficPoints(TrafficPointsInputModel.create({ mapBoundingBox: box(-75) })),
    '[]',
    {
      method: 'POST',
      url: '/maps/trafficPoints',
      body: '{"mapBoundingBox":{"westLongitude":-75,"northLatitude":41,"eastLongitude":-74,"southLatitude":40}}',
    },
  ],
  [
    'getTrafficPointDetail',
    (s) => s.getTrafficPointDetail(42),
    '{"hasDetail":true}',
    {
      method: 'GET',
      url: '/maps/trafficPoints/42',
      key: 'cache_entry_maps_service_getTrafficPointDetail_trafficPointId=42',
    },
  ],
  [
    'getPoiInfo',
    (s) => s.getPoiInfo(),
    '{}',
    { method: 'GET', url: '/maps/points-of-interest/types/info', key: 'cache_entry_maps_service_getPoiInfo' },
  ],
];

describe('MapsService requests', () => {
  // Each row gets its own kit, so its call starts with an empty cache.
  it.each(rows)('%s', async (_name, run, answer, expected) => {
    expect(await recordCall(mapsKit(answer), run)).toMatchObject(expected);
  });

  // Both regions go to the same URL and differ only inside the nested rectangle, so only the body
  // can tell their keys apart.
  it('layers of two map regions never share an answer', async () => {
    const restKit = mapsKit('[]');
    const ask = (west: number) =>
      restKit.service.getTrafficPoints(TrafficPointsInputModel.create({ mapBoundingBox: box(west) }));
    await ask(-75);
    await ask(-80);
    // Repeats the first region and must come from the cache: three calls, two requests.
    await ask(-75);
    expect(restKit.http.requests).toHaveLength(2);
  });
});

describe('SchoolsService requests', () => {
  it('always sends the ZIP place, org and listing, in this order', async () => {
    const restKit = makeRestKit(
      (transport) => new SchoolsService(transport),
      cachingEveryOperation('schools_service', SchoolsService),
      () => ({ body: '{}' }),
    );
    // The first argument is the ZIP place and the second the property, while the URL puts property
    // 7 in the path and ZIP place 30 in the query. The two undefined ids are still sent, as the
    // text null, and appear the same way in the key.
    expect(await recordCall(restKit, (s) => s.getPropertySchools(30, 7, undefined, undefined))).toMatchObject(
      {
        method: 'GET',
        url: '/schools/property/7?zipPlaceId=30&orgId=null&listingId=null',
        key: 'cache_entry_schools_service_getPropertySchools_propertyId=7_zipPlaceId=30_orgId=null_listingId=null',
      },
    );
  });
});
