/*
 * Keeps the signed-in user's profile, settings, login data and device preferences in the storage
 * service, one entry per storage key. Nothing is cached in the class, so each getter reads the
 * store again and each setter replaces a whole entry. Single settings are looked up in one stored
 * list of key and text pairs, and typed getters parse the text and fall back to a default. Sign-in
 * fills the store through getAndStoreUserData, which fetches from the server, checks the result
 * and then writes it. A mode change goes to the server first and to the device second.
 */
import { StorageKeys } from '../constants/storage_keys';
import { isUsableSearchPageSize, UserSettingKeys, UserSettingsConstants } from '../constants/user_settings_constants';
import type { IAnalyticsService } from '../interfaces/i_analytics_service';
import type { ILogService } from '../interfaces/i_log_service';
import type { IStorageService } from '../interfaces/i_storage_service';
import type { IUserSettingsService } from '../interfaces/i_user_settings_service';
import { ConfigOutputModel } from '../sdk/entities/config_output_model';
import { LoginDataOutputModel } from '../sdk/entities/login_data_output_model';
import { LookupsOutputModel } from '../sdk/entities/lookups_output_model';
import { ProfileModel } from '../sdk/entities/profile_model';
import { PropertyStatusDurationSettingsOutputModel } from '../sdk/entities/property_status_duration_settings_output_model';
import { SchoolSummariesInputModel } from '../sdk/entities/school_summaries_input_model';
import { SuppressedDialogsModel } from '../sdk/entities/suppressed_dialogs_model';
import { UserSettingOutputModel } from '../sdk/entities/user_setting_output_model';
import { PropertyMode } from '../sdk/enums/property_mode';
import type { ISettingsService } from '../sdk/interfaces/i_settings_service';
import type { IUsersService } from '../sdk/interfaces/i_users_service';
import { BaseService } from './base_service';

/**
 * A nested entity as its class: the field types of nested entities carry only their fields, but
 * the reader builds instances, which this checks rather than assumes.
 */
function instanceOf<T>(value: unknown, cls: abstract new () => T, what: string): T {
  // Null and undefined are reported apart from a wrong class, so the message tells a missing
  // entity from one that was not built as an instance.
  if (value === undefined || value === null) throw new TypeError(`The login data holds no ${what}`);
  // TypeScript compares types by shape, so a plain object with the same fields would compile; only
  // this run-time check turns it away.
  if (!(value instanceof cls)) throw new TypeError(`The ${what} of the login data is not a ${cls.name}`);
  return value;
}

/** A decimal number of a setting's text; none when it does not parse. */
function parseDecimal(value: string | undefined): number | undefined {
  // Number('') and Number('  ') are both 0, so blank text has to be caught here or it would read
  // as a real zero.
  if (value === undefined || value.trim() === '') return undefined;
  // Number takes the text as a whole: "2.5" gives 2.5 while "2.5 mi" gives NaN, where parseFloat
  // would have returned 2.5.
  const number = Number(value.trim());
  // Drops NaN and also Infinity, which text such as "1e999" produces.
  return Number.isFinite(number) ? number : undefined;
}

/** A whole number of a setting's text; none when it is not one. */
function parseWhole(value: string | undefined): number | undefined {
  // The pattern must cover the whole text because parseInt stops at the first character it cannot
  // use: "25.5" and "25px" would both come out as 25. Here they give undefined, while " +25 "
  // passes and gives 25.
  if (value === undefined || !/^\s*[+-]?\d+\s*$/.test(value)) return undefined;
  return Number.parseInt(value, 10);
}

/**
 * The app's single source of what it keeps about the signed-in user. Every value is a plain entry
 * of the preferences store; the profile and the property mode are also saved on the server.
 */
export class UserSettingsService extends BaseService implements IUserSettingsService {
  /**
   * @param analytics looked up when the user signs in: the analytics service reads this service
   *   in turn, so it cannot be a constructor argument.
   */
  constructor(
    logService: ILogService,
    private readonly storageService: IStorageService,
    private readonly usersService: Pick<
      IUsersService,
      'getLoginData' | 'getSettings' | 'savePreferredPropertyMode' | 'saveProfile'
    >,
    private readonly settingsService: Pick<ISettingsService, 'getConfig' | 'getLookups'>,
    private readonly analytics: () => IAnalyticsService,
  ) {
    super(logService);
  }

  // The profile and the property mode.

  async propertyMode(): Promise<PropertyMode> {
    // The mode has no entry of its own; it is read from the stored profile. Without a profile, or
    // with one that names no mode, the answer is residential.
    const profile = await this.userProfile();
    return profile?.preferredPropertyMode ?? PropertyMode.residential;
  }

  /**
   * Runs in a fixed order: read the profile, ask the server, store the profile, then fetch the
   * settings for the new mode unless the caller opts out.
   */
  async setPropertyMode(
    mode: PropertyMode,
    options: { readonly refreshUserSettings?: boolean } = {},
  ): Promise<void> {
    // With no stored profile an empty one is started, so the mode still has a place to be kept. A
    // failed read rejects here, before the server has been asked.
    const profile = (await this.userProfile()) ?? new ProfileModel();
    // The device copy changes only once the server has taken the mode, so a refusal leaves both as they were.
    const accepted = await this.usersService.savePreferredPropertyMode(mode);
    if (!accepted) throw new Error(`The server did not accept the property mode ${mode.name}`);
    profile.preferredPropertyMode = mode;
    await this.setUserProfile(profile);
    if (options.refreshUserSettings ?? true) {
      // The fetched list replaces the stored one completely. The profile is already written by
      // now, so a failing fetch rejects the call with the new mode kept and the earlier settings
      // still in place.
      await this.setUserSettings(await this.usersService.getSettings(mode));
    }
  }

  userProfile(): Promise<ProfileModel | undefined> {
    return this.storageService.getObject<ProfileModel>(StorageKeys.userProfile, ProfileModel);
  }

  setUserProfile(profile: ProfileModel): Promise<void> {
    return this.storageService.setObject(StorageKeys.userProfile, profile);
  }

  async saveUserProfile(profile: ProfileModel): Promise<void> {
    // What gets stored is the profile the server returns, not the one passed in. If the server
    // call fails, the stored profile is untouched.
    await this.setUserProfile(await this.usersService.saveProfile(profile));
  }

  // Server-side settings, as the device keeps them.

  userSettings(): Promise<UserSettingOutputModel[] | undefined> {
    return this.storageService.getList<UserSettingOutputModel>(
      StorageKeys.userSettings,
      UserSettingOutputModel,
    );
  }

  /**
   * Replaces the whole list; entries missing from the argument are gone afterwards. Use
   * setUserSetting to change a single one.
   */
  setUserSettings(settings: readonly UserSettingOutputModel[]): Promise<void> {
    return this.storageService.setObject(StorageKeys.userSettings, settings);
  }

  /**
   * Updates or adds one setting in the device's list without calling the server. With a=1 and b=2
   * stored, setting b to 3 gives a=1, b=3, and setting c to 4 appends c=4 at the end.
   */
  async setUserSetting(key: string, value: string): Promise<void> {
    const settings = (await this.userSettings()) ?? [];
    // Keys match exactly, including case. Should a key occur twice, the first entry is the one
    // changed, which is also the one the getters read.
    const existing = settings.find((setting) => setting.key === key);
    if (existing) existing.value = value;
    else settings.push(UserSettingOutputModel.create({ key, value }));
    await this.setUserSettings(settings);
  }

  ambientOverrideLocation(): Promise<boolean> {
    return this.boolSetting(UserSettingKeys.ambientOverrideLocation, false);
  }

  ambientOverrideLocationAddress(): Promise<string | undefined> {
    return this.settingValue(UserSettingKeys.ambientOverrideLocationAddress);
  }

  /**
   * Undefined means that no usable latitude is stored. A stored "0" comes back as 0, so callers
   * must test for undefined and not for a falsy value.
   */
  ambientOverrideLocationLatitude(): Promise<number | undefined> {
    return this.decimalSetting(UserSettingKeys.ambientOverrideLocationLatitude, undefined);
  }

  ambientOverrideLocationLongitude(): Promise<number | undefined> {
    return this.decimalSetting(UserSettingKeys.ambientOverrideLocationLongitude, undefined);
  }

  searchRadiusInMiles(): Promise<number> {
    // The default stands in for a missing, blank or unparsable radius. No range is checked here,
    // so a stored "0" is returned as 0.
    return this.decimalSetting(
      UserSettingKeys.searchRadiusInMiles,
      UserSettingsConstants.defaultSearchRadiusInMiles,
    );
  }

  async searchResultsPageSize(): Promise<number> {
    const value = parseWhole(await this.settingValue(UserSettingKeys.searchResultsPageSize));
    // The check also narrows the type from number or undefined to number, so a page size that is
    // absent, not whole or not usable ends up as the default.
    return isUsableSearchPageSize(value) ? value : UserSettingsConstants.defaultSearchResultsPageSize;
  }

  async zoomLevelForSearchRadius(): Promise<number> {
    const radius = await this.searchRadiusInMiles();
    // The map is searched for exactly this radius, with no rounding to a near one. Text such as
    // "1.0" has already become the number 1, so the spelling of the stored value does not matter.
    return (
      UserSettingsConstants.searchRadiusToZoomLevelMap.get(radius) ?? UserSettingsConstants.defaultZoomLevel
    );
  }

  /** The value of the first setting with exactly this key. */
  private async settingValue(key: string): Promise<string | undefined> {
    const settings = (await this.userSettings()) ?? [];
    return settings.find((setting) => setting.key === key)?.value;
  }

  /**
   * The fallback covers only a missing entry. An entry that exists is true when its text is "true"
   * in any letter case, and false for everything else, such as "1", "yes" or no value at all, even
   * when the fallback is true.
   */
  private async boolSetting(key: string, fallback: boolean): Promise<boolean> {
    const settings = (await this.userSettings()) ?? [];
    const setting = settings.find((entry) => entry.key === key);
    if (!setting) return fallback;
    return setting.value?.toLowerCase() === 'true';
  }

  /**
   * The type parameter carries the fallback's type into the result: a number as fallback gives a
   * plain number, and undefined keeps undefined possible. The ?? operator lets a parsed 0 through.
   */
  private async decimalSetting<D extends number | undefined>(key: string, fallback: D): Promise<number | D> {
    return parseDecimal(await this.settingValue(key)) ?? fallback;
  }

  // Login data, lookups and configuration.

  userLoginData(): Promise<LoginDataOutputModel | undefined> {
    return this.storageService.getObject<LoginDataOutputModel>(
      StorageKeys.userLoginData,
      LoginDataOutputModel,
    );
  }

  setLoginData(loginData: LoginDataOutputModel): Promise<void> {
    return this.storageService.setObject(StorageKeys.userLoginData, loginData);
  }

  /**
   * Picks the durations that belong to the current property mode out of the stored login data, so
   * the answer changes with setPropertyMode although the login data stays the same.
   */
  async propertyStatusDurationSettings(): Promise<PropertyStatusDurationSettingsOutputModel | undefined> {
    const loginData = await this.userLoginData();
    if (!loginData) return undefined;
    // Any mode other than residential takes the commercial durations.
    const settings =
      (await this.propertyMode()) === PropertyMode.residential
        ? loginData.residentialPropertyStatusDurationSettings
        : loginData.commercialPropertyStatusDurationSettings;
    // Undefined is a normal answer and is passed on; a null or an object of another class makes
    // instanceOf throw.
    return settings === undefined
      ? undefined
      : instanceOf(settings, PropertyStatusDurationSettingsOutputModel, 'status-duration settings');
  }

  userSettingsLookups(): Promise<LookupsOutputModel | undefined> {
    return this.storageService.getObject<LookupsOutputModel>(
      StorageKeys.userSettingsLookups,
      LookupsOutputModel,
    );
  }

  setUserSettingsLookups(lookups: LookupsOutputModel): Promise<void> {
    return this.storageService.setObject(StorageKeys.userSettingsLookups, lookups);
  }

  config(): Promise<ConfigOutputModel | undefined> {
    return this.storageService.getObject<ConfigOutputModel>(StorageKeys.config, ConfigOutputModel);
  }

  setConfig(config: ConfigOutputModel): Promise<void> {
    return this.storageService.setObject(StorageKeys.config, config);
  }

  /**
   * Loads everything a sign-in needs and writes it to the store. The writes run one after another,
   * and a failure in one stops those that follow.
   */
  async getAndStoreUserData(propertyMode: PropertyMode, userId: string): Promise<void> {
    // The three requests run side by side. If one fails, the whole call rejects before the first
    // write, so the stored data stays as it was.
    const [loginData, lookups, config] = await Promise.all([
      this.usersService.getLoginData(propertyMode),
      this.settingsService.getLookups(),
      this.settingsService.getConfig(),
    ]);
    // Checked before anything is stored: a sign-in keeps all of the member's data or none.
    const profile = instanceOf(loginData.profile, ProfileModel, 'profile');
    // An empty list passes, since an array is truthy even without entries; only an absent one is
    // refused.
    if (!loginData.userSettings) throw new Error('The login data holds no user settings');
    // A single entry of the wrong class stops the sign-in here, while the store is still
    // unchanged.
    const settings = loginData.userSettings.map((setting) =>
      instanceOf(setting, UserSettingOutputModel, 'user settings'),
    );
    await this.setLoginData(loginData);
    // At this moment the store holds the new login data but still the earlier profile and
    // settings, so the new profile is handed over as an argument.
    await this.analytics().signIn(profile, userId);
    await this.setUserProfile(profile);
    await this.setUserSettings(settings);
    await this.setUserSettingsLookups(lookups);
    // This must follow setUserProfile, because setPropertyMode reads the profile back from the
    // store and changes that copy. If the profile prefers residential and the sign-in asks for
    // commercial, the server is told and the profile is stored again with commercial. The refresh
    // is skipped because the settings just stored came with login data requested for this same
    // mode.
    if (profile.preferredPropertyMode !== propertyMode) {
      await this.setPropertyMode(propertyMode, { refreshUserSettings: false });
    }
    await this.setConfig(config);
  }

  // Device-side preferences.

  async suppressedDialogs(): Promise<SuppressedDialogsModel> {
    // Callers get a model in every case. The empty one is not saved by reading it; it reaches the
    // store only through setViewedDialogs.
    return (
      (await this.storageService.getObject<SuppressedDialogsModel>(
        StorageKeys.suppressedDialogs,
        SuppressedDialogsModel,
      )) ?? new SuppressedDialogsModel()
    );
  }

  /**
   * Writes the same entry that suppressedDialogs reads, replacing the model as a whole, so pass
   * the complete model and not just the newly viewed dialogs.
   */
  setViewedDialogs(dialogs: SuppressedDialogsModel): Promise<void> {
    return this.storageService.setObject(StorageKeys.suppressedDialogs, dialogs);
  }

  schoolsInputModel(): Promise<SchoolSummariesInputModel | undefined> {
    return this.storageService.getObject<SchoolSummariesInputModel>(
      StorageKeys.schoolSummariesInputModel,
      SchoolSummariesInputModel,
    );
  }

  setSchoolsInputModel(model: SchoolSummariesInputModel): Promise<void> {
    return this.storageService.setObject(StorageKeys.schoolSummariesInputModel, model);
  }

  lastSessionLogTimestamp(): Promise<number | undefined> {
    return this.storageService.getInt(StorageKeys.lastSessionLogDate);
  }

  setLastSessionLogTimestamp(milliseconds: number): Promise<void> {
    return this.storageService.setInt(StorageKeys.lastSessionLogDate, milliseconds);
  }

  lastBuildNumber(): Promise<number | undefined> {
    return this.storageService.getInt(StorageKeys.lastBuildNumber);
  }

  setLastBuildNumber(buildNumber: number): Promise<void> {
    return this.storageService.setInt(StorageKeys.lastBuildNumber, buildNumber);
  }

  marketTrendsShareTypeIndex(): Promise<number | undefined> {
    return this.storageService.getInt(StorageKeys.marketTrendsShareType);
  }

  setMarketTrendsShareTypeIndex(index: number): Promise<void> {
    return this.storageService.setInt(StorageKeys.marketTrendsShareType, index);
  }

  /**
   * Undefined until a count has been stored. The other hint counters below work alike: the setter
   * stores the number it is given, so the caller does the adding.
   */
  marketTrendsShareHintViews(): Promise<number | undefined> {
    return this.storageService.getInt(StorageKeys.marketTrendsShareHintViews);
  }

  setMarketTrendsShareHintViews(views: number): Promise<void> {
    return this.storageService.setInt(StorageKeys.marketTrendsShareHintViews, views);
  }

  reportEditorHintViews(): Promise<number | undefined> {
    return this.storageService.getInt(StorageKeys.reportEditorHintViews);
  }

  setReportEditorHintViews(views: number): Promise<void> {
    return this.storageService.setInt(StorageKeys.reportEditorHintViews, views);
  }

  searchBottomSheetHintViews(): Promise<number | undefined> {
    return this.storageService.getInt(StorageKeys.searchBottomSheetHintViews);
  }

  setSearchBottomSheetHintViews(views: number): Promise<void> {
    return this.storageService.setInt(StorageKeys.searchBottomSheetHintViews, views);
  }

  drawHintViews(): Promise<number | undefined> {
    return this.storageService.getInt(StorageKeys.drawHintViews);
  }

  setDrawHintViews(views: number): Promise<void> {
    return this.storageService.setInt(StorageKeys.drawHintViews, views);
  }

  async searchResultsShowAllProperties(): Promise<boolean> {
    // A choice that was never stored counts as false, so callers need not handle undefined.
    return (await this.storageService.getBool(StorageKeys.searchResultsShowAllProperties)) ?? false;
  }

  setSearchResultsShowAllProperties(value: boolean): Promise<void> {
    return this.storageService.setBool(StorageKeys.searchResultsShowAllProperties, value);
  }

  async searchResultsShowParcelBoundaries(): Promise<boolean> {
    return (await this.storageService.getBool(StorageKeys.searchResultsShowParcelBoundaries)) ?? false;
  }

  setSearchResultsShowParcelBoundaries(value: boolean): Promise<void> {
    return this.storageService.setBool(StorageKeys.searchResultsShowParcelBoundaries, value);
  }
}
