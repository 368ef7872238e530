import { GeoPointModel } from './geo_point_model';
import { defineEntity, entity, int, listOf, text } from './json';
import { ProfileModel } from './profile_model';
import { PropertyStatusDurationSettingsOutputModel } from './property_status_duration_settings_output_model';
import { UserSettingOutputModel } from './user_setting_output_model';

/** What the app fetches right after every sign-in. */
export class LoginDataOutputModel extends defineEntity('LoginDataOutputModel', {
  profile: entity(() => ProfileModel),
  userSettings: listOf(entity(() => UserSettingOutputModel)),
  userCentroid: entity(() => GeoPointModel),
  residentialPropertyStatusDurationSettings: entity(() => PropertyStatusDurationSettingsOutputModel),
  commercialPropertyStatusDurationSettings: entity(() => PropertyStatusDurationSettingsOutputModel),
  orgId: text,
  associationId: int,
  brokerId: int,
  brandId: int,
  officeId: int,
}) {}
