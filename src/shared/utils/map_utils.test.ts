/*
 * Checks the circle geometry, the clustering by rounded position and the exact text of the image
 * addresses. Coordinates are picked to fall just on one side of a rounding step or of the 180th
 * meridian. The address tests share one settings object, while the clustering tests build their
 * rows and points through small helpers.
 */
import { describe, expect, it } from 'vitest';
import { mapImageSettings } from '../constants/search_constants';
import { GeoPointModel } from '../sdk/entities/geo_point_model';
import { PointOfInterestOutputModel } from '../sdk/entities/point_of_interest_output_model';
import { makeSearchRow } from '@testing/search_rows';
import { MapUtils } from './map_utils';

/**
 * One host ends in a slash and the other does not, yet the addresses expected below have a single
 * slash after either. The space in the key shows that it gets encoded as `%20`.
 */
const settings = mapImageSettings({
  mapKey: 'key one',
  staticMapHost: 'https://maps.googleapis.com/',
  streetViewHost: 'https://maps.googleapis.com',
});
const at = (latitude: number, longitude: number) => GeoPointModel.create({ latitude, longitude });
/**
 * Leaving out the latitude gives a row without a centroid, not one at latitude 0.
 */
const row = (propertyId: number, latitude?: number, longitude = -97.5) =>
  makeSearchRow({ propertyId, centroid: latitude === undefined ? undefined : at(latitude, longitude) });

describe('getPointsAroundCircle', () => {
  it('gives 361 points from north round to north, the label point to the north-west', () => {
    const points = MapUtils.getPointsAroundCircle({ latitude: 30.27, longitude: -97.74 }, 1);
    expect(points).toHaveLength(361);
    // Compared to 12 decimals and not exactly, since the sine of a full turn in radians is not
    // quite 0 in floating point.
    expect(points[360]?.latitude).toBeCloseTo(points[0]!.latitude!, 12);
    expect(points[360]?.longitude).toBeCloseTo(points[0]!.longitude!, 12);
    // Bearing 0 is due north: one mile is 1/69 of a degree of latitude.
    expect(points[0]!.latitude! - 30.27).toBeCloseTo(1 / 69.09, 3);
    const label = points[MapUtils.RADIUS_LABEL_POINT_INDEX]!;
    expect(label.latitude).toBeGreaterThan(30.27);
    expect(label.longitude).toBeLessThan(-97.74);
  });

  it('gives copies of the centre for a radius of 0, and does not wrap past 180', () => {
    const still = MapUtils.getPointsAroundCircle({ latitude: 10, longitude: 20 }, 0);
    expect(new Set(still.map((p) => `${p.latitude},${p.longitude}`))).toEqual(new Set(['10,20']));
    // Five miles on the equator are about 0.072 degrees, so the easternmost point lies near
    // 180.062.
    const east = MapUtils.getPointsAroundCircle({ latitude: 0, longitude: 179.99 }, 5);
    expect(Math.max(...east.map((p) => p.longitude!))).toBeGreaterThan(180);
  });
});

describe('getGroupedPropertyList', () => {
  it('groups results whose centroids round to the same 4 decimals, in first-met order', () => {
    // Rows 1 and 3 both round to 40.1234 and row 2 rounds to 40.1236; row 4 has no centroid and so
    // joins no group.
    const groups = MapUtils.getGroupedPropertyList([
      row(1, 40.12344),
      row(2, 40.12356),
      row(3, 40.12336),
      row(4),
    ]);
    expect(groups.map((group) => group.properties.map((p) => p.propertyId))).toEqual([[1, 3], [2]]);
    expect(groups.map((group) => [group.centroid?.latitude, group.isGroup])).toEqual([
      [40.1234, true],
      [40.1236, false],
    ]);
  });

  it('gives no groups for no results', () => {
    expect(MapUtils.getGroupedPropertyList(undefined)).toEqual([]);
    expect(MapUtils.getGroupedPropertyList([])).toEqual([]);
  });
});

describe('getGroupedPoiList', () => {
  const poi = (id: string, latitude: number) =>
    PointOfInterestOutputModel.create({ id, iconId: 5, centroid: at(latitude, 1) });

  it('wraps each point and marks the members of clusters of two or more', () => {
    // Points a and c both round to latitude 5, so c joins the group that a opened, which takes its
    // id from a. Point b still gets a group of its own, but stays unmarked.
    const groups = MapUtils.getGroupedPoiList([poi('a', 5.00001), poi('b', 6), poi('c', 5.00002)]);
    expect(
      groups.map((group) => [group.id, group.pois.map((member) => [member.id, member.isGrouped])]),
    ).toEqual([
      [
        'group_a',
        [
          ['a', true],
          ['c', true],
        ],
      ],
      ['group_b', [['b', false]]],
    ]);
  });
});

describe('static map images', () => {
  it('writes the satellite picture of a place', () => {
    expect(MapUtils.getAerialImageryStaticMapUrl({ latitude: 39.8283, longitude: -98.5795 }, settings)).toBe(
      'https://maps.googleapis.com/maps/api/staticmap?maptype=satellite&center=39.8283,-98.5795&zoom=19&size=350x350&key=key%20one',
    );
    // Whole degrees keep a decimal, so 40 is written as 40.0.
    expect(MapUtils.getAerialImageryStaticMapUrl({ latitude: 40, longitude: -98 }, settings)).toContain(
      'center=40.0,-98.0&',
    );
  });

  it('writes the street-view metadata request', () => {
    expect(MapUtils.getStreetViewStaticMapUrl(30.5, -97, settings)).toBe(
      'https://maps.googleapis.com/maps/api/streetview/metadata?key=key%20one&location=30.5%2C-97.0&source=outdoor',
    );
  });
});
