import { describe, expect, it } from 'vitest';
import { createFakePlatformLayers } from '../../platform/fake_platform_layers';
import {
  ANDROID_SECURE_STORE_OPTIONS,
  type ISecureStore,
  type SecureStoreOptions,
} from '../../platform/secure_store';
import { StorageKeys } from '../constants/storage_keys';
import { IBiometricsService } from '../interfaces/i_biometrics_service';
import { IDeviceService } from '../interfaces/i_device_service';
import { IImagePickerService } from '../interfaces/i_image_picker_service';
import { ILogService } from '../interfaces/i_log_service';
import { IStorageService } from '../interfaces/i_storage_service';
import { configureServices } from './di_utils';
import { ServiceContainer } from './service_container';
import { makeFakePlatformLayers } from '../../testing/fixtures';
import { TyxAppViewModel } from '../../ui/tyx_app/tyx_app_view_model';
import { IAnalyticsService } from '../interfaces/i_analytics_service';
import { ISessionLoggerService } from '../interfaces/i_session_logger_service';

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

  it('can run only once per container', () => {
    const container = configured();
    expect(() => configureServices(makeFakePlatformLayers(), container)).toThrow('already registered');
  });
});

describe('configureServices for the device services', () => {
  it('registers log and storage by hand and the device services as eager singletons', () => {
    const container = new ServiceContainer();
    configureServices(createFakePlatformLayers(), container);

    expect([ILogService, IStorageService].map((key) => container.kindOf(key))).toEqual([
      'instance',
      'instance',
    ]);
    expect(
      [IImagePickerService, IBiometricsService, IDeviceService].map((key) => container.kindOf(key)),
    ).toEqual(['eager', 'eager', 'eager']);
  });

  it('wires the services to the platform layers, with the secure-store options on every secure call', async () => {
    const platform = createFakePlatformLayers();
    const seen: SecureStoreOptions[] = [];
    const secureStore: ISecureStore = {
      isDeviceBacked: true,
      read: async (key, options) => {
        seen.push(options);
        return platform.secureStore.read(key);
      },
      write: async (key, value, options) => {
        seen.push(options);
        return platform.secureStore.write(key, value);
      },
      delete: async (key, options) => void seen.push(options),
    };
    const container = new ServiceContainer();
    configureServices({ ...platform, secureStore }, container);

    await container.resolve(IBiometricsService).saveSigninMethod();
    await container
      .resolve(IStorageService)
      .set(StorageKeys.userEmailAddress, 'a@example.com', { isSecure: true });

    expect(await platform.preferences.get(StorageKeys.signinMethod)).toBe('SigninMethod.fingerprint');
    expect(platform.secureStore.values.get(StorageKeys.userEmailAddress)).toBe('a@example.com');
    expect(seen).toEqual([ANDROID_SECURE_STORE_OPTIONS]);
    expect(await container.resolve(IDeviceService).flavor()).toBe('DEV');
  });
});
