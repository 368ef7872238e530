/*
 * Runs the More tab: it loads the profile and version details, counts unread messages and turns
 * taps and bus events into navigation. Start-up registers the event handlers and then schedules
 * the load, so the screen can draw its fixed rows first and is notified once the rest is ready.
 * The loaded profile and version record are kept as shared state, and later taps build their
 * routes from them. Saving MLS/CIE sources goes through the stored profile and refreshes the kept
 * one.
 */
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { AppSettingType } from '@shared/enums/app_setting_type';
import { DEFAULT_ENVIRONMENT, VersionInfoModel } from '@shared/entities/common/version_info_model';
import { StorageKeys } from '@shared/constants/storage_keys';
import { InAppMessagesChangedEvent } from '@shared/events/in_app_messages_changed_event';
import { OpenProfileSettingsEvent } from '@shared/events/open_profile_settings_event';
import { OpenUserLocationSettingsEvent } from '@shared/events/open_user_location_settings_event';
import { InAppMessageListExtensions } from '@shared/extensions/in_app_message_list_extensions';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { WebOrgAgentModel } from '@shared/sdk/entities/web_org_agent_model';
import type { ProfileModel } from '@shared/sdk/entities/profile_model';
import { Permission } from '@shared/sdk/enums/permission';
import { TradeAreasView } from '@shared/utils/core_routes';
import type { AppRoute } from '@shared/utils/routes';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { MlsCieSourcesView } from '../account/mls_cie_sources/mls_cie_sources_route';
import { MessageInboxView } from '../messages/message_inbox/message_inbox_route';
import { ProfileView } from '../profile/profile/profile_route';
import { AccountSettingsView } from '../settings/account_settings/account_settings_route';
import { AppSettingsView } from '../settings/app_settings/app_settings_route';
import { LegalView } from '../settings/legal/legal_route';
import { TestingView } from '../settings/testing/testing_route';
import type { MenuProps } from './menu_props';

/**
 * Gives a new array of models built by `create`. No profile or no source list gives undefined,
 * while an empty list stays an empty list, so callers can tell the two apart.
 */
function agentsOf(profile: ProfileModel | undefined): WebOrgAgentModel[] | undefined {
  return profile?.orgAgents?.map((agent) => WebOrgAgentModel.create(agent));
}

/** The rows of the account menu, in order; the Testing row joins them for testers. */
export class MenuModel {
  /**
   * `readonly` fixes the field but not the array's content: the load appends to it. Each view
   * model makes its own instance, so a Testing row lasts only as long as that view model.
   */
  readonly menuOptions: AppSettingType[] = [
    AppSettingType.tradeAreas,
    AppSettingType.profile,
    AppSettingType.appSettings,
    AppSettingType.accountSettings,
    AppSettingType.mlsSources,
    AppSettingType.messageInbox,
    AppSettingType.legal,
  ];
}

/** The More tab: the account options, the unread-message badge, the contact block's version line. */
export class MenuViewModel extends BaseViewModelWithProps<MenuProps> {
  /**
   * Names what the constructor takes after `services`; change the two together.
   */
  static readonly inject = [IStorageService] as const satisfies InjectOf<typeof MenuViewModel>;
  override screenName = 'More';
  readonly model = new MenuModel();
  /** The signed-in member's stored profile; none until loaded. */
  profile: ProfileModel | undefined;
  /** Shared with the Testing screen, which changes its environment; none until loaded. */
  versionInfo: VersionInfoModel | undefined;

  /**
   * Only `get` is asked of the storage, so a plain object with that one method is enough to build
   * the view model.
   */
  constructor(
    services: BaseViewModelServices,
    private readonly storageService: Pick<IStorageService, 'get'>,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    this.registerEventHandler(OpenUserLocationSettingsEvent, () =>
      this.handleOpenUserLocationSettingsEvent(),
    );
    this.registerEventHandler(InAppMessagesChangedEvent, () => this.handleInAppMessagesChangedEvent());
    this.registerEventHandler(OpenProfileSettingsEvent, () => this.handleOpenProfileSettingsEvent());
    // Starts the load in a later task and does not wait for it, so `init` can finish with
    // `profile` and `versionInfo` still undefined.
    setTimeout(() => void this.initLoadData(), 0);
  }

  /** The badge of the "Message Inbox" row: the messages not yet read. */
  get newMessageCount(): number {
    // Worked out from the current props at each read, so there is no stored count to keep in step.
    return InAppMessageListExtensions.newMessageCount(this.props.inAppMessages);
  }

  async initLoadData(): Promise<void> {
    await this.executeApiAction(
      async () => {
        // Must come first: the permission check below reads it, and so does the sources route
        // later on.
        this.profile = await this.userSettingsService.userProfile();
        // A missing profile or permission list counts as no permission. The second condition makes
        // repeated loads harmless: a tester's seven rows become eight on the first load and stay
        // eight on the next.
        if (
          this.profile?.permissions?.includes(Permission.accessMobileTestingMenu) &&
          !this.model.menuOptions.includes(AppSettingType.testing)
        ) {
          this.model.menuOptions.push(AppSettingType.testing);
        }
        // The four reads do not depend on one another and run together. If one fails, the code
        // below is skipped and the former version record stays.
        const [environment, appName, version, buildNumber] = await Promise.all([
          this.storageService.get(StorageKeys.env),
          this.deviceService.appName(),
          this.deviceService.version(),
          this.deviceService.buildNumber(),
        ]);
        // Each load replaces the record, with the default environment when none is stored.
        this.versionInfo = new VersionInfoModel(
          environment ?? DEFAULT_ENVIRONMENT,
          appName,
          version,
          buildNumber,
        );
        // Called once, after both the rows and the version record are set, so listeners see the
        // two together.
        this.notifyListeners();
      },
      { behavior: DialogBehavior.none },
    );
  }

  async handleMenuOptionTap(option: AppSettingType): Promise<void> {
    // Awaited before anything else, so a tap is logged even if the screen goes away in the
    // meantime.
    await this.analyticsService.logEvent('more_menu', { menu_item_name: option.label });
    // The wait above gives the screen time to leave; from here on a live context is needed to
    // navigate.
    if (!this.context.mounted) return;
    if (option === AppSettingType.tradeAreas) {
      this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
        eventDescription: 'Commercial Trade Area Search',
      });
    } else if (option === AppSettingType.messageInbox) {
      // Not awaited, so the inbox opens without waiting for the event or the messages.
      void this.logIterableEventAndGetMessages('ButtonClicked', { eventDescription: 'Mobile Inbox Viewed' });
    }
    this.push(this.routeOf(option));
  }

  /**
   * Routes are built at the moment of the tap and carry the state of that moment, such as a
   * version record that is still undefined before the first load ends.
   */
  private routeOf(option: AppSettingType): AppRoute {
    switch (option) {
      case AppSettingType.tradeAreas:
        return new TradeAreasView({ searchLocation: this.props.searchLocation, showNearbyTradeAreas: true });
      case AppSettingType.profile:
        // Without `editMode`, unlike the route built for the profile settings event.
        return new ProfileView({});
      case AppSettingType.appSettings:
        return new AppSettingsView();
      case AppSettingType.accountSettings:
        return new AccountSettingsView();
      case AppSettingType.mlsSources:
        // The ids come from the profile loaded earlier and are undefined before that. The two
        // callbacks read the store when called, so the editor does not depend on the kept profile.
        return new MlsCieSourcesView({
          voskId: this.profile?.voskId,
          voskLastName: this.profile?.voskLastName,
          getInitialOrgAgents: () => this.getInitialOrgAgents(),
          handleSaveTapped: (agents) => this.handleSaveOrgAgentsTapped(agents),
        });
      case AppSettingType.messageInbox:
        return new MessageInboxView();
      case AppSettingType.legal:
        return new LegalView();
      // Testing has no case of its own, so a new option needs one above or its row will open the
      // Testing screen.
      default:
        return new TestingView({ versionInfo: this.versionInfo });
    }
  }

  /**
   * Does not wait for the navigation, so the event handlers can stay synchronous.
   */
  private push(route: AppRoute): void {
    void this.navigationService.redirect(this.context, route);
  }

  handleOpenUserLocationSettingsEvent(): void {
    this.push(new AppSettingsView());
  }

  handleOpenProfileSettingsEvent(): void {
    this.push(new ProfileView({ editMode: true }));
  }

  /**
   * The list inside the event is not used; the redraw reads the count from the props again.
   */
  handleInAppMessagesChangedEvent(): void {
    this.notifyListeners();
  }

  /** The sources of the profile stored on the device; none without a stored profile. */
  async getInitialOrgAgents(): Promise<readonly WebOrgAgentModel[] | undefined> {
    return agentsOf(await this.userSettingsService.userProfile());
  }

  /**
   * Saves the sources with the profile, on the server and on the device, and gives back the
   * sources now stored. A failed save gives back nothing, so the editor does not report the
   * stored (unchanged) sources as saved.
   */
  async handleSaveOrgAgentsTapped(
    agents: readonly WebOrgAgentModel[],
  ): Promise<readonly WebOrgAgentModel[] | undefined> {
    // Read from the store again rather than taken from `this.profile`, so the sources are put on
    // the profile as it is stored now.
    const profile = await this.userSettingsService.userProfile();
    if (!profile) return undefined;
    // A copy of the array, so items the editor adds or removes later do not reach the profile
    // being saved.
    profile.orgAgents = [...agents];
    // The action returns true as a mark of success; a failed save leaves `saved` as something else
    // and shows no dialog.
    const saved = await this.executeApiAction(
      async () => {
        await this.userSettingsService.saveUserProfile(profile);
        return true;
      },
      { behavior: DialogBehavior.none },
    );
    // Runs after a failure too, so the kept profile follows the store and not the unsaved edit. It
    // has to come before the early return below.
    this.profile = await this.userSettingsService.userProfile();
    if (saved !== true) return undefined;
    return agentsOf(this.profile);
  }
}
