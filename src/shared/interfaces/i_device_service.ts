import { token } from '../utils/service_container';
import type { Flavor } from '../constants/flavor';

export interface PackageInfo {
  /** The app's package name (application id), e.g. "com.tyx.mobile.dev". */
  readonly packageName: string;
  readonly appName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Facts about the device and the installed app package, and device-wide settings. */
export interface IDeviceService {
  /** The build flavor, read from the package name's suffix. */
  flavor(): Promise<Flavor>;
  /** Allows only the portrait-up orientation. */
  lockToPortraitMode(): Promise<void>;
  packageInfo(): Promise<PackageInfo>;
}
export const IDeviceService = token<IDeviceService>('IDeviceService');
