import { MapCoordinate } from '../../../shared/entities/map/map_view_geometry';
import type { ILocationService } from '../../../shared/interfaces/i_location_service';
import type { IUsersService } from '../../../shared/sdk/interfaces/i_users_service';

/**
 * Where driving directions start: the device's position, else the profile's home centre.
 * Rejects when neither is known, so the caller's API action reports it.
 */
export async function directionsOrigin(
  locationService: Pick<ILocationService, 'getPosition'>,
  usersService: Pick<IUsersService, 'getProfile'>,
): Promise<MapCoordinate> {
  const position = await locationService.getPosition();
  if (position) return new MapCoordinate(position.latitude, position.longitude);
  const home = (await usersService.getProfile()).defaultCentroid;
  if (home?.latitude === undefined || home.longitude === undefined)
    throw new Error('No start point for directions');
  return new MapCoordinate(home.latitude, home.longitude);
}
