import type { IAppInfo } from '../../platform/app_info';
import type { IDeviceInfo } from '../../platform/device_info';
import type { IOrientationLock } from '../../platform/screen_orientation';
import { flavorFromPackageName, type Flavor } from '../constants/flavor';
import type { IDeviceService, PackageInfo } from '../interfaces/i_device_service';
import type { ILogService } from '../interfaces/i_log_service';
import { BaseService } from './base_service';

/** Device and app-package facts, read from the platform on every call. */
export class DeviceService extends BaseService implements IDeviceService {
  constructor(
    logService: ILogService,
    private readonly appInfo: IAppInfo,
    private readonly orientation: IOrientationLock,
    private readonly deviceInfo: IDeviceInfo,
  ) {
    super(logService);
  }

  async flavor(): Promise<Flavor> {
    return flavorFromPackageName((await this.packageInfo()).packageName);
  }

  lockToPortraitMode(): Promise<void> {
    return this.orientation.lockPortrait();
  }

  packageInfo(): Promise<PackageInfo> {
    return this.appInfo.getInfo();
  }

  async id(): Promise<string | undefined> {
    return (await this.deviceInfo.getFacts()).id;
  }

  async name(): Promise<string | undefined> {
    return (await this.deviceInfo.getFacts()).model;
  }

  async version(): Promise<string> {
    return (await this.packageInfo()).version;
  }

  async isDeviceSecure(): Promise<boolean> {
    return (await this.deviceInfo.getFacts()).hasEnrolledBiometrics;
  }

  async operatingSystem(): Promise<string> {
    return (await this.deviceInfo.getFacts()).operatingSystem;
  }

  async runtimeVersion(): Promise<string> {
    return (await this.deviceInfo.getFacts()).runtimeVersion;
  }
}
