import { Device } from '@capacitor/device';

/** What the platform reports about the device itself; each fact may be unknown. */
export interface DeviceFacts {
  readonly id?: string;
  readonly model?: string;
  readonly osVersion?: string;
  /** "android", "ios", "web", ... */
  readonly operatingSystem?: string;
  /** The version of the runtime executing the app (the web view's), not the operating system's. */
  readonly runtimeVersion?: string;
}

export interface IDeviceFacts {
  getFacts(): Promise<DeviceFacts>;
}

/** The Capacitor device plugin (on the web it reports the browser and a stored random id). */
export class CapacitorDeviceFacts implements IDeviceFacts {
  async getFacts(): Promise<DeviceFacts> {
    const [{ identifier }, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return {
      id: identifier || undefined,
      model: info.model || undefined,
      osVersion: info.osVersion || undefined,
      operatingSystem: info.platform === 'web' ? 'web' : info.operatingSystem,
      runtimeVersion: info.webViewVersion || undefined,
    };
  }
}

export class FixedDeviceFacts implements IDeviceFacts {
  constructor(private readonly facts: DeviceFacts = {}) {}

  async getFacts(): Promise<DeviceFacts> {
    return this.facts;
  }
}
