import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface AppPackageFacts {
  readonly packageName: string;
  readonly appName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Facts about the installed app package. */
export interface IAppInfo {
  getInfo(): Promise<AppPackageFacts>;
}

/** Package facts given up front: the build settings in the browser, fixed values in tests. */
export class FixedAppInfo implements IAppInfo {
  constructor(private readonly facts: AppPackageFacts) {}

  async getInfo(): Promise<AppPackageFacts> {
    return this.facts;
  }
}

/** On a device the package facts come from the native shell; in the browser from build settings. */
export class CapacitorAppInfo implements IAppInfo {
  constructor(private readonly webFacts: AppPackageFacts) {}

  async getInfo(): Promise<AppPackageFacts> {
    if (!Capacitor.isNativePlatform()) return this.webFacts;
    const info = await App.getInfo();
    return { packageName: info.id, appName: info.name, version: info.version, buildNumber: info.build };
  }
}
