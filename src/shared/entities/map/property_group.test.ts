/*
 * Checks how map clusters of search rows or points of interest derive their colour, centre,
 * identity and single member. Small builders supply rows and zero-size bounds, so each case states
 * only what matters to it.
 */
import { describe, expect, it } from 'vitest';
import { GeoRectangleModel } from '../../sdk/entities/geo_rectangle_model';
import type { PropertySearchDetailOutputModel } from '../../sdk/entities/property_search_detail_output_model';
import { makeSearchRow } from '@testing/search_rows';
import { PropertyStatusIcon } from '../../sdk/enums/property_status_icon';
import { GeoPointModel } from '../../sdk/entities/geo_point_model';
import { PoiGroup } from './poi_group';
import { PropertyGroup } from './property_group';

function row(icon?: PropertyStatusIcon, propertyId = 1): PropertySearchDetailOutputModel {
  return makeSearchRow({ propertyStatusIcon: icon, propertyId });
}
/**
 * Every row gets the default id 1, which is harmless here because the colour count looks only at
 * icons.
 */
const rows = (count: number, icon?: PropertyStatusIcon) => Array.from({ length: count }, () => row(icon));
/**
 * With north equal to south and west equal to east, the centre is the given point itself.
 */
const spot = (latitude: number, longitude: number) =>
  GeoRectangleModel.create({
    northLatitude: latitude,
    southLatitude: latitude,
    westLongitude: longitude,
    eastLongitude: longitude,
  });

const { blueCircleOpen, yellowSquare, redCircle, graySquare, blackCircleWithBlueAndYellowInnerCircle } =
  PropertyStatusIcon;

describe('PropertyGroup', () => {
  // Icons count by family, and a win must be strict: 3 blue against 3 yellow is a tie and gives
  // gray, while 3 blue against 2 in each other family wins. Mixed, gray and missing icons share
  // one remaining family, so 2 red against 2 without an icon is also a tie.
  it.each([
    [
      '3 blue, 3 yellow, 1 red',
      [...rows(3, blueCircleOpen), ...rows(3, yellowSquare), row(redCircle)],
      graySquare,
    ],
    [
      '3 blue, 2 yellow, 2 red, 2 gray',
      [...rows(3, blueCircleOpen), ...rows(2, yellowSquare), ...rows(2, redCircle), ...rows(2, graySquare)],
      PropertyStatusIcon.blueCircle,
    ],
    [
      '2 yellow, 1 mixed',
      [...rows(2, yellowSquare), row(blackCircleWithBlueAndYellowInnerCircle)],
      PropertyStatusIcon.yellowCircle,
    ],
    ['2 red, 2 without icon', [...rows(2, redCircle), ...rows(2)], graySquare],
    ['1 red', [row(redCircle)], PropertyStatusIcon.redCircle],
  ])('%s gives its colour', (_name, members, expected) => {
    expect(new PropertyGroup(undefined, members).propertyStatusIcon).toBe(expected);
  });

  it('knows a single row from a group', () => {
    const single = row(redCircle);
    expect(new PropertyGroup(undefined, [single])).toMatchObject({ isGroup: false, property: single });
    expect(new PropertyGroup(undefined, rows(2))).toMatchObject({ isGroup: true, property: undefined });
  });

  // Groups a and b differ in rows and colour but share a centre; c has the same row data as a and
  // moves only 0.0001 degrees of latitude.
  it('is the same cluster when the centres are the same, whatever the rows', () => {
    const a = new PropertyGroup(spot(39.7392, -104.9903), [row(redCircle, 1)]);
    const b = new PropertyGroup(spot(39.7392, -104.9903), rows(3, yellowSquare));
    const c = new PropertyGroup(spot(39.7393, -104.9903), [row(redCircle, 1)]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
    // Equal bounds are not enough: a plain object is no PropertyGroup.
    expect(a.equals({ bounds: a.bounds })).toBe(false);
  });

  // The row's centroid (1, 2) differs from the bounds' centre (5, 6), so the result shows which
  // source was used.
  it('takes its centre from the bounds, else from the first row', () => {
    const withCentroid = makeSearchRow({
      centroid: GeoPointModel.create({ latitude: 1, longitude: 2 }),
    });
    expect(new PropertyGroup(spot(5, 6), [withCentroid]).centroid?.latitude).toBe(5);
    expect(new PropertyGroup(undefined, [withCentroid]).centroid?.longitude).toBe(2);
    expect(new PropertyGroup(undefined, []).centroid).toBeUndefined();
  });
});

describe('PoiGroup', () => {
  const poi = (id: string) => ({ id, centroid: GeoPointModel.create({ latitude: 1, longitude: 2 }) });

  // With two items, poi is undefined and the centre falls back to the first item, as there are no
  // bounds.
  it('names itself by its first item', () => {
    const group = new PoiGroup(undefined, [poi('a'), poi('b')]);
    expect([group.id, group.poi, group.centroid?.latitude]).toEqual(['group_a', undefined, 1]);
    expect(new PoiGroup(undefined, []).id).toBeUndefined();
    expect(new PoiGroup(undefined, [poi('a')]).poi?.id).toBe('a');
  });
});
