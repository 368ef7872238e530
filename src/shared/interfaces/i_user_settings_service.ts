import { token } from '../utils/service_container';
import type { ConfigOutputModel } from '../sdk/entities/config_output_model';
import type { PropertyMode } from '../sdk/enums/property_mode';

/** The member's server-side settings, lookups and profile, cached on the device. */
export interface IUserSettingsService {
  /** The member's stored property mode. */
  propertyMode(): Promise<PropertyMode>;
  /** The stored feature configuration, or none when nothing is stored. */
  config(): Promise<ConfigOutputModel | undefined>;
  setConfig(config: ConfigOutputModel): Promise<void>;
}
export const IUserSettingsService = token<IUserSettingsService>('IUserSettingsService');
