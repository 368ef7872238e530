import type { IAppInfo } from '../../platform/app_info';
import type { IOrientationLock } from '../../platform/screen_orientation';
import { flavorFromPackageName, type Flavor } from '../constants/flavor';
import type { IDeviceService, PackageInfo } from '../interfaces/i_device_service';
import type { ILogService } from '../interfaces/i_log_service';
import { BaseService } from './base_service';

/** Device and app-package facts. */
export class DeviceService extends BaseService implements IDeviceService {
  constructor(
    logService: ILogService,
    private readonly appInfo: IAppInfo,
    private readonly orientation: IOrientationLock,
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
}
