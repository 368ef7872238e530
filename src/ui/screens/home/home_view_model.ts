/*
 * Runs the signed-in shell: which tab is selected, which tab screens exist, and when the Search
 * tab has enough to start. `init` fires its independent reads together and then takes their
 * results in a fixed order: place, pending link, default criteria. A link from the props, from the
 * link service or from the later subscription ends up in `handleDeepLink`, which picks a tab,
 * publishes an event or opens a screen. Place lookups go through `locate`, whose flags tell the
 * Trends tab and `onResume` whether a lookup is running or has ended. Tab screens are told of
 * refreshes through bus events, not by direct calls.
 */
import type { Position } from '@platform/geolocation';
import type { DeepLinkMetadata } from '@shared/entities/common/deep_link_metadata';
import { DeepLinkType } from '@shared/enums/deep_link_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { DeepLinkMarketTrendsEvent } from '@shared/events/deep_link_market_trends_event';
import { InAppMessagesChangedEvent } from '@shared/events/in_app_messages_changed_event';
import { MyWorkRefreshEvent } from '@shared/events/my_work_refresh_event';
import { MyWorkReorderEvent } from '@shared/events/my_work_reorder_event';
import { OpenProfileSettingsEvent } from '@shared/events/open_profile_settings_event';
import { OpenUserLocationSettingsEvent } from '@shared/events/open_user_location_settings_event';
import { RefreshHomeEvent } from '@shared/events/refresh_home_event';
import { SearchEvent } from '@shared/events/search_event';
import { SearchRefreshEvent } from '@shared/events/search_refresh_event';
import { ViewReportsEvent } from '@shared/events/view_reports_event';
import { InAppMessageListExtensions } from '@shared/extensions/in_app_message_list_extensions';
import { GeoPointModelMappers } from '@shared/mappers/record_mappers';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { BasePropsModel } from '@frame/base_props_model';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { SearchResultsProps } from '../search/search_results/search_results_props';
import { ReportTemplatesView } from '../reports/report_templates/report_templates_route';
import { HomeModel } from './home_model';
import { HOME_TABS, HomeTabType, homeTabIndex, type HomeTab } from './home_tabs';
import { reportTemplateLabel } from '@shared/extensions/report_v2_extensions';
import { ILocationService } from '@shared/interfaces/i_location_service';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { ISystemMessagesService } from '@shared/interfaces/i_system_messages_service';
import { ISessionLoggerService } from '@shared/interfaces/i_session_logger_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import { IAuthService } from '@shared/interfaces/i_auth_service';
import { IDeepLinkService } from '@shared/interfaces/i_deep_link_service';
import { ISplashScreen } from '@platform/splash_screen';
import type { InjectOf } from '@frame/view_model_factory';

/** What the home route hands its screen. */
export class HomeProps extends BasePropsModel {
  /**
   * `deepLinkMetadata` is left writable because `handlePendingLink` clears it once it takes the
   * link; a later location refresh then finds nothing to replay.
   */
  constructor(
    public deepLinkMetadata: DeepLinkMetadata | undefined,
    readonly openProfileSettings = false,
  ) {
    super();
  }
}

/**
 * These three aliases narrow each service to the one method the view model calls, so any object
 * with that method can be passed to the constructor.
 */
export type HomeProfileSource = Pick<IUsersService, 'getProfile'>;
export type HomeReportSubjectSource = Pick<IReportsV2Service, 'standardizeUserQuery'>;
export type HomePropertySource = Pick<IPropertySearchesService, 'getSearchResultByKey'>;

export const LOCATION_DIALOG_TITLE = 'Allow Access to Location';
export const LOCATION_DIALOG_MESSAGE =
  "TYX will access this device's location to set up your default location for search and local market trends.";
const PROFILE_SETTINGS_DELAY_MS = 100;
const MARKET_TRENDS_LINK_DELAY_MS = 250;
const REPORT_LINK_PROGRESS = 'Loading...';

/**
 * The signed-in member's frame: resolves once what the tabs need (position, search location,
 * default criteria), then switches tabs, reacts to a few bus events and signs the member out.
 */
export class HomeViewModel extends BaseViewModelWithProps<HomeProps> {
  /**
   * The entries follow the order of the constructor's parameters after `services`; a new
   * dependency has to go in at the same position in both.
   */
  static readonly inject = [
    ILocationService,
    IPropertySearchCriteriaService,
    ISystemMessagesService,
    ISessionLoggerService,
    IReportsV2Service,
    IUsersService,
    IAuthService,
    IDeepLinkService,
    IPropertySearchesService,
    ISplashScreen,
  ] as const satisfies InjectOf<typeof HomeViewModel>;
  readonly tabs: readonly HomeTab[] = HOME_TABS;
  model = new HomeModel();
  /**
   * Starts at 0, the same index `shownTabs` starts with, so the first tab counts as built without
   * a tap.
   */
  selectedTabIndex = 0;
  /**
   * Set once by `getDefaultCriteria` and then kept; while it is undefined, `searchProps` is
   * undefined too.
   */
  defaultCriteria: PropertySearchCriteriaModel | undefined;
  deepLinkSearchQuery: string | undefined;
  /**
   * Written together with `model.position` in `locate`. Undefined means either that no lookup has
   * ended yet or that the last one found nothing; `positionAsked` tells the two apart.
   */
  position: Position | undefined;
  initialSearchName: string | undefined;
  private incomingLinkSubscription: (() => void) | undefined;
  /** Tabs whose screens exist: a tab's screen is built when first shown, then kept. */
  private readonly shownTabs = new Set<number>([0]);
  /**
   * Cache behind `searchProps`, so that repeated reads hand the Search tab the same object.
   */
  private _searchProps: SearchResultsProps | undefined;
  private isStarted = false;
  /** A resume may retry the position only once the start-up has asked for it. */
  private positionAsked = false;
  /**
   * True from the start of `locate` to its end, place search included, so that a resume does not
   * start a second lookup over a running one.
   */
  private isResolvingLocation = false;

  constructor(
    services: BaseViewModelServices,
    private readonly locationService: ILocationService,
    private readonly criteriaService: IPropertySearchCriteriaService,
    private readonly systemMessagesService: ISystemMessagesService,
    private readonly sessionLogger: ISessionLoggerService,
    private readonly reportsService: HomeReportSubjectSource,
    private readonly usersService: HomeProfileSource,
    private readonly authService: IAuthService,
    private readonly deepLinks: IDeepLinkService,
    private readonly propertySearches: HomePropertySource,
    private readonly splashScreen: ISplashScreen,
  ) {
    super(services, { enablePropertyModeListener: true });
  }

  /**
   * An index with no tab falls back to the first one, so the title and other readers of this
   * getter need no undefined check.
   */
  get selectedTab(): HomeTab {
    return this.tabs[this.selectedTabIndex] ?? this.tabs[0]!;
  }

  get appBarTitle(): string {
    return this.selectedTab.appBarTitle;
  }

  get unreadMessageCount(): number {
    return InAppMessageListExtensions.newMessageCount(this.model.inAppMessages);
  }

  /** Whether the Trends tab can start: the shell's place is known, or resolving it has ended without one. */
  get isMarketTrendsLocationSettled(): boolean {
    // `positionAsked` alone would not do: `locate` sets it as soon as the position lookup ends,
    // while the place search is still to run. At that moment the flags are true and true, the
    // result is false, and the tab goes on waiting until the `finally` block clears the second
    // flag.
    return this.model.searchLocation !== undefined || (this.positionAsked && !this.isResolvingLocation);
  }

  isTabBuilt(index: number): boolean {
    return this.shownTabs.has(index);
  }

  /** The Search tab's inputs; absent until its first search can run. A new link query makes new inputs. */
  get searchProps(): SearchResultsProps | undefined {
    const criteria = this.defaultCriteria;
    const position = this.position;
    if (criteria === undefined || position === undefined) return undefined;
    // Only a changed query drops the cached inputs; a later position or zoom level does not. With
    // a cache built for no query, a link that sets 'Austin' makes the two differ, so new inputs
    // are built with 'Austin'; the next read finds them equal and returns that same object.
    if (this._searchProps?.deepLinkSearchQuery !== this.deepLinkSearchQuery) this._searchProps = undefined;
    this._searchProps ??= new SearchResultsProps({
      criteria,
      deepLinkSearchQuery: this.deepLinkSearchQuery,
      showAppBar: false,
      initiallySearchNearUser: true,
      enablePropertySelection: true,
      initialSearchName: this.initialSearchName,
      searchCenterLatitude: position.latitude,
      searchCenterLongitude: position.longitude,
      initialZoomLevel: this.model.zoomLevelForSearchRadius,
    });
    return this._searchProps;
  }

  /**
   * Checked after awaits, before navigating or opening a dialog, since the screen may have gone
   * while a request was running.
   */
  private get isShown(): boolean {
    return !this.isDisposed && this.context.mounted;
  }

  override async init(): Promise<void> {
    // The flag is never reset, so a repeated call neither registers the event handlers twice nor
    // subscribes to links twice.
    if (this.isStarted) return;
    this.isStarted = true;
    void super.init();
    this.notifyListeners();
    // Must come before `locate`, which writes the position into `this.model`; replacing the model
    // afterwards would lose it.
    this.model = new HomeModel();
    // The reads and requests that need no answer of another's leave together. What they give is
    // taken in the start-up's order: the search location before the pending link, both before
    // the default criteria, which complete the Search tab's inputs.
    const configRead = this.getConfig();
    // Started here but awaited only further down, so the device lookup runs while the profile is
    // being read.
    const located = this.locate({ behavior: DialogBehavior.none });
    const zoomRead = this.userSettingsService.zoomLevelForSearchRadius();
    // A failed profile read counts as no profile: start-up goes on in residential mode.
    const profile = await this.userSettingsService.userProfile().catch(() => undefined);
    // Has to be set before the criteria are read and before a link is handled, because both use
    // `this.propertyMode`: the one as its argument, the other to see whether the link asks for a
    // different mode.
    this.propertyMode = profile?.preferredPropertyMode ?? PropertyMode.residential;
    const criteriaRead = this.readDefaultCriteria();
    // Read even when a later step fails, so that no read is left unhandled.
    void criteriaRead.catch(() => undefined);
    await configRead;
    this.model.zoomLevelForSearchRadius = await zoomRead;
    // Without a position the link stays in the props. A later `getLocationData` that does find
    // one, say after a resume, handles it then.
    if (await located) await this.handlePendingLink();
    // Hands over the read that is already under way; calling without an argument would start a
    // second request.
    await this.getDefaultCriteria(criteriaRead);
    // The screen may have been disposed during the awaits above; nothing may be registered or
    // subscribed after that, as `dispose` has already run.
    if (this.isDisposed) return;
    // An explicit refresh asks for the search location without the cache and, with no behavior
    // given, uses the cancelable one.
    this.registerEventHandler(RefreshHomeEvent, () => void this.getLocationData({ cacheDisabled: true }));
    this.registerEventHandler(
      ViewReportsEvent,
      () => void this.handleTabTap(this.indexOf(HomeTabType.reports)),
    );
    this.registerEventHandler(InAppMessagesChangedEvent, (event) => {
      this.model.inAppMessages = event.messages;
      this.notifyListeners();
    });
    this.registerEventHandler(SearchEvent, () => void this.handleTabTap(this.indexOf(HomeTabType.search)));
    // Subscribing comes after the pending link has been dealt with, so a link arriving later does
    // not compete with the start-up one. The returned function is kept for `dispose`.
    if (this.context.mounted) {
      this.incomingLinkSubscription = this.deepLinks.handleIncomingLinks(
        (metadata) => this.handleDeepLink(metadata),
        (error) => this.handleError(error),
      );
    }
    this.checkSystemMessages();
    void this.logSessionStart();
    this.sessionLogger.resume();
    if (this.props.openProfileSettings) {
      this.selectTabIfNotSelected(HomeTabType.menu);
      // The More tab may be built only after the wait: its menu opens the profile once it listens.
      setTimeout(() => this.publishEventWhenHeard(new OpenProfileSettingsEvent()), PROFILE_SETTINGS_DELAY_MS);
    }
    void this.getInAppMessages();
    // Reached only after the place, the pending link and the default criteria, so the splash
    // covers the shell until those steps are done.
    await this.splashScreen.release();
  }

  /**
   * Runs the system message check on each resume, but a location lookup only if an earlier one
   * ended without a position and none is running now.
   */
  override onResume(): void {
    void this.analyticsService.logEvent('app_resumed');
    this.checkSystemMessages();
    // A member who allowed location in the system settings comes back here: try again.
    if (this.positionAsked && this.position === undefined && !this.isResolvingLocation) {
      // Runs without progress or error alerts. If it finds a position, a link still waiting in the
      // props is handled as well; if not, the location dialog comes up again.
      void this.getLocationData({ behavior: DialogBehavior.none });
    }
  }

  override dispose(): void {
    // The optional call covers a shell disposed before `init` got as far as subscribing.
    this.incomingLinkSubscription?.();
    this.incomingLinkSubscription = undefined;
    super.dispose();
  }

  indexOf(type: HomeTabType): number {
    return homeTabIndex(type, this.tabs);
  }

  /**
   * Switches the tab and tells listeners first, then logs and fetches messages, so the member sees
   * the new tab without waiting for either. Tapping the tab that is already selected refreshes it
   * instead.
   */
  async handleTabTap(index: number): Promise<void> {
    if (index === this.selectedTabIndex) {
      this.refreshTab(index);
      return;
    }
    const tab = this.tabs[index];
    // An index outside the list, such as -1, changes nothing.
    if (tab === undefined) return;
    this.selectedTabIndex = index;
    // Added before listeners are told, so that `isTabBuilt` already answers true when the view
    // redraws for the new selection.
    this.shownTabs.add(index);
    this.notifyListeners();
    if (tab.type === HomeTabType.myWork) this.publishEvent(new MyWorkRefreshEvent());
    // Not awaited: the lookup may take a while or show progress, and the logging below should not
    // wait for it.
    if (tab.type === HomeTabType.marketTrends) void this.getLocationData();
    await this.logTabTapped(tab);
    this.model.inAppMessages = await this.getInAppMessages();
    this.notifyListeners();
  }

  /**
   * Used by links and start-up, which want the tab shown but not refreshed; `handleTabTap` on the
   * current tab would publish a refresh event.
   */
  selectTabIfNotSelected(type: HomeTabType): void {
    const index = this.indexOf(type);
    if (index !== this.selectedTabIndex) void this.handleTabTap(index);
  }

  /** The My Work screen's menu button opens the More tab. */
  handleMyWorkMenuTap(): void {
    void this.handleTabTap(this.indexOf(HomeTabType.menu));
  }

  handleReorderTap(): void {
    this.publishEvent(new MyWorkReorderEvent());
  }

  /**
   * The tap is logged and the session logger paused before the sign-out begins; `init` is where
   * the logger is resumed. 'Signed_Out' is logged only when the sign-out did not throw.
   */
  async onSignOutPressed(): Promise<void> {
    await this.analyticsService.logEvent('more_menu', { menu_item_name: 'Sign Out' });
    this.sessionLogger.pause();
    await this.authService.signOut({ context: this.context });
    await this.analyticsService.logEvent('Signed_Out');
  }

  /**
   * Links that belong to a tab or open over the shell resolve to undefined; only the default
   * branch passes on what the link service returns.
   */
  override async handleDeepLink(metadata: DeepLinkMetadata): Promise<DeepLinkMetadata | undefined> {
    // A mode that differs from the current one is sent to the user settings and awaited before
    // anything is opened for the link. A link without a mode, or with the current one, writes
    // nothing.
    if (metadata.propertyMode !== undefined && metadata.propertyMode !== this.propertyMode) {
      await this.userSettingsService.setPropertyMode(metadata.propertyMode);
    }
    switch (metadata.type) {
      case DeepLinkType.propertySearchResults:
        if (!this.isShown) return undefined;
        this.selectTabIfNotSelected(HomeTabType.search);
        await this.analyticsService.logEvent('deep_links_searches', { search_type_name: 'Properties' });
        // A link without text still shows the tab, but leaves an earlier query in place, so
        // `searchProps` keeps its cached inputs.
        if (metadata.query) {
          this.deepLinkSearchQuery = metadata.query;
          this.notifyListeners();
        }
        return undefined;
      case DeepLinkType.myWork:
        await this.analyticsService.logEvent('deep_links_my_work');
        this.selectTabIfNotSelected(HomeTabType.myWork);
        return undefined;
      case DeepLinkType.marketTrends:
        await this.analyticsService.logEvent('deep_links_market_trends');
        this.selectTabIfNotSelected(HomeTabType.marketTrends);
        // The Trends tab may be built only after the wait: it takes the link's place once it listens.
        setTimeout(
          () => this.publishEventWhenHeard(new DeepLinkMarketTrendsEvent(metadata.query)),
          MARKET_TRENDS_LINK_DELAY_MS,
        );
        return undefined;
      case DeepLinkType.reports:
        await this.analyticsService.logEvent('deep_links_reports', {
          report_name: reportTemplateLabel(metadata.defaultReportTemplate),
        });
        // Awaited so that a failed property lookup reaches the caller; for a start-up link that is
        // the catch in `handlePendingLink`.
        await this.openReportTemplates(metadata);
        return undefined;
      case DeepLinkType.menu:
        await this.analyticsService.logEvent('deep_links_menu');
        this.selectTabIfNotSelected(HomeTabType.menu);
        return undefined;
      case DeepLinkType.notifications:
        this.selectTabIfNotSelected(HomeTabType.menu);
        // The More tab may be built only now: its menu opens App Settings once it listens.
        this.publishEventWhenHeard(new OpenUserLocationSettingsEvent());
        return undefined;
      case DeepLinkType.propertyDetails:
      case DeepLinkType.tradeArea:
        // Opened over this shell: handing these to `handleDeepLink` would put a new shell in its place.
        if (this.isShown) await this.deepLinks.openOverHome(this.context, this.propertyMode, metadata);
        return undefined;
      default:
        // Other types may navigate away from here, so they need a screen that is still mounted.
        if (!this.isShown) return undefined;
        return this.deepLinks.handleDeepLink(this.context, this.propertyMode, metadata);
    }
  }

  /**
   * A report link's subject: its text placed near the member, else its property completed and
   * looked up. A text that cannot be placed still opens the templates with what was found; a
   * failed property lookup fails the link.
   */
  private async openReportTemplates(metadata: DeepLinkMetadata): Promise<void> {
    const userQuery = metadata.query ?? '';
    const standardized = await this.executeApiAction(
      async () => {
        // The position only helps to place the text: when there is none, the query is sent without
        // coordinates.
        const position = await this.resolvePosition();
        return this.reportsService.standardizeUserQuery(userQuery, position?.latitude, position?.longitude);
      },
      { message: REPORT_LINK_PROGRESS },
    );
    // Undefined both when the request gave nothing and when the text had no single match; either
    // way the property is completed from the link instead.
    const placeId = standardized?.singleMatch?.placeId;
    if (placeId === undefined) {
      try {
        // Has to run before the keys are read from `metadata` below, as keys completed by this
        // call would otherwise be missed. An error is reported, and the flow goes on with the keys
        // the link came with.
        await this.deepLinks.populateProperty(this.propertyMode, metadata);
      } catch (error) {
        this.handleError(error);
      }
    }
    const { propertyId, orgId, listingId, zipPlaceId } = metadata;
    // Depends on the property key alone, so a link that has a `propertyId` is looked up even when
    // its text was matched to a place.
    const property =
      propertyId === undefined
        ? undefined
        : await this.propertySearches.getSearchResultByKey(
            PropertyKeyModel.create({ propertyId, orgId, listingId, zipPlaceId }),
          );
    // Several requests have been awaited by now. The view below gets a property or a place, never
    // both: a match 'p1' without a property passes 'p1', while a found property leaves `placeId`
    // undefined.
    if (!this.isShown) return;
    void this.navigationService.redirect(
      this.context,
      new ReportTemplatesView({
        userQuery,
        property,
        placeId: property === undefined ? placeId : undefined,
        defaultReportTemplate: metadata.defaultReportTemplate,
      }),
    );
  }

  /**
   * Only Search and My Work react to a second tap; for other tabs it does nothing.
   */
  private refreshTab(index: number): void {
    const type = this.tabs[index]?.type;
    if (type === HomeTabType.search) this.publishEvent(new SearchRefreshEvent());
    if (type === HomeTabType.myWork) this.publishEvent(new MyWorkRefreshEvent());
  }

  private async logTabTapped(tab: HomeTab): Promise<void> {
    await this.analyticsService.logEvent(tab.analyticsEvent);
    await this.logIterableEventAndGetMessages('ButtonClicked', { eventDescription: tab.eventDescription });
    await this.analyticsService.logScreen(tab.screenView);
  }

  private checkSystemMessages(): void {
    // Runs in the background without progress or alerts, since the member did not ask for this
    // check.
    void this.executeApiAction(() => this.systemMessagesService.checkForMessages(this.context), {
      behavior: DialogBehavior.none,
      showErrorAlert: false,
    });
  }

  /** The built-in criteria of the current mode, never the member's saved default; none once known. */
  private readDefaultCriteria(): Promise<PropertySearchCriteriaModel | undefined> {
    if (this.defaultCriteria !== undefined) return Promise.resolve(undefined);
    return this.criteriaService.getDefaultCriteria(false, { propertyMode: this.propertyMode });
  }

  /**
   * The default argument is evaluated only when none is passed, so `init` can supply its running
   * read.
   */
  private async getDefaultCriteria(read = this.readDefaultCriteria()): Promise<void> {
    const criteria = await read;
    // Checked again after the await: criteria set in the meantime win, and an undefined result
    // never overwrites anything.
    if (this.defaultCriteria !== undefined || criteria === undefined) return;
    this.defaultCriteria = criteria;
    this.notifyListeners();
  }

  private async getLocationData(
    options: { readonly cacheDisabled?: boolean; readonly behavior?: DialogBehavior } = {},
  ): Promise<void> {
    if (await this.locate(options)) await this.handlePendingLink();
  }

  /** The position, then the search location near it; false when no position could be had. */
  private async locate(
    options: { readonly cacheDisabled?: boolean; readonly behavior?: DialogBehavior } = {},
  ): Promise<boolean> {
    // A call without options gets cancelable progress and error alerts; `none`, as used at
    // start-up and on resume, turns both off for the place search. The refusal alert is asked for
    // in either case.
    const behavior = options.behavior ?? DialogBehavior.cancelable;
    this.isResolvingLocation = true;
    try {
      const position = await this.executeApiAction(() => this.resolvePosition(), {
        behavior: DialogBehavior.none,
      });
      // Set when the first attempt ends, with or without a position. From then on `onResume` may
      // retry, and the Trends tab can settle without a place.
      this.positionAsked = true;
      this.model.position = position;
      this.position = position;
      if (position === undefined) {
        // Start-up goes on under the dialog: the splash must not wait for the member's answer.
        if (this.isShown) void this.showLocationDialog();
        return false;
      }
      // The service gets the model itself, and the first nearby description is read back from it
      // afterwards. With an empty list `initialSearchName` becomes undefined.
      await this.executeApiAction(
        async () => {
          await this.locationService.getSearchLocation(this.model, { cacheDisabled: options.cacheDisabled });
          this.initialSearchName = this.model.nearbyLocations[0]?.description;
          this.notifyListeners();
        },
        { behavior, showErrorAlert: behavior !== DialogBehavior.none, showRefusalAlert: true },
      );
    } finally {
      // Also runs on the early return and on a throw; a flag left true would keep the Trends tab
      // waiting and block the retry on resume.
      this.isResolvingLocation = false;
    }
    // Says only that a position was found; the place search may still have produced no name.
    return true;
  }

  /** The device's fix, else the centre the member's profile names. */
  private async resolvePosition(): Promise<Position | undefined> {
    // The profile is requested only when the device gives no position, which saves a request in
    // the usual case.
    const position = await this.locationService.getPosition();
    if (position !== undefined) return position;
    const centroid = (await this.usersService.getProfile()).defaultCentroid;
    return centroid === undefined ? undefined : GeoPointModelMappers.toPosition(centroid);
  }

  private async showLocationDialog(): Promise<void> {
    const answer = await this.dialogCoordinator.showWarningDialog(
      this.context,
      LOCATION_DIALOG_TITLE,
      LOCATION_DIALOG_MESSAGE,
      { confirmationText: 'Allow' },
    );
    // A web view has no settings page of its own: asking again is how a member allows it.
    if (answer.confirmed) await this.locationService.permissionGranted();
  }

  /**
   * Handles the link from the props or, if there is none, asks the link service for the initial
   * one. Errors are reported here and not thrown on, so start-up can continue with the default
   * criteria.
   */
  private async handlePendingLink(): Promise<void> {
    const link = this.props.deepLinkMetadata;
    try {
      if (link === undefined) {
        if (!this.isShown) return;
        await this.deepLinks.handleInitialLink(
          this.context,
          this.propertyMode,
          (metadata) => this.handleDeepLink(metadata),
          (error) => this.handleError(error),
        );
        return;
      }
      // Cleared before the link is handled, so a link that fails is not tried again at the next
      // location refresh.
      this.props.deepLinkMetadata = undefined;
      await this.handleDeepLink(link);
    } catch (error) {
      this.handleError(error);
    }
  }

  private async logSessionStart(): Promise<void> {
    const device = this.deviceService;
    // The device values are awaited one after another while the argument is built, so the event is
    // sent only once all four are known.
    this.analyticsService.logIterableEvent('SessionStart', this.propertyMode, {
      appVersion: await device.version(),
      deviceOs: await device.operatingSystem(),
      deviceModel: await device.model(),
      osVersion: await device.osVersion(),
    });
    const buildText = await device.buildNumber();
    // Accepts digits only, with surrounding spaces allowed: ' 120 ' gives 120, while '1.2' or an
    // empty text gives undefined and ends the method below.
    const buildNumber = /^\d+$/.test(buildText.trim()) ? Number.parseInt(buildText, 10) : undefined;
    const lastBuildNumber = await this.userSettingsService.lastBuildNumber();
    if (buildNumber === undefined) return;
    // The tour event is for a build newer than the stored one: with 120 stored, 120 stops here and
    // 121 goes on. With nothing stored, the current build goes on too.
    if (lastBuildNumber !== undefined && buildNumber <= lastBuildNumber) return;
    // Stored before the event is logged, so if storing fails no event is sent and the next start
    // tries again.
    await this.userSettingsService.setLastBuildNumber(buildNumber);
    this.analyticsService.logIterableEvent('playProductTour', this.propertyMode);
  }
}
