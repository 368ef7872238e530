/*
 * Drives NativeGeolocation with a scripted plugin and checks how permissions, fixes and rejections
 * are translated. A script entry that is an Error is thrown, and anything else is returned, so one
 * helper covers success and failure. Watches start only when a test says so, which lets it cancel
 * before or after the plugin hands over the watch id. Requests, live callbacks and cleared ids are
 * kept for the assertions.
 */
import type { PermissionState } from '@capacitor/core';
import type {
  PermissionStatus,
  Position as PluginPosition,
  PositionOptions,
  WatchPositionCallback,
} from '@capacitor/geolocation';
import { describe, expect, it } from 'vitest';
import { pluginRejection } from '@testing/plugin_rejection';
import { GeolocationError, type Position } from '../geolocation';
import { NativeGeolocation, type GeolocationPlugin } from './native_geolocation';

/**
 * The layer chooses its outcome by the code of these rejections; the message text plays no part in
 * the choice.
 */
const SERVICES_OFF = pluginRejection('Location services are not enabled.', 'OS-PLUG-GLOC-0007');
const TIMED_OUT = pluginRejection('Could not obtain location in time.', 'OS-PLUG-GLOC-0010');
const REFUSED = pluginRejection('Location permission request was denied.', 'OS-PLUG-GLOC-0003');
const RESTRICTED = pluginRejection(
  "Application's use of location services was restricted.",
  'OS-PLUG-GLOC-0008',
);

/**
 * The null and undefined fields are deliberate: they exercise the filling in of absent numbers.
 */
function fix(latitude: number, longitude: number): PluginPosition {
  return {
    timestamp: 5000,
    coords: {
      latitude,
      longitude,
      accuracy: 8,
      altitude: null,
      altitudeAccuracy: undefined,
      speed: 1.5,
      heading: null,
      magneticHeading: null,
      trueHeading: null,
      headingAccuracy: 4,
      course: null,
    },
  };
}

/** The plugin answering from a script, keeping its requests and watches. */
function locationServices(script: {
  status?: PermissionStatus | Error;
  afterRequest?: PermissionStatus | Error;
  /**
   * Receives the request options, so a script can answer a cached request differently from a fresh
   * one.
   */
  position?: (options: PositionOptions | undefined) => PluginPosition | Error;
}) {
  const requests: (PositionOptions | undefined)[] = [];
  const watches = new Map<string, WatchPositionCallback>();
  const cleared: string[] = [];
  let nextWatch = 1;
  // Does nothing until watchPosition replaces it, and then starts only the most recently requested
  // watch.
  let startWatch: () => void = () => {};
  // Called inside async methods, so the throw reaches the layer as a rejected promise.
  const answer = <T>(value: T | Error): T => {
    if (value instanceof Error) throw value;
    return value;
  };
  const plugin: GeolocationPlugin = {
    checkPermissions: async () => answer(script.status ?? status('granted')),
    requestPermissions: async () => answer(script.afterRequest ?? status('granted')),
    getCurrentPosition: async (options) => {
      requests.push(options);
      return answer((script.position ?? (() => fix(1, 2)))(options));
    },
    watchPosition: (_options, callback) => {
      // The id is taken when the watch is requested, not when it starts, so the first two watches
      // are '1' and '2' whatever the timing.
      const id = String(nextWatch++);
      // Stays pending until the test calls startWatch, which registers the callback and yields the
      // id together.
      return new Promise((resolve) => {
        startWatch = () => {
          watches.set(id, callback);
          resolve(id);
        };
      });
    },
    clearWatch: async ({ id }) => {
      cleared.push(id);
      watches.delete(id);
    },
  };
  // The wrapper looks up startWatch at call time. Passing the variable itself would hand out the
  // initial empty function for good.
  return { layer: new NativeGeolocation(plugin), requests, watches, cleared, startWatch: () => startWatch() };
}

/**
 * With one argument both precisions share a state; a second one splits them, as in precise denied
 * but coarse granted.
 */
function status(location: PermissionState, coarseLocation: PermissionState = location): PermissionStatus {
  return { location, coarseLocation };
}

/**
 * A timer runs after the queued promise callbacks, so the chain from watch id to clearWatch has
 * settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativeGeolocation', () => {
  it('has location services off exactly when the plugin says so', async () => {
    expect(await locationServices({}).layer.isLocationServiceEnabled()).toBe(true);
    expect(await locationServices({ status: SERVICES_OFF }).layer.isLocationServiceEnabled()).toBe(false);
  });

  // The second row is the approximate grant: precise location is denied, but the coarse grant
  // alone still reads as 'whileInUse'.
  it.each([
    [status('granted'), 'whileInUse'],
    [status('denied', 'granted'), 'whileInUse'],
    [status('prompt'), 'denied'],
    [status('prompt-with-rationale'), 'denied'],
    [status('denied'), 'deniedForever'],
    [SERVICES_OFF, 'unableToDetermine'],
  ] as const)('checks %j as %s', async (answer, permission) => {
    expect(await locationServices({ status: answer }).layer.checkPermission()).toBe(permission);
  });

  // A refusal can arrive as a returned status or as a rejection, and both forms must lead to
  // 'deniedForever'. Services being off says nothing about permission, so that stays undetermined.
  it('asks, and reads a refusal as final only when the platform will not ask again', async () => {
    expect(
      await locationServices({ afterRequest: status('prompt-with-rationale') }).layer.requestPermission(),
    ).toBe('denied');
    expect(await locationServices({ afterRequest: status('denied') }).layer.requestPermission()).toBe(
      'deniedForever',
    );
    expect(await locationServices({ afterRequest: REFUSED }).layer.requestPermission()).toBe('deniedForever');
    expect(await locationServices({ afterRequest: RESTRICTED }).layer.requestPermission()).toBe(
      'deniedForever',
    );
    expect(await locationServices({ afterRequest: SERVICES_OFF }).layer.requestPermission()).toBe(
      'unableToDetermine',
    );
  });

  it('asks for a fresh fix within the time limit, filling absent numbers with 0', async () => {
    const fake = locationServices({});
    const position = await fake.layer.getCurrentPosition({
      accuracy: 'medium',
      distanceFilterMetres: 0,
      timeLimitMs: 1000,
    });
    // Any accuracy other than 'high' turns high accuracy off, and a maximumAge of 0 rules out
    // cached fixes. The distance filter is not passed on.
    expect(fake.requests).toEqual([{ enableHighAccuracy: false, timeout: 1000, maximumAge: 0 }]);
    expect(position).toEqual({
      latitude: 1,
      longitude: 2,
      timestamp: 5000,
      accuracy: 8,
      altitude: 0,
      altitudeAccuracy: 0,
      heading: 0,
      headingAccuracy: 4,
      speed: 1.5,
      speedAccuracy: 0,
      isMocked: false,
    });
  });

  it.each([
    [TIMED_OUT, 'timeout'],
    [REFUSED, 'permissionDenied'],
    [RESTRICTED, 'permissionDenied'],
    [SERVICES_OFF, 'unavailable'],
  ] as const)('fails a position request with %s as a GeolocationError (%s)', async (error, reason) => {
    const request = locationServices({ position: () => error }).layer.getCurrentPosition({
      accuracy: 'high',
      distanceFilterMetres: 0,
      timeLimitMs: 1000,
    });
    // Both assertions await the same promise, which keeps its rejection, so the plugin is asked
    // once.
    await expect(request).rejects.toEqual(expect.objectContaining({ reason }));
    await expect(request).rejects.toBeInstanceOf(GeolocationError);
  });

  it('reads the last known fix from the cache, with an age limit the bridge can carry', async () => {
    // Only a request with a non-zero age limit gets a fix, so a latitude of 3 proves that the
    // cache was allowed.
    const fake = locationServices({ position: (options) => (options?.maximumAge ? fix(3, 4) : TIMED_OUT) });
    expect((await fake.layer.getLastKnownPosition())?.latitude).toBe(3);
    const [options] = fake.requests;
    // The round trip through JSON imitates the bridge: Infinity would come out as null here, while
    // the largest safe integer survives unchanged.
    expect(JSON.parse(JSON.stringify(options))).toEqual({
      enableHighAccuracy: false,
      timeout: 1,
      maximumAge: Number.MAX_SAFE_INTEGER,
    });

    expect(
      await locationServices({ position: () => TIMED_OUT }).layer.getLastKnownPosition(),
    ).toBeUndefined();
  });

  it('reports positions and errors until cancelled, even when cancelled while the watch starts', async () => {
    const fake = locationServices({});
    const seen: Position[] = [];
    const errors: unknown[] = [];
    const subscription = fake.layer.watchPosition(
      (position) => seen.push(position),
      (error) => errors.push(error),
    );
    fake.startWatch();
    await flush();
    // Kept before cancelling, because clearWatch removes the entry from the map and the late call
    // below still needs it.
    const callback = fake.watches.get('1')!;
    callback(fix(5, 6));
    callback(null, TIMED_OUT);
    subscription.cancel();
    await flush();
    // A fix that arrives after cancelling must be dropped, so the latitudes seen stay at [5].
    callback(fix(7, 8));
    expect([seen.map((position) => position.latitude), errors.length, fake.cleared]).toEqual([[5], 1, ['1']]);

    const early = fake.layer.watchPosition(
      () => {},
      () => {},
    );
    // The id is not known yet, so nothing can be cleared at this point. Once startWatch yields
    // '2', the waiting cancellation clears it, and it follows '1' in the list.
    early.cancel();
    fake.startWatch();
    await flush();
    expect(fake.cleared).toEqual(['1', '2']);
  });
});
