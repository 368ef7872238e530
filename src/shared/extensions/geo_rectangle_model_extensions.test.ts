/*
 * Checks the map geometry on one small box, latitude 10 to 11 and longitude 20 to 21, and then two
 * helpers for plain maps. The bounds are shared by the cases, and each case that needs a rectangle
 * converts them anew. Further cases cover coordinates outside the normal range, the distance
 * circle and the colours of points of interest. The plain-map cases look at which key wins for a
 * shared value and at which rows may be dropped.
 */
import { describe, expect, it } from 'vitest';
import { CustomTableCellModel, type CustomTable } from '../entities/common/custom_table_cell_model';
import { MapBounds, MapCoordinate } from '../entities/map/map_view_geometry';
import { GeoPointModel } from '../sdk/entities/geo_point_model';
import { GeoRectangleModel } from '../sdk/entities/geo_rectangle_model';
import { PoiTypeOutputModel } from '../sdk/entities/poi_type_output_model';
import { GeoRectangleModelExtensions as Rect } from './geo_rectangle_model_extensions';
import { MapBoundsExtensions } from './map_bounds_extensions';
import { MapCircleExtensions } from './map_circle_extensions';
import { MapExtensions, NestedStringMapExtensions } from './map_extensions';
import { PoiTypeOutputModelExtensions } from './poi_type_output_model_extensions';

const point = (latitude: number, longitude: number) => GeoPointModel.create({ latitude, longitude });
/**
 * The south-west corner comes first and the north-east second, each with latitude before
 * longitude.
 */
const bounds = new MapBounds(new MapCoordinate(10, 20), new MapCoordinate(11, 21));
/**
 * A function and not a constant, because the corner test writes to the rectangle it gets.
 */
const rectangle = () => MapBoundsExtensions.toGeoRectangleModel(bounds);

describe('map geometry', () => {
  it('turns bounds into a rectangle with its centre', () => {
    const r = rectangle();
    expect([r.westLongitude, r.southLatitude, r.eastLongitude, r.northLatitude]).toEqual([20, 10, 21, 11]);
    expect(Rect.center(r)?.toJson()).toEqual({ latitude: 10.5, longitude: 20.5 });
    // One known side is not enough for a centre, so the result is undefined.
    expect(Rect.center(GeoRectangleModel.create({ westLongitude: 1 }))).toBeUndefined();
  });

  // The edges belong to the rectangle: a point on the west side and the north-east corner are
  // inside, while 19.999 is just outside. A point without a longitude is never inside.
  it.each([
    [point(10.5, 20), true],
    [point(11, 21), true],
    [point(10.5, 19.999), false],
    [point(12, 20.5), false],
    [GeoPointModel.create({ latitude: 10.5 }), false],
  ])('contains %s: %s', (p, expected) => {
    expect(Rect.containsCentroid(rectangle(), p)).toBe(expected);
  });

  it('gives a closed ring of five points', () => {
    const points = Rect.fromRectangle(rectangle()).points ?? [];
    // The ring runs clockwise from the north-east corner and repeats it at the end to close.
    expect(points.map((p) => [p.latitude, p.longitude])).toEqual([
      [11, 21],
      [10, 21],
      [10, 20],
      [11, 20],
      [11, 21],
    ]);
  });

  it('moves corners', () => {
    const r = rectangle();
    // The updates change the rectangle in place, which is why `r` is read again afterwards.
    Rect.updateSouthWestCorner(r, point(1, 2));
    Rect.updateNorthEastCorner(r, point(3, 4));
    expect([r.southLatitude, r.westLongitude, r.northLatitude, r.eastLongitude]).toEqual([1, 2, 3, 4]);
  });

  // Longitudes end up from -180 up to but not including 180, so 180 itself becomes -180. Whole
  // turns are taken off or added: 540 - 720 = -180 and -190 + 360 = 170.
  it.each([
    [190, -170],
    [180, -180],
    [-180, -180],
    [-190, 170],
    [540, -180],
    [179.5, 179.5],
  ])('wraps longitude %s to %s', (longitude, expected) => {
    expect(new MapCoordinate(0, longitude).longitude).toBe(expected);
  });

  it('clamps the latitude and wraps the south-east corner', () => {
    expect(new MapCoordinate(95, 0).latitude).toBe(90);
    // The second corner is a plain object, so its 190 has not been wrapped by `MapCoordinate`. The
    // south-east corner must do that itself: 190 - 360 = -170.
    const wide = new MapBounds(new MapCoordinate(10, 20), { latitude: 11, longitude: 190 });
    expect(MapBoundsExtensions.southeast(wide)).toEqual(new MapCoordinate(10, -170));
    expect(MapBoundsExtensions.northwest(bounds)).toEqual(new MapCoordinate(11, 20));
  });

  it('draws the distance circle', () => {
    const circle = MapCircleExtensions.fromRadiusAndCenter(new MapCoordinate(1, 2), 0.5);
    // The radius is given in miles: 0.5 times about 1609.34 metres is 804.67.
    expect(circle.radiusInMeters).toBeCloseTo(804.67, 2);
    expect(circle).toMatchObject({
      id: 'distance-circle',
      strokeColor: 0xffa68af9,
      strokeWidth: 3,
      fillColor: 0x33a68af9,
    });
  });

  // The cases sit at the ends of the coloured range, 1 and 13, and just outside it, where 0 and 14
  // share one fallback colour.
  it.each([
    [1, 0xff1dd781],
    [13, 0xfffc725b],
    [0, 0xff2b2b2b],
    [14, 0xff2b2b2b],
  ])('point-of-interest type %i has colour %s', (value, expected) => {
    expect(PoiTypeOutputModelExtensions.color(PoiTypeOutputModel.create({ value }))).toBe(expected);
  });
});

describe('plain maps', () => {
  // Two keys hold the value 2, and the one inserted first is expected.
  it('finds the earlier key of a shared value', () => {
    expect(
      MapExtensions.keyForValue(
        new Map([
          ['a', 1],
          ['b', 2],
          ['c', 2],
        ]),
        2,
      ),
    ).toBe('b');
    expect(MapExtensions.keyForValue(new Map([['a', 1]]), 3)).toBeUndefined();
  });

  it('strips rows empty in every record and leaves the input alone', () => {
    const cell = new CustomTableCellModel('x');
    const first: CustomTable = new Map([
      ['Price', undefined],
      ['Size', undefined],
      ['Beds', cell],
    ]);
    const second: CustomTable = new Map([
      ['Price', undefined],
      ['Size', cell],
      ['Extra', undefined],
    ]);
    const table = new Map([
      ['One', first],
      ['Two', second],
    ]);
    // Price has no cell in either record and goes. Size is empty in the first but filled in the
    // second, so both keep it and their rows stay aligned. Extra exists only in the second record
    // and stays although it is empty.
    const stripped = NestedStringMapExtensions.stripWhereAllEmpty(table);
    expect([...(stripped.get('One')?.keys() ?? [])]).toEqual(['Size', 'Beds']);
    expect([...(stripped.get('Two')?.keys() ?? [])]).toEqual(['Size', 'Extra']);
    // The row dropped from the result must still be in the original record.
    expect(first.has('Price')).toBe(true);
    expect(NestedStringMapExtensions.stripWhereAllEmpty(new Map()).size).toBe(0);
  });
});
