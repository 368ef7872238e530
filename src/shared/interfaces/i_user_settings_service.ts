import { token } from '../utils/service_container';
import type { PropertyMode } from '../sdk/enums/property_mode';
import type { SuppressedDialogsModel } from '../sdk/entities/suppressed_dialogs_model';

/** The member's server-side settings, lookups and profile, cached on the device. */
export interface IUserSettingsService {
  /** The member's stored property mode. */
  propertyMode(): Promise<PropertyMode>;

  /** A record of all-false flags when none is stored. */
  suppressedDialogs(): Promise<SuppressedDialogsModel>;
  setViewedDialogs(dialogs: SuppressedDialogsModel): Promise<void>;

  /** Milliseconds since the epoch (UTC). */
  lastSessionLogTimestamp(): Promise<number | undefined>;
  setLastSessionLogTimestamp(milliseconds: number): Promise<void>;
}
export const IUserSettingsService = token<IUserSettingsService>('IUserSettingsService');
