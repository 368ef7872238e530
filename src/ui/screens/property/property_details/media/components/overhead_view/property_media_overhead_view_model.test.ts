/*
 * Drives the overhead view model against a fake map and a fake clock, with the real parcel address
 * builder over a stubbed session service. makeOverhead sets the props and context, runs init and
 * hands over an element; the tests then change the fake map, advance the clock and read the
 * outline address. Advancing by 0 ms runs no delay but lets the promises behind an address settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMapAdapter, FakeMapFactory } from '@platform/maps/fake_map_adapter';
import { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import { SessionOutputModel } from '@shared/sdk/entities/session_output_model';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { ParcelBoundaryUtils } from '@shared/utils/parcel_boundary_utils';
import { makeScreenHarness } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { PropertyMediaOverheadProps } from './property_media_overhead_props';
import { PropertyMediaOverheadViewModel } from './property_media_overhead_view_model';

const ORIGIN = 'https://layers.test';

/** The real parcel addresses over a session service whose answers the test can hold back. */
function makeParcels() {
  // Held answers keep the order in which the sessions were asked for, so release(0) answers the
  // oldest request; an index with nothing held does nothing.
  const held: (() => void)[] = [];
  let hold = false;
  const settings = {
    getSpatialStreamSession: () =>
      new Promise<SessionOutputModel>((resolve) => {
        const answer = () => resolve(SessionOutputModel.create({ domain: `${ORIGIN}/ss`, candy: 'c' }));
        // Holding is decided when the session is asked for: setting hold to false later does not
        // release an answer already held.
        if (hold) held.push(answer);
        else answer();
      }),
  };
  return {
    parcels: new ParcelBoundaryUtils(settings, ORIGIN),
    holdAnswers: (value: boolean) => (hold = value),
    release: (index: number) => held[index]?.(),
  };
}

const CENTROID = GeoPointModel.create({ latitude: 42.19, longitude: -122.7 });

/** The view model with its map made; `handOvers`: how often the view hands the element over at once. */
async function makeOverhead(centroid: GeoPointModel | undefined = CENTROID, handOvers = 1) {
  const harness = makeScreenHarness();
  const factory = new FakeMapFactory();
  const parcels = makeParcels();
  const viewModel = new PropertyMediaOverheadViewModel(harness.services, factory, parcels.parcels);
  // The props must be there before init, which makes the pin from their property; the map's centre
  // is read from them too.
  viewModel.props = new PropertyMediaOverheadProps(
    makeSearchRow({ centroid, mapPinLabel: '$612K', isSaved: true }),
    centroid?.latitude ?? 0,
    centroid?.longitude ?? 0,
  );
  viewModel.context = { mounted: true };
  await viewModel.init();
  // An empty object will do: the view model does nothing with the element but pass it to the
  // factory.
  const element = {} as HTMLElement;
  // The calls all start before one is awaited, so with 2 hand-overs the second arrives while the
  // map is still being made and must get the same promise.
  await Promise.all(Array.from({ length: handOvers }, () => viewModel.handleMapElement(element)));
  const map = factory.created[0] as FakeMapAdapter;
  return { viewModel, map, factory, ...parcels };
}

/**
 * Takes the style name out of the encoded address: `parcels%2FTYXW.sld` gives TYXW, and a missing
 * address gives undefined.
 */
const styleOf = (url: string | undefined) => /parcels%2F([A-Z]+)\.sld/.exec(url ?? '')?.[1];
const sizeOf = (url: string | undefined) => {
  const query = new URL(url ?? 'https://none.test').searchParams;
  return [query.get('width'), query.get('height')];
};

describe('PropertyMediaOverheadViewModel', () => {
  // The fake clock must be in place before makeOverhead runs, because the view model starts its
  // 100 ms timer as soon as the map is made.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('makes one satellite map at zoom 19 on the property, with its pin', async () => {
    // React's development mode runs the view's effect twice: the second while the map is being made.
    const { factory, viewModel } = await makeOverhead(CENTROID, 2);
    // A late hand-over, even of a different element, must not make a second map.
    await viewModel.handleMapElement({} as HTMLElement);
    expect(factory.created).toHaveLength(1);
    expect(factory.created[0]?.mapType).toBe('satellite');
    expect(factory.created[0]?.zoom()).toBe(19);
    expect(viewModel.propertyMarker?.id).toBe('property');
    expect(viewModel.propertyMarker?.position).toEqual(new MapCoordinate(42.19, -122.7));
  });

  it('a property without centroid stands at 0, 0', async () => {
    // The centroid is empty rather than undefined, because undefined would select the default
    // CENTROID.
    const { viewModel } = await makeOverhead(GeoPointModel.create({}));
    expect(viewModel.propertyMarker?.position).toEqual(new MapCoordinate(0, 0));
  });

  it('draws the first outline gray after 100 ms at twice the map size, later ones purple', async () => {
    const { viewModel, map } = await makeOverhead();
    // The fraction goes before the doubling: 390.6 becomes 390 and then 780, not 781. The height
    // 281 gives 562.
    map.setSize({ width: 390.6, height: 281 });
    await vi.advanceTimersByTimeAsync(99);
    expect(viewModel.boundaryImageUrl).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(styleOf(viewModel.boundaryImageUrl)).toBe('TYXW');
    expect(sizeOf(viewModel.boundaryImageUrl)).toEqual(['780', '562']);

    map.moveCamera({ center: new MapCoordinate(42.191, -122.7) });
    // The outline after a camera rest has no delay of its own, unlike the first one, so 0 ms is
    // enough.
    await vi.advanceTimersByTimeAsync(0);
    expect(styleOf(viewModel.boundaryImageUrl)).toBe('TYX');
  });

  it('clears the outline when the camera moves and asks for none below zoom 17', async () => {
    const { viewModel, map } = await makeOverhead();
    await vi.advanceTimersByTimeAsync(100);
    expect(viewModel.boundaryImageUrl).toBeDefined();
    viewModel.handleCameraMoveStarted();
    expect(viewModel.boundaryImageUrl).toBeUndefined();
    // The outline is already cleared here, so the check below shows that a rest at zoom 16, one
    // under the limit, brings no new one.
    map.moveCamera({ center: map.center(), zoom: 16 });
    await vi.advanceTimersByTimeAsync(0);
    expect(viewModel.boundaryImageUrl).toBeUndefined();
  });

  it('asks for no first outline while the map has no size', async () => {
    const { viewModel, map } = await makeOverhead();
    // The size is removed after the map is made but before the timer fires, which is when
    // generateBoundaries reads it and returns without asking.
    map.setSize(undefined);
    await vi.advanceTimersByTimeAsync(100);
    expect(viewModel.boundaryImageUrl).toBeUndefined();
  });

  it('drops an outline that answers after a newer request', async () => {
    const { viewModel, map, holdAnswers, release } = await makeOverhead();
    holdAnswers(true);
    await vi.advanceTimersByTimeAsync(100); // the gray request, held
    map.moveCamera({ center: map.center() }); // a purple request, held
    await vi.advanceTimersByTimeAsync(0);
    // The newer answer comes first and is shown. The gray one then carries a lower number than
    // outlineRequest, so showOutline drops it instead of putting the old outline back.
    release(1);
    await vi.advanceTimersByTimeAsync(0);
    release(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(styleOf(viewModel.boundaryImageUrl)).toBe('TYX');
  });

  it('destroys its map when disposed', async () => {
    const { viewModel, map } = await makeOverhead();
    viewModel.dispose();
    expect(map.destroyed).toBe(true);
  });
});
