/*
 * Tests the location layers in two parts. The first runs one contract against both the fake and
 * the browser layer, so that tests relying on the fake see the behaviour the browser layer also
 * shows. The second covers what belongs to the browser layer alone: how permission states are
 * translated, which options reach the browser and how absent values are filled. A scripted
 * `Geolocation` sits beneath the browser layer, and a small driver hides how each side is given a
 * fix.
 */
import { describe, expect, it } from 'vitest';
import {
  BrowserGeolocation,
  FakeGeolocation,
  GeolocationError,
  positionAt,
  type GeolocationNavigator,
  type IGeolocation,
  type Position,
} from './geolocation';

const ERROR_CODES = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

/**
 * The error carries the constants as well as the code, because the layer compares `code` with the
 * error's own `PERMISSION_DENIED` and `TIMEOUT`. Without them a refusal would be read as
 * `unavailable`.
 */
function browserError(code: 1 | 2 | 3): GeolocationPositionError {
  return { code, message: '', ...ERROR_CODES };
}

/**
 * Altitude and heading are null, as a browser reports values it does not have, while accuracy 12
 * and speed 3 are set. The test for absent numbers relies on this mix.
 */
function browserPosition(latitude: number, longitude: number): GeolocationPosition {
  const coords = {
    latitude,
    longitude,
    accuracy: 12,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: 3,
    toJSON: () => ({}),
  };
  return { coords, timestamp: 1000, toJSON: () => ({}) };
}

/** The browser's geolocation, answering each position request from a script. */
class ScriptedBrowserGeolocation implements Geolocation {
  /**
   * Holds the options of single position requests only; starting a watch adds nothing here.
   */
  readonly requests: (PositionOptions | undefined)[] = [];
  /** The answer to a request with its options: a position or an error code. */
  answer: (options: PositionOptions | undefined) => GeolocationPosition | 1 | 2 | 3 = () => browserPosition(1, 2);
  private readonly watchers = new Map<number, PositionCallback>();
  private nextId = 1;

  /**
   * Answers before it returns. A number is taken as an error code and goes to the error callback,
   * anything else is a fix.
   */
  getCurrentPosition(success: PositionCallback, error?: PositionErrorCallback | null, options?: PositionOptions): void {
    this.requests.push(options);
    const answer = this.answer(options);
    if (typeof answer === 'number') error?.(browserError(answer));
    else success(answer);
  }

  watchPosition(success: PositionCallback): number {
    const id = this.nextId++;
    this.watchers.set(id, success);
    return id;
  }

  clearWatch(id: number): void {
    this.watchers.delete(id);
  }

  emit(position: GeolocationPosition): void {
    // Goes over a copy, so a watcher may cancel itself or add another while positions are being
    // delivered.
    for (const watcher of [...this.watchers.values()]) watcher(position);
  }
}

/**
 * The permission state and the answers to position requests are independent: `prompt` or `denied`
 * here does not make a request fail until `answer` is set to an error code.
 */
function browserSide(state: PermissionState = 'granted') {
  const geolocation = new ScriptedBrowserGeolocation();
  const nav: GeolocationNavigator = { geolocation, permissions: { query: async () => ({ state }) } };
  return { layer: new BrowserGeolocation(nav), geolocation };
}

interface ContractDriver {
  readonly layer: IGeolocation;
  /** Makes the next position requests answer with this fix, or fail. */
  setFix(position: { latitude: number; longitude: number } | 'none'): void;
  emit(latitude: number, longitude: number): void;
}

const drivers: [string, () => ContractDriver][] = [
  [
    'fake',
    () => {
      const layer = new FakeGeolocation();
      return {
        layer,
        // Sets both values the fake can return. With `none` the current position becomes an error,
        // which the fake throws, while the last known one becomes undefined.
        setFix: (fix) => {
          layer.current = fix === 'none' ? new GeolocationError('no fix', 'unavailable') : positionAt(fix.latitude, fix.longitude);
          layer.lastKnown = fix === 'none' ? undefined : layer.current;
        },
        emit: (latitude, longitude) => layer.emit(positionAt(latitude, longitude)),
      };
    },
  ],
  [
    'browser',
    () => {
      const { layer, geolocation } = browserSide();
      return {
        layer,
        setFix: (fix) => {
          // One answer serves both calls, since the browser layer reads the current and the last
          // known position through the same request. Code 2 rejects the first and turns into
          // undefined for the second.
          geolocation.answer = () => (fix === 'none' ? ERROR_CODES.POSITION_UNAVAILABLE : browserPosition(fix.latitude, fix.longitude));
        },
        emit: (latitude, longitude) => geolocation.emit(browserPosition(latitude, longitude)),
      };
    },
  ],
];

describe.each(drivers)('the %s geolocation layer', (_name, makeDriver) => {
  it('gives the current fix, and fails without one', async () => {
    const driver = makeDriver();
    driver.setFix({ latitude: 4, longitude: 5 });
    const position = await driver.layer.getCurrentPosition({ accuracy: 'medium', distanceFilterMetres: 0, timeLimitMs: 1000 });
    expect([position.latitude, position.longitude, position.isMocked]).toEqual([4, 5, false]);
    driver.setFix('none');
    await expect(
      driver.layer.getCurrentPosition({ accuracy: 'medium', distanceFilterMetres: 0, timeLimitMs: 1000 }),
    ).rejects.toBeInstanceOf(GeolocationError);
  });

  it('gives no last known position without a fix', async () => {
    const driver = makeDriver();
    driver.setFix('none');
    expect(await driver.layer.getLastKnownPosition()).toBeUndefined();
  });

  it('reports positions until the watch is cancelled', () => {
    const driver = makeDriver();
    const seen: Position[] = [];
    // Both sides deliver synchronously, so `seen` can be checked without waiting: the position at
    // 1 arrives, and the one at 2 comes after the cancel.
    const subscription = driver.layer.watchPosition((position) => seen.push(position), () => {});
    driver.emit(1, 1);
    subscription.cancel();
    driver.emit(2, 2);
    expect(seen.map((position) => position.latitude)).toEqual([1]);
  });
});

describe('BrowserGeolocation', () => {
  // `prompt` reads as `denied`, meaning the user can still be asked, whereas a browser refusal
  // reads as `deniedForever`.
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reads the permission state %s as %s', async (state, permission) => {
    expect(await browserSide(state).layer.checkPermission()).toBe(permission);
  });

  it('asks through a position request; a refusal there is final', async () => {
    const { layer, geolocation } = browserSide('prompt');
    geolocation.answer = () => ERROR_CODES.PERMISSION_DENIED;
    expect(await layer.requestPermission()).toBe('deniedForever');
    // The layer keeps no answer of its own, so a second call makes a new request and a fix now
    // counts as permission.
    geolocation.answer = () => browserPosition(1, 1);
    expect(await layer.requestPermission()).toBe('whileInUse');
  });

  it('asks for medium accuracy within the time limit, and reads the last fix from the cache only', async () => {
    const { layer, geolocation } = browserSide();
    await layer.getCurrentPosition({ accuracy: 'medium', distanceFilterMetres: 0, timeLimitMs: 1000 });
    await layer.getLastKnownPosition();
    // Age 0 demands a fresh fix within 1000 ms. Time-out 0 with unlimited age leaves only a cached
    // fix as a possible answer.
    expect(geolocation.requests).toEqual([
      { enableHighAccuracy: false, timeout: 1000, maximumAge: 0 },
      { enableHighAccuracy: false, timeout: 0, maximumAge: Infinity },
    ]);
  });

  it('fills absent numbers with 0', async () => {
    const { layer } = browserSide();
    const position = await layer.getCurrentPosition({ accuracy: 'high', distanceFilterMetres: 0, timeLimitMs: 1000 });
    expect(position).toMatchObject({ accuracy: 12, altitude: 0, heading: 0, speed: 3, timestamp: 1000 });
  });

  it('has location services off without the browser facility', async () => {
    // An empty object is passed rather than undefined, which would select the default parameter
    // and pick up the global `navigator` where there is one.
    const layer = new BrowserGeolocation({});
    expect(await layer.isLocationServiceEnabled()).toBe(false);
    expect(await layer.checkPermission()).toBe('deniedForever');
  });
});
