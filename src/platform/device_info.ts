import { Device } from '@capacitor/device';

/** What the platform reports about the device and the runtime the app runs in. */
export interface DeviceFacts {
  /** The device identifier the platform gives the app; absent when it has none. */
  readonly id?: string;
  /** The device's model name. */
  readonly model?: string;
  /** "android", "ios", "web", ... */
  readonly operatingSystem: string;
  readonly osVersion?: string;
  /** The version of the runtime executing the app (the web view's), not the operating system's. */
  readonly runtimeVersion: string;
  /** Whether at least one biometric method is enrolled. */
  readonly hasEnrolledBiometrics: boolean;
}

export interface IDeviceInfo {
  getFacts(): Promise<DeviceFacts>;
}

/** Fixed facts, for tests. */
export class FixedDeviceInfo implements IDeviceInfo {
  constructor(private readonly facts: DeviceFacts) {}

  async getFacts(): Promise<DeviceFacts> {
    return this.facts;
  }
}

/** The Capacitor device plugin. Biometric enrolment is not known on this layer yet: none. */
export class CapacitorDeviceInfo implements IDeviceInfo {
  async getFacts(): Promise<DeviceFacts> {
    const [{ identifier }, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return {
      id: identifier || undefined,
      model: info.model || undefined,
      operatingSystem: info.platform === 'web' ? 'web' : info.operatingSystem,
      osVersion: info.osVersion || undefined,
      runtimeVersion: info.webViewVersion,
      hasEnrolledBiometrics: false,
    };
  }
}
