import { DeviceMode } from '../enums/device_mode';
import { enumOf, extendEntity } from './json';
import { LocationModel } from './location_model';

/** One recently viewed property: its location, then where it was viewed. */
export class RecentPropertyOutputModel extends extendEntity(LocationModel, 'RecentPropertyOutputModel', {
  deviceMode: enumOf(DeviceMode),
}) {}
