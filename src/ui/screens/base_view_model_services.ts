/*
 * Gathers seven shared services from the container into one plain object. Each service module is
 * imported twice: once for the type, which is erased when compiled, and once under a `Key` alias
 * for the runtime value that `resolve` looks up. The interface needs the first and the function
 * the second.
 */
import type { IAnalyticsService } from '../../shared/interfaces/i_analytics_service';
import type { IDeviceService } from '../../shared/interfaces/i_device_service';
import type { IDialogCoordinator } from '../../shared/interfaces/i_dialog_coordinator';
import type { ILogService } from '../../shared/interfaces/i_log_service';
import type { INavigationService } from '../../shared/interfaces/i_navigation_service';
import type { IMessageBusService } from '../../shared/interfaces/i_message_bus_service';
import type { IUserSettingsService } from '../../shared/interfaces/i_user_settings_service';
import { IAnalyticsService as AnalyticsKey } from '../../shared/interfaces/i_analytics_service';
import { IDeviceService as DeviceKey } from '../../shared/interfaces/i_device_service';
import { IDialogCoordinator as DialogCoordinatorKey } from '../../shared/interfaces/i_dialog_coordinator';
import { ILogService as LogKey } from '../../shared/interfaces/i_log_service';
import { INavigationService as NavigationKey } from '../../shared/interfaces/i_navigation_service';
import { IMessageBusService as MessageBusKey } from '../../shared/interfaces/i_message_bus_service';
import { IUserSettingsService as UserSettingsKey } from '../../shared/interfaces/i_user_settings_service';
import type { ServiceContainer } from '../../shared/utils/service_container';

/**
 * The services every view model shares. A view-model factory resolves them once and hands them
 * to the constructor, so a view model never reaches for the container and tests pass fakes.
 */
export interface BaseViewModelServices {
  /**
   * View models may log without waiting: the comp comparison calls `logEvent` with `void` before
   * it opens a sheet.
   */
  readonly analyticsService: IAnalyticsService;
  readonly deviceService: IDeviceService;
  /**
   * Alerts take a view context, so after an await a caller checks that the context is still
   * mounted, as the comp note saving does.
   */
  readonly dialogCoordinator: IDialogCoordinator;
  readonly logService: ILogService;
  readonly messageBusService: IMessageBusService;
  readonly navigationService: INavigationService;
  readonly userSettingsService: IUserSettingsService;
}

/**
 * All seven lookups run at the call, in the order written, not at a service's first use. A field
 * added to the interface stops this from compiling until it is resolved here too.
 */
export function resolveBaseViewModelServices(container: ServiceContainer): BaseViewModelServices {
  return {
    analyticsService: container.resolve(AnalyticsKey),
    deviceService: container.resolve(DeviceKey),
    dialogCoordinator: container.resolve(DialogCoordinatorKey),
    logService: container.resolve(LogKey),
    messageBusService: container.resolve(MessageBusKey),
    navigationService: container.resolve(NavigationKey),
    userSettingsService: container.resolve(UserSettingsKey),
  };
}
