import type { PermissionState } from '@capacitor/core';
import type { GeolocationPlugin as GeolocationPluginApi, PermissionStatus } from '@capacitor/geolocation';
import {
  GeolocationError,
  type CurrentPositionOptions,
  type GeoPermission,
  type IGeolocation,
  type Position,
  type PositionSubscription,
  positionOfFix,
} from '../geolocation';
import { pluginErrorCode, pluginErrorMessage } from './plugin_error';

export type GeolocationPlugin = Pick<
  GeolocationPluginApi,
  'checkPermissions' | 'requestPermissions' | 'getCurrentPosition' | 'watchPosition' | 'clearWatch'
>;

/** The plugin's error codes that this layer answers for (iOS restricts location by device policy with 0008). */
const PERMISSION_DENIED = ['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0008'];
const SERVICES_OFF = ['OS-PLUG-GLOC-0007', 'OS-PLUG-GLOC-0017'];
const TIMED_OUT = 'OS-PLUG-GLOC-0010';

/**
 * The age limit of a cached fix for the last known position. The bridge carries JSON, where
 * `Infinity` would arrive as null, so the largest safe number stands for "any age".
 */
const ANY_AGE_MS = Number.MAX_SAFE_INTEGER;
/** The plugin refuses a zero time-out; this short one answers only from a cached fix. */
const CACHED_FIX_TIMEOUT_MS = 1;

function fromPluginError(error: unknown): GeolocationError {
  const code = pluginErrorCode(error);
  const reason = PERMISSION_DENIED.includes(code ?? '')
    ? 'permissionDenied'
    : code === TIMED_OUT
      ? 'timeout'
      : 'unavailable';
  return new GeolocationError(pluginErrorMessage(error) || reason, reason);
}

/**
 * Capacitor reports a permission it will not ask for again as "denied"; one it may still ask about
 * as a prompt. It does not tell "while in use" from "always": a grant reads as while in use.
 */
function permissionOf(state: PermissionState): GeoPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

function bestPermission(status: PermissionStatus): GeoPermission {
  // Approximate location is enough for searches near the member.
  return status.location === 'granted' ? 'whileInUse' : permissionOf(status.coarseLocation);
}

/** The device's location services through the geolocation plugin. */
export class NativeGeolocation implements IGeolocation {
  constructor(private readonly plugin: GeolocationPlugin) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      // The plugin refuses every call, this one included, while location services are off.
      await this.plugin.checkPermissions();
      return true;
    } catch (error) {
      if (SERVICES_OFF.includes(pluginErrorCode(error) ?? '')) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<GeoPermission> {
    try {
      return bestPermission(await this.plugin.checkPermissions());
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<GeoPermission> {
    try {
      return bestPermission(
        await this.plugin.requestPermissions({ permissions: ['location', 'coarseLocation'] }),
      );
    } catch (error) {
      if (PERMISSION_DENIED.includes(pluginErrorCode(error) ?? '')) return 'deniedForever';
      return 'unableToDetermine';
    }
  }

  async getCurrentPosition(options: CurrentPositionOptions): Promise<Position> {
    try {
      const position = await this.plugin.getCurrentPosition({
        enableHighAccuracy: options.accuracy === 'high',
        timeout: options.timeLimitMs,
        maximumAge: 0,
      });
      return positionOfFix(position);
    } catch (error) {
      throw fromPluginError(error);
    }
  }

  async getLastKnownPosition(): Promise<Position | undefined> {
    try {
      const position = await this.plugin.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: CACHED_FIX_TIMEOUT_MS,
        maximumAge: ANY_AGE_MS,
      });
      return positionOfFix(position);
    } catch (error) {
      if (pluginErrorCode(error)?.startsWith('OS-PLUG-GLOC-')) return undefined;
      throw error;
    }
  }

  watchPosition(
    onPosition: (position: Position) => void,
    onError: (error: unknown) => void,
  ): PositionSubscription {
    let cancelled = false;
    const watchId = this.plugin
      .watchPosition({}, (position, error) => {
        if (cancelled) return;
        if (position) onPosition(positionOfFix(position));
        else onError(fromPluginError(error));
      })
      .catch((error: unknown) => {
        if (!cancelled) onError(fromPluginError(error));
        return undefined;
      });
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        // The watch may still be starting: it ends as soon as its id is known.
        void watchId
          .then((id) => (id === undefined ? undefined : this.plugin.clearWatch({ id })))
          .catch(() => undefined);
      },
    };
  }
}
