// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { MapBounds, MapCoordinate } from '@shared/entities/map/map_view_geometry';
import { FakeMapAdapter, FakeMapFactory, MAP_CONTAINER_IN_USE } from './fake_map_adapter';
import { LeafletMapAdapter, SLICE_BUDGET_MS } from './leaflet_map_adapter';
import { LeafletMapFactory } from './leaflet_map_factory';
import type { IMapAdapter, IMapFactory, MapMarkerOptions } from './map_adapter';

const CENTRE = new MapCoordinate(42.28, -83.74);
/**
 * Data URLs, so the tile layers ask no server for images.
 */
const TILES = { road: 'data:,', satellite: 'data:,', hybrid: 'data:,', traffic: 'data:,' };

/**
 * What the shared tests need of a map beyond its own interface, so that the same expectations run
 * on both kinds.
 */
interface Subject {
  readonly map: IMapAdapter;
  /** The ids of the markers shown. */
  shownIds(): string[];
  /** Taps the marker as the member does. */
  tap(id: string): void;
}

function fake(): Subject {
  const map = new FakeMapAdapter({ center: CENTRE, zoom: 15 });
  return { map, shownIds: () => [...map.markers.keys()].sort(), tap: (id) => map.tapMarker(id) };
}

function leaflet(): Subject {
  const element = document.createElement('div');
  document.body.appendChild(element);
  const map = new LeafletMapAdapter(element, { center: CENTRE, zoom: 15 }, TILES);
  const icons = () => [...element.querySelectorAll<HTMLElement>('.leaflet-marker-icon')];
  return {
    map,
    // The adapter uses the created element itself as the marker's, so the id set by `create` sits
    // on the very node that carries Leaflet's class.
    shownIds: () =>
      icons()
        .map((icon) => icon.dataset['id'] ?? '')
        .sort(),
    tap: (id) =>
      icons()
        .find((icon) => icon.dataset['id'] === id)
        ?.click(),
  };
}

/**
 * The icon has no `look`, so a second call with the same id counts as a different drawing and the
 * Leaflet map replaces the element. Pass the same object again to have it kept.
 */
function marker(id: string, taps: string[], overrides: Partial<MapMarkerOptions> = {}): MapMarkerOptions {
  return {
    id,
    position: new MapCoordinate(42.28, -83.74),
    icon: {
      kind: 'element',
      create: () => {
        const node = document.createElement('span');
        node.dataset['id'] = id;
        return node;
      },
    },
    anchor: { x: 0.5, y: 0.5 },
    zIndex: 1,
    consumeTapEvents: true,
    onTap: () => taps.push(id),
    ...overrides,
  };
}

describe.each([
  ['the in-memory map', fake],
  ['the Leaflet map', leaflet],
])('%s', (_name, make) => {
  it('shows exactly the markers it was last given, and routes their taps', () => {
    const { map, shownIds, tap } = make();
    const taps: string[] = [];
    const a = marker('a', taps);
    map.setMarkers([a, marker('b', taps), marker('c', taps, { consumeTapEvents: false })]);
    expect(shownIds()).toEqual(['a', 'b', 'c']);
    // `a` is the same object as before and is left alone, `b` and `c` are removed, and only `d` is
    // added.
    map.setMarkers([a, marker('d', taps)]);
    expect(shownIds()).toEqual(['a', 'd']);
    tap('a');
    tap('d');
    expect(taps).toEqual(['a', 'd']);
    map.destroy();
  });

  it('leaves out points it cannot draw and keeps its camera on them, without throwing', () => {
    const { map, shownIds } = make();
    const taps: string[] = [];
    const far = new MapCoordinate(42.28, Infinity);
    map.setMarkers([marker('a', taps), marker('b', taps, { position: far })]);
    expect(shownIds()).toEqual(['a']);
    map.fitBounds(new MapBounds(CENTRE, far), 10);
    map.moveCamera({ center: new MapCoordinate(42.3, Number.NaN), zoom: 12 });
    expect(map.zoom()).toBe(15);
    expect(map.center().latitude).toBeCloseTo(CENTRE.latitude, 6);
    map.destroy();
  });

  it('moves its camera and reports where it stands', () => {
    const { map } = make();
    const idle: string[] = [];
    // Leaflet sets its first view while the map is being constructed, before this listener exists,
    // so what is counted comes from the move below.
    const stop = map.listen({ onIdle: () => idle.push('idle') });
    // Without `animate` the camera jumps, so zoom and centre can be read as soon as the call
    // returns.
    map.moveCamera({ center: new MapCoordinate(42.3, -83.7), zoom: 17 });
    expect(map.zoom()).toBe(17);
    expect(map.center().latitude).toBeCloseTo(42.3, 6);
    expect(idle.length).toBeGreaterThan(0);
    stop();
    map.destroy();
  });
});

describe.each([
  ['the in-memory maps', (): IMapFactory => new FakeMapFactory()],
  ['the Leaflet maps', (): IMapFactory => new LeafletMapFactory(TILES)],
])('%s', (_name, makeFactory) => {
  it('take one map to an element until it is destroyed', async () => {
    const factory = makeFactory();
    const element = document.createElement('div');
    document.body.appendChild(element);
    const first = await factory.create(element, { center: CENTRE, zoom: 15 });
    // `create` is async, so an error thrown by the adapter's constructor arrives as a rejection,
    // not as a throw.
    await expect(factory.create(element, { center: CENTRE, zoom: 15 })).rejects.toThrow(MAP_CONTAINER_IN_USE);
    first.destroy();
    (await factory.create(element, { center: CENTRE, zoom: 15 })).destroy();
  });
});

describe('the Leaflet map resized', () => {
  it('reports no camera stop when its element is sized again, and one when the camera moves', () => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    let width = 390;
    // jsdom lays nothing out, and Leaflet takes its size from these two properties. They are
    // defined before the map is made because Leaflet remembers the size it first reads; the getter
    // lets later changes of `width` show.
    Object.defineProperty(element, 'clientWidth', { get: () => width });
    Object.defineProperty(element, 'clientHeight', { get: () => 600 });
    const map = new LeafletMapAdapter(element, { center: CENTRE, zoom: 15 }, TILES);
    const idle: string[] = [];
    const stop = map.listen({ onIdle: () => idle.push('idle') });
    // A tab hidden and shown again: the element goes to nothing and back.
    width = 0;
    // Going from 390 to 0 wide shifts the middle by 195 pixels, which Leaflet reports as a
    // finished move; the adapter holds it back while it is resizing.
    map.invalidateSize();
    width = 390;
    map.invalidateSize();
    expect(idle).toEqual([]);
    // Shows that the listener was attached all along, so the empty list above means silence and
    // not deafness.
    map.moveCamera({ center: new MapCoordinate(42.3, -83.7), zoom: 16 });
    expect(idle.length).toBeGreaterThan(0);
    stop();
    map.destroy();
  });
});

describe('the Leaflet map just after a gesture', () => {
  it("adds markers a frame's budget of time at a time, and a later set replaces the slices still to come", async () => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    // A clock of the test's own: each pin drawn costs a millisecond, a cheap marker nothing.
    let now = 0;
    const map = new LeafletMapAdapter(element, { center: CENTRE, zoom: 15 }, TILES, () => now);
    const shown = () => element.querySelectorAll('.leaflet-marker-icon').length;
    const many = (prefix: string, count: number, costMs = 1) =>
      Array.from({ length: count }, (_, i) => {
        const made = marker(`${prefix}${i}`, []);
        if (made.icon.kind !== 'element') throw new Error('an element marker');
        const create = made.icon.create;
        return {
          ...made,
          icon: {
            kind: 'element' as const,
            // The clock advances only here, so the adapter's reading between two markers is the
            // summed cost of those already drawn.
            create: () => {
              now += costMs;
              return create();
            },
          },
        };
      });
    const perSlice = SLICE_BUDGET_MS;
    // The last press starts at minus infinity, so no gesture counts as recent and the budget is
    // unlimited.
    map.setMarkers(many('a', perSlice * 2));
    // Without a recent press, all at once.
    expect(shown()).toBe(perSlice * 2);
    // Records the press at the clock's present 8 ms; the few milliseconds spent below stay well
    // within the time a press counts as recent.
    element.dispatchEvent(new Event('pointerdown'));
    map.setMarkers(many('b', perSlice * 3));
    // With a budget of 4 and a cost of 1 each, the loop stops once four are drawn; the other eight
    // of the twelve wait for a frame.
    expect(shown()).toBe(perSlice);
    // Cancels the waiting slices, removes the four `b` markers and draws four of the five new
    // ones, so the count is the same but the markers are not.
    map.setMarkers(many('c', perSlice + 1));
    expect(shown()).toBe(perSlice);
    await vi.waitFor(() => expect(shown()).toBe(perSlice + 1));
    // The first set's slices stay cancelled.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Any `b` slice still alive would have run during the wait and raised the count above five.
    expect(shown()).toBe(perSlice + 1);
    // Markers that cost next to nothing all fit in the frame's budget.
    map.setMarkers(many('d', perSlice * 10, 0));
    expect(shown()).toBe(perSlice * 10);
    map.destroy();
  });
});

describe('the Leaflet map destroyed mid-zoom', () => {
  it('leaves no timer that moves its removed panes', () => {
    // Installed before the map is made, so that the timer which ends the zoom is a fake one too.
    vi.useFakeTimers();
    try {
      const element = document.createElement('div');
      document.body.appendChild(element);
      const map = new LeafletMapAdapter(element, { center: CENTRE, zoom: 15 }, TILES);
      // A zoom animation under way, as a phone's browser plays one (jsdom has no transitions of its own).
      const leafletMap = Reflect.get(map, 'map') as {
        _animateZoom(center: unknown, zoom: number, start: boolean): void;
      };
      // Starts the animation through Leaflet's own internal method, which also sets the timer that
      // ends it, 250 ms later.
      leafletMap._animateZoom({ lat: 42.3, lng: -83.7 }, 16, true);
      map.destroy();
      // Moves past that timer. A fake timer's callback runs inside this call, so an error in it is
      // caught here instead of surfacing as an uncaught one.
      expect(() => vi.advanceTimersByTime(300)).not.toThrow();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the Leaflet map given markers again', () => {
  it('keeps the element of a marker whose options draw alike, and taps reach the options given last', () => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    const map = new LeafletMapAdapter(element, { center: CENTRE, zoom: 15 }, TILES);
    const taps: string[] = [];
    const made: string[] = [];
    // Each call makes new options and a new icon object, so only an equal `look` can make two of
    // them count as drawn alike.
    const pin = (id: string, look: string, tapped: string): MapMarkerOptions => ({
      ...marker(id, taps),
      icon: {
        kind: 'element',
        look,
        create: () => {
          made.push(`${id} ${look}`);
          return document.createElement('span');
        },
      },
      onTap: () => taps.push(tapped),
    });
    map.setMarkers([pin('a', 'pin', 'a'), pin('b', 'pin', 'b')]);
    // `a` has the same look and keeps its element while its options are swapped; `b` has another
    // look, so it is removed and drawn anew.
    map.setMarkers([pin('a', 'pin', 'a again'), pin('b', 'selected pin', 'b again')]);
    expect(made).toEqual(['a pin', 'b pin', 'b selected pin']);
    // The click handler looks up the marker's options by id at the time of the tap, which is how
    // the kept element of `a` reaches the new `onTap`.
    for (const icon of element.querySelectorAll<HTMLElement>('.leaflet-marker-icon')) icon.click();
    expect(taps.sort()).toEqual(['a again', 'b again']);
    map.destroy();
  });
});
