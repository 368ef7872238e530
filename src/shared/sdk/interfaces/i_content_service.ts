import { token } from '../../utils/service_container';
import type { MaintenanceMessageOutputModel } from '../entities/maintenance_message_output_model';
import type { MobileDevicePlatform } from '../enums/mobile_device_platform';

/** REST client of the mobile API's /content endpoints. */
export interface IContentService {
  /** The maintenance messages for a platform and an app build number. */
  getMaintenanceMessages(
    platform: MobileDevicePlatform,
    mobileAppVersion: string,
  ): Promise<MaintenanceMessageOutputModel[]>;
}
export const IContentService = token<IContentService>('IContentService');
