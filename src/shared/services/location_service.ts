/*
 * Finds the user's position and, from a given position, the place to search in. An override from
 * the user settings comes first; without one, the device is asked, provided location services are
 * on and permission is granted. Single positions and the stream pass these checks in the same
 * order, and undefined means that one of them ended the attempt. The search location is a separate
 * step that writes its results into the caller's model.
 */
import {
  positionAt,
  type IGeolocation,
  type Position,
  type PositionSubscription,
} from '@platform/geolocation';
import type {
  GeoPermissionResult,
  ILocationService,
  SearchLocationModel,
} from '../interfaces/i_location_service';
import type { ILogService } from '../interfaces/i_log_service';
import type { IUserSettingsService } from '../interfaces/i_user_settings_service';
import { LocationType } from '../sdk/enums/location_type';
import type { IPlacesService } from '../sdk/interfaces/i_places_service';
import { BaseService } from './base_service';

/** How long a position request may take before the last known position is used. */
export const POSITION_TIME_LIMIT_MS = 1000;

export class LocationService extends BaseService implements ILocationService {
  /**
   * Written by getPosition on its device path alone; overrides and streamed positions leave it
   * untouched.
   */
  private lastPosition: Position | undefined;

  /** @param places looked up at the first market-data request. */
  constructor(
    logService: ILogService,
    private readonly userSettingsService: IUserSettingsService,
    private readonly geolocation: IGeolocation,
    private readonly places: () => Pick<IPlacesService, 'getMarketDataLocations'>,
  ) {
    super(logService);
  }

  private async _overrideLocation(): Promise<Position | undefined> {
    if (!(await this.userSettingsService.ambientOverrideLocation())) return undefined;
    const latitude = await this.userSettingsService.ambientOverrideLocationLatitude();
    const longitude = await this.userSettingsService.ambientOverrideLocationLongitude();
    // Compared with undefined and not by truthiness, because 0 is a valid coordinate: latitude 0
    // with longitude 0 is a usable override.
    return latitude === undefined || longitude === undefined ? undefined : positionAt(latitude, longitude);
  }

  enabled(): Promise<boolean> {
    return this.geolocation.isLocationServiceEnabled();
  }

  async permissionGranted(): Promise<GeoPermissionResult> {
    const permission = await this.geolocation.checkPermission();
    if (permission === 'deniedForever') return { success: false };
    // Just a plain refusal leads to a prompt. The answer is tested against both refusals, so any
    // other answer counts as granted.
    if (permission === 'denied') {
      const answer = await this.geolocation.requestPermission();
      return { success: answer !== 'denied' && answer !== 'deniedForever' };
    }
    return { success: true };
  }

  async getPosition(): Promise<Position | undefined> {
    const override = await this._overrideLocation();
    if (override) return override;
    // Checked before permission, so the user is not prompted while location services are off.
    if (!(await this.enabled())) return undefined;
    if (!(await this.permissionGranted()).success) return undefined;
    let position: Position | undefined;
    try {
      position = await this.geolocation.getCurrentPosition({
        accuracy: 'medium',
        distanceFilterMetres: 0,
        timeLimitMs: POSITION_TIME_LIMIT_MS,
      });
    } catch {
      // No fix in time, or the platform failed: the last known position will do.
      position = await this.geolocation.getLastKnownPosition();
    }
    this.lastPosition = position;
    return position;
  }

  async enableLocationSubscription(
    onPosition: (position: Position) => void,
  ): Promise<PositionSubscription | undefined> {
    // An override is a fixed point with nothing to watch, so callers must handle getting no
    // subscription.
    if (await this._overrideLocation()) return undefined;
    if (!(await this.enabled())) return undefined;
    if (!(await this.permissionGranted()).success) return undefined;
    return this.geolocation.watchPosition(
      (position) => {
        try {
          onPosition(position);
        } catch {
          // A failing subscriber must not end the stream for the next positions.
        }
      },
      (error) => {
        throw error;
      },
    );
  }

  async getSearchLocation(
    model: SearchLocationModel,
    options: { readonly cacheDisabled?: boolean } = {},
  ): Promise<void> {
    const position = model.position;
    // Replaces the caller's list in place, with an empty one when there is no position.
    model.nearbyLocations = position
      ? await this.places().getMarketDataLocations(
          options.cacheDisabled ?? false,
          position.latitude,
          position.longitude,
        )
      : [];
    const locations = model.nearbyLocations;
    // An empty list leaves the previous search location standing, so the model does not lose a
    // usable place.
    if (locations.length > 0) {
      model.searchLocation =
        locations.find((location) => location.locationType === LocationType.zipPlace) ?? locations[0];
    }
  }

  /** The last position the device gave; none before the first. */
  get lastDevicePosition(): Position | undefined {
    return this.lastPosition;
  }
}
