import type { Position, PositionSubscription } from '@platform/geolocation';
import type { LocationModel } from '../sdk/entities/location_model';
import { token } from '../utils/service_container';

export interface GeoPermissionResult {
  /** Location use is permitted. */
  readonly success: boolean;
}

/** The part of the home screen's state that the search location completes. */
export interface SearchLocationModel {
  /** The device position, when one is known. */
  readonly position: Position | undefined;
  nearbyLocations: LocationModel[];
  searchLocation: LocationModel | undefined;
}

/**
 * Where the user is: the override location of the app settings when it is switched on, else the
 * device position, asking for the permission where the platform allows.
 */
export interface ILocationService {
  enabled(): Promise<boolean>;
  permissionGranted(): Promise<GeoPermissionResult>;
  /** Nothing when location services are off, not permitted, or without a fix. */
  getPosition(): Promise<Position | undefined>;
  /** Device positions until cancelled; nothing when the override location is on or positions are unavailable. */
  enableLocationSubscription(onPosition: (position: Position) => void): Promise<PositionSubscription | undefined>;
  /** Fills the model's nearby market-data locations and its search location. */
  getSearchLocation(model: SearchLocationModel, options?: { readonly cacheDisabled?: boolean }): Promise<void>;
}
export const ILocationService = token<ILocationService>('ILocationService');
