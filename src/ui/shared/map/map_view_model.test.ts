/*
 * Runs MapViewModel against the fake map, services and message bus that setUp builds, without
 * rendering a component. A typical test builds a setup, awaits start, acts through a handler, a
 * map gesture or a bus event, moves the fake clock, and then reads the model, the markers, the
 * alerts or the recorded events. The clock matters throughout, because searches, zoom waits and
 * answers arrive after set delays or in later promise steps. Advancing it by 0 ms is how a test
 * lets pending promises finish without letting time pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REFUSED_TITLE } from '@frame/api_action_runner';
import { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import { PoiModel } from '@shared/entities/map/poi_model';
import { MapTappedEvent } from '@shared/events/map_tapped_event';
import { PoiDetailEvent } from '@shared/events/poi_detail_event';
import { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import { ReportPropertiesChangedEvent } from '@shared/events/report_properties_changed_event';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropsChangedEvent } from '@shared/events/props_changed_event';
import { SchoolDetailEvent } from '@shared/events/school_detail_event';
import { SchoolSearchEvent } from '@shared/events/school_search_event';
import { SelectPoiEvent } from '@shared/events/select_poi_event';
import { SchoolMapPinOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import { PointOfInterestOutputModel } from '@shared/sdk/entities/point_of_interest_output_model';
import { SchoolLevelFlag } from '@shared/sdk/enums/school_level_flag';
import { SchoolType } from '@shared/sdk/enums/school_type';
import { makeSearchRow } from '@testing/search_rows';
import { MapProps } from './map_props';
import { ZOOM_IN_MESSAGE } from './map_camera';
import { radiusCircle } from './draw/map_draw_tools';

import { at, pan, rows, setUp, start, tapMarker } from './map_view_model_test_harness';

// Installed before a test body runs, so that timers made by setUp and start are already fake ones.
beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so no fake clock is left over for the next one.
afterEach(() => vi.useRealTimers());

describe('MapViewModel camera and redo-search', () => {
  it('starts at zoom 3.5 at the given centre, or the model centre when none is given', () => {
    expect(setUp().vm.initialCamera).toEqual({ center: new MapCoordinate(42.2808, -83.743), zoom: 3.5 });
    // Passing undefined explicitly takes away the centre that setUp otherwise supplies, which
    // brings out the model's own centre. The given zoom of 11 replaces 3.5 independently of the
    // centre.
    const none = setUp({ latitude: undefined, longitude: undefined, initialZoomLevel: 11 }).vm.initialCamera;
    expect(none).toEqual({ center: new MapCoordinate(39.8283, -98.5795), zoom: 11 });
  });

  it('fits the results, ignores the settling idle, and runs one search for two pans within 250 ms', async () => {
    const s = setUp({ searchResults: rows(3), redoSearchOnPan: true });
    await start(s);
    expect(s.vm.model.isPositioned).toBe(true);
    await vi.advanceTimersByTimeAsync(250);
    // The search 250 ms after start.
    expect(s.areas).toHaveLength(1);
    // Drops the search made by the start, so the counts below belong to the pans alone.
    s.areas.length = 0;
    pan(s.map);
    await vi.advanceTimersByTimeAsync(100);
    pan(s.map);
    // Now 249 ms after the second pan but 349 ms after the first. A delay that was not restarted
    // by the second pan would already have fired.
    await vi.advanceTimersByTimeAsync(249);
    expect(s.areas).toHaveLength(0);
    // The last millisecond completes 250 ms since the second pan, and the two pans together give a
    // single search.
    await vi.advanceTimersByTimeAsync(1);
    expect(s.areas).toHaveLength(1);
  });

  it('searches once 250 ms after start when redo-search-on-pan is set', async () => {
    // No pan follows here: the start alone must bring the search.
    const s = setUp({ redoSearchOnPan: true, searchResults: rows(1) });
    await start(s);
    await vi.advanceTimersByTimeAsync(250);
    expect(s.areas).toHaveLength(1);
  });

  it('shows the zoom hint once below 9, none at 9, and still searches', async () => {
    const s = setUp({ searchResults: rows(1), redoSearchOnPan: true });
    await start(s);
    // Lets the search belonging to the start run off before the zoom levels are tried.
    await vi.advanceTimersByTimeAsync(300);
    // Exactly 9 is the edge case that must stay without a hint.
    pan(s.map, 9);
    await vi.advanceTimersByTimeAsync(300);
    expect(s.harness.alerts).toHaveLength(0);
    pan(s.map, 8);
    await vi.advanceTimersByTimeAsync(300);
    // Still below 9 and lower than before, yet the hint has been given at 8 and must not come a
    // second time.
    pan(s.map, 7);
    await vi.advanceTimersByTimeAsync(300);
    expect(s.harness.alerts.map((a) => a.message)).toEqual([ZOOM_IN_MESSAGE]);
    // The list was not emptied after the start, so that search counts as well as those of the
    // pans. The point is that showing the hint does not hold a search back.
    expect(s.areas.length).toBeGreaterThanOrEqual(3);
  });

  it('ends the pending redo-search and the position stream when disposed', async () => {
    const s = setUp({ searchResults: rows(1), redoSearchOnPan: true });
    await start(s);
    // Disposed before the 250 ms delay has run, so the redo-search is still pending at this
    // moment.
    s.vm.dispose();
    // Four times the delay, long enough for a timer left running to show itself.
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.areas).toHaveLength(0);
    expect(s.location.cancelled).toBe(1);
  });

  it('draws nothing on the frames of a drag, and once when the camera comes to rest', async () => {
    const s = setUp({ searchResults: rows(3) });
    await start(s);
    let renders = 0;
    // Added after start, so redraws made while the map was being positioned are not counted.
    s.vm.addListener(() => (renders += 1));
    // Ten camera positions 0.001 degrees apart, from 42.28 up to 42.289, with no rest in between.
    s.map.drag(Array.from({ length: 10 }, (_, i) => new MapCoordinate(42.28 + i * 0.001, -83.74)));
    expect(renders).toBe(0);
    // Letting go brings the camera to rest, which is worth exactly one redraw.
    s.map.release();
    expect(renders).toBe(1);
  });

  it('leaves a map without a size unpositioned, so pans search nothing', async () => {
    const s = setUp({ searchResults: rows(1) }, undefined);
    // The size has to be gone before start, because the results are fitted to the map during it.
    s.map.setSize(undefined);
    await start(s);
    pan(s.map);
    // A second pan, so that skipping one settling idle could not by itself explain the empty list.
    pan(s.map);
    await vi.advanceTimersByTimeAsync(300);
    expect(s.vm.model.isPositioned).toBe(false);
    expect(s.areas).toHaveLength(0);
  });
});

describe('MapViewModel results', () => {
  it('new results clear the selection and the parent receives none', async () => {
    const s = setUp({ searchResults: rows(2) });
    await start(s);
    const first = s.props.inputs.searchResults?.[0];
    if (!first) throw new Error('no row');
    // A selection has to exist first; otherwise the clearing checked below would prove nothing.
    s.vm.handleMapMarkerTapped(first);
    expect(s.selected.at(-1)).toBe(first);
    // Swapping the props and calling onBuild is how these tests act out a parent's rebuild with
    // new inputs.
    s.vm.props = new MapProps({ ...s.props.inputs, searchResults: rows(4) });
    s.vm.onBuild();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.vm.model.selectedProperty).toBeUndefined();
    expect(s.selected.at(-1)).toBeUndefined();
    // Markers of search results have the bare property id as their id, while other layers use a
    // prefix, as in school-marker-4. The pattern therefore counts the results alone.
    expect(s.vm.markerManager.markers.filter((m) => /^\d+$/.test(m.id))).toHaveLength(4);
  });

  it('fits a search-bar search with padding 50, clears the drawn radius and hands the flag back as false', async () => {
    const s = setUp({ searchResults: rows(1) });
    await start(s);
    // A drawn radius is put straight into the model, to be removed by the search below.
    s.vm.model.circles = [radiusCircle(new MapCoordinate(45, -93), 1)];
    // Spied on after start, so the fit made for the first results is not among the recorded calls.
    const fit = vi.spyOn(s.map, 'fitBounds');
    const next = new MapProps({ ...s.props.inputs, searchResults: rows(3), isSearchBarSearch: true });
    s.vm.props = next;
    s.vm.onBuild();
    await vi.advanceTimersByTimeAsync(0);
    expect(fit).toHaveBeenCalledWith(expect.anything(), 50, { animate: true });
    // The flag is reset on the very props object that was passed in, and the event below announces
    // that change by name. Left at true, it would mark later builds as search-bar searches too.
    expect(next.isSearchBarSearch).toBe(false);
    expect(s.events.some((e) => e instanceof PropsChangedEvent && e.name === 'isSearchBarSearch')).toBe(true);
    expect(s.vm.model.cameraIdleCount).toBe(1);
    expect(s.vm.model.circles).toEqual([]);
  });

  it('draws dots above 75 singles and groups together', async () => {
    // The two sides of the limit: 75 results still get pins, and one more turns them into dots.
    for (const [count, dots] of [
      [75, false],
      [76, true],
    ] as const) {
      // A new setup for each count, so the second case does not inherit markers from the first.
      const s = setUp({ searchResults: rows(count) });
      await start(s);
      expect(s.vm.markerManager.markers.find((m) => m.id === '1')?.image.kind).toBe(dots ? 'dot' : 'pin');
    }
  });

  it('regenerates the marker of a saved property and hands the parent the new object', async () => {
    const s = setUp({ searchResults: rows(2) });
    await start(s);
    const first = s.props.inputs.searchResults?.[0];
    if (!first) throw new Error('no row');
    s.vm.handleMapMarkerTapped(first);
    // The same property id and centroid in a different object. The id ties it to the existing
    // marker, and the new object lets the last check tell by identity which one the parent
    // received.
    const saved = makeSearchRow({ propertyId: 1, centroid: first.centroid, isSaved: true });
    s.harness.services.messageBusService.publish(new PropertiesSavedEvent([saved]));
    await vi.advanceTimersByTimeAsync(0);
    const marker = s.vm.markerManager.markers.find((m) => m.id === '1');
    // The kind is tested first because pin data belongs to a pin image; a dot would make the whole
    // expression false.
    expect(marker?.image.kind === 'pin' && marker.image.pin.isSaved).toBe(true);
    expect(s.selected.at(-1)).toBe(saved);
  });

  it('marks the pins of the report selection of its own kind as comps', async () => {
    const s = setUp({ searchResults: rows(3) });
    await start(s);
    const [first, second] = s.props.inputs.searchResults ?? [];
    if (!first || !second) throw new Error('no rows');
    // Looks the marker up afresh on each call, since a regenerated marker may be a new object.
    const isComp = (id: string) => {
      const marker = s.vm.markerManager.markers.find((m) => m.id === id);
      return marker?.image.kind === 'pin' && marker.image.pin.isComp === true;
    };
    // Both events below travel over the same bus and differ in the listed property and in the
    // closing flag, which tells the two kinds of list apart.
    const bus = s.harness.services.messageBusService;
    // A running report's list is another map's business.
    bus.publish(new ReportPropertiesChangedEvent([ReportPropertyModel.forProperty(first, 0)], true));
    await vi.advanceTimersByTimeAsync(0);
    expect(isComp('1')).toBe(false);
    // The flag is now false, which is this map's kind. The list names the second property, so
    // marker 2 becomes a comp while 1 and 3 stay plain.
    bus.publish(new ReportPropertiesChangedEvent([ReportPropertyModel.forProperty(second, 0)], false));
    await vi.advanceTimersByTimeAsync(0);
    expect([isComp('1'), isComp('2'), isComp('3')]).toEqual([false, true, false]);
  });
});

describe('MapViewModel actions menu and layers', () => {
  it('offers the menu; Traffic closes Map View; Parcels closes the menu but keeps the sub-menu', async () => {
    const s = setUp();
    await start(s);
    const c = s.vm.mapActionsController;
    // Opens the menu first, as a user would have to before reaching Map View.
    s.vm.menu.handleMapActionsTapped();
    s.vm.menu.handleMapViewTapped();
    expect(c.isViewingMapViewItems).toBe(true);
    s.vm.traffic.handleTrafficTapped();
    // One sub-menu at a time: opening Traffic has closed Map View.
    expect([c.isViewingMapViewItems, c.isViewingTrafficItems]).toEqual([false, true]);
    s.vm.parcels.handleParcelsTapped();
    // The sub-menu's flag outlives the menu. In the view, sub-menus are drawn inside the menu, so
    // nothing of it is visible until the menu opens again.
    expect([c.isViewingMoreMapActions, c.isViewingTrafficItems]).toEqual([false, true]);
    // Turning parcels on takes time before the message is due; turning them off further down needs
    // no more than pending promises to finish.
    await vi.advanceTimersByTimeAsync(600);
    expect(s.harness.alerts.map((a) => a.message)).toContain('Parcel Boundaries are now ON');
    s.vm.parcels.handleParcelsTapped();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.harness.alerts.map((a) => a.message)).toContain('Parcel Boundaries are now OFF');
  });

  it.each<[string, (map: Promise<{ zoom(): number }>, show: boolean) => Promise<string | undefined>]>([
    [
      'when the switch is tapped',
      async () => {
        // Thrown inside an async function, so the caller sees a rejected promise and not an
        // exception at the call.
        throw new Error('The map-layer session names an unknown image service: https://elsewhere.test');
      },
    ],
    [
      // As the real one: below the detail zoom no image is asked for, so no session is read.
      'only where the lines are drawn',
      async (map, show) => {
        // Below 17, or with the layer off, this resolves to undefined without any refusal. The
        // view model must not take that quiet answer as proof that the lines are there.
        if ((await map).zoom() < 17 || !show) return undefined;
        throw new Error('The map-layer session names an unknown image service: https://elsewhere.test');
      },
    ],
  ])(
    'a parcel image address refused %s never says the layer is on, and turns it off again',
    async (_case, generate) => {
      const s = setUp();
      s.parcels.generateBoundariesUrl = generate as typeof s.parcels.generateBoundariesUrl;
      await start(s);
      // A precondition of the second case: starting below 17, its first answer may be undefined,
      // and the refusal comes after the map has zoomed in.
      expect(s.map.zoom()).toBeLessThan(17);
      s.vm.parcels.handleParcelsTapped();
      await vi.advanceTimersByTimeAsync(600);
      // The refusal is told first, with Retry; closed, the switch goes off again.
      expect(s.harness.presenter.top()).toMatchObject({ kind: 'message', title: REFUSED_TITLE });
      // Declines Retry. While the message is open the switch has not yet gone back.
      s.harness.presenter.answer(false);
      await vi.advanceTimersByTimeAsync(0);
      const said = s.harness.alerts.map((a) => a.message);
      expect(said).not.toContain('Parcel Boundaries are now ON');
      expect(said).toContain('Parcel Boundaries are now OFF');
      expect(s.vm.mapActionsController.showParcelBoundaries).toBe(false);
      // The address is cleared along with the switch, so no overlay is left for the view to draw.
      expect(s.vm.model.parcelBoundariesUrl).toBeUndefined();
    },
  );

  it('says ON once the map has zoomed in and has the lines', async () => {
    const s = setUp();
    await start(s);
    s.vm.parcels.handleParcelsTapped();
    await vi.advanceTimersByTimeAsync(600);
    // The tap itself brought the map to the detail zoom; the test never moved the camera.
    expect(s.map.zoom()).toBe(17);
    expect(s.vm.model.parcelBoundariesUrl).toBe('https://parcels/x.png');
    // Compares the whole list, so ON has to be said once and with no other alert beside it.
    expect(s.harness.alerts.map((a) => a.message)).toEqual(['Parcel Boundaries are now ON']);
  });

  it('All Properties at zoom 15 animates to 17, waits 500 ms, then loads the surrounding properties', async () => {
    const s = setUp();
    await start(s);
    // Below the detail zoom of 17, so the tap has to move the camera before anything can load.
    s.map.moveCamera({ center: new MapCoordinate(42.28, -83.74), zoom: 15 });
    s.vm.offMarket.handleAllPropertiesTapped();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.map.zoom()).toBe(17);
    // The camera has already reached 17, but the 500 ms wait has only begun, so nothing may have
    // been asked for.
    expect(s.surrounding).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(s.surrounding.length).toBeGreaterThan(0);
    // The loaded property 90 shows up under the off-market prefix, which keeps its marker apart
    // from those of the search results.
    expect(s.vm.markerManager.markers.some((m) => m.id === 'off-market-marker-90')).toBe(true);
    expect(s.harness.alerts.at(-1)?.message).toBe('Enabled: All Properties is now ON');
  });

  /** All Properties on at the detail zoom, and the off-market pin tapped, in the mode the server answers in. */
  async function offMarketSelected(mode: PropertyMode = PropertyMode.residential) {
    const s = setUp();
    await start(s);
    // Set before the tap, because the tap is what looks the property up and receives this mode.
    s.found.propertyMode = mode;
    s.map.moveCamera({ center: new MapCoordinate(42.28, -83.74), zoom: 17 });
    s.vm.offMarket.handleAllPropertiesTapped();
    // Covers the 500 ms wait before the surrounding properties load. Without it there would be no
    // marker to tap.
    await vi.advanceTimersByTimeAsync(600);
    tapMarker(s.vm, 'off-market-marker-90');
    await vi.advanceTimersByTimeAsync(0);
    return s;
  }

  it('a saved off-market property gets its new pin, also while selected', async () => {
    const s = await offMarketSelected();
    const saved = makeSearchRow({ propertyId: 90, centroid: at(0, 0), isSaved: true });
    s.harness.services.messageBusService.publish(new PropertiesSavedEvent([saved]));
    await vi.advanceTimersByTimeAsync(0);
    const marker = s.vm.markerManager.markers.find((m) => m.id === 'off-market-marker-90');
    // Both flags on one pin: saving must not cost the marker its selected look.
    expect(marker?.image.kind === 'pin' && marker.image.pin).toMatchObject({
      isSaved: true,
      isSelected: true,
    });
    // The selection now holds the saved object itself, not the one found by the tap.
    expect(s.vm.model.selectedOffMarketProperty).toBe(saved);
  });

  it.each([
    [PropertyMode.residential, []],
    [PropertyMode.commercial, ['PropertyMode mismatch']],
  ])(
    'an off-market property found in mode %s is selected; another mode than residential is recorded',
    async (mode, errors) => {
      // Selection succeeds in both cases. A commercial answer adds one recorded error, and a
      // residential one adds none.
      const s = await offMarketSelected(mode);
      expect(s.vm.model.selectedOffMarketProperty?.propertyId).toBe(90);
      expect(s.harness.analytics.errors.map((e) => e.message)).toEqual(errors);
    },
  );

  it('traffic removes the school pins; schools load with public schools of all levels when nothing is stored', async () => {
    const s = setUp();
    await start(s);
    // The tap does no more than open the school search; the pins wait for the SchoolSearchEvent.
    s.vm.schools.handleSchoolsTapped();
    expect(s.props.showSchoolSearch).toBe(true);
    // Names another map as its owner, so this one must leave it alone.
    s.harness.services.messageBusService.publish(new SchoolSearchEvent(true, 'other_map'));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.vm.mapActionsController.showSchools).toBe(false);
    // Without an owner the event is accepted, and the criteria checked next are the defaults used
    // when nothing is stored.
    s.harness.services.messageBusService.publish(new SchoolSearchEvent(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.maps.schoolCriteria[0]?.schoolTypes).toEqual([SchoolType.public]);
    expect(s.maps.schoolCriteria[0]?.schoolLevels).toEqual([
      SchoolLevelFlag.elementary,
      SchoolLevelFlag.middle,
      SchoolLevelFlag.high,
    ]);
    expect(s.vm.markerManager.markers.some((m) => m.id === 'school-marker-4')).toBe(true);
    // Turning on traffic counts switches schools off: the school markers go and the traffic
    // markers take their place.
    s.vm.traffic.handleTrafficCountsTapped();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.vm.mapActionsController.showSchools).toBe(false);
    expect(s.vm.markerManager.markers.some((m) => m.id.startsWith('school-marker-'))).toBe(false);
    expect(s.vm.markerManager.markers.some((m) => m.id === 'traffic-marker-7')).toBe(true);
    // The props are updated too, which is how the parent's side learns that traffic and its legend
    // are showing.
    expect(s.props.hasTrafficEnabled).toBe(true);
    expect(s.props.isShowingTrafficLegend).toBe(true);
  });

  it('of two quick traffic taps the last one wins', async () => {
    const details: unknown[] = [];
    const s = setUp({ setSelectedTrafficPoint: (d) => details.push(d.street) });
    await start(s);
    s.vm.traffic.handleTrafficCountsTapped();
    await vi.advanceTimersByTimeAsync(0);
    // Makes the first tap answer last: the detail of point 7 takes 300 ms, and point 8 is not held
    // up.
    s.maps.trafficDetailDelays.set(7, 300);
    tapMarker(s.vm, 'traffic-marker-7');
    tapMarker(s.vm, 'traffic-marker-8');
    // Runs past the 300 ms, so the late answer for point 7 does arrive and has to be dropped.
    // Stopping earlier would not test that.
    await vi.advanceTimersByTimeAsync(400);
    expect(details).toEqual(['Street 8']);
    expect(s.vm.model.selectedTrafficPoint?.trafficPointId).toBe(8);
  });

  it('a school tap publishes its detail event with the owner and selects the school', async () => {
    const summaries: unknown[] = [];
    const s = setUp({ setSelectedSchool: (school) => summaries.push(school.name) });
    await start(s);
    await s.vm.schools.handleMapSchoolMarkerTapped(
      SchoolMapPinOutputModel.create({ schoolId: 4, centroid: at(0, 0) }),
    );
    // The same school id from a second create call. It adds neither another detail event nor
    // another summary, as the single entries below show.
    await s.vm.schools.handleMapSchoolMarkerTapped(
      SchoolMapPinOutputModel.create({ schoolId: 4, centroid: at(0, 0) }),
    );
    const detail = s.events.filter((e) => e instanceof SchoolDetailEvent);
    expect(detail).toHaveLength(1);
    expect(detail[0]).toMatchObject({ schoolId: 4, showDetails: false, owner: 'test_map' });
    expect(summaries).toEqual(['School 4']);
  });
});

describe('MapViewModel refused layer fetches', () => {
  type Started = ReturnType<typeof setUp>;
  // Brings the map to the detail zoom up front, so All Properties has no camera movement to make
  // first.
  const detailZoom = (s: Started) => s.map.moveCamera({ center: new MapCoordinate(42.28, -83.74), zoom: 17 });
  const trafficOn = async (s: Started) => {
    s.vm.traffic.handleTrafficCountsTapped();
    await vi.advanceTimersByTimeAsync(0);
  };
  const allPropertiesOn = async (s: Started) => {
    // The zoom comes before the tap; 600 ms then covers the 500 ms wait and the load after it.
    detailZoom(s);
    s.vm.offMarket.handleAllPropertiesTapped();
    await vi.advanceTimersByTimeAsync(600);
  };
  // Each fetch of a layer, and what sets it off once the layer is shown.
  const fetches: [string, string, (s: Started) => Promise<unknown>][] = [
    ['traffic points', 'getTrafficPoints', trafficOn],
    [
      'a traffic point detail',
      'getTrafficPointDetail',
      async (s) => {
        // The test refuses the call before this step runs. The refusal is lifted while the layer
        // comes on and restored before the tap, so that the tap is what meets it.
        s.maps.refused.delete('getTrafficPointDetail');
        await trafficOn(s);
        s.maps.refused.add('getTrafficPointDetail');
        tapMarker(s.vm, 'traffic-marker-7');
      },
    ],
    [
      'school pins',
      'getSchoolMapPins',
      async (s) => s.harness.services.messageBusService.publish(new SchoolSearchEvent(true)),
    ],
    [
      'a school summary',
      'getSchoolSummary',
      (s) =>
        s.vm.schools.handleMapSchoolMarkerTapped(
          SchoolMapPinOutputModel.create({ schoolId: 4, centroid: at(0, 0) }),
        ),
    ],
    ['the surrounding properties', 'getSurroundingSearchResults', allPropertiesOn],
    [
      'an off-market property',
      'getSearchResultByKey',
      async (s) => {
        // The layer's own load is a different call and is not refused, so marker 90 exists by the
        // time it is tapped.
        await allPropertiesOn(s);
        tapMarker(s.vm, 'off-market-marker-90');
      },
    ],
  ];

  it.each(fetches)('refused %s: told with Retry, which fetches again', async (_name, call, setOff) => {
    const s = setUp();
    await start(s);
    s.maps.refused.add(call);
    // Not awaited, because a refused fetch may stay open until its message is answered, and the
    // answer is given further down.
    void setOff(s);
    await vi.advanceTimersByTimeAsync(600);
    // The array match also fixes the length, so one refusal opens one message and no more.
    expect(s.harness.presenter.open).toMatchObject([
      { kind: 'message', title: REFUSED_TITLE, confirmText: 'Retry' },
    ]);
    // Lifted before Retry is chosen; otherwise the repeated fetch would be refused again and the
    // message would come back.
    s.maps.refused.clear();
    s.harness.presenter.answer(true);
    await vi.advanceTimersByTimeAsync(600);
    expect(s.harness.presenter.open).toEqual([]);
  });

  it('refused points of interest: told with Retry, and the points come on Retry', async () => {
    const found: number[] = [];
    const s = setUp({ naicsTypeIds: [5], handleNewPois: (pois) => found.push(pois.length) });
    // Refused before start, so that no earlier fetch can deliver the points.
    s.maps.refused.add('getPointsOfInterest');
    await start(s);
    pan(s.map);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.harness.presenter.top()).toMatchObject({ kind: 'message', title: REFUSED_TITLE });
    s.maps.refused.clear();
    s.harness.presenter.answer(true);
    await vi.advanceTimersByTimeAsync(0);
    // The last report to the parent carries the three points, so Retry has run the whole way
    // through to handleNewPois.
    expect(found.at(-1)).toBe(3);
  });
});

describe('MapViewModel points of interest', () => {
  it('fetches on idle, groups, and answers SelectPoiEvent with PoiDetailEvent', async () => {
    const found: { pois: number; groups: number }[] = [];
    const s = setUp({
      naicsTypeIds: [5],
      handleNewPois: (pois, groups) => found.push({ pois: pois.length, groups: groups.length }),
    });
    await start(s);
    pan(s.map);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.maps.poiCalls).toBeGreaterThan(0);
    // Three points but one group, so grouping does not lower the number of points reported.
    expect(found.at(-1)).toEqual({ pois: 3, groups: 1 });
    const single = new PoiModel({
      poi: PointOfInterestOutputModel.create({ iconId: 1, id: 'p3', centroid: at(0.01, 0.01) }),
    });
    s.harness.services.messageBusService.publish(new SelectPoiEvent(single, false, false));
    await vi.advanceTimersByTimeAsync(0);
    // Identity and not equality: the detail event must carry the very object that was sent in.
    expect(s.events.some((e) => e instanceof PoiDetailEvent && e.poi === single)).toBe(true);
    expect(s.vm.model.selectedPoi).toBe(single);
    // An event without a point is the way to clear the selection.
    s.harness.services.messageBusService.publish(new SelectPoiEvent(undefined, false, false));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.vm.model.selectedPoi).toBeUndefined();
  });
});

describe('MapViewModel menu entries and modes', () => {
  it.each([
    [
      [],
      [
        'map_action_map_view',
        'map_action_traffic',
        'map_action_parcels',
        'map_action_schools',
        'map_action_all_properties',
        'map_action_Legend',
      ],
    ],
    [
      ['map_action_Legend', 'map_action_parcels'],
      ['map_action_parcels', 'map_action_Legend'],
    ],
  ] as const)('mapActions %j offers %j in the fixed order', (mapActions, entries) => {
    // In the second row the caller lists Legend before Parcels and still gets Parcels first, so
    // mapActions picks entries but does not order them. An empty list offers all six.
    expect(setUp({ mapActions }).vm.menu.menuEntries).toEqual(entries);
  });

  it('shows the pill row only in property-details mode with actions, never the floating buttons there', () => {
    // Each row gives the inputs, whether the pill row shows, and whether the floating buttons
    // show. The third row is the one that has neither: details mode without any named action.
    const cases = [
      [{}, false, true],
      [{ showMapActions: false }, false, false],
      [{ propertyDetailsMode: true }, false, false],
      [{ propertyDetailsMode: true, mapActions: ['map_action_map_view'] as const }, true, false],
    ] as const;
    for (const [inputs, pills, buttons] of cases) {
      const { vm } = setUp(inputs);
      expect([vm.menu.showsPillRow, vm.menu.showsFloatingButtons]).toEqual([pills, buttons]);
    }
  });

  it('a tap on the map clears the selection, tells the parent none, and names this map in its event', async () => {
    const s = setUp({ searchResults: rows(2) });
    await start(s);
    const first = s.props.inputs.searchResults?.[0];
    if (!first) throw new Error('no row');
    s.vm.handleMapMarkerTapped(first);
    // A tap on the bare map, away from the marker handlers, which should undo the selection made
    // just before.
    s.map.tapMap(new MapCoordinate(42.28, -83.74));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.vm.model.selectedProperty).toBeUndefined();
    // The marker tap had already pushed the selected row into this list, so an undefined last
    // entry means the parent was told again.
    expect(s.selected.at(-1)).toBeUndefined();
    expect(s.events.find((e) => e instanceof MapTappedEvent)).toMatchObject({ owner: 'test_map' });
  });
});
