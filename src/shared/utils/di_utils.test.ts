import { describe, expect, it } from 'vitest';
import { makeFakePlatformLayers } from '../../testing/fixtures';
import { NotAvailableViewModel } from '../../ui/shared/not_available/not_available_view_model';
import { TyxAppViewModel } from '../../ui/tyx_app/tyx_app_view_model';
import { IAnalyticsService } from '../interfaces/i_analytics_service';
import { IDeviceService } from '../interfaces/i_device_service';
import { INavigationService } from '../interfaces/i_navigation_service';
import { ISessionLoggerService } from '../interfaces/i_session_logger_service';
import { configureServices } from './di_utils';
import { ServiceContainer } from './service_container';

function configured() {
  const container = new ServiceContainer();
  configureServices(makeFakePlatformLayers(), container);
  return container;
}

describe('configureServices', () => {
  it('gives one object per service and a new view model per resolution', () => {
    const container = configured();
    expect(container.resolve(IDeviceService)).toBe(container.resolve(IDeviceService));
    expect(container.resolve(TyxAppViewModel)).not.toBe(container.resolve(TyxAppViewModel));
  });

  it('builds the session logger only when it is first needed', () => {
    const container = configured();
    expect(container.isBuilt(ISessionLoggerService)).toBe(false);
    container.resolve(TyxAppViewModel);
    expect(container.isBuilt(ISessionLoggerService)).toBe(true);
    expect(container.kindOf(IAnalyticsService)).toBe('lazy');
  });

  it('builds the navigation service at once and a not-available page model per page', () => {
    const container = configured();
    expect(container.isBuilt(INavigationService)).toBe(true);
    expect(container.resolve(NotAvailableViewModel)).not.toBe(container.resolve(NotAvailableViewModel));
  });

  it('can run only once per container', () => {
    const container = configured();
    expect(() => configureServices(makeFakePlatformLayers(), container)).toThrow('already registered');
  });
});
