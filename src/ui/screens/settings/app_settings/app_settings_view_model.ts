/*
 * Loads the member's settings into an editable model, checks and saves them, and guards the screen
 * against losing edits. A timer started by `init` fills the model from the device, clones it as
 * the point of comparison, then fetches the notification sources. Sliders and the override section
 * change the model and notify the view; saving validates the place, sends three requests, writes
 * to the device and renews the clone. Notification switches live outside the model and have their
 * own save path. A counter shared by the search, selection, reset and disposal keeps late search
 * answers out.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { askAboutUnsavedChanges } from '@frame/unsaved_changes_question';
import { BaseViewModel } from '@frame/base_view_model';
import type { InjectOf } from '@frame/view_model_factory';
import { FocusNode } from '@kit/text_fields/focus_node';
import { TextController } from '@kit/text_fields/text_controller';
import { INotificationPermission } from '@platform/notification_permission';
import { StorageKeys } from '@shared/constants/storage_keys';
import { UserSettingKeys } from '@shared/constants/user_settings_constants';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { IMessagingService } from '@shared/interfaces/i_messaging_service';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { LocationSuggestionsMappers, type SuggestedLocation } from '@shared/mappers/record_mappers';
import { NotificationEventListExtensions } from '@shared/mappers/notification_event_list_extensions';
import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { NotificationInputModel } from '@shared/sdk/entities/notification_input_model';
import type { NotificationSourceOutputModel } from '@shared/sdk/entities/notification_source_output_model';
import { PropertyStatusDurationSettingsOutputModel } from '@shared/sdk/entities/property_status_duration_settings_output_model';
import { UserSettingOutputModel } from '@shared/sdk/entities/user_setting_output_model';
import { LocationSuggestionsCategory } from '@shared/sdk/enums/location_suggestions_category';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { INotificationsService } from '@shared/sdk/interfaces/i_notifications_service';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import type { LeaveGuard } from '@shared/utils/router';
import { IAppSettingsDialogs } from './app_settings_dialogs';
import {
  AppSettingsModel,
  coordinateSettingText,
  newListingsLabel,
  radiusSettingText,
  recentlyClosedLabel,
  searchRadiusLabel,
} from './app_settings_model';

/**
 * The tests compare alerts and dialog titles with these exported texts.
 */
export const SAVED = 'Saved App Settings';
export const LOCATION_REQUIRED = 'Location Override: location is required';
export const PERMISSION_TITLE = '"TYX" Would Like to Send You Notifications';
export const PERMISSION_MESSAGE = 'We use this to send you notifications about new features, training and news.';

/** One event of a source, as the source holds it. */
export type NotificationEventRow = NonNullable<NotificationSourceOutputModel['events']>[number];

/**
 * Names of the model's four window fields, so that `placeWindow` and `setIndex` can address any of
 * them by key. Each field holds a position in an option list, not a number of days.
 */
type DayWindow =
  | 'residentialNewListingsIndex'
  | 'residentialRecentlyClosedIndex'
  | 'commercialNewListingsIndex'
  | 'commercialRecentlyClosedIndex';

/**
 * The member's app preferences. Notification switches are saved one by one as they change;
 * everything else is edited in `model` and written by "Save", on the server first and on the
 * device only once the server took it.
 */
export class AppSettingsViewModel extends BaseViewModel {
  /**
   * Listed in the order of the constructor's parameters after `services`; a change to one list has
   * to be made in the other.
   */
  static readonly inject = [
    IUsersService,
    INotificationsService,
    IMessagingService,
    IStorageService,
    IPropertiesService,
    ILocationSearchService,
    INotificationPermission,
    IAppSettingsDialogs,
  ] as const satisfies InjectOf<typeof AppSettingsViewModel>;

  readonly searchController = new TextController();
  readonly searchFocusNode = new FocusNode();
  /**
   * One instance for the life of the screen, edited in place. Only its clones are ever assigned to
   * `originalModel`.
   */
  readonly model = new AppSettingsModel();
  /**
   * The model as last loaded or saved; undefined until the load has got that far.
   */
  originalModel: AppSettingsModel | undefined;
  /**
   * Kept outside `model`, so a switched event never counts as an unsaved change. The rows are
   * mutated directly when a switch moves.
   */
  notificationSources: NotificationSourceOutputModel[] = [];
  userEmail: string | undefined;
  /**
   * The stored environment name, or 'PROD' when none is stored; it selects the messaging channels.
   */
  environment: string | undefined;
  /** Counts suggestion searches, so that an answer to a superseded one is dropped. */
  private searchGeneration = 0;

  override readonly leaveGuard: LeaveGuard = {
    // Before the first load has taken its copy there is nothing to lose.
    hasUnsavedChanges: () => this.originalModel !== undefined && !this.model.equals(this.originalModel),
    // Resolves to whether the page may close. Of the three answers, 'stay' keeps it, 'save' closes
    // it only if the save succeeds, and the remaining one closes it and drops the edits.
    confirmLeave: async () => {
      const answer = await askAboutUnsavedChanges(this.dialogCoordinator, this.context);
      // Back closes only the question; a failed save keeps the screen and the edits.
      if (answer === 'stay') return false;
      return answer === 'save' ? this.saveUserSettings() : true;
    },
  };

  /**
   * The `Pick` types name the few methods that are used, so a caller can pass a small object in
   * place of a whole service.
   */
  constructor(
    services: BaseViewModelServices,
    private readonly usersService: Pick<IUsersService, 'saveSettings'>,
    private readonly notificationsService: INotificationsService,
    private readonly messagingService: Pick<IMessagingService, 'updateSubscriptions'>,
    private readonly storageService: Pick<IStorageService, 'get'>,
    private readonly propertiesService: Pick<IPropertiesService, 'saveUserPropertyStatusDurationSettings'>,
    private readonly locationSearchService: Pick<ILocationSearchService, 'getLocationSuggestionsBySection'>,
    private readonly notificationPermission: INotificationPermission,
    private readonly dialogs: IAppSettingsDialogs,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    // The load runs in a later task, so `init` resolves before any setting is read. Code that
    // needs the loaded model has to let the timer run first.
    setTimeout(() => void this.initLoadData(), 0);
  }

  /**
   * The order matters: option lists first, because the positions found later refer to them, then
   * the stored values, then the clone, and last the notification data, which the clone does not
   * include.
   */
  async initLoadData(): Promise<void> {
    await this.executeApiAction(async () => {
      const model = this.model;
      const lookups = await this.userSettingsService.userSettingsLookups();
      // Without stored lookups the model keeps its built-in lists. With lookups both lists are
      // replaced, and one missing from them becomes empty.
      if (lookups) {
        model.newListingsOptions = (lookups.propertyStatusDurationActiveNewLookups ?? []).map((entry) => entry.value);
        model.recentlyClosedOptions = (lookups.propertyStatusDurationRecentlyClosedLookups ?? []).map(
          (entry) => entry.value,
        );
      }
      // Must be set before the next call, which reads the flag to decide whether the stored
      // address and coordinates go into the model.
      model.isOverrideLocationEnabled = await this.userSettingsService.ambientOverrideLocation();
      await this.setAmbientOverrideLocation(undefined);
      const loginData = await this.userSettingsService.userLoginData();
      const residential = loginData?.residentialPropertyStatusDurationSettings;
      const commercial = loginData?.commercialPropertyStatusDurationSettings;
      // Residential and commercial windows search the same list per kind, each with its own stored
      // days.
      this.placeWindow('residentialNewListingsIndex', model.newListingsOptions, residential?.activeNewWithinDurationInDays);
      this.placeWindow(
        'residentialRecentlyClosedIndex',
        model.recentlyClosedOptions,
        residential?.recentlyClosedWithinDurationInDays,
      );
      this.placeWindow('commercialNewListingsIndex', model.newListingsOptions, commercial?.activeNewWithinDurationInDays);
      this.placeWindow(
        'commercialRecentlyClosedIndex',
        model.recentlyClosedOptions,
        commercial?.recentlyClosedWithinDurationInDays,
      );
      // Turns the stored miles into a position, since the slider and the save both work with
      // indexes.
      model.searchRadiusIndex = model.searchRadiusOptions.indexOf(await this.userSettingsService.searchRadiusInMiles());
      // Taken once all edited fields are filled; an earlier copy would make the load itself look
      // like an unsaved change. It also comes before the notifications are fetched, so a failure
      // there leaves the guard working.
      this.originalModel = model.clone();
      this.notificationSources = await this.notificationsService.getNotifications();
      this.environment = (await this.storageService.get(StorageKeys.env)) ?? 'PROD';
      // Read from secure storage; while it is undefined, notification choices are saved but no
      // subscriptions are updated.
      this.userEmail = await this.storageService.get(StorageKeys.userEmailAddress, { isSecure: true });
      this.notifyListeners();
    });
  }

  /** A stored window's days at their position; a value not among the options keeps the default. */
  private placeWindow(window: DayWindow, options: readonly number[], days: number | undefined): void {
    // With no stored days the value at the current position is looked up instead, which keeps the
    // default. In [7, 14, 30, 60, 90], 30 days give position 2, while 2 days give -1 and leave the
    // field alone.
    const value = days ?? options[this.model[window]];
    const index = value === undefined ? -1 : options.indexOf(value);
    if (index >= 0) this.model[window] = index;
  }

  private async setAmbientOverrideLocation(address: string | undefined): Promise<void> {
    // A given address wins over the stored one, and with neither the field is emptied. The same
    // text goes into the field and into `overrideSearchText`, which the validation message quotes.
    const shown = address ?? (await this.userSettingsService.ambientOverrideLocationAddress()) ?? '';
    this.searchController.setText(shown);
    this.model.overrideSearchText = shown;
    // With the override off only the text is shown; address and coordinates in the model are left
    // as they are.
    if (this.model.isOverrideLocationEnabled) {
      this.model.overrideLocationAddress = address ?? (await this.userSettingsService.ambientOverrideLocationAddress());
      this.model.overrideLocationLatitude = await this.userSettingsService.ambientOverrideLocationLatitude();
      this.model.overrideLocationLongitude = await this.userSettingsService.ambientOverrideLocationLongitude();
    }
  }

  async toggleOverrideLocationEnabled(value: boolean): Promise<void> {
    // A repeated report of the same value stops here, so it is neither logged twice nor able to
    // reload the place.
    if (value === this.model.isOverrideLocationEnabled) return;
    this.model.isOverrideLocationEnabled = value;
    if (value) {
      void this.analyticsService.logEvent('settings_override_location');
      const text = this.searchController.text;
      // Text already in the field becomes the address again, so switching back on does not require
      // typing it a second time. An empty field leaves the model's place unset for validation to
      // catch.
      if (text !== '') await this.setAmbientOverrideLocation(text);
    } else {
      // Without suggestions the view's search button is disabled. Address and coordinates stay, so
      // a save with the override off still sends the last place.
      this.model.locationSuggestions = undefined;
    }
    this.notifyListeners();
  }

  /** The override field's suggestions for its text. */
  async onSearchChanged(value: string): Promise<LocationSuggestionsOutputModel | undefined> {
    // Edited text no longer stands for the place chosen before. Until another is selected,
    // validation has to rely on the suggestions.
    this.model.overrideLocationAddress = undefined;
    // Each search takes the next number. If 'Ann' runs as 1 and 'Ann Arbor' as 2, the late answer
    // to 'Ann' finds 1 against 2 and is dropped.
    const generation = ++this.searchGeneration;
    await this.executeApiAction(
      async () => {
        const suggestions = await this.locationSearchService.getLocationSuggestionsBySection(
          value,
          LocationSuggestionsCategory.homeAreasSearch,
          false,
          { getStreets: false, getListingIdsApnsAndTaxIds: false, getSchools: false },
        );
        // Leaves before the model is touched, so text and suggestions in it belong to the same
        // search.
        if (generation !== this.searchGeneration) return;
        this.model.overrideSearchText = value;
        this.model.locationSuggestions = suggestions;
        this.notifyListeners();
      },
      { behavior: DialogBehavior.none },
    );
    // Reads the model rather than this search's own answer: after a superseded or failed search
    // the caller gets the suggestions held at that moment.
    return this.model.locationSuggestions;
  }

  /**
   * Feeds the search button: it selects this place, and is disabled while the value is undefined.
   */
  get firstSuggestedLocation(): SuggestedLocation | undefined {
    const suggestions = this.model.locationSuggestions;
    return suggestions === undefined ? undefined : LocationSuggestionsMappers.firstLocation(suggestions);
  }

  /**
   * The shared end of picking a suggestion row, pressing the search button and validating before a
   * save. Address and coordinates are replaced together, so they describe the same place; a place
   * without a centroid leaves both coordinates undefined.
   */
  onOverrideLocationSelected(location: SuggestedLocation): void {
    this.searchController.setText(location.description ?? '');
    // A suggestion search still running would replace the chosen place's suggestions.
    this.searchGeneration++;
    this.model.overrideLocationAddress = location.description;
    this.model.overrideLocationLatitude = location.centroid?.latitude;
    this.model.overrideLocationLongitude = location.centroid?.longitude;
    this.searchFocusNode.unfocus();
    this.notifyListeners();
  }

  /**
   * Answers whether a place can be saved, and may itself choose one. Suggestions are tried first,
   * then an address already in the model, and only then is the user told what is missing.
   */
  private async validateOverrideLocation(): Promise<boolean> {
    const model = this.model;
    const locations =
      model.locationSuggestions === undefined ? [] : LocationSuggestionsMappers.allLocations(model.locationSuggestions);
    if (locations.length > 0) {
      // A suggestion equal to the chosen address wins; otherwise the first is taken. Typing 'Ann
      // Arbor' without choosing saves 'Ann Arbor, MI' if that heads the list.
      const chosen = locations.find((location) => location.description === model.overrideLocationAddress) ?? locations[0];
      if (chosen) this.onOverrideLocationSelected(chosen);
      return true;
    }
    // A place loaded from the device has an address but no suggestions, and is accepted without a
    // new search.
    if (model.overrideLocationAddress !== undefined) return true;
    // Text that led to no place is quoted in a dialog; without any text a plain alarm says that a
    // location is required.
    if (model.overrideSearchText !== '') {
      await this.dialogs.showLocationNotFound(
        this.context,
        `We didn't recognize the location you entered: "${model.overrideSearchText}".`,
      );
    } else {
      this.dialogCoordinator.showAlert(LOCATION_REQUIRED, this.context, { notificationLevelType: AlertLevelType.alarm });
    }
    return false;
  }

  // The sliders: a drag stores the position; its end logs.

  residentialNewListingsChanged(value: number): void {
    this.setIndex('residentialNewListingsIndex', value);
  }

  residentialRecentlyClosedChanged(value: number): void {
    this.setIndex('residentialRecentlyClosedIndex', value);
  }

  commercialNewListingsChanged(value: number): void {
    this.setIndex('commercialNewListingsIndex', value);
  }

  commercialRecentlyClosedChanged(value: number): void {
    this.setIndex('commercialRecentlyClosedIndex', value);
  }

  searchRadiusInMilesChanged(value: number): void {
    // The position is used as an array index, so it has to be whole; a fractional one would find
    // no option.
    this.model.searchRadiusIndex = Math.round(value);
    this.notifyListeners();
  }

  /**
   * The view calls this for all four day windows, and the event's name covers new and closed
   * sliders alike. Logging is not awaited, so it cannot delay the slider.
   */
  residentialNewListingsChangeEnded(): void {
    void this.analyticsService.logEvent('settings_new_and_closed_slider');
  }

  searchRadiusInMilesChangeEnded(): void {
    void this.analyticsService.logEvent('settings_changed_nearby_loc_slider');
  }

  private setIndex(window: DayWindow, value: number): void {
    // Rounded for the same reason as the radius: a drag ending at 1.98 means position 2. Nothing
    // is stored until the save.
    this.model[window] = Math.round(value);
    this.notifyListeners();
  }

  /**
   * The label is worked out from the position at each read, so after `notifyListeners` the view
   * shows the new days without a second field to keep in step.
   */
  get residentialNewListingsDisplay(): string {
    return newListingsLabel(this.model.newListingsOptions[this.model.residentialNewListingsIndex]);
  }

  get commercialNewListingsDisplay(): string {
    return newListingsLabel(this.model.newListingsOptions[this.model.commercialNewListingsIndex]);
  }

  get residentialRecentlyClosedDisplay(): string {
    return recentlyClosedLabel(this.model.recentlyClosedOptions[this.model.residentialRecentlyClosedIndex]);
  }

  get commercialRecentlyClosedDisplay(): string {
    return recentlyClosedLabel(this.model.recentlyClosedOptions[this.model.commercialRecentlyClosedIndex]);
  }

  get searchRadiusInMilesDisplay(): string {
    return searchRadiusLabel(this.model.searchRadiusOptions[this.model.searchRadiusIndex]);
  }

  resetToDefaults(): void {
    // A search still running would otherwise bring its suggestions back into the model just reset.
    this.searchGeneration++;
    this.model.resetToDefaults();
    // The text controller is separate from the model and has to be cleared by itself.
    // `originalModel` stays as it was, so a reset that changes something counts as unsaved.
    this.searchController.setText('');
    this.notifyListeners();
  }

  /** The five stored settings, in their order. */
  private settingsToSave(): UserSettingOutputModel[] {
    const model = this.model;
    // A position without an option gives `undefined`, which is sent as an empty text. Otherwise
    // the miles are formatted: 1 becomes '1.0' and 0.5 stays '0.5'.
    const radius = model.searchRadiusOptions[model.searchRadiusIndex];
    const entries: [string, string][] = [
      [UserSettingKeys.ambientOverrideLocation, String(model.isOverrideLocationEnabled)],
      [UserSettingKeys.ambientOverrideLocationAddress, model.overrideLocationAddress ?? ''],
      [UserSettingKeys.ambientOverrideLocationLatitude, coordinateSettingText(model.overrideLocationLatitude)],
      [UserSettingKeys.ambientOverrideLocationLongitude, coordinateSettingText(model.overrideLocationLongitude)],
      [UserSettingKeys.searchRadiusInMiles, radius === undefined ? '' : radiusSettingText(radius)],
    ];
    return entries.map(([key, value]) => UserSettingOutputModel.create({ key, value }));
  }

  /** Saves the edited settings; answers whether they were saved (not by a tap while a save is on its way). */
  async saveUserSettings(): Promise<boolean> {
    // A tap that `oncePerTap` does not run gives no result, which is reported as not saved, so the
    // leave guard keeps the page open in that case.
    return (await this.oncePerTap('saveUserSettings', () => this.save())) ?? false;
  }

  private async save(): Promise<boolean> {
    // Checked before the request action starts, so a missing place sends nothing. It must also
    // come before the settings are collected, because validation may replace the address and
    // coordinates. With the override off the place is not checked.
    if (this.model.isOverrideLocationEnabled && !(await this.validateOverrideLocation())) return false;
    const model = this.model;
    // Turns a position into days and throws when the list has no entry there, for instance because
    // it is empty. This happens before the requests, so an undefined window never reaches the
    // server.
    const days = (options: readonly number[], index: number, what: string): number => {
      const value = options[index];
      if (value === undefined) throw new Error(`No ${what} option at position ${index}`);
      return value;
    };
    const saved = await this.executeApiAction(
      async () => {
        // Collected once, before the first wait: the same list is sent to the server and written
        // to the device, even if the user edits something in between.
        const settings = this.settingsToSave();
        const loginData = await this.userSettingsService.userLoginData();
        const residential = loginData?.residentialPropertyStatusDurationSettings;
        const commercial = loginData?.commercialPropertyStatusDurationSettings;
        // Both windows are needed, as they are updated in place after the requests. The
        // `instanceof` checks also narrow the types for those assignments; if either fails, the
        // save ends here with nothing sent.
        if (
          !loginData ||
          !(residential instanceof PropertyStatusDurationSettingsOutputModel) ||
          !(commercial instanceof PropertyStatusDurationSettingsOutputModel)
        ) {
          throw new Error('The stored login data holds no status-duration settings');
        }
        // All four are looked up before any request starts, so one bad position stops the whole
        // save instead of part of it.
        const windows = {
          residentialNew: days(model.newListingsOptions, model.residentialNewListingsIndex, 'new-listings'),
          residentialClosed: days(model.recentlyClosedOptions, model.residentialRecentlyClosedIndex, 'recently-closed'),
          commercialNew: days(model.newListingsOptions, model.commercialNewListingsIndex, 'new-listings'),
          commercialClosed: days(model.recentlyClosedOptions, model.commercialRecentlyClosedIndex, 'recently-closed'),
        };
        // The three requests run side by side. The first to fail rejects the whole, which skips
        // the device writes below and leaves the edits unsaved.
        await Promise.all([
          this.usersService.saveSettings(settings, this.propertyMode),
          this.propertiesService.saveUserPropertyStatusDurationSettings(
            PropertyMode.residential,
            windows.residentialNew,
            windows.residentialClosed,
          ),
          this.propertiesService.saveUserPropertyStatusDurationSettings(
            PropertyMode.commercial,
            windows.commercialNew,
            windows.commercialClosed,
          ),
        ]);
        // The device follows only what the server took.
        for (const setting of settings) await this.userSettingsService.setUserSetting(setting.key ?? '', setting.value ?? '');
        // The loaded login data is changed in these four fields and stored as a whole, so the rest
        // of it is kept. The next load reads its windows from here.
        residential.activeNewWithinDurationInDays = windows.residentialNew;
        residential.recentlyClosedWithinDurationInDays = windows.residentialClosed;
        commercial.activeNewWithinDurationInDays = windows.commercialNew;
        commercial.recentlyClosedWithinDurationInDays = windows.commercialClosed;
        await this.userSettingsService.setLoginData(loginData);
        return true;
      },
      { message: 'Saving user settings...', behavior: DialogBehavior.cancelable },
    );
    // Only an explicit `true` counts as success; a failed action ends here with the old copy in
    // place, so the guard still reports the edits.
    if (saved !== true) return false;
    // The saved state becomes the new point of comparison, which is what lets the page close
    // without a question.
    this.originalModel = model.clone();
    // The screen may have been closed while the requests ran, and an alert needs a mounted
    // context.
    if (this.context.mounted) {
      this.dialogCoordinator.showAlert(SAVED, this.context, { notificationLevelType: AlertLevelType.success });
    }
    this.notifyListeners();
    return true;
  }

  handleCancelTap(): void {
    // Pops the page directly, so the unsaved edits are dropped without a question; nothing needs
    // undoing, as they were held only in the model.
    this.navigationService.pop(this.context);
  }

  async toggleEventEnabled(value: boolean, event: NotificationEventRow): Promise<void> {
    // Asked for on each change, in both directions, but only a permanent denial while switching on
    // stops it. Switching off goes ahead whatever the status.
    const status = await this.notificationPermission.request();
    if (value && status === 'permanentlyDenied') {
      // The permission request may outlast the screen, and the dialog needs a mounted context.
      if (!this.context.mounted) return;
      const answer = await this.dialogCoordinator.showMessageDialog(
        this.context,
        PERMISSION_TITLE,
        PERMISSION_MESSAGE,
        'Allow',
        { cancelText: "Don't Allow" },
      );
      // Opening the settings does not switch the event on; the member has to come back and switch
      // it again.
      if (answer.confirmed) await this.notificationPermission.openAppSettings();
      // The switch was never moved in the model: the view draws it off again.
      this.notifyListeners();
      return;
    }
    // Set before the save, because the list that is sent is built from these flags. A failed save
    // sets it back.
    event.isEnabled = value;
    // Not awaited, so the switch answers at once; callers that need the outcome have to wait
    // beyond this method's promise.
    void this.saveNotificationSettings(event, value);
    this.notifyListeners();
  }

  private async saveNotificationSettings(changed: NotificationEventRow, value: boolean): Promise<void> {
    // The whole set of enabled events from all sources is sent, not just the change. With 'App
    // updates and news' switched on beside 'New listings' the list has two entries, and with all
    // off it is empty but still sent.
    const enabled: NotificationInputModel[] = [];
    for (const source of this.notificationSources) {
      for (const event of source.events ?? []) {
        if (event.isEnabled) enabled.push(NotificationInputModel.create({ source: source.source, event: event.event }));
      }
    }
    const saved = await this.executeApiAction(
      async () => {
        await this.notificationsService.saveNotifications(enabled);
        return true;
      },
      { behavior: DialogBehavior.none },
    );
    // The flag goes back only if it still holds the value of this attempt. If the member has moved
    // the switch again meanwhile, the later choice stands.
    if (saved !== true) {
      // The server kept the old choice: so does the switch.
      if (changed.isEnabled === value) changed.isEnabled = !value;
      this.notifyListeners();
      return;
    }
    // Subscriptions follow only after a successful save, and they are keyed by e-mail address;
    // without one the method ends with the choice saved.
    const email = this.userEmail;
    if (email === undefined) return;
    // Events without a messaging channel subscribe to nothing; a failed update leaves the saved switches.
    await this.executeApiAction(
      () =>
        this.messagingService.updateSubscriptions(
          email,
          NotificationEventListExtensions.toMessageChannelIds(enabled, this.environment ?? 'PROD'),
        ),
      { behavior: DialogBehavior.none },
    );
  }

  override dispose(): void {
    // Makes the answer to a search still running out of date, so it neither changes the model nor
    // notifies a disposed view model.
    this.searchGeneration++;
    this.searchController.dispose();
    super.dispose();
  }
}
