// The map benchmark's page: adds markers to a fresh map and reports the time until they are
// painted, through the app's marker pipeline or with bare Leaflet.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import '../../src/ui/tyx_app/tyx_tokens.css';
import '../../src/ui/tyx_app/tyx_text_styles.css';
import { LeafletMapAdapter } from '../../src/platform/maps/leaflet_map_adapter';
import { MapCoordinate } from '../../src/shared/entities/map/map_view_geometry';
import { GeoPointModel } from '../../src/shared/sdk/entities/geo_point_model';
import { PropertyStatusIcon } from '../../src/shared/sdk/enums/property_status_icon';
import { MarkerManager } from '../../src/shared/utils/marker_manager';
import { makeSearchRow } from '../../src/testing/search_rows';
import { showMarkers } from '../../src/ui/shared/map_pin/map_marker_options';

export type MapBenchCase = 'pins' | 'barePins' | 'dots' | 'bareDots';

const CENTRE = new MapCoordinate(42.2808, -83.743);
// One transparent picture for every tile: no network in the timings.
const BLANK_TILE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
const TILES = { road: BLANK_TILE, satellite: BLANK_TILE, hybrid: BLANK_TILE, traffic: BLANK_TILE };
const ICONS = [
  PropertyStatusIcon.blueCircle,
  PropertyStatusIcon.redCircleNew,
  PropertyStatusIcon.yellowSquare,
];

/** Points spread over the view, none sharing a spot. */
function spots(count: number): { latitude: number; longitude: number }[] {
  const side = Math.ceil(Math.sqrt(count));
  return Array.from({ length: count }, (_, i) => ({
    latitude: CENTRE.latitude - 0.02 + (Math.floor(i / side) / side) * 0.04,
    longitude: CENTRE.longitude - 0.02 + ((i % side) / side) * 0.04,
  }));
}

/**
 * Search rows at the points, in the three kinds of pin, each with a price label; the first `fresh`
 * of them are other properties, their ids moved by `idOffset`.
 */
const pinRows = (points: readonly { latitude: number; longitude: number }[], idOffset = 0, fresh = 0) =>
  points.map((at, i) =>
    makeSearchRow({
      propertyId: i + 1 + (i < fresh ? idOffset : 0),
      centroid: GeoPointModel.create(at),
      propertyStatusIcon: ICONS[i % 3],
      mapPinLabel: `$${300 + ((i + (i < fresh ? idOffset : 0)) % 50) * 5}K`,
    }),
  );

/** The app's marker manager, with no one listening to taps. */
const markerManager = () =>
  new MarkerManager(false, {
    onPropertyMarkerTapped: () => {},
    onGroupMarkerTapped: () => {},
    onTrafficMarkerTapped: () => {},
    onSchoolMarkerTapped: () => {},
    onPoiMarkerTapped: () => {},
    onOffMarketMarkerTapped: () => {},
    onMarkersChanged: () => {},
  });

const painted = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

/**
 * Out of the frame's callback into a task of its own, as a search answer reaches the map: work
 * that a marker pipeline puts in the next frame then runs before that frame's paint, as in the app.
 */
const answerArrives = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** One decoded image a picture address, kept: a picture decoded once is not waited for again. */
const decodedPictures = new Map<string, Promise<void>>();

function decoded(url: string): Promise<void> {
  let done = decodedPictures.get(url);
  if (done === undefined) {
    const image = new Image();
    image.src = url;
    done = image.decode().catch(() => undefined);
    decodedPictures.set(url, done);
  }
  return done;
}

/**
 * Until every pin picture in the map has loaded and decoded: a pin without its picture is not
 * what a member sees. A picture drawn as a CSS mask or background is decoded once through an
 * image of its own, kept, so a later round waits only for pictures it has not seen (the app's pins
 * paint a decoded picture at once). The map's tiles are no pin's pictures: neither case waits for
 * them.
 */
async function picturesDecoded(root: HTMLElement): Promise<void> {
  const urls = new Set<string>();
  for (const image of root.querySelectorAll<HTMLImageElement>('.leaflet-marker-pane img'))
    urls.add(image.src);
  for (const node of root.querySelectorAll<HTMLElement>('.tyx-map-pin__asset:not(img)')) {
    const drawn = node.style.getPropertyValue('mask') || getComputedStyle(node).backgroundImage;
    const url = /url\("([^"]+)"\)/.exec(drawn)?.[1];
    if (url) urls.add(url);
  }
  await Promise.all([...urls].map(decoded));
}

function freshElement(): HTMLElement {
  const host = document.getElementById('maps')!;
  host.replaceChildren();
  const element = document.createElement('div');
  element.style.cssText = 'width: 390px; height: 844px';
  host.appendChild(element);
  return element;
}

/** Milliseconds from the start of adding `count` markers to the frame that shows them. */
async function run(kind: MapBenchCase, count: number): Promise<number> {
  const element = freshElement();
  const points = spots(count);
  if (kind === 'pins' || kind === 'dots') {
    const map = new LeafletMapAdapter(element, { center: CENTRE, zoom: 13 }, TILES);
    await painted();
    await answerArrives();
    const rows = pinRows(points);
    const start = performance.now();
    const manager = markerManager();
    // Dots are what the app shows above 75 markers; pins below, here forced for the 500.
    await manager.buildAllPropertyMarkers(rows, [], new Set(), kind === 'dots');
    showMarkers(map, manager.markers);
    await picturesDecoded(element);
    await painted();
    const elapsed = performance.now() - start;
    map.destroy();
    return elapsed;
  }
  const map = L.map(element, { center: [CENTRE.latitude, CENTRE.longitude], zoom: 13, zoomSnap: 0 });
  L.tileLayer(BLANK_TILE).addTo(map);
  await painted();
  await answerArrives();
  const start = performance.now();
  if (kind === 'barePins') {
    for (const [i, at] of points.entries()) {
      L.marker([at.latitude, at.longitude], {
        icon: L.divIcon({ html: `<div>$${300 + (i % 50) * 5}K</div>` }),
      }).addTo(map);
    }
  } else {
    const renderer = L.canvas();
    for (const at of points) {
      L.circleMarker([at.latitude, at.longitude], {
        renderer,
        radius: 5,
        fillColor: '#1a9fff',
        fillOpacity: 1,
        color: '#ffffff',
        weight: 1,
      }).addTo(map);
    }
  }
  await painted();
  const elapsed = performance.now() - start;
  map.remove();
  return elapsed;
}

/** The re-search debounce of the app's map: its markers are built again this long after a stop. */
const REBUILD_AFTER_MS = 250;

/**
 * A map left on the page with `count` result pins through the app's marker pipeline, built again
 * after every camera stop as the app's map does once its re-search answers: the no-React
 * baseline of the gesture bench. Resolves with the map once its pins are painted; `onRebuild`
 * hears when a build after a stop starts and when its pins are painted.
 */
async function showPins(
  count: number,
  onRebuild: (phase: 'start' | 'painted') => void = () => {},
): Promise<LeafletMapAdapter> {
  const element = freshElement();
  const map = new LeafletMapAdapter(element, { center: CENTRE, zoom: 13 }, TILES);
  const points = spots(count);
  const manager = markerManager();
  let answers = 0;
  const build = async () => {
    // Each answer after a stop brings a fifth of its pins anew, as a moved camera's re-search does.
    const rows = pinRows(points, answers++ * count, Math.ceil(count / 5));
    manager.clearMarkers();
    await manager.buildAllPropertyMarkers(rows, [], new Set(), false);
    showMarkers(map, manager.markers);
  };
  await build();
  let timer: ReturnType<typeof setTimeout> | undefined;
  map.listen({
    onIdle: () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        onRebuild('start');
        void build()
          .then(painted)
          .then(() => onRebuild('painted'));
      }, REBUILD_AFTER_MS);
    },
  });
  await picturesDecoded(element);
  await painted();
  return map;
}

async function showPinsForGestures(count: number): Promise<void> {
  await showPins(count);
}

/**
 * The longest tasks, in milliseconds, of a camera stop on a map of `count` pins: from the stop
 * (a zoom and a pan in one move, in a task of its own as a gesture's end arrives) until the
 * re-search's rebuild starts, and from then until the rebuilt pins are painted.
 */
async function cameraStopTasks(count: number): Promise<{ readonly stop: number; readonly rebuild: number }> {
  let rebuildStart = Number.POSITIVE_INFINITY;
  let rebuilt: () => void = () => {};
  const done = new Promise<void>((resolve) => (rebuilt = resolve));
  const map = await showPins(count, (phase) => {
    if (phase === 'start') rebuildStart = performance.now();
    else rebuilt();
  });
  const tasks: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  setTimeout(() =>
    map.moveCamera({
      center: new MapCoordinate(CENTRE.latitude + 0.002, CENTRE.longitude + 0.003),
      zoom: 13.4,
    }),
  );
  await done;
  // The rebuild's last frame is reported once it has ended.
  await answerArrives();
  observer.disconnect();
  tasks.push(...observer.takeRecords());
  const longest = (entries: PerformanceEntry[]) => Math.max(0, ...entries.map((entry) => entry.duration));
  map.destroy();
  return {
    stop: longest(tasks.filter((task) => task.startTime < rebuildStart)),
    rebuild: longest(tasks.filter((task) => task.startTime >= rebuildStart)),
  };
}

Object.assign(window, {
  __mapBench: run,
  __mapGesturePins: showPinsForGestures,
  __mapCameraStopTasks: cameraStopTasks,
});
