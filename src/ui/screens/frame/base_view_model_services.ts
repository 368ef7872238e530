import type { IAnalyticsService } from '@shared/interfaces/i_analytics_service';
import type { IDeepLinkService } from '@shared/interfaces/i_deep_link_service';
import type { IDeviceService } from '@shared/interfaces/i_device_service';
import type { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { IIterableHelpers } from '@shared/interfaces/i_iterable_helpers';
import type { ILogService } from '@shared/interfaces/i_log_service';
import type { IMessagingService } from '@shared/interfaces/i_messaging_service';
import type { INavigationService } from '@shared/interfaces/i_navigation_service';
import type { IMessageBusService } from '@shared/interfaces/i_message_bus_service';
import type { IStorageService } from '@shared/interfaces/i_storage_service';
import type { IUserSettingsService } from '@shared/interfaces/i_user_settings_service';
import type { ISettingsService } from '@shared/sdk/interfaces/i_settings_service';
import { IAnalyticsService as AnalyticsKey } from '@shared/interfaces/i_analytics_service';
import { IDeepLinkService as DeepLinkKey } from '@shared/interfaces/i_deep_link_service';
import { IDeviceService as DeviceKey } from '@shared/interfaces/i_device_service';
import { IDialogCoordinator as DialogCoordinatorKey } from '@shared/interfaces/i_dialog_coordinator';
import { IIterableHelpers as IterableHelpersKey } from '@shared/interfaces/i_iterable_helpers';
import { ILogService as LogKey } from '@shared/interfaces/i_log_service';
import { IMessagingService as MessagingKey } from '@shared/interfaces/i_messaging_service';
import { INavigationService as NavigationKey } from '@shared/interfaces/i_navigation_service';
import { IMessageBusService as MessageBusKey } from '@shared/interfaces/i_message_bus_service';
import { IStorageService as StorageKey } from '@shared/interfaces/i_storage_service';
import { IUserSettingsService as UserSettingsKey } from '@shared/interfaces/i_user_settings_service';
import { ISettingsService as SettingsKey } from '@shared/sdk/interfaces/i_settings_service';
import type { ServiceContainer } from '@shared/utils/service_container';

/** The operations of these services that the view-model base itself calls. */
export type BaseSettingsOperations = Pick<ISettingsService, 'getConfig'>;
export type BaseDeepLinkOperations = Pick<IDeepLinkService, 'handleDeepLink'>;
export type BaseMessagingOperations = Pick<IMessagingService, 'getInAppMessages' | 'openInAppMessage'>;

/**
 * The services every view model shares. A view-model factory resolves them once and hands them
 * to the constructor, so a view model never reaches for the container and tests pass fakes.
 *
 * The view model reads the members below `userSettingsService` only when an operation needs
 * them, so a screen that never uses them works before their services are registered. The
 * container's bundle resolves them on first read: pass it on whole, never spread it.
 */
export interface BaseViewModelServices {
  readonly analyticsService: IAnalyticsService;
  readonly deviceService: IDeviceService;
  readonly dialogCoordinator: IDialogCoordinator;
  readonly logService: ILogService;
  readonly messageBusService: IMessageBusService;
  readonly navigationService: INavigationService;
  readonly userSettingsService: IUserSettingsService;
  /** The secure store holds the member's e-mail address, which addresses in-app messages. */
  readonly storageService: IStorageService;
  readonly settingsService: BaseSettingsOperations;
  readonly deepLinkService: BaseDeepLinkOperations;
  readonly messagingService: BaseMessagingOperations;
  readonly iterableHelpers: IIterableHelpers;
}

export function resolveBaseViewModelServices(container: ServiceContainer): BaseViewModelServices {
  return {
    analyticsService: container.resolve(AnalyticsKey),
    deviceService: container.resolve(DeviceKey),
    dialogCoordinator: container.resolve(DialogCoordinatorKey),
    logService: container.resolve(LogKey),
    messageBusService: container.resolve(MessageBusKey),
    navigationService: container.resolve(NavigationKey),
    userSettingsService: container.resolve(UserSettingsKey),
    // Resolved on first use: these are read by a few operations only.
    get storageService() {
      return container.resolve(StorageKey);
    },
    get settingsService() {
      return container.resolve(SettingsKey);
    },
    get deepLinkService() {
      return container.resolve(DeepLinkKey);
    },
    get messagingService() {
      return container.resolve(MessagingKey);
    },
    get iterableHelpers() {
      return container.resolve(IterableHelpersKey);
    },
  };
}
