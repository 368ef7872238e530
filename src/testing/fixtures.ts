import { createFakePlatformLayers, type FakePlatformLayers } from '../platform/fake_platform_layers';
import { PropertyMode } from '../shared/enums/property_mode';
import type { IAnalyticsService } from '../shared/interfaces/i_analytics_service';
import { MessageBusService } from '../shared/services/message_bus_service';
import type { BaseViewModelServices } from '../ui/screens/base_view_model_services';

/** Analytics that keeps what it was asked to log. */
export class RecordingAnalyticsService implements IAnalyticsService {
  readonly events: string[] = [];
  readonly screens: string[] = [];
  readonly errors: { message: string; fatal: boolean }[] = [];

  async logEvent(name: string): Promise<void> {
    this.events.push(name);
  }

  async logScreen(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }

  async recordError(error: Error, _stack: string | undefined, options: { fatal: boolean }): Promise<void> {
    this.errors.push({ message: error.message, fatal: options.fatal });
  }

  async recordFrameworkFatalError(error: Error): Promise<void> {
    this.errors.push({ message: error.message, fatal: true });
  }
}

/** The common view-model services, as fakes; pass overrides for the ones a test looks at. */
export function makeBaseViewModelServices(overrides: Partial<BaseViewModelServices> = {}): BaseViewModelServices {
  return {
    analyticsService: new RecordingAnalyticsService(),
    logService: { write: () => {}, error: () => {} },
    messageBusService: new MessageBusService(),
    userSettingsService: { propertyMode: async () => PropertyMode.residential },
    ...overrides,
  };
}

/** Platform layers made of in-memory fakes; the overrides replace single facilities. */
export function makeFakePlatformLayers(overrides: Partial<FakePlatformLayers> = {}): FakePlatformLayers {
  return { ...createFakePlatformLayers(), ...overrides };
}
