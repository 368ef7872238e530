// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { IBiometricsService } from '@shared/interfaces/i_biometrics_service';
import { IDeviceService } from '@shared/interfaces/i_device_service';
import { IImagePickerService } from '@shared/interfaces/i_image_picker_service';
import { configureServices } from '@shared/utils/di_utils';
import { ServiceContainer } from '@shared/utils/service_container';
import { CapacitorPreferencesStore } from './capacitor_preferences_store';
import { withDeviceFacilities } from './device_platform_layers';
import { createFakePlatformLayers } from './fake_platform_layers';
import { NativeBiometricPrompt } from './native/native_biometric_prompt';
import { NativeCalendar } from './native/native_calendar';
import { NativeClipboard } from './native/native_clipboard';
import { NativeContacts } from './native/native_contacts';
import { NativeFileSystem } from './native/native_file_system';
import { NativeGeolocation } from './native/native_geolocation';
import { NativeInAppBrowser } from './native/native_in_app_browser';
import { NativePhotoPicker } from './native/native_photo_picker';
import { NativeSecureStore } from './native/native_secure_store';
import { NativeShareSheet } from './native/native_share_sheet';
import { NativeUrlLauncher } from './native/native_url_launcher';

describe('withDeviceFacilities', () => {
  it('keeps the browser layers in the browser', async () => {
    const layers = createFakePlatformLayers();
    // `toBe` asks for the very same object, so in the browser the layers must come back neither
    // copied nor rebuilt.
    expect(await withDeviceFacilities(layers, () => false)).toBe(layers);
  });

  it('puts the plugins in place on a device, and the services resolve over them', async () => {
    const web = createFakePlatformLayers();
    // The second argument answers whether the app runs on a device, which lets the test take that
    // branch without a native shell.
    const device = await withDeviceFacilities(web, () => true);
    // `expect.any` checks only the class of each layer, and `toMatchObject` ignores layers not
    // listed here, so a newly replaced layer needs its own line to be covered.
    expect(device).toMatchObject({
      secureStore: expect.any(NativeSecureStore),
      biometrics: expect.any(NativeBiometricPrompt),
      contacts: expect.any(NativeContacts),
      photoPicker: expect.any(NativePhotoPicker),
      fileSystem: expect.any(NativeFileSystem),
      geolocation: expect.any(NativeGeolocation),
      urlLauncher: expect.any(NativeUrlLauncher),
      shareSheet: expect.any(NativeShareSheet),
      clipboard: expect.any(NativeClipboard),
      calendar: expect.any(NativeCalendar),
      inAppBrowser: expect.any(NativeInAppBrowser),
      // The session survives restarts there, so the member's data is not kept for one run only.
      preferences: expect.any(CapacitorPreferencesStore),
    });
    // The secure store must report itself as device-backed, and the lifecycle must still match the
    // one passed in, since it isn't among the replaced layers.
    expect([device.secureStore.isDeviceBacked, device.lifecycle]).toEqual([true, web.lifecycle]);

    // A new container holds only what `configureServices` registers from the device layers, so
    // that call has to come before any resolve.
    const container = new ServiceContainer();
    configureServices(device, container);
    // The keys belong to different service types, hence the common type `object`. A resolve that
    // throws fails the test here, before the check below runs.
    const services = [IBiometricsService, IDeviceService, IImagePickerService].map((key) =>
      container.resolve<object>(key),
    );
    expect(services.every((service) => typeof service === 'object')).toBe(true);
  });
});
