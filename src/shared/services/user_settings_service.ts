import { PropertyMode } from '../sdk/enums/property_mode';
import type { ConfigOutputModel } from '../sdk/entities/config_output_model';
import type { IUserSettingsService } from '../interfaces/i_user_settings_service';

/**
 * The member's settings. Until settings are fetched from the server and stored, the mode is
 * residential and no configuration is kept.
 */
export class UserSettingsService implements IUserSettingsService {
  async propertyMode(): Promise<PropertyMode> {
    return PropertyMode.residential;
  }

  async config(): Promise<ConfigOutputModel | undefined> {
    return undefined;
  }

  async setConfig(_config: ConfigOutputModel): Promise<void> {
    throw new Error('The user settings service does not store the configuration yet');
  }
}
