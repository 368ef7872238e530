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

type DevicePlugin = Pick<typeof Device, 'getId' | 'getInfo'>;

/**
 * The Capacitor device plugin (on the web it reports the browser and a stored random id). The
 * facts do not change while the app runs, and every request's headers read them: they are read
 * once (a failed read is not kept).
 */
export class CapacitorDeviceFacts implements IDeviceFacts {
  private facts: Promise<DeviceFacts> | undefined;

  constructor(private readonly plugin: DevicePlugin = Device) {}

  getFacts(): Promise<DeviceFacts> {
    this.facts ??= this.readFacts().catch((error: unknown) => {
      this.facts = undefined;
      throw error;
    });
    return this.facts;
  }

  private async readFacts(): Promise<DeviceFacts> {
    const [{ identifier }, info] = await Promise.all([this.plugin.getId(), this.plugin.getInfo()]);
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
