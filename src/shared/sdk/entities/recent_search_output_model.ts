import { DeviceMode } from '../enums/device_mode';
import { bool, dateTime, enumOf, extendEntity, int, text } from './json';
import { LocationModel } from './location_model';

/** One of the user's recent searches: the searched location, then the search's own keys. */
export class RecentSearchOutputModel extends extendEntity(LocationModel, 'RecentSearchOutputModel', {
  deviceMode: enumOf(DeviceMode),
  searchCriteriaId: int,
  searchDateTime: dateTime,
  isSaved: bool,
  userDisplayName: text,
}) {}
