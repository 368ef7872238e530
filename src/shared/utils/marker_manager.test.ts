/*
 * Drives a `MarkerManager` through its build, select, tap and clear methods and reads the outcome
 * from its marker list, its image tables and a log of taps. Items go in through the build methods,
 * which add to the markers already there; selecting then replaces a marker by a copy with another
 * image or z-index. Image tables are keyed by the item's own id, or by the hash code for a
 * property group, while several kinds of marker carry a prefixed id. Builds return promises, so a
 * test awaits them before it looks at the markers.
 */
import { describe, expect, it } from 'vitest';
import { MapCoordinate } from '../entities/map/map_view_geometry';
import { PoiModel } from '../entities/map/poi_model';
import { PropertyGroup } from '../entities/map/property_group';
import { MapMarkerType, SmallMarkerType } from '../enums/map_marker_type';
import { GenAiCmaSummaryCompOutputModel } from '../sdk/entities/gen_ai_cma_summary_output_model';
import { GeoPointModel } from '../sdk/entities/geo_point_model';
import { GeoRectangleModel } from '../sdk/entities/geo_rectangle_model';
import { PointOfInterestOutputModel } from '../sdk/entities/point_of_interest_output_model';
import { SchoolMapPinOutputModel } from '../sdk/entities/school_map_pin_output_model';
import { SurroundingPropertyOutputModel } from '../sdk/entities/surrounding_property_output_model';
import { TrafficPointOutputModel } from '../sdk/entities/traffic_point_output_model';
import { ListingStatus } from '../sdk/enums/listing_status';
import { PropertyStatusIcon } from '../sdk/enums/property_status_icon';
import { makeSearchRow } from '@testing/search_rows';
import { MapUtils } from './map_utils';
import { MarkerCache } from './marker_cache';
import { DISTANCE_MARKER_ID, type MapMarker } from './map_marker';
import { MarkerManager } from './marker_manager';

const at = (latitude: number, longitude = -83.74) => GeoPointModel.create({ latitude, longitude });
/**
 * The default latitude gives each id its own spot at 4 decimals: row 2 stands at 42.002. Passing
 * another row's latitude puts two rows into one group, and `extra` comes last so that it can
 * override the centroid.
 */
const row = (
  propertyId: number,
  latitude = 42 + propertyId / 1000,
  extra: Parameters<typeof makeSearchRow>[0] = {},
) => makeSearchRow({ propertyId, centroid: at(latitude), mapPinLabel: `$${propertyId}K`, ...extra });
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(i + 1));
const offMarket = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    SurroundingPropertyOutputModel.create({
      zipPlaceId: 1,
      propertyId: i + 1,
      isSaved: false,
      centroid: at(42 + i / 1000),
    }),
  );

/**
 * Makes a manager whose callbacks write to one log, so a test sees both which callback ran and in
 * what order. `changes` is handed out as a function because a destructured number would stay at 0.
 */
function setUp(isDrawMode = false) {
  const taps: string[] = [];
  let changes = 0;
  const manager = new MarkerManager(isDrawMode, {
    onPropertyMarkerTapped: (p) => taps.push(`property ${p.propertyId}`),
    onGroupMarkerTapped: (g) => taps.push(`group ${g.properties.length}`),
    onTrafficMarkerTapped: (t) => taps.push(`traffic ${t.trafficPointId}`),
    onSchoolMarkerTapped: (s) => taps.push(`school ${s.schoolId}`),
    onPoiMarkerTapped: (poi) => taps.push(`poi ${poi.id}`),
    onOffMarketMarkerTapped: (o) => taps.push(`off-market ${o.propertyId}`),
    onMarkersChanged: () => (changes += 1),
  });
  // Looks the marker up afresh at each call, because selecting puts a new object in the list; a
  // marker held from before shows the old state.
  const marker = (id: string) => manager.markers.find((m) => m.id === id);
  // A marker that is absent and one without `onTap` both make this do nothing, without an error.
  const tap = (id: string) => marker(id)?.onTap?.();
  return { manager, taps, marker, tap, changes: () => changes };
}
/**
 * A set, so that a mixture of pins and dots shows up as two entries.
 */
const kinds = (markers: readonly MapMarker[]) => new Set(markers.map((m) => m.image.kind));

describe('search result markers', () => {
  it.each([
    ['75 results', rows(75), 'pin'],
    ['76 results', rows(76), 'dot'],
    ['76 results of which two share a spot', [...rows(75), row(76, 42.001)], 'pin'],
  ])('%s show as %s markers', async (_name, results, kind) => {
    const { manager } = setUp();
    // The limit of 75 counts spots, not results. In the third case row 76 shares latitude 42.001
    // with row 1, which leaves 74 singles and one group, 75 markers in all, so they stay pins.
    await manager.buildSearchResultMarkers(results);
    expect(kinds(manager.markers)).toEqual(new Set([kind]));
  });

  it('prepares the selected form of every single and group with the markers', async () => {
    const { manager, marker } = setUp();
    await manager.buildSearchResultMarkers([row(1), row(2), row(3, 42.002)], new Set(['1']));
    // Built separately from equal rows, so the lookup works only if the hash code follows from the
    // group's content and not from the object's identity.
    const group = MapUtils.getGroupedPropertyList([row(2), row(3, 42.002)])[0]!;
    expect([...manager.selectedPropertyImages.keys()]).toEqual(['1', String(group.hashCode)]);
    expect(manager.selectedPropertyImages.get('1')).toEqual({
      kind: 'pin',
      pin: { label: '$1K', propertyStatusIcon: undefined, isSaved: false, isSelected: true, isComp: true },
    });
    // The rows carry no status icon, and their group then shows the gray square. The comp set
    // holds just id 1, and a group's pin has no comp mark in any case.
    expect(marker(String(group.hashCode))?.image).toEqual({
      kind: 'pin',
      pin: { propertyStatusIcon: PropertyStatusIcon.graySquare, isGroup: true, count: 2, isSelected: false },
    });
  });

  it('makes no marker for a result without a position, and clamps and wraps positions', async () => {
    const { manager } = setUp();
    await manager.buildMapMarkers(
      [makeSearchRow({ propertyId: 9 }), row(8, 95, { centroid: at(95, 190) })],
      false,
      new Set(),
    );
    // Latitude 95 is clamped to 90, whereas longitude 190 wraps round to 190 - 360 = -170. Row 9
    // has no centroid and is dropped.
    expect(manager.markers.map((m) => [m.id, m.position])).toEqual([['8', new MapCoordinate(90, -170)]]);
  });

  it('does not start a second build of all markers while one runs, and builds again after', async () => {
    const { manager, changes } = setUp();
    // Left unawaited on purpose, so that the next call arrives while this build is still running.
    const first = manager.buildAllPropertyMarkers([row(1)], [], new Set(), false);
    await manager.buildAllPropertyMarkers([row(2)], [], new Set(), false);
    await first;
    // Row 2 was dropped, not queued: the second call's work is lost unless the caller asks again,
    // as the third call does.
    expect(manager.markers.map((m) => m.id)).toEqual(['1']);
    await manager.buildAllPropertyMarkers([row(2)], [], new Set(), false);
    expect(manager.markers.map((m) => m.id)).toEqual(['1', '2']);
    // The total covers the three calls together, so an extra or a lost notification in one of them
    // changes it.
    expect(changes()).toBe(4);
  });
});

describe('dots', () => {
  it.each([
    [PropertyStatusIcon.blueAndYellowCircleOpen, SmallMarkerType.blue],
    [PropertyStatusIcon.blackCircleWithRedInnerCircle, SmallMarkerType.red],
    [PropertyStatusIcon.yellowSquare, SmallMarkerType.yellow],
    [PropertyStatusIcon.blackCircleWithBlueAndYellowInnerCircle, SmallMarkerType.gray],
    [undefined, SmallMarkerType.gray],
  ])('%s is a %s dot', (icon, dot) => {
    // The icon with both blue and yellow inside a black circle is in none of the colour lists of
    // `MarkerCache`, so it falls back to gray like a missing icon.
    expect(MarkerCache.smallMarkerTypeOf(icon)).toBe(dot);
  });
});

describe('other kinds', () => {
  it.each([
    [75, 'pin'],
    [76, 'dot'],
  ])('%i off-market properties show as %s markers', async (count, kind) => {
    const { manager } = setUp();
    await manager.buildOffMarketMapMarkers(offMarket(count));
    expect(manager.markers).toHaveLength(count);
    expect(kinds(manager.markers)).toEqual(new Set([kind]));
    // The prefix keeps off-market property 1 apart from a search result with the same property id,
    // whose marker is plainly `1`.
    expect(manager.markers[0]?.id).toBe('off-market-marker-1');
  });

  it('numbers comps from 1 and routes no tap from them', async () => {
    const { manager, marker } = setUp();
    const comp = (propertyId: number, listingStatus: ListingStatus) =>
      GenAiCmaSummaryCompOutputModel.create({
        propertyId,
        zipPlaceId: 1,
        listingStatus,
        coordinates: at(42 + propertyId / 100),
      });
    await manager.buildNumberedCompMarkers([comp(7, ListingStatus.pending), comp(8, ListingStatus.closed)]);
    // The label is the comp's place in the list, so property 8, given second, reads 2. The
    // marker's id remains the property id.
    expect(marker('8')?.image).toEqual({
      kind: 'pin',
      pin: { label: '2', listingStatus: ListingStatus.closed, isNumberedComp: true },
    });
    expect(marker('7')?.onTap).toBeUndefined();
  });

  it('keys traffic, school and point-of-interest markers by kind', async () => {
    const { manager, tap, taps } = setUp();
    await manager.buildTrafficMapMarkers([
      TrafficPointOutputModel.create({ trafficPointId: 3, point: at(42) }),
    ]);
    await manager.buildSchoolMapMarkers([
      SchoolMapPinOutputModel.create({ schoolId: 4, centroid: at(42.1) }),
    ]);
    const poi = (id: string) => PointOfInterestOutputModel.create({ id, iconId: 5, centroid: at(42.2) });
    await manager.buildPoiMapMarkers([new PoiModel({ poi: poi('p1') })]);
    // Both points stand at the same spot and form one group, named after its first member, p2.
    await manager.buildPoiGroupMapMarkers(MapUtils.getGroupedPoiList([poi('p2'), poi('p3')]));
    expect(manager.markers.map((m) => m.id)).toEqual([
      'traffic-marker-3',
      'school-marker-4',
      'poi-marker-p1',
      'poi-marker-group_p2',
    ]);
    // A group of points reports through the same callback as a single point, with the group's id
    // in place of a point's.
    for (const m of manager.markers) tap(m.id);
    expect(taps).toEqual(['traffic 3', 'school 4', 'poi p1', 'poi group_p2']);
    expect(manager.markers[3]?.image).toEqual({ kind: 'pin', pin: { isPoiGroup: true, count: 2 } });
  });

  it('puts the subject property under everything, taking no taps, and the CMA subject as a property', async () => {
    const { manager, marker } = setUp();
    await manager.buildSubjectPropertyMarker(row(5));
    await manager.buildCmaSubjectPropertyMarker(row(6));
    // Z-index 0 lies below the 1 of an ordinary marker and the 2 of a selected one.
    expect(marker('subject-property')).toMatchObject({ zIndex: 0, consumeTapEvents: false });
    expect(marker('subject-property')?.onTap).toBeUndefined();
    expect(marker('6')?.image).toEqual({ kind: 'pin', pin: { isNumberedComp: true, isSubject: true } });
    // The subject property's marker has a fixed id, and its image is not entered in the property
    // table under the property id.
    expect(manager.propertyImages.has('5')).toBe(false);
  });

  it('moves the location marker, and leaves it alone once the view is gone', () => {
    const { manager, marker } = setUp();
    manager.markUsersLocation({ mounted: true }, at(42));
    manager.markUsersLocation({ mounted: true }, at(43));
    // This view is no longer mounted, so latitude 44 is ignored and the marker stays at 43. The
    // call before it replaced the marker instead of adding a second one.
    manager.markUsersLocation({ mounted: false }, at(44));
    expect(manager.markers.filter((m) => m.id === 'user-location')).toHaveLength(1);
    expect(marker('user-location')?.position.latitude).toBe(43);
  });
});

describe('selection and taps', () => {
  it('swaps in the selected form above the rest, and the selected marker ignores taps until unselected', async () => {
    const { manager, marker, tap, taps } = setUp();
    await manager.buildMapMarkers([row(1)], false, new Set());
    manager.selectMarker('1', MapMarkerType.property);
    expect(marker('1')).toMatchObject({ zIndex: 2, image: manager.selectedPropertyImages.get('1') });
    // The marker is selected at this point, so the tap must leave the log empty; the same tap
    // after unselecting gets through.
    tap('1');
    expect(taps).toEqual([]);
    manager.unSelectMarker('1', MapMarkerType.property);
    expect(marker('1')).toMatchObject({ zIndex: 1, image: manager.propertyImages.get('1') });
    tap('1');
    expect(taps).toEqual(['property 1']);
  });

  it('does nothing on an empty selected table, and only raises a marker whose selected form is missing', async () => {
    const { manager, marker } = setUp();
    await manager.buildSchoolMapMarkers([SchoolMapPinOutputModel.create({ schoolId: 4, centroid: at(42) })]);
    const before = marker('school-marker-4');
    // Selection takes the school's bare id and the kind, not the prefixed marker id. With no
    // selected school images at all, the very same marker object stays in the list.
    manager.selectMarker('4', MapMarkerType.school);
    expect(marker('school-marker-4')).toBe(before);

    // Row 1 puts an entry in the selected table, so that the table is not empty once the group's
    // entry is deleted below. Without it this would be the empty-table case again.
    await manager.buildMapMarkers([row(1)], false, new Set());
    const group = new PropertyGroup(
      GeoRectangleModel.create({ northLatitude: 1, southLatitude: 1, westLongitude: 1, eastLongitude: 1 }),
      [row(2), row(3)],
    );
    await manager.buildGroupedMapMarkers([group], false);
    manager.selectedPropertyImages.delete(String(group.hashCode));
    const image = marker(String(group.hashCode))?.image;
    // The group's own entry is gone but the table still has others, so the marker rises to z-index
    // 2 and keeps its normal image.
    manager.selectMarker(String(group.hashCode), MapMarkerType.groupedProperty);
    expect(marker(String(group.hashCode))).toMatchObject({ zIndex: 2, image });
  });

  it('never selects a comp', async () => {
    const { manager, marker } = setUp();
    await manager.buildNumberedCompMarkers([
      GenAiCmaSummaryCompOutputModel.create({ propertyId: 7, zipPlaceId: 1, coordinates: at(42) }),
    ]);
    const before = marker('7');
    manager.selectMarker('7', MapMarkerType.comp);
    manager.unSelectMarker('7', MapMarkerType.comp);
    // Compared by identity, so even an equal copy put in its place would fail.
    expect(marker('7')).toBe(before);
  });

  it('ignores every tap on a map opened to draw', async () => {
    const { manager, tap, taps } = setUp(true);
    await manager.buildMapMarkers([row(1)], false, new Set());
    tap('1');
    expect(taps).toEqual([]);
  });
});

describe('clearing', () => {
  it('keeps the location, the subject property and the distance label', async () => {
    const { manager } = setUp();
    manager.markUsersLocation({ mounted: true }, at(42));
    await manager.buildSubjectPropertyMarker(row(5));
    // A copy of the location marker with another id is enough here, because the id is what marks
    // it as one to keep.
    manager.addMarker({ ...manager.markers[0]!, id: DISTANCE_MARKER_ID, zIndex: 2 });
    await manager.buildSearchResultMarkers(rows(3));
    await manager.buildOffMarketMapMarkers(offMarket(2));
    manager.clearMarkers();
    expect(manager.markers.map((m) => m.id)).toEqual([
      'user-location',
      'subject-property',
      'distance-marker',
    ]);
    // Clearing removed the two off-market markers but left their images in the table, unlike the
    // property images, normal and selected, which are emptied.
    expect([
      manager.propertyImages.size,
      manager.selectedPropertyImages.size,
      manager.offMarketImages.size,
    ]).toEqual([0, 0, 2]);
  });

  it('clears one kind with its normal images, not its selected ones', async () => {
    const { manager } = setUp();
    await manager.buildSearchResultMarkers(rows(1));
    await manager.buildTrafficMapMarkers([
      TrafficPointOutputModel.create({ trafficPointId: 3, point: at(42) }),
    ]);
    // Entered by hand so that there is a selected image whose survival can be seen after the
    // traffic markers are cleared.
    manager.selectedTrafficImages.set('3', { kind: 'pin', pin: {} });
    manager.clearTrafficMarkers();
    expect(manager.markers.map((m) => m.id)).toEqual(['1']);
    expect([manager.trafficImages.size, manager.selectedTrafficImages.size]).toEqual([0, 1]);
    // Unmounting goes further than clearing one kind: it also empties the selected traffic images
    // that `clearTrafficMarkers` left behind.
    manager.unMount();
    expect([manager.markers.length, manager.selectedTrafficImages.size, manager.propertyImages.size]).toEqual(
      [0, 0, 0],
    );
  });
});
