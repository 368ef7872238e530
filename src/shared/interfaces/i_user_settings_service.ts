import { token } from '../utils/service_container';
import type { PropertyMode } from '../sdk/enums/property_mode';
import type { ConfigOutputModel } from '../sdk/entities/config_output_model';
import type { LoginDataOutputModel } from '../sdk/entities/login_data_output_model';
import type { LookupsOutputModel } from '../sdk/entities/lookups_output_model';
import type { ProfileModel } from '../sdk/entities/profile_model';
import type { PropertyStatusDurationSettingsOutputModel } from '../sdk/entities/property_status_duration_settings_output_model';
import type { SchoolSummariesInputModel } from '../sdk/entities/school_summaries_input_model';
import type { SuppressedDialogsModel } from '../sdk/entities/suppressed_dialogs_model';
import type { UserSettingOutputModel } from '../sdk/entities/user_setting_output_model';

/**
 * Everything the app keeps about the signed-in user between requests, read from the device's
 * plain preferences store (never from the server). The profile and the property mode are also
 * saved on the server; `getAndStoreUserData` fills the store after every sign-in.
 */
export interface IUserSettingsService {
  /** The stored profile's preferred mode; residential without a profile or a mode. */
  propertyMode(): Promise<PropertyMode>;
  /** Saves the mode on the server, then stores it in the profile; then, by default, fetches that mode's settings. */
  setPropertyMode(mode: PropertyMode, options?: { readonly refreshUserSettings?: boolean }): Promise<void>;

  userProfile(): Promise<ProfileModel | undefined>;
  setUserProfile(profile: ProfileModel): Promise<void>;
  /** Sends the profile to the server and stores the profile it answers with. */
  saveUserProfile(profile: ProfileModel): Promise<void>;

  userSettings(): Promise<UserSettingOutputModel[] | undefined>;
  setUserSettings(settings: readonly UserSettingOutputModel[]): Promise<void>;
  /** Sets one setting in the device copy only (replacing the first entry of the key, or appending). */
  setUserSetting(key: string, value: string): Promise<void>;

  userLoginData(): Promise<LoginDataOutputModel | undefined>;
  setLoginData(loginData: LoginDataOutputModel): Promise<void>;
  /** The login data's status windows of the current mode; none without login data. */
  propertyStatusDurationSettings(): Promise<PropertyStatusDurationSettingsOutputModel | undefined>;

  userSettingsLookups(): Promise<LookupsOutputModel | undefined>;
  setUserSettingsLookups(lookups: LookupsOutputModel): Promise<void>;
  config(): Promise<ConfigOutputModel | undefined>;
  setConfig(config: ConfigOutputModel): Promise<void>;

  /** A record of all-false flags when none is stored. */
  suppressedDialogs(): Promise<SuppressedDialogsModel>;
  setViewedDialogs(dialogs: SuppressedDialogsModel): Promise<void>;
  schoolsInputModel(): Promise<SchoolSummariesInputModel | undefined>;
  setSchoolsInputModel(model: SchoolSummariesInputModel): Promise<void>;

  /** Milliseconds since the epoch (UTC). */
  lastSessionLogTimestamp(): Promise<number | undefined>;
  setLastSessionLogTimestamp(milliseconds: number): Promise<void>;
  lastBuildNumber(): Promise<number | undefined>;
  setLastBuildNumber(buildNumber: number): Promise<void>;
  marketTrendsShareTypeIndex(): Promise<number | undefined>;
  setMarketTrendsShareTypeIndex(index: number): Promise<void>;
  marketTrendsShareHintViews(): Promise<number | undefined>;
  setMarketTrendsShareHintViews(views: number): Promise<void>;
  reportEditorHintViews(): Promise<number | undefined>;
  setReportEditorHintViews(views: number): Promise<void>;
  searchBottomSheetHintViews(): Promise<number | undefined>;
  setSearchBottomSheetHintViews(views: number): Promise<void>;
  drawHintViews(): Promise<number | undefined>;
  setDrawHintViews(views: number): Promise<void>;
  /** False when nothing is stored. */
  searchResultsShowAllProperties(): Promise<boolean>;
  setSearchResultsShowAllProperties(value: boolean): Promise<void>;
  /** False when nothing is stored. */
  searchResultsShowParcelBoundaries(): Promise<boolean>;
  setSearchResultsShowParcelBoundaries(value: boolean): Promise<void>;

  ambientOverrideLocation(): Promise<boolean>;
  ambientOverrideLocationAddress(): Promise<string | undefined>;
  ambientOverrideLocationLatitude(): Promise<number | undefined>;
  ambientOverrideLocationLongitude(): Promise<number | undefined>;
  /** 0.5 unless the user's settings say otherwise. */
  searchRadiusInMiles(): Promise<number>;
  /** 500 unless the user's settings say otherwise. */
  searchResultsPageSize(): Promise<number>;
  /** The zoom level that shows the search radius; 13.9 for a radius not in the table. */
  zoomLevelForSearchRadius(): Promise<number>;

  /** Fetches and stores the signed-in user's data; run after every sign-in. */
  getAndStoreUserData(propertyMode: PropertyMode, userId: string): Promise<void>;
}
export const IUserSettingsService = token<IUserSettingsService>('IUserSettingsService');
