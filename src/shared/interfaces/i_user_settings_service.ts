import { token } from '../utils/service_container';
import type { PropertyMode } from '../sdk/enums/property_mode';

/** The member's server-side settings, lookups and profile, cached on the device. */
export interface IUserSettingsService {
  /** The member's stored property mode. */
  propertyMode(): Promise<PropertyMode>;
}
export const IUserSettingsService = token<IUserSettingsService>('IUserSettingsService');
