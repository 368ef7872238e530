/*
 * Exercises drawing, boundary searches and subject-property actions of the map view model against
 * fake services and an in-memory map, with time under the test's control. The setup harness
 * returns the view model beside arrays and spies that record what it asked of its parent, the
 * navigation and the map. A typical case starts the map, drives one of the view model's tool
 * objects, then compares the model state with those records. Much of the work finishes in deferred
 * callbacks, so a test advances the fake clock before it reads such results. New parent input is
 * simulated by assigning fresh props and calling onBuild, in that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import { PropsChangedEvent } from '@shared/events/props_changed_event';
import { SearchNearSchoolEvent } from '@shared/events/search_near_school_event';
import { SearchNearUserEvent } from '@shared/events/search_near_user_event';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { GeoPolygonModel } from '@shared/sdk/entities/geo_polygon_model';
import { MapToolPolygonOutputModel } from '@shared/sdk/entities/map_tool_polygon_output_model';
import {
  MiniSchoolOutputModel,
  SchoolMapPinOutputModel,
} from '@shared/sdk/entities/school_map_pin_output_model';
import { DISTANCE_MARKER_ID } from '@shared/utils/map_marker';
import type { AppRoute } from '@shared/utils/routes';
import { makeSearchRow } from '@testing/search_rows';
import { MapDrawMode, MapDrawResponseModel } from './draw/map_draw_mode';
import {
  USER_POLYGON_ID,
  USER_POLYLINE_ID,
  distanceLabel,
  freehandPolygon,
  radiusCircle,
  sliderRadii,
  zoomForRadius,
} from './draw/map_draw_tools';
import { MapProps, type MapInputs } from './map_props';
import { CENTRE, at, pan, rows, setUp, start } from './map_view_model_test_harness';

// The start helper and many tests advance the clock by hand, which works only once the fake timers
// are installed, so this has to run before any map is set up.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Reads the recorded bus messages afresh at each call and keeps only the names of changed props,
 * so other events published meanwhile do not disturb an assertion.
 */
const propsChanges = (s: ReturnType<typeof setUp>) =>
  s.events.flatMap((e) => (e instanceof PropsChangedEvent ? [e.name] : []));

/** The draw screen's map in a mode, started. */
async function drawMap(mode: MapDrawMode, inputs: Partial<MapInputs> = {}) {
  // The caller's inputs are spread last, so a test can override even the zoom of 14. That zoom is
  // what Apply hands back when no slider or camera move has changed it.
  const s = setUp({ drawMode: mode, initialZoomLevel: 14, ...inputs });
  await start(s);
  return s;
}

/** A stroke of samples through the points, then the finger lifts. */
async function stroke(s: ReturnType<typeof setUp>, points: readonly [number, number][]) {
  // Samples are awaited one at a time because each is judged by its distance from the last
  // accepted one; sending them together could mix up that order.
  for (const [x, y] of points) await s.vm.drawTools.onPanUpdate({ x, y });
  s.vm.drawTools.onPanEnd();
}

/**
 * Neighbouring points lie 20 px apart, within the 26 px that a stroke accepts between samples, so
 * none is dropped as a jump and the stroke has enough points to enclose an area.
 */
const TRIANGLE: [number, number][] = [
  [100, 100],
  [120, 100],
  [120, 120],
  [100, 120],
];

describe('draw tools: radius arithmetic', () => {
  // Doubling the radius costs one zoom level: 5 miles gives 11.41, 10 gives 10.41 and 20 gives
  // 9.41. Results carry two decimals. A radius of 0 has no place in that progression and gets the
  // fixed zoom 11.
  it.each([
    [1, 13.73],
    [3, 12.14],
    [5, 11.41],
    [10, 10.41],
    [20, 9.41],
    [0, 11],
  ])('a radius of %d miles frames at zoom %d', (radius, zoom) => {
    expect(zoomForRadius(radius)).toBe(zoom);
  });

  it('the slider reaches the whole-mile radii of its 10 divisions', () => {
    // Ten divisions between 1 and 20 are 1.9 miles wide and give eleven stops, each rounded to a
    // whole mile: 1, 2.9, 4.8, 6.7 and so on become 1, 3, 5, 7. The rounding explains the uneven
    // step from 11 to 12.
    expect(sliderRadii()).toEqual([1, 3, 5, 7, 9, 11, 12, 14, 16, 18, 20]);
  });

  // The pairs around 1.5 guard the plural: 1.4 rounds to 1 and must read "mile", while 1.5 rounds
  // to 2 and must read "miles". Choosing the plural from the unrounded value would give "1 miles"
  // for 1.4.
  it.each([
    [1, 'Select Distance: 1 mile'],
    [1.4, 'Select Distance: 1 mile'],
    [1.5, 'Select Distance: 2 miles'],
    [2.4, 'Select Distance: 2 miles'],
    [3, 'Select Distance: 3 miles'],
  ])('the label of %d reads "%s": number and plural from one rounded radius', (radius, label) => {
    expect(distanceLabel(radius)).toBe(label);
  });
});

describe('draw tools: freehand', () => {
  it('captures a stroke, drops a jump beyond the limit, and closes the shape on lifting', async () => {
    const s = await drawMap(MapDrawMode.freehand);
    expect(s.vm.drawTools.drawPolygonEnabled).toBe(true);
    expect(propsChanges(s)).toContain('isDrawing');
    await s.vm.drawTools.onPanUpdate({ x: 100, y: 100 });
    // 27 px from the last accepted point: a jump.
    await s.vm.drawTools.onPanUpdate({ x: 127, y: 100 });
    // The refused sample must not become the new reference point. If it did, the next sample at x
    // = 126 would be measured from 127, a distance of 1 px, and one stray jump would bend the
    // whole stroke.
    expect(s.vm.drawTools.freehandPoints).toHaveLength(1);
    // 26 px from it again: taken.
    await s.vm.drawTools.onPanUpdate({ x: 126, y: 100 });
    await s.vm.drawTools.onPanUpdate({ x: 126, y: 120 });
    // While the finger is down the stroke is shown as a line. Its three points are (100, 100),
    // (126, 100) and (126, 120); the jump to 127 is absent.
    expect(s.vm.model.polylines.map((l) => [l.id, l.points.length])).toEqual([[USER_POLYLINE_ID, 3]]);
    s.vm.drawTools.onPanEnd();
    // onPanEnd is called without awaiting anything, so this lets work it left pending finish
    // before the line and the shape are examined.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.vm.model.polylines).toEqual([]);
    // Lifting swaps the line for a polygon of the same three points; the first point is not
    // repeated at the end to close the ring.
    expect(s.vm.model.polygons.map((p) => [p.id, p.points.length])).toEqual([[USER_POLYGON_ID, 3]]);
    expect(s.vm.drawTools.drawPolygonEnabled).toBe(false);
    expect(s.props.canApplyDrawing).toBe(true);
    expect(propsChanges(s)).toContain('canApplyDrawing');
    // Further samples draw nothing until Clear.
    await s.vm.drawTools.onPanUpdate({ x: 10, y: 10 });
    expect(s.vm.drawTools.freehandPoints).toEqual([]);
  });

  it('a tap or a two-sample stroke encloses nothing: Apply stays off and drawing goes on', async () => {
    const s = await drawMap(MapDrawMode.freehand);
    // Two samples 10 px apart are both near enough to be accepted, so it is the number of points,
    // not the jump limit, that prevents a shape here.
    await stroke(s, [
      [100, 100],
      [110, 100],
    ]);
    expect(s.vm.model.polygons).toEqual([]);
    expect(s.props.canApplyDrawing).toBe(false);
    // Drawing must stay enabled after a failed stroke, or the user would have to tap Clear without
    // having anything to clear.
    expect(s.vm.drawTools.drawPolygonEnabled).toBe(true);
  });

  it('a finished stroke on a search map asks the parent for a search of exactly its points', async () => {
    const searched: GeoPolygonModel[][] = [];
    const s = await drawMap(MapDrawMode.freehand, {
      // The polygons are copied on arrival so that the record keeps what was passed at the time,
      // even if the list were changed later.
      redoSearchInPolygons: (p) => void searched.push([...p]),
    });
    await stroke(s, TRIANGLE);
    const drawn = s.vm.model.polygons[0]?.points ?? [];
    // Exactly one search is required before the points are compared; without this check a missing
    // shape and a missing search could be confused with each other.
    expect(searched).toHaveLength(1);
    expect(searched[0]?.[0]?.points?.map((p) => [p.latitude, p.longitude])).toEqual(
      drawn.map((p) => [p.latitude, p.longitude]),
    );
  });

  it('Clear removes the shape and allows a new stroke without choosing the mode again', async () => {
    const s = await drawMap(MapDrawMode.freehand);
    await stroke(s, TRIANGLE);
    // Clear has to undo both effects of a finished stroke, the shape and the permission to apply,
    // and also lift the block on new samples that the finished stroke put in place.
    s.vm.drawTools.handleDrawClearTapped();
    expect(s.vm.model.polygons).toEqual([]);
    expect(s.props.canApplyDrawing).toBe(false);
    await stroke(s, TRIANGLE);
    // The second shape takes the same fixed id, and the list holds one entry, so a redrawn shape
    // replaces the former one instead of adding to it.
    expect(s.vm.model.polygons.map((p) => p.id)).toEqual([USER_POLYGON_ID]);
  });

  it('Apply logs the freehand tap and pops the shape with no circle', async () => {
    const s = await drawMap(MapDrawMode.freehand);
    await stroke(s, TRIANGLE);
    // The spy is installed after the stroke and before Apply, so its first call is the one Apply
    // makes; the response travels in the second argument of pop.
    const pop = vi.spyOn(s.harness.navigation, 'pop');
    await s.vm.drawTools.handleApplyTapped();
    expect(s.harness.analytics.events).toContain('map_actions_freehand_tap');
    const response = pop.mock.calls[0]?.[1]?.responseModel;
    expect(response).toBeInstanceOf(MapDrawResponseModel);
    // The expectation above has already failed the test for a wrong type; this return only narrows
    // the type for the compiler, so the fields below can be read.
    if (!(response instanceof MapDrawResponseModel)) return;
    expect(response.circles).toEqual([]);
    expect(response.polygons.map((p) => p.id)).toEqual([USER_POLYGON_ID]);
    expect(response.drawMode).toBe(MapDrawMode.freehand);
    expect(response.zoom).toBe(14);
  });

  // Whether the button is offered follows the mode here: both drawing modes offer it before a
  // stroke. It is a different value from props.canApplyDrawing, which stays false after a stroke
  // that encloses nothing.
  it.each([
    [MapDrawMode.unknown, false],
    [MapDrawMode.freehand, true],
    [MapDrawMode.radius, true],
  ])('in mode %s before any stroke Apply is offered: %s', async (mode, enabled) => {
    const s = await drawMap(mode);
    expect(s.vm.drawTools.isApplyEnabled).toBe(enabled);
  });

  it('Apply before a stroke ends drawing with neither a circle nor a shape', async () => {
    const s = await drawMap(MapDrawMode.freehand);
    const pop = vi.spyOn(s.harness.navigation, 'pop');
    await s.vm.drawTools.handleApplyTapped();
    const response = pop.mock.calls[0]?.[1]?.responseModel;
    // For a response of another type the expression is false, which cannot equal the two empty
    // lists, so a single assertion covers both the type and the contents.
    expect(response instanceof MapDrawResponseModel && [response.circles, response.polygons]).toEqual([[], []]);
  });
});

describe('draw tools: radius', () => {
  // Looks the marker up anew at each call, because the label is removed and put back during a test
  // and a kept reference would go stale.
  const label = (s: ReturnType<typeof setUp>) =>
    s.vm.markerManager.markers.find((m) => m.id === DISTANCE_MARKER_ID);

  it('places a 1-mile circle at the visible centre with its label at the north-west edge', async () => {
    const s = await drawMap(MapDrawMode.radius);
    const circle = s.vm.model.circles[0];
    // One mile is 1609.34 m; the circle stores metres while the tools, the slider and the label
    // work in miles.
    expect(circle?.radiusInMeters).toBeCloseTo(1609.34);
    expect(circle?.center.latitude).toBeCloseTo(CENTRE.latitude, 6);
    const shown = label(s);
    expect(shown?.image).toEqual({ kind: 'pin', pin: { distance: 1 } });
    // North of the centre means a greater latitude, and west means a smaller, more negative
    // longitude; together the two checks pin the label to the north-west side without fixing its
    // exact position.
    expect(shown?.position.latitude).toBeGreaterThan(CENTRE.latitude);
    expect(shown?.position.longitude).toBeLessThan(CENTRE.longitude);
    expect(s.props.canApplyDrawing).toBe(true);
  });

  it('hides the label while the slider moves; the release at 5 miles zooms to 11.41 and shows 5m', async () => {
    const s = await drawMap(MapDrawMode.radius);
    // 4.8 is the slider's third stop, 1 + 2 × 1.9, and is stored as 5. The circle label disappears
    // at this step and comes back only with the release, which also moves the camera to the zoom
    // for 5 miles.
    s.vm.drawTools.handleSliderChanged(4.8);
    expect(s.vm.drawTools.radiusInMiles).toBe(5);
    expect(label(s)).toBeUndefined();
    await s.vm.drawTools.handleSliderChangeEnd();
    expect(s.map.zoom()).toBe(11.41);
    expect(label(s)?.image).toEqual({ kind: 'pin', pin: { distance: 5 } });
    expect(s.vm.drawTools.distanceLabel).toBe('Select Distance: 5 miles');
    // Reset returns the stored radius and the drawn circle to 1 mile together; if they parted, the
    // label text and the shape on the map would disagree.
    s.vm.drawTools.handleDrawResetTapped();
    expect(s.vm.drawTools.radiusInMiles).toBe(1);
    expect(s.vm.model.circles[0]?.radiusInMeters).toBeCloseTo(1609.34);
  });

  it('a dropped pin centres the circle 8.3 px right of and above the drop point', async () => {
    const s = await drawMap(MapDrawMode.radius);
    // The offset of 8.3 px gives 108.3 and 191.7, which round to 108 and 192; y shrinks because
    // screen coordinates grow downwards. This has to be computed before the drop, since the drop
    // recentres the camera and the same pixel would then stand for another place.
    const expected = s.map.screenToCoordinate({ x: 108, y: 192 });
    await s.vm.drawTools.handleOnDragEnd({ x: 100, y: 200 });
    expect(s.vm.model.circles[0]?.center).toEqual(expected);
    expect(s.map.center()).toEqual(expected);
  });

  it('"Move Pin to Location" brings the circle to the centre of the visible map', async () => {
    const s = await drawMap(MapDrawMode.radius);
    // Moving the camera alone is not enough to move the circle; the explicit call below takes the
    // centre from wherever the map is now.
    s.map.moveCamera({ center: new MapCoordinate(42.3, -83.7) });
    await s.vm.drawTools.moveRadiusCircleToMapCenter();
    expect(s.vm.model.circles[0]?.center.latitude).toBeCloseTo(42.3, 6);
  });

  it('a build by the parent tells its changes only after the parent’s render', async () => {
    const s = await drawMap(MapDrawMode.radius);
    let told = 0;
    s.vm.addListener(() => void (told += 1));
    s.vm.props = new MapProps({ ...s.props.inputs, drawMode: MapDrawMode.freehand });
    s.vm.onBuild();
    // Telling listeners during the parent's own render would ask for a new render in the middle of
    // one, so the count has to be zero here and may rise only once the clock has been advanced.
    expect(told).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(told).toBeGreaterThan(0);
    expect(s.vm.model.drawMode).toBe(MapDrawMode.freehand);
  });

  it('going back to unknown removes the label and sets canApplyDrawing back to false', async () => {
    const s = await drawMap(MapDrawMode.radius);
    s.vm.props = new MapProps({ ...s.props.inputs, drawMode: MapDrawMode.unknown });
    s.vm.onBuild();
    await vi.advanceTimersByTimeAsync(0);
    expect(label(s)).toBeUndefined();
    // The check reads the view model's current props, not s.props: the props object was replaced
    // above, and s.props still refers to the one from setup.
    expect(s.vm.props.canApplyDrawing).toBe(false);
    expect(s.vm.model.drawMode).toBe(MapDrawMode.unknown);
  });

  it('Apply logs the radius tap and pops the circle', async () => {
    const s = await drawMap(MapDrawMode.radius);
    const pop = vi.spyOn(s.harness.navigation, 'pop');
    await s.vm.drawTools.handleApplyTapped();
    expect(s.harness.analytics.events).toContain('map_actions_radius_tap');
    const response = pop.mock.calls[0]?.[1]?.responseModel;
    expect(response instanceof MapDrawResponseModel && response.circles.length).toBe(1);
  });

  it('the draw map ignores marker taps and runs no search at start', async () => {
    const s = await drawMap(MapDrawMode.unknown, { searchResults: rows(1), redoSearchOnPan: true });
    // A search map would have run its opening search by now, as 300 ms is enough for it elsewhere
    // in these tests. The inputs even ask for searching on pan, so it is the draw mode, present
    // even as unknown, that suppresses it.
    await vi.advanceTimersByTimeAsync(300);
    expect(s.areas).toHaveLength(0);
    s.vm.markerManager.markers.find((m) => m.id === '1')?.onTap?.();
    expect(s.vm.model.selectedProperty).toBeUndefined();
  });
});

describe('search map: applying a drawing', () => {
  function searchMap() {
    const polygonSearches: { polygons: GeoPolygonModel[]; name?: string }[] = [];
    const radiusSearches: { centre: GeoPointModel; radius: number; name?: string }[] = [];
    // Both search callbacks are recorded separately, so a test can show not only that the right
    // kind of search ran but also that the other did not.
    const s = setUp({
      searchResults: rows(2),
      redoSearchOnPan: true,
      redoSearchInPolygons: (polygons, name) => void polygonSearches.push({ polygons: [...polygons], name }),
      redoSearchWithinRadius: (centre, radius, name) => void radiusSearches.push({ centre, radius, name }),
    });
    return { s, polygonSearches, radiusSearches };
  }
  /** Draw tapped; the drawing applies after the frame in which the draw screen closed. */
  const draw = async (s: ReturnType<typeof setUp>) => {
    // The promise is held while the clock moves. Awaiting it straight away could wait for ever,
    // because a delay under fake timers ends only when the test advances them.
    const run = s.vm.drawing.handleDrawClicked();
    await vi.advanceTimersByTimeAsync(0);
    await run;
  };
  const answerDraw = (s: ReturnType<typeof setUp>, answer: unknown) => {
    const pushed: AppRoute[] = [];
    // Replaces the screen change itself: the route is recorded and the given answer returned as if
    // the draw screen had closed with it. Each call installs a new answer and a new list, so one
    // test can open the screen several times.
    s.harness.navigation.redirect = async (_context, route) => {
      pushed.push(route);
      return answer;
    };
    return pushed;
  };
  const shape = freehandPolygon(
    [at(0, 0), at(0.01, 0), at(0.01, 0.01)].map((p) => new MapCoordinate(p.latitude ?? 0, p.longitude ?? 0)),
  );
  const centre = new MapCoordinate(CENTRE.latitude, CENTRE.longitude);

  it('opens the draw screen with the camera and results, then searches exactly the drawn shape', async () => {
    const { s, polygonSearches } = searchMap();
    await start(s);
    // The arguments are circles, polygons, centre, radius in miles, zoom and mode. A freehand
    // answer leaves the circles empty, and its radius plays no part in the polygon search.
    const pushed = answerDraw(s, new MapDrawResponseModel([], [shape], centre, 1, 14, MapDrawMode.freehand));
    await draw(s);
    expect(s.harness.analytics.events).toContain('map_actions_draw_tap');
    const args = pushed[0]?.args;
    expect(pushed[0]?.name).toBe('MapDrawView');
    expect(args).toMatchObject({
      initialZoomLevel: s.map.zoom(),
      searchResults: s.props.inputs.searchResults,
    });
    expect(polygonSearches).toHaveLength(1);
    expect(polygonSearches[0]?.polygons[0]?.points?.map((p) => p.latitude)).toEqual(
      shape.points.map((p) => p.latitude),
    );
    // A drawn area has no name of its own, unlike a school search, which passes the school's name
    // along.
    expect(polygonSearches[0]?.name).toBeUndefined();
    expect(s.vm.model.lastDrawMode).toBe(MapDrawMode.freehand);
    // The input switched searching on pan on, but a drawing turns it off in the model. Otherwise
    // the next small pan would replace the drawn area with the visible rectangle.
    expect(s.vm.model.redoSearchOnPan).toBe(false);
    // Edit now, and it says which drawing it edits.
    answerDraw(s, undefined);
    // The remembered lastDrawMode makes this second tap count as an edit, which is why it is
    // logged under another event name; the empty answer keeps the first drawing in place.
    await draw(s);
    expect(s.harness.analytics.events).toContain('map_actions_edit_draw');
  });

  it('a radius drawing shows its circle only, moves to its zoom and asks for a radius search', async () => {
    const { s, radiusSearches } = searchMap();
    await start(s);
    const circle = radiusCircle(centre, 1);
    // The spy is set after the start, so the camera moves made while the map was starting do not
    // count.
    const move = vi.spyOn(s.map, 'moveCamera');
    answerDraw(s, new MapDrawResponseModel([circle], [], centre, 1, 13.73, MapDrawMode.radius));
    await draw(s);
    expect(move).toHaveBeenCalledWith({ center: centre, zoom: 13.73 }, { animate: true });
    expect(s.vm.model.circles).toEqual([circle]);
    expect(s.vm.model.polygons).toEqual([]);
    // The circle is also held as a 361-point polygon describing the searched area. That polygon
    // stays out of model.polygons, or the map would draw the same boundary twice.
    expect(s.vm.model.searchAreaMapPolygons?.[0]?.points).toHaveLength(361);
    expect(radiusSearches).toEqual([
      {
        centre: GeoPointModel.create({ latitude: centre.latitude, longitude: centre.longitude }),
        radius: 1,
        name: undefined,
      },
    ]);
    expect(s.vm.model.lastDrawingRadiusInMiles).toBe(1);
    expect(s.vm.model.showRemoveBoundary).toBe(true);
  });

  it('a draw screen closed without a drawing, or with an empty one, changes nothing', async () => {
    const { s, polygonSearches, radiusSearches } = searchMap();
    await start(s);
    // Both ways of ending without a drawing run on the same map: no answer at all, and a proper
    // response whose two lists are empty. The second carries a mode, which must not be remembered
    // as the last drawing.
    for (const answer of [undefined, new MapDrawResponseModel([], [], centre, 1, 14, MapDrawMode.freehand)]) {
      answerDraw(s, answer);
      await draw(s);
    }
    expect([...polygonSearches, ...radiusSearches]).toEqual([]);
    expect(s.vm.model.lastDrawMode).toBeUndefined();
  });

  it('"Remove Boundary" clears the circle and the area and searches the visible rectangle at once', async () => {
    const { s } = searchMap();
    await start(s);
    answerDraw(
      s,
      new MapDrawResponseModel([radiusCircle(centre, 1)], [], centre, 1, 13.73, MapDrawMode.radius),
    );
    await draw(s);
    // Emptied in place because the harness pushes into this very array; from here on it holds only
    // searches caused by removing the boundary.
    s.areas.length = 0;
    await s.vm.drawing.removeBoundary();
    expect(s.harness.analytics.events).toContain('map_remove_boundary_tap');
    // The clock is not advanced between the tap and this check, so the search cannot be waiting
    // for the delay that follows a pan.
    expect(s.areas).toHaveLength(1);
    expect(s.vm.model.circles).toEqual([]);
    expect(s.vm.model.searchAreaMapPolygons).toBeUndefined();
    expect(s.vm.model.lastDrawMode).toBeUndefined();
    expect(s.vm.model.redoSearchOnPan).toBe(true);
  });

  it('after a radius Apply, the parent’s builds keep "Remove Boundary" and pans do not search', async () => {
    const { s } = searchMap();
    await start(s);
    // The start's own search of the visible area.
    await vi.advanceTimersByTimeAsync(300);
    answerDraw(
      s,
      new MapDrawResponseModel([radiusCircle(centre, 1)], [], centre, 1, 13.73, MapDrawMode.radius),
    );
    await draw(s);
    s.areas.length = 0;
    // The parent's radius criteria carry no polygon.
    for (const count of [3, 4]) {
      // An empty polygon list from the parent must not be taken as "no boundary". The row count
      // differs in each round, so each build brings new results, as a finished radius search
      // would.
      s.vm.props = new MapProps({ ...s.props.inputs, searchResults: rows(count), searchAreaMapPolygons: [] });
      s.vm.onBuild();
      await vi.advanceTimersByTimeAsync(0);
      expect(s.vm.model.showRemoveBoundary).toBe(true);
      pan(s.map);
      // 300 ms is long enough for a search after a pan, as the last step of this test shows, so an
      // empty record means the search was suppressed and not merely late.
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(s.areas).toEqual([]);
    await s.vm.drawing.removeBoundary();
    s.vm.props = new MapProps({ ...s.props.inputs, searchResults: rows(2), searchAreaMapPolygons: [] });
    s.vm.onBuild();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.vm.model.showRemoveBoundary).toBe(false);
    s.areas.length = 0;
    // Zoom 15 makes this camera differ from the earlier pans, which ended at the same centre with
    // zoom 14.
    pan(s.map, 15);
    await vi.advanceTimersByTimeAsync(300);
    expect(s.areas).toHaveLength(1);
  });
});

describe('search map: near a school, near the member', () => {
  const school = SchoolMapPinOutputModel.create({ schoolId: 4, centroid: at(0.002, 0) });
  async function withSchool(summary: MiniSchoolOutputModel) {
    const polygonSearches: { polygons: readonly GeoPolygonModel[]; name?: string }[] = [];
    const radiusSearches: { radius: number; name?: string }[] = [];
    const s = setUp({
      searchResults: rows(2),
      redoSearchInPolygons: (polygons, name) => void polygonSearches.push({ polygons, name }),
      redoSearchWithinRadius: (_c, radius, name) => void radiusSearches.push({ radius, name }),
    });
    // The summary has to be in place before the marker is tapped, since the tap is what loads it;
    // the search events published later rely on the school selected here.
    s.maps.getSchoolSummary = async () => summary;
    await start(s);
    await s.vm.schools.handleMapSchoolMarkerTapped(school);
    return { s, polygonSearches, radiusSearches };
  }

  it('searches both polygons of the attendance zone under the school name', async () => {
    const zone = [0, 1].map((i) =>
      GeoPolygonModel.create({ points: [at(i, 0), at(i, 0.01), at(i + 0.01, 0)] }),
    );
    const summary = MiniSchoolOutputModel.create({
      schoolId: 4,
      name: 'Elm Elementary',
      highestAttendanceZonePolygons: MapToolPolygonOutputModel.create({ polygons: zone }),
    });
    const { s, polygonSearches, radiusSearches } = await withSchool(summary);
    // The name in the event is matched with the owner in the map's props, which the harness sets
    // to test_map.
    s.harness.services.messageBusService.publish(new SearchNearSchoolEvent('test_map'));
    await vi.advanceTimersByTimeAsync(0);
    expect(polygonSearches).toHaveLength(1);
    expect(polygonSearches[0]?.name).toBe('Elm Elementary');
    // Both polygons must arrive in one search. Using only the first would leave out part of a zone
    // that consists of separate areas.
    expect(polygonSearches[0]?.polygons.map((p) => p.points?.length)).toEqual([3, 3]);
    expect(radiusSearches).toEqual([]);
    expect(s.vm.model.fitBoundsAfterSchoolSearch).toBe(true);
    // The new results frame the zone and drop the school.
    const fit = vi.spyOn(s.map, 'fitBounds');
    s.vm.props = new MapProps({ ...s.props.inputs, searchResults: rows(3) });
    s.vm.onBuild();
    await vi.advanceTimersByTimeAsync(0);
    expect(fit).toHaveBeenCalled();
    expect(s.vm.model.fitBoundsAfterSchoolSearch).toBe(false);
    expect(s.vm.model.selectedSchool).toBeUndefined();
  });

  it('without a zone searches the member’s search radius around the school; another map’s event is ignored', async () => {
    // With no attendance zone the search needs a point to start from, so this summary carries a
    // centroid, which the summary with a zone does without.
    const summary = MiniSchoolOutputModel.create({ schoolId: 4, name: 'Oak High', centroid: at(0.002, 0) });
    const { s, radiusSearches } = await withSchool(summary);
    s.harness.services.messageBusService.publish(new SearchNearSchoolEvent('another_map'));
    await vi.advanceTimersByTimeAsync(0);
    expect(radiusSearches).toEqual([]);
    s.harness.services.messageBusService.publish(new SearchNearSchoolEvent('test_map'));
    await vi.advanceTimersByTimeAsync(0);
    // No stored setting: the default search radius.
    expect(radiusSearches).toEqual([{ radius: 0.5, name: 'Oak High' }]);
    expect(s.vm.model.searchAreaMapPolygons?.[0]?.points).toHaveLength(361);
    expect(s.vm.model.redoSearchOnPan).toBe(false);
  });

  it('near the member: the camera goes to the member at zoom 14 and pans search again', async () => {
    const s = setUp({ searchResults: rows(1) });
    // The cast lets the fake position carry just the two coordinates instead of every field of the
    // position type.
    s.location.position = { latitude: 42.3, longitude: -83.75 } as never;
    await start(s);
    s.harness.services.messageBusService.publish(new SearchNearUserEvent('test_map'));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.map.zoom()).toBe(14);
    expect(s.vm.model.redoSearchOnPan).toBe(true);
  });
});

describe('property details map: directions, comps and listings', () => {
  // The centroid is left undefined when the caller gives none, which is how the cases of a
  // property without a known place are made.
  const subject = (centroid?: GeoPointModel) =>
    makeSearchRow({ propertyId: 5101, listingId: 'L1', orgId: 'O1', streetAddress: '12 Elm St', centroid });
  const detailsMap = async (centroid?: GeoPointModel) => {
    const s = setUp({
      propertyDetailsMode: true,
      subjectProperty: subject(centroid),
      mapActions: ['map_action_map_view'],
    });
    await start(s);
    return s;
  };

  it('a property without a centroid shows "Unable to get directions" and opens no picker', async () => {
    const s = await detailsMap(undefined);
    // Starting the map may already have asked for the position, so the count is taken first and
    // compared afterwards instead of being expected to be zero.
    const asked = s.location.positionAsked;
    await s.vm.subjectActions.handleDirectionsTap();
    expect(s.harness.alerts.map((a) => a.message)).toEqual(['Unable to get directions']);
    expect(s.location.positionAsked).toBe(asked);
    expect(s.picker.asked).toBe(0);
    expect(s.harness.analytics.events).toContain('map_actions_driving_directions');
  });

  it('without a device position the directions start at the profile’s home centre', async () => {
    const s = await detailsMap(at(0, 0));
    // The fake location has no position unless a test sets one, so the origin has to come from the
    // profile; the destination is the subject's centroid, equal to CENTRE because the offsets are
    // zero.
    s.profile.home = GeoPointModel.create({ latitude: 42.1, longitude: -83.9 });
    await s.vm.subjectActions.handleDirectionsTap();
    expect(s.directions).toEqual([
      {
        destination: new MapCoordinate(CENTRE.latitude, CENTRE.longitude),
        destinationTitle: '12 Elm St',
        origin: new MapCoordinate(42.1, -83.9),
      },
    ]);
  });

  it('a dismissed picker ends directions without an error', async () => {
    const s = await detailsMap(at(0, 0));
    s.profile.home = GeoPointModel.create({ latitude: 42.1, longitude: -83.9 });
    // An undefined answer stands for a picker closed without a choice. It must be told apart from
    // a failure: nothing is launched and no alert appears.
    s.picker.answer = undefined;
    await s.vm.subjectActions.handleDirectionsTap();
    expect(s.directions).toEqual([]);
    expect(s.harness.alerts).toEqual([]);
  });

  it('Comps searches around the subject and opens the results with its criteria', async () => {
    const s = await detailsMap(at(0, 0));
    await s.vm.subjectActions.handleNearbyCompsTap();
    // No stored settings: the default radius (0.5 mile) and page size (500).
    expect(s.compSearches).toEqual([[5101, 'L1', 'O1', 500, expect.anything(), 0.5]]);
    const route = s.harness.navigation.pushed.at(-1);
    expect(route?.name).toBe('SearchResultsView');
    expect(route?.args).toMatchObject({ subjectProperty: s.props.inputs.subjectProperty });
  });

  it('Listings builds radius criteria around the centroid; without one nothing happens', async () => {
    const s = await detailsMap(at(0, 0));
    await s.vm.subjectActions.handleSearchNearbyListingsTapped();
    expect(s.radiusSearches).toHaveLength(1);
    expect(s.harness.navigation.pushed.at(-1)?.name).toBe('SearchResultsView');
    // A second, separate map is built so that its records start empty and the absence of a search,
    // a route and an alert can be checked directly.
    const none = await detailsMap(undefined);
    await none.vm.subjectActions.handleSearchNearbyListingsTapped();
    expect(none.radiusSearches).toEqual([]);
    expect(none.harness.navigation.pushed).toEqual([]);
    expect(none.harness.alerts).toEqual([]);
  });
});
