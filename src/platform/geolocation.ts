/** A device position: degrees, metres, metres per second; `timestamp` in milliseconds since the epoch. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  readonly timestamp: number;
  readonly accuracy: number;
  readonly altitude: number;
  readonly altitudeAccuracy: number;
  readonly heading: number;
  readonly headingAccuracy: number;
  readonly speed: number;
  readonly speedAccuracy: number;
  readonly isMocked: boolean;
}

/** A position at a stored coordinate: the current time, 0 in every other number, not mocked. */
export function positionAt(latitude: number, longitude: number, now: Date = new Date()): Position {
  return {
    latitude,
    longitude,
    timestamp: now.getTime(),
    accuracy: 0,
    altitude: 0,
    altitudeAccuracy: 0,
    heading: 0,
    headingAccuracy: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}

/** The location permission as the platform reports it. */
export type GeoPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface CurrentPositionOptions {
  /** Medium accuracy is enough for searches near the user. */
  readonly accuracy: 'low' | 'medium' | 'high';
  readonly distanceFilterMetres: number;
  /** The request fails when no position comes within this time. */
  readonly timeLimitMs: number;
}

export interface PositionSubscription {
  cancel(): void;
}

/** The device's location services. */
export interface IGeolocation {
  /** Whether the device's location services are switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<GeoPermission>;
  /** Asks the user; the answer. */
  requestPermission(): Promise<GeoPermission>;
  /** Rejects on a platform failure or when the time limit passes. */
  getCurrentPosition(options: CurrentPositionOptions): Promise<Position>;
  /** The platform's last known position, or none. */
  getLastKnownPosition(): Promise<Position | undefined>;
  /** Every position the platform reports, until cancelled; errors go to `onError`. */
  watchPosition(onPosition: (position: Position) => void, onError: (error: unknown) => void): PositionSubscription;
}

/** An error of the platform's position request that names its reason. */
export class GeolocationError extends Error {
  constructor(
    message: string,
    readonly reason: 'permissionDenied' | 'unavailable' | 'timeout',
  ) {
    super(message);
    this.name = 'GeolocationError';
  }
}

/** A fix as the browser and the native plugin both report it; absent numbers are null or missing. */
export interface ReportedFix {
  readonly timestamp: number;
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    readonly accuracy: number;
    readonly altitude?: number | null;
    readonly altitudeAccuracy?: number | null;
    readonly heading?: number | null;
    readonly headingAccuracy?: number | null;
    readonly speed?: number | null;
  };
}

/** A reported fix as a position: absent numbers become 0; neither source flags mocked positions. */
export function positionOfFix({ timestamp, coords }: ReportedFix): Position {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    timestamp,
    accuracy: coords.accuracy,
    altitude: coords.altitude ?? 0,
    altitudeAccuracy: coords.altitudeAccuracy ?? 0,
    heading: coords.heading ?? 0,
    headingAccuracy: coords.headingAccuracy ?? 0,
    speed: coords.speed ?? 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}

function fromBrowserError(error: GeolocationPositionError): GeolocationError {
  const reason =
    error.code === error.PERMISSION_DENIED ? 'permissionDenied' : error.code === error.TIMEOUT ? 'timeout' : 'unavailable';
  return new GeolocationError(error.message || reason, reason);
}

/** How long the permission question waits for a fix once the user has answered. */
const PERMISSION_FIX_TIMEOUT_MS = 10_000;

/** What the browser side uses of `navigator`. */
export interface GeolocationNavigator {
  readonly geolocation?: Geolocation;
  readonly permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ readonly state: PermissionState }> };
}

/**
 * The browser's `navigator.geolocation`. The browser has no separate "ask" call: asking is a
 * position request, and a refusal there is final for the page. The native plugin plugs in behind
 * the same interface on a device.
 */
export class BrowserGeolocation implements IGeolocation {
  constructor(
    private readonly nav: GeolocationNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
  ) {}

  private get geolocation(): Geolocation | undefined {
    return this.nav?.geolocation;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.geolocation !== undefined;
  }

  async checkPermission(): Promise<GeoPermission> {
    if (!this.geolocation) return 'deniedForever';
    try {
      const status = await this.nav?.permissions?.query({ name: 'geolocation' });
      if (!status) return 'denied';
      if (status.state === 'granted') return 'whileInUse';
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<GeoPermission> {
    if (!this.geolocation) return 'deniedForever';
    try {
      // The time-out runs only once the user has answered; a late fix is not a refusal.
      await this.request({ enableHighAccuracy: false, maximumAge: Infinity, timeout: PERMISSION_FIX_TIMEOUT_MS });
      return 'whileInUse';
    } catch (error) {
      if (error instanceof GeolocationError && error.reason === 'permissionDenied') return 'deniedForever';
      // A position failure is not a refusal.
      return 'whileInUse';
    }
  }

  getCurrentPosition(options: CurrentPositionOptions): Promise<Position> {
    return this.request({ enableHighAccuracy: options.accuracy === 'high', timeout: options.timeLimitMs, maximumAge: 0 });
  }

  async getLastKnownPosition(): Promise<Position | undefined> {
    try {
      // A zero time-out with an unlimited age answers only from the browser's cached fix.
      return await this.request({ enableHighAccuracy: false, timeout: 0, maximumAge: Infinity });
    } catch (error) {
      if (error instanceof GeolocationError) return undefined;
      throw error;
    }
  }

  watchPosition(onPosition: (position: Position) => void, onError: (error: unknown) => void): PositionSubscription {
    const geolocation = this.geolocation;
    if (!geolocation) {
      onError(new GeolocationError('Location services are not available', 'unavailable'));
      return { cancel: () => {} };
    }
    const id = geolocation.watchPosition(
      (position) => onPosition(positionOfFix(position)),
      (error) => onError(fromBrowserError(error)),
    );
    return { cancel: () => geolocation.clearWatch(id) };
  }

  private request(options: PositionOptions): Promise<Position> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new GeolocationError('Location services are not available', 'unavailable'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve(positionOfFix(position)),
        (error) => reject(fromBrowserError(error)),
        options,
      );
    });
  }
}

/** Location services that tests set by hand. */
export class FakeGeolocation implements IGeolocation {
  enabled = true;
  permission: GeoPermission = 'whileInUse';
  /** The answer the user gives when asked. */
  answerWhenAsked: GeoPermission = 'whileInUse';
  /** The current position, or an error the request fails with. */
  current: Position | Error = positionAt(40.0, -105.0, new Date(0));
  lastKnown: Position | Error | undefined = undefined;
  permissionRequests = 0;
  readonly currentPositionRequests: CurrentPositionOptions[] = [];
  private readonly watchers = new Set<{ onPosition: (p: Position) => void; onError: (e: unknown) => void }>();

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async checkPermission(): Promise<GeoPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<GeoPermission> {
    this.permissionRequests++;
    this.permission = this.answerWhenAsked;
    return this.permission;
  }

  async getCurrentPosition(options: CurrentPositionOptions): Promise<Position> {
    this.currentPositionRequests.push(options);
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }

  async getLastKnownPosition(): Promise<Position | undefined> {
    if (this.lastKnown instanceof Error) throw this.lastKnown;
    return this.lastKnown;
  }

  watchPosition(onPosition: (position: Position) => void, onError: (error: unknown) => void): PositionSubscription {
    const watcher = { onPosition, onError };
    this.watchers.add(watcher);
    return { cancel: () => this.watchers.delete(watcher) };
  }

  get watcherCount(): number {
    return this.watchers.size;
  }

  /** Reports a position to every watcher. */
  emit(position: Position): void {
    for (const watcher of [...this.watchers]) watcher.onPosition(position);
  }

  emitError(error: unknown): void {
    for (const watcher of [...this.watchers]) watcher.onError(error);
  }
}
