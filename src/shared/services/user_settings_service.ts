import { StorageKeys } from '../constants/storage_keys';
import { PropertyMode } from '../sdk/enums/property_mode';
import { SuppressedDialogsModel } from '../sdk/entities/suppressed_dialogs_model';
import type { IStorageService } from '../interfaces/i_storage_service';
import type { IUserSettingsService } from '../interfaces/i_user_settings_service';

/** The member's settings. Until settings are fetched from the server, the mode is residential. */
export class UserSettingsService implements IUserSettingsService {
  constructor(private readonly storage: IStorageService) {}

  async propertyMode(): Promise<PropertyMode> {
    return PropertyMode.residential;
  }

  async suppressedDialogs(): Promise<SuppressedDialogsModel> {
    return (await this.storage.getObject(StorageKeys.suppressedDialogs, SuppressedDialogsModel)) ?? new SuppressedDialogsModel();
  }

  setViewedDialogs(dialogs: SuppressedDialogsModel): Promise<void> {
    return this.storage.setObject(StorageKeys.suppressedDialogs, dialogs);
  }

  lastSessionLogTimestamp(): Promise<number | undefined> {
    return this.storage.getInt(StorageKeys.lastSessionLogDate);
  }

  setLastSessionLogTimestamp(milliseconds: number): Promise<void> {
    return this.storage.setInt(StorageKeys.lastSessionLogDate, milliseconds);
  }
}
