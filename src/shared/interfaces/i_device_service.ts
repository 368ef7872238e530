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
  /** The device identifier the platform reports, if any. */
  id(): Promise<string | undefined>;
  /** The device's model name, if known. */
  name(): Promise<string | undefined>;
  /** The app's version name, e.g. "5.12.0". */
  version(): Promise<string>;
  /** True when at least one biometric method is enrolled. */
  isDeviceSecure(): Promise<boolean>;
  /** The operating system's name as the device headers carry it ("android", ...). */
  operatingSystem(): Promise<string>;
  /** The version of the runtime executing the app, for the device header. */
  runtimeVersion(): Promise<string>;
}
export const IDeviceService = token<IDeviceService>('IDeviceService');
