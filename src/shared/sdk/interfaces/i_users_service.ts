import { token } from '../../utils/service_container';
import type { DevicesOutputModel } from '../entities/devices_output_model';
import type { LinkedDevicesInputModel } from '../entities/linked_devices_input_model';
import type { LoginDataOutputModel } from '../entities/login_data_output_model';
import type { ProfileModel } from '../entities/profile_model';
import type { SaveDevicesOutputModel } from '../entities/save_devices_output_model';
import type { UserSettingOutputModel } from '../entities/user_setting_output_model';
import type { PropertyMode } from '../enums/property_mode';

/** REST client of the mobile API's /users endpoints (the operations the session needs). */
export interface IUsersService {
  /** The delegated token of the agent a signed-in assistant works for; the caller's own token. */
  getAssistantVelkinAccessToken(): Promise<string | undefined>;
  getDevices(): Promise<DevicesOutputModel>;
  setLinkedDevices(request: LinkedDevicesInputModel): Promise<SaveDevicesOutputModel>;
  /** GET /users/profiles with the user's own token. */
  getProfile(): Promise<ProfileModel>;
  /** GET /users/logindata?propertyMode=. */
  getLoginData(propertyMode: PropertyMode): Promise<LoginDataOutputModel>;
  /** GET /users/settings?propertyMode=. */
  getSettings(propertyMode: PropertyMode): Promise<UserSettingOutputModel[]>;
  /** POST /users/property-mode?propertyMode= without body; true when the server answers "true". */
  savePreferredPropertyMode(propertyMode: PropertyMode): Promise<boolean>;
  /** POST /users/profiles with the profile; the saved profile. */
  saveProfile(profile: ProfileModel): Promise<ProfileModel>;
}
export const IUsersService = token<IUsersService>('IUsersService');
