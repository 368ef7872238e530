import type { DirectionsStop, IMapAppLauncher } from '@platform/maps/map_app_launcher';
import { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ILocationService } from '@shared/interfaces/i_location_service';
import type { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { UNABLE_TO_GET_DIRECTIONS, type IMapPicker } from './map_picker';

export interface DrivingDirectionsServices {
  readonly locationService: Pick<ILocationService, 'getPosition'>;
  readonly usersService: Pick<IUsersService, 'getProfile'>;
  readonly mapPicker: IMapPicker;
  readonly mapAppLauncher: Pick<IMapAppLauncher, 'showDirections'>;
}

/** The view model asking: its screen, its API action (progress and failure alert) and its alarm. */
export interface DrivingDirectionsCaller {
  readonly context: DialogContext;
  executeApiAction<T>(action: () => Promise<T>): Promise<T | undefined>;
  showAlarm(message: string): void;
}

/** A view model's screen and API action as the caller, its alarm an error-level alert. */
export function directionsCaller(
  context: DialogContext,
  executeApiAction: DrivingDirectionsCaller['executeApiAction'],
  dialogCoordinator: Pick<IDialogCoordinator, 'showAlert'>,
): DrivingDirectionsCaller {
  return {
    context,
    executeApiAction,
    showAlarm: (message) =>
      dialogCoordinator.showAlert(message, context, { notificationLevelType: AlertLevelType.alarm }),
  };
}

/**
 * Where driving directions start: the device's position, else the profile's home centre.
 * Rejects when neither is known, so the caller's API action reports it.
 */
async function directionsOrigin(services: DrivingDirectionsServices): Promise<MapCoordinate> {
  const position = await services.locationService.getPosition();
  if (position) return new MapCoordinate(position.latitude, position.longitude);
  const home = (await services.usersService.getProfile()).defaultCentroid;
  if (home?.latitude === undefined || home.longitude === undefined)
    throw new Error('No start point for directions');
  return new MapCoordinate(home.latitude, home.longitude);
}

/** A place to drive to, with the title the map app shows for it. */
export interface DirectionsPlace {
  readonly latitude?: number;
  readonly longitude?: number;
  readonly title: string;
}

const stopOf = (place: DirectionsPlace): DirectionsStop | undefined =>
  place.latitude === undefined || place.longitude === undefined
    ? undefined
    : { coordinate: new MapCoordinate(place.latitude, place.longitude), title: place.title };

/**
 * Driving directions through the places in order, the last one the destination, in the map app
 * the member picks. Places without a position are left out; when none has one, an alarm tells it
 * and no picker opens. Without a start, a route through several places is told in an alarm too
 * (the apps cannot order the stops without one); a single place still offers the picker, no app
 * is asked and the alarm tells why.
 */
export async function showRouteDirections(
  caller: DrivingDirectionsCaller,
  services: DrivingDirectionsServices,
  places: readonly DirectionsPlace[],
): Promise<void> {
  const stops = places.map(stopOf).filter((stop) => stop !== undefined);
  const destination = stops.at(-1);
  if (destination === undefined) {
    caller.showAlarm(UNABLE_TO_GET_DIRECTIONS);
    return;
  }
  const waypoints = stops.slice(0, -1);
  const origin = await caller.executeApiAction(() => directionsOrigin(services));
  if (!caller.context.mounted) return;
  if (origin === undefined && places.length > 1) {
    caller.showAlarm(UNABLE_TO_GET_DIRECTIONS);
    return;
  }
  const app = await services.mapPicker.pickMap(caller.context, places.length > 1);
  if (app === undefined) return;
  if (origin === undefined) {
    caller.showAlarm(UNABLE_TO_GET_DIRECTIONS);
    return;
  }
  await services.mapAppLauncher.showDirections(app, {
    destination: destination.coordinate,
    destinationTitle: destination.title,
    origin,
    ...(waypoints.length > 0 ? { waypoints } : {}),
  });
}

/**
 * Driving directions to the place through the map app the member picks. A place without a
 * position is told in an alarm and opens no picker; without a start the picker still opens, no
 * app is asked and the alarm tells why.
 */
export async function showDrivingDirections(
  caller: DrivingDirectionsCaller,
  services: DrivingDirectionsServices,
  place: { readonly latitude?: number; readonly longitude?: number } | undefined,
  title: string,
): Promise<void> {
  await showRouteDirections(caller, services, [
    { latitude: place?.latitude, longitude: place?.longitude, title },
  ]);
}
