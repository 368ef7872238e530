import { PropertyMode } from '../sdk/enums/property_mode';
import type { IUserSettingsService } from '../interfaces/i_user_settings_service';

/** The member's settings. Until settings are fetched from the server, the mode is residential. */
export class UserSettingsService implements IUserSettingsService {
  async propertyMode(): Promise<PropertyMode> {
    return PropertyMode.residential;
  }
}
