import type { IAnalyticsService } from '@shared/interfaces/i_analytics_service';
import type { IDeviceService } from '@shared/interfaces/i_device_service';
import type { IDialogCoordinator, ProgressDialogHandle } from '@shared/interfaces/i_dialog_coordinator';
import type { ILogService } from '@shared/interfaces/i_log_service';
import type { INavigationService } from '@shared/interfaces/i_navigation_service';
import { toEventType, type BaseEvent, type EventKey, type EventType } from '@shared/events/base_event';
import type { BusSubscription, IMessageBusService } from '@shared/interfaces/i_message_bus_service';
import type { IUserSettingsService } from '@shared/interfaces/i_user_settings_service';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropertyModeChangedEvent } from '@shared/events/property_mode_changed_event';
import { StorageKeys } from '@shared/constants/storage_keys';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import type { InAppMessage } from '@shared/entities/messaging/in_app_message';
import type { ConfigOutputModel } from '@shared/sdk/entities/config_output_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { DeepLinkMetadata } from '@shared/utils/route_entity_types';
import {
  ApiActionRunner,
  DEFAULT_PROGRESS_MESSAGE,
  type ExecuteApiActionOptions,
  type HandleErrorOptions,
  type InternetConnectionResult,
} from './api_action_runner';
import type { BaseViewModelServices } from './base_view_model_services';
import type { ViewContext } from '@shared/interfaces/view_context';
import { delay } from '@shared/utils/delay';
import type { LeaveGuard } from '@shared/utils/router';

export interface BaseViewModelOptions {
  /** Follow the app's property mode while the screen lives, instead of reading it once in `init`. */
  readonly enablePropertyModeListener?: boolean;
}

type Listener = () => void;

/** How long the marketing platform is given to trigger in-app messages for an event. */
export const IN_APP_MESSAGE_TRIGGER_DELAY_MS = 2000;

/**
 * The immediate messages shown right now, across screens, each with whether the member has read
 * it there: the home shell and the screen over it fetch the mailbox together, a message still
 * unread for both shows once, and the screen that did not show it takes it as read once it is,
 * so that the inbox and the shell's badges agree.
 */
const MESSAGES_ON_SCREEN = new Map<string, Promise<boolean>>();

/**
 * The base of every view model: state in fields, `notifyListeners()` after a change.
 * Lifecycle: `init` once, `onBuild` on every render, `onResume`/`onPause` from the app
 * lifecycle, `dispose` once when the view leaves the screen tree.
 */
export abstract class BaseViewModel {
  protected readonly analyticsService: IAnalyticsService;
  protected readonly deviceService: IDeviceService;
  protected readonly dialogCoordinator: IDialogCoordinator;
  protected readonly logService: ILogService;
  protected readonly navigationService: INavigationService;
  protected readonly userSettingsService: IUserSettingsService;
  private readonly messageBusService: IMessageBusService;
  /**
   * The services of a few operations only, read when used (see `BaseViewModelServices`). Kept
   * behind a function so that nothing that walks the view model's fields resolves them.
   */
  private readonly services: () => BaseViewModelServices;

  /** A readable screen title; `init` logs it as a screen view. */
  screenName: string | undefined = undefined;
  /** The member's property mode; read in `init`. */
  propertyMode: PropertyMode = PropertyMode.residential;
  readonly enablePropertyModeListener: boolean;
  /**
   * What leaving the screen would lose and how to ask about it. While the view is mounted, every
   * way back from its page (the app bar's back, the system back, the browser's Back,
   * `NavigationService.back`) asks it once; a deliberate `NavigationService.pop` does not. None
   * leaves at once.
   */
  readonly leaveGuard: LeaveGuard | undefined = undefined;

  private _context: ViewContext | undefined;
  private _isInitialized = false;
  private _isDisposed = false;
  private _version = 0;
  private readonly listeners = new Set<Listener>();
  /** One subscription per event type, keyed by the type. */
  private _subscriptions = new Map<EventType<BaseEvent>, BusSubscription>();
  private _heldEvents: BusSubscription[] = [];
  private readonly _apiActions: ApiActionRunner;
  private _isLoading: boolean | undefined;
  private _loadingDialog: ProgressDialogHandle | undefined;
  private _isFetchingInAppMessages = false;

  constructor(services: BaseViewModelServices, options: BaseViewModelOptions = {}) {
    this.analyticsService = services.analyticsService;
    this.deviceService = services.deviceService;
    this.dialogCoordinator = services.dialogCoordinator;
    this.logService = services.logService;
    this.navigationService = services.navigationService;
    this.userSettingsService = services.userSettingsService;
    this.messageBusService = services.messageBusService;
    this.services = () => services;
    this.enablePropertyModeListener = options.enablePropertyModeListener ?? false;
    this._apiActions = new ApiActionRunner(
      {
        context: () => this.context,
        screenName: () => this.screenName,
        leaveScreen: () => this.leaveScreen(),
        isAwayOnPushedPage: () => services.navigationService.isAwayOnPushedPage?.(this.context) ?? false,
      },
      {
        analyticsService: services.analyticsService,
        deviceService: services.deviceService,
        dialogCoordinator: services.dialogCoordinator,
        logService: services.logService,
      },
    );
  }

  /** The hosting view's context; set by the host before `init`. */
  get context(): ViewContext {
    if (!this._context) {
      throw new Error(`${this.constructor.name}: context read before the view host set it`);
    }
    return this._context;
  }

  set context(value: ViewContext) {
    this._context = value;
  }

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  get isDisposed(): boolean {
    return this._isDisposed;
  }

  /** Changes on every notification; the view host renders when it changes. */
  get version(): number {
    return this._version;
  }

  async init(): Promise<void> {
    if (this.screenName) {
      await this.analyticsService.logScreen(this.screenName);
    }
    this.propertyMode = await this.userSettingsService.propertyMode();
    if (this.enablePropertyModeListener) {
      this.logService.write(
        `Listening to property mode change events for screen: ${this.screenName ?? this.constructor.name}`,
      );
      this.registerEventHandler(PropertyModeChangedEvent, (event) => this.propertyModeChanged(event));
    }
    this.notifyListeners();
    this._isInitialized = true;
  }

  onBuild(): void {}

  onResume(): void {}

  onPause(): void {}

  /** Called by the host of a view without props when the view leaves the tree. */
  onUnmount(): void {}

  /** Handler of property-mode changes for view models that listen to them. */
  protected propertyModeChanged(event: PropertyModeChangedEvent): void {
    this.propertyMode = event.propertyMode;
    this.notifyListeners();
  }

  /** Puts the app in the mode, stored and announced to every screen, with no progress shown. */
  protected async switchPropertyMode(mode: PropertyMode): Promise<void> {
    await this.executeApiAction(
      async () => {
        await this.userSettingsService.setPropertyMode(mode);
        this.publishEvent(new PropertyModeChangedEvent(mode));
      },
      { behavior: DialogBehavior.none },
    );
  }

  /**
   * Runs `visit`, which opens a screen (a property's details) and waits for it to close, and then
   * returns the app to the mode it had when that screen switched it to the property's own. A
   * screen already gone by then leaves the mode as it is.
   */
  protected async restorePropertyModeAfter(visit: () => Promise<unknown>): Promise<void> {
    const before = this.propertyMode;
    await visit();
    if (this.propertyMode !== before && !this.isDisposed) await this.switchPropertyMode(before);
  }

  /**
   * Registers this view model's handler for one event type. The first registration for a type
   * wins; `dispose` cancels them all.
   */
  protected registerEventHandler<E extends BaseEvent>(type: EventKey<E>, handler: (event: E) => void): void {
    const key = toEventType(type);
    if (this._isDisposed || this._subscriptions.has(key)) return;
    this._subscriptions.set(key, this.messageBusService.subscribe(key, handler));
  }

  /** Cancels the handler registered for the type, if any. */
  protected _unRegisterEventHandler<E extends BaseEvent>(type: EventKey<E>): void {
    const key = toEventType(type);
    this._subscriptions.get(key)?.cancel();
    this._subscriptions.delete(key);
  }

  protected publishEvent(event: BaseEvent): void {
    this.messageBusService.publish(event);
  }

  /** Publishes an event for a screen that may still be on its way; held no longer than this view model lives. */
  protected publishEventWhenHeard(event: BaseEvent): void {
    if (this._isDisposed) return;
    this._heldEvents.push(this.messageBusService.publishWhenHeard(event));
  }

  notifyListeners(): void {
    if (this._isDisposed) return;
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Adds a render listener; returns its removal. Used by the view host. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this._isDisposed) return;
    this.cancelPendingWork();
    for (const subscription of this._subscriptions.values()) subscription.cancel();
    this._subscriptions = new Map();
    for (const held of this._heldEvents) held.cancel();
    this._heldEvents = [];
    this._isDisposed = true;
    this.listeners.clear();
  }

  /** Cancels the API actions now running: their callers never resume. */
  protected cancelPendingWork(): void {
    this._apiActions.cancelAll();
    this._loadingDialog?.close();
  }

  /**
   * Runs a member's action (a send, save, publish or delete) unless the same one is still
   * running: see `ApiActionRunner.oncePerTap`. Every such handler runs through it.
   */
  protected oncePerTap<T>(name: string, action: () => Promise<T>, row?: unknown): Promise<T | undefined> {
    return this._apiActions.oncePerTap(name, action, row);
  }

  /**
   * Whether a refused call of this screen is told by the refusal alert unless the call says
   * otherwise (`showRefusalAlert: false` where a screen tells a refusal its own way). Screens whose
   * failed calls are reported by the frame set it.
   */
  protected readonly tellsRefusals: boolean = false;

  /**
   * Runs one server call (or any asynchronous action): connectivity check, progress dialog by
   * `behavior`, cancellation, error alerts and crash reports, and a retry when offline.
   */
  executeApiAction<T>(action: () => Promise<T>, options?: ExecuteApiActionOptions): Promise<T | undefined> {
    return this._apiActions.executeApiAction(action, this.actionOptions(options));
  }

  /** The options a call of this screen runs with: the refusal alert asked for where it tells refusals. */
  actionOptions(options?: ExecuteApiActionOptions): ExecuteApiActionOptions | undefined {
    return this.tellsRefusals && options?.showRefusalAlert === undefined
      ? { ...options, showRefusalAlert: true }
      : options;
  }

  handleErrorWithRetry<T>(
    error: unknown,
    retry: () => Promise<T | undefined>,
    showAlert: boolean,
    options?: { message?: string; recordError?: boolean; stackTrace?: string },
  ): Promise<T | undefined> {
    return this._apiActions.handleErrorWithRetry(error, retry, showAlert, options);
  }

  handleError(error: unknown, options?: HandleErrorOptions): void {
    this._apiActions.handleError(error, options);
  }

  protected isConnectedToInternet<T>(
    retry: () => Promise<T | undefined>,
  ): Promise<InternetConnectionResult<T>> {
    return this._apiActions.isConnectedToInternet(retry);
  }

  get isLoading(): boolean | undefined {
    return this._isLoading;
  }

  /** True shows the "Loading Data" progress dialog (back closes it); false hides it. */
  set isLoading(value: boolean) {
    this._isLoading = value;
    if (value) {
      this._loadingDialog?.close();
      this._loadingDialog = this.dialogCoordinator.openProgressDialog(
        this.context,
        true,
        DEFAULT_PROGRESS_MESSAGE,
        undefined,
      );
    } else {
      this._loadingDialog?.close();
      this._loadingDialog = undefined;
    }
  }

  /**
   * The app configuration stored on the device, or none when nothing is stored. When the stored
   * copy cannot be read, it is fetched from the server (cache bypassed) and stored again.
   */
  async getConfig(): Promise<ConfigOutputModel | undefined> {
    try {
      return await this.userSettingsService.config();
    } catch {
      return this.executeApiAction(
        async () => {
          const config = await this.services().settingsService.getConfig({ cacheDisabled: true });
          await this.userSettingsService.setConfig(config);
          return config;
        },
        { behavior: DialogBehavior.none, showErrorAlert: false },
      );
    }
  }

  /** Dispatches a parsed deep link from this screen; returns it when the caller must keep it. */
  handleDeepLink(metadata: DeepLinkMetadata): Promise<DeepLinkMetadata | undefined> {
    return this.services().deepLinkService.handleDeepLink(this.context, this.propertyMode, metadata);
  }

  /**
   * Fetches the member's in-app messages, shows the unread "immediate" ones one after another
   * (one showing over another screen is waited for, and read when the member read it there) and
   * returns those kept in the inbox. One fetch at a time per view model; any failure reads as an
   * empty mailbox.
   */
  async getInAppMessages(): Promise<InAppMessage[]> {
    if (this._isFetchingInAppMessages) return [];
    this._isFetchingInAppMessages = true;
    try {
      const email = await this.services().storageService.get(StorageKeys.userEmailAddress, {
        isSecure: true,
      });
      // Nobody signed in, or the screen is gone: this view model fetches no more.
      if (!email || !this.context.mounted) return [];
      let messages: InAppMessage[];
      try {
        messages = await this.services().messagingService.getInAppMessages(email);
      } finally {
        this._isFetchingInAppMessages = false;
      }
      if (!this.context.mounted) return messages;
      const opened = new Set<string>();
      for (const message of messages) {
        if (message.trigger.type !== 'immediate' || message.read) continue;
        const showing = MESSAGES_ON_SCREEN.get(message.messageId);
        if (showing !== undefined) {
          if (await showing) opened.add(message.messageId);
          continue;
        }
        const shown = this.showInAppMessage(email, message);
        MESSAGES_ON_SCREEN.set(
          message.messageId,
          shown.then(
            () => true,
            () => false,
          ),
        );
        try {
          await shown;
          opened.add(message.messageId);
        } finally {
          MESSAGES_ON_SCREEN.delete(message.messageId);
        }
      }
      // A message the member has just read in its pop-up counts as read in the inbox and its badge.
      return messages
        .filter((message) => message.saveToInbox)
        .map((message) => (opened.has(message.messageId) ? message.markedRead() : message));
    } catch (error) {
      this.logService.error(error);
      return [];
    }
  }

  /** Shows an immediate message in its sheet and, once closed, reports it opened. */
  private async showInAppMessage(email: string, message: InAppMessage): Promise<void> {
    const context = this.context;
    await this.dialogCoordinator.showWebView(context, message.inboxMetadata?.title ?? '', {
      htmlString: message.content.html,
      onUrlChanged: (url, sheet) =>
        this.services().iterableHelpers.onUrlChanged(context, url, email, message, sheet),
    });
    await this.services().messagingService.openInAppMessage(email, message.messageId);
  }

  /**
   * Sends a marketing event, gives the platform time to trigger messages for it, then looks for
   * in-app messages on the next turn.
   */
  async logIterableEventAndGetMessages(
    eventName: string,
    dataFields: Readonly<Record<string, unknown>>,
    options: { readonly showLoadingIndicator?: boolean } = {},
  ): Promise<void> {
    await this.executeApiAction(
      async () => {
        this.analyticsService.logIterableEvent(eventName, this.propertyMode, dataFields);
        await delay(IN_APP_MESSAGE_TRIGGER_DELAY_MS);
      },
      { behavior: options.showLoadingIndicator ? DialogBehavior.cancelable : DialogBehavior.none },
    );
    setTimeout(() => void this.getInAppMessages(), 0);
  }

  /** Reports a property answer that came back in another mode than the one asked for. */
  logPropertyModeMismatch(row: PropertySearchDetailOutputModel, requestedMode: PropertyMode): void {
    const error = new Error('PropertyMode mismatch');
    void this.analyticsService.recordError(error, error.stack, {
      information: [
        {
          'Requested Property Mode': requestedMode,
          'Response Property Mode': row.propertyMode,
          'Response PropertyId': row.propertyId,
          'Response OrgId': row.orgId,
          'Response ListingId': row.listingId,
        },
      ],
    });
  }

  /** Leaves the screen: a cancelled `cancelableWithBack` action. */
  protected leaveScreen(): void {
    void this.navigationService.back(this.context);
  }
}
