import { token } from '../../utils/service_container';
import type { ChangePasswordStatus } from '../enums/change_password_status';
import type { PropertyMode } from '../enums/property_mode';
import type { DevicesOutputModel } from '../entities/devices_output_model';
import type { LinkedDevicesInputModel } from '../entities/linked_devices_input_model';
import type { LoginDataOutputModel } from '../entities/login_data_output_model';
import type { PasswordInputModel } from '../entities/password_input_model';
import type { ProfileModel } from '../entities/profile_model';
import type { SaveDevicesOutputModel } from '../entities/save_devices_output_model';
import type { UserListingOutputModel } from '../entities/user_listing_output_model';
import type { UserSettingOutputModel } from '../entities/user_setting_output_model';

/** REST client of the mobile API's /users endpoints: the signed-in user's own account. */
export interface IUsersService {
  /**
   * The delegated token of the agent an assistant works for, asked with the assistant's own
   * access token as the session being set up has it.
   */
  getAssistantVelkinAccessToken(accessToken: string): Promise<string | undefined>;
  getSettings(propertyMode: PropertyMode): Promise<UserSettingOutputModel[]>;
  /** Sends the settings of a mode; answers with the settings the server keeps. */
  saveSettings(
    settings: readonly UserSettingOutputModel[],
    propertyMode: PropertyMode,
  ): Promise<UserSettingOutputModel[]>;
  savePreferredPropertyMode(propertyMode: PropertyMode): Promise<boolean>;
  getProfile(): Promise<ProfileModel>;
  /** Answers with the saved profile. */
  saveProfile(profile: ProfileModel): Promise<ProfileModel>;
  setLinkedDevices(request: LinkedDevicesInputModel): Promise<SaveDevicesOutputModel>;
  getDevices(): Promise<DevicesOutputModel>;
  /** Never cached: the request carries both passwords. */
  changePassword(passwords: PasswordInputModel): Promise<ChangePasswordStatus>;
  getLoginData(propertyMode: PropertyMode): Promise<LoginDataOutputModel>;
  /** A suggested strong password, or none. */
  generateSamplePassword(): Promise<string | undefined>;
  getUserListings(isPrevious: boolean): Promise<UserListingOutputModel[]>;
  /** Deletes the signed-in user's account. */
  deleteUser(): Promise<void>;
}
export const IUsersService = token<IUsersService>('IUsersService');
