import type { Position } from '@platform/geolocation';
import type { SearchLocationModel } from '@shared/interfaces/i_location_service';
import type { InAppMessage } from '@shared/entities/messaging/in_app_message';
import type { LocationModel } from '@shared/sdk/entities/location_model';

/** What the shell resolved for its tabs: where the member is and what to search first. */
export class HomeModel implements SearchLocationModel {
  searchLocation: LocationModel | undefined;
  position: Position | undefined;
  zoomLevelForSearchRadius: number | undefined;
  inAppMessages: readonly InAppMessage[] = [];
  nearbyLocations: LocationModel[] = [];
}
