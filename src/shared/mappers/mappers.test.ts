/*
 * Checks the mappers that turn server records and enum values into what the app shows or passes
 * on: image paths, colours, channel ids, positions and property keys. Tables of input and expected
 * output put values at the edge of a lookup beside ordinary ones. Records are built with `create`
 * or `fromJson`, go straight into one mapper, and the result is compared, so the tests share no
 * state and can run in any order. A record that lacks a value its mapper needs must fail with
 * `MissingValueError` instead of giving a half-filled result.
 */
import { describe, expect, it } from 'vitest';
import { enumValues } from '../enums/enum_definition';
import { GeoPointModel } from '../sdk/entities/geo_point_model';
import { LocationSuggestionsOutputModel } from '../sdk/entities/location_suggestions_output_model';
import { NotificationInputModel } from '../sdk/entities/notification_input_model';
import { PoiSubTypeOutputModel } from '../sdk/entities/poi_sub_type_output_model';
import { PointOfInterestOutputModel } from '../sdk/entities/point_of_interest_output_model';
import { PropertySearchDetailOutputModel } from '../sdk/entities/property_search_detail_output_model';
import { SchoolOutputModel } from '../sdk/entities/school_output_model';
import { SortColumnOutputModel } from '../sdk/entities/sort_column_output_model';
import { NotificationEvent } from '../sdk/enums/notification_event';
import { PropertyMode } from '../sdk/enums/property_mode';
import { PropertyStatusIcon } from '../sdk/enums/property_status_icon';
import { SortDirection } from '../sdk/enums/sort_direction';
import { MissingValueError } from './missing_value';
import { NotificationEventListExtensions } from './notification_event_list_extensions';
import { PoiSubTypeMappers, PointOfInterestMappers } from './point_of_interest_mappers';
import {
  plainStatusIconPath,
  PropertyStatusIconMappers,
  PropertyStatusIconMNullableMappers,
} from './property_status_icon_mappers';
import {
  GeoPointModelMappers,
  LocationSuggestionsMappers,
  PropertySearchDetailMappers,
  SortColumnMappers,
} from './record_mappers';
import { SchoolOutputModelMappers } from './school_output_model_mappers';

describe('PropertyStatusIconMappers', () => {
  // These rows hold names that can't be worked out from the member's name: the image puts yellow
  // before blue, and "inner" before the inner circle's colour. A path built from the enum name
  // would miss the file.
  it.each([
    [PropertyStatusIcon.blueCircle, 'map_marker_blue_circle'],
    [PropertyStatusIcon.redCircleComingSoon, 'map_marker_red_circle_coming_soon'],
    [PropertyStatusIcon.blueAndYellowCircle, 'map_marker_yellow_and_blue_circle'],
    [PropertyStatusIcon.blueAndYellowCircleOpen, 'map_marker_yellow_and_blue_circle_open'],
    [PropertyStatusIcon.blackCircleWithRedInnerCircle, 'map_marker_black_circle_with_inner_red_circle'],
    [PropertyStatusIcon.blackCircleWithBlueAndYellowInnerCircle, 'map_marker_gray_square'],
    [PropertyStatusIcon.graySquare, 'map_marker_gray_square'],
  ])('%s shows %s', (icon, name) => {
    expect(PropertyStatusIconMappers.toMapIconResourcePath(icon)).toBe(
      `assets/images/map_markers/${name}.svg`,
    );
  });

  it('every member has a marker, and 19 is the gray square', () => {
    // Running over the enum itself, not a list written here, brings a newly added status into the
    // check without an edit to this test.
    const paths = enumValues(PropertyStatusIcon).map((icon) =>
      PropertyStatusIconMappers.toMapIconResourcePath(icon),
    );
    // A status without a table entry would give "undefined.svg", which lacks the `map_marker_`
    // prefix and fails this pattern.
    expect(paths.every((path) => /^assets\/images\/map_markers\/map_marker_\w+\.svg$/.test(path))).toBe(true);
    // The marker table has 23 names and two of them share the gray square, which leaves 22
    // distinct paths. A new status with an image of its own raises this number by one.
    expect(new Set(paths).size).toBe(22);
    expect(
      PropertyStatusIconMappers.toMapIconResourcePath(
        PropertyStatusIcon.blackCircleWithBlueAndYellowInnerCircle,
      ),
    ).toBe('assets/images/map_markers/map_marker_gray_square.svg');
  });

  // New, Open and Coming Soon variants fall back to their base circle. A status without such
  // variants, like the black circles and the squares, isn't in the fallback table and keeps its
  // own image; `undefined` passes through to the gray square.
  it.each([
    [PropertyStatusIcon.blueCircleNew, 'map_marker_blue_circle'],
    [PropertyStatusIcon.redCircleComingSoon, 'map_marker_red_circle'],
    [PropertyStatusIcon.yellowCircleOpen, 'map_marker_yellow_circle'],
    [PropertyStatusIcon.blueAndYellowCircleNew, 'map_marker_yellow_and_blue_circle'],
    [PropertyStatusIcon.blackCircleWithBlueInnerCircle, 'map_marker_black_circle_with_inner_blue_circle'],
    [PropertyStatusIcon.redSquare, 'map_marker_red_square'],
    [undefined, 'map_marker_gray_square'],
  ])('plain form of %s shows %s', (icon, name) => {
    expect(plainStatusIconPath(icon)).toBe(`assets/images/map_markers/${name}.svg`);
  });

  it('no status shows the gray square', () => {
    expect(PropertyStatusIconMNullableMappers.toMapIconResourcePath(undefined)).toBe(
      'assets/images/map_markers/map_marker_gray_square.svg',
    );
  });
});

describe('PointOfInterestMappers', () => {
  const poi = (iconId: number) => PointOfInterestOutputModel.create({ iconId });
  // Ids count from 1 and the list from 0, so 22 reads index 21, `fullRestaurant`. Ids 1 and 75 are
  // the two ends of the list. Id 76 reads index 75, just past the end, and 0 and -1 read negative
  // indexes; these give `undefined`, not an error.
  it.each([
    [1, false, 'assets/images/pois/communityCentersDefault.svg'],
    [22, true, 'assets/images/pois/fullRestaurantActive.svg'],
    [44, false, 'assets/images/pois/unknownDefault.svg'],
    [75, true, 'assets/images/pois/nonDurableGoodsActive.svg'],
    [76, true, undefined],
    [0, false, undefined],
    [-1, false, undefined],
  ])('icon id %d, active %s', (iconId, active, path) => {
    expect(PointOfInterestMappers.toImageResource(poi(iconId), active)).toBe(path);
  });

  // Sub types carry their icon id in `value` and use the same numbering: 48 reads index 47,
  // `banks`.
  it('is inactive by default and for sub types', () => {
    expect(PointOfInterestMappers.toImageResource(poi(5))).toBe('assets/images/pois/parksDefault.svg');
    expect(PoiSubTypeMappers.toImageResource(PoiSubTypeOutputModel.create({ value: 48 }))).toBe(
      'assets/images/pois/banksDefault.svg',
    );
  });
});

describe('NotificationEventListExtensions.toMessageChannelIds', () => {
  const setting = (event: NotificationEvent) => NotificationInputModel.create({ event });
  // Only the exact text "PROD" selects the production channel; the other two environments both
  // land in the sandbox table.
  it.each([
    ['PROD', [84494]],
    ['PPD', [83342]],
    ['INT', [83342]],
  ])('%s', (environment, ids) => {
    expect(
      NotificationEventListExtensions.toMessageChannelIds(
        [setting(NotificationEvent.appUpdatesAndNews)],
        environment,
      ),
    ).toEqual(ids);
  });

  it('adds no channel for events without one', () => {
    // The event without a channel comes first, so the test also shows that it leaves no gap: two
    // settings give one id, and positions in the result don't line up with positions in the
    // settings.
    const settings = [setting(NotificationEvent.newListing), setting(NotificationEvent.appUpdatesAndNews)];
    expect(NotificationEventListExtensions.toMessageChannelIds(settings, 'PROD')).toEqual([84494]);
  });
});

describe('SchoolOutputModelMappers.toGradeColor', () => {
  // Only the first character counts, so "A+" and "A-" share the colour of "A". "F" is a real grade
  // without a colour, and callers must handle `undefined` for it just as for a school without a
  // grade.
  it.each([
    ['A', 0xff0070c1],
    ['A+', 0xff0070c1],
    ['A-', 0xff0070c1],
    ['B', 0xff0095ff],
    ['C', 0xff4db5ff],
    ['D', 0xff80caff],
    ['F', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('grade %s', (overallGrade, color) => {
    expect(SchoolOutputModelMappers.toGradeColor(SchoolOutputModel.create({ overallGrade }))).toBe(color);
  });
});

describe('record mappers', () => {
  it('a point becomes a position now, with zeros elsewhere', () => {
    const position = GeoPointModelMappers.toPosition(
      GeoPointModel.create({ latitude: 39.7, longitude: -104.9 }),
    );
    expect(position).toMatchObject({
      latitude: 39.7,
      longitude: -104.9,
      altitude: 0,
      accuracy: 0,
      speed: 0,
      isMocked: false,
    });
    // The mapper reads the clock itself, so the exact time can't be known here; a second of
    // tolerance keeps the test steady.
    expect(Math.abs(position.timestamp - Date.now())).toBeLessThan(1000);
    // Latitude passes its check and the unset longitude throws, so a half-known point never
    // becomes a position with a made-up coordinate.
    expect(() => GeoPointModelMappers.toPosition(GeoPointModel.create({ latitude: 1 }))).toThrow(
      MissingValueError,
    );
  });

  it('finds the first suggested location past empty sections', () => {
    // Two empty sections come before the one with places 3 and 4. Taking the first section's first
    // entry would give nothing; the search has to go on to the third.
    const suggestions = LocationSuggestionsOutputModel.fromJson({
      sections: [{ locations: [] }, { locations: [] }, { locations: [{ placeId: 3 }, { placeId: 4 }] }],
    });
    expect(LocationSuggestionsMappers.firstLocation(suggestions)?.placeId).toBe(3);
    expect(LocationSuggestionsMappers.allLocations(suggestions).map((l) => l.placeId)).toEqual([3, 4]);
    expect(
      LocationSuggestionsMappers.firstLocation(LocationSuggestionsOutputModel.fromJson({ sections: [] })),
    ).toBeUndefined();
    // An empty `locations` list is normal, but a section without the list at all is an incomplete
    // record and throws.
    expect(() =>
      LocationSuggestionsMappers.allLocations(LocationSuggestionsOutputModel.fromJson({ sections: [{}] })),
    ).toThrow(MissingValueError);
  });

  it('copies a row into property keys without a find status', () => {
    const row = PropertySearchDetailOutputModel.create({
      propertyId: 1,
      zipPlaceId: 2,
      orgId: 'o',
      listingId: 'l',
      propertyMode: PropertyMode.commercial,
      isSaved: false,
      loadedAllImageUrls: false,
      hasMultipleListings: false,
      isCurrentUsersListing: false,
      isLotSizeConversionDisabled: false,
    });
    // `toEqual` ignores properties that are `undefined`, so this fails on an extra key only when
    // it holds a value. The mode appears as its number because the comparison is made on the JSON
    // form.
    expect(PropertySearchDetailMappers.toPropertyKeyModel(row).toJson()).toEqual({
      propertyId: 1,
      orgId: 'o',
      listingId: 'l',
      zipPlaceId: 2,
      propertyMode: 2,
    });
    expect(PropertySearchDetailMappers.toPropertyKey(row).findStatus).toBeUndefined();
    // A row built by hand may leave its required fields unset.
    const partial = new PropertySearchDetailOutputModel();
    // With `propertyId` set, the check that throws is the one on `zipPlaceId`.
    partial.propertyId = 1;
    expect(() => PropertySearchDetailMappers.toPropertyKey(partial)).toThrow(MissingValueError);
  });

  it('a sort column gives its default direction', () => {
    // The column's default direction becomes the current one, as when a user picks a column and
    // hasn't chosen a direction yet.
    const sorting = SortColumnMappers.toSortingModel(
      SortColumnOutputModel.create({ sortColumnId: 3, defaultSortDirection: SortDirection.descending }),
    );
    expect([sorting.currentSortColumnId, sorting.currentSortDirection]).toEqual([
      3,
      SortDirection.descending,
    ]);
  });
});
