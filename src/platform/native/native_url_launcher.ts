import type { AppLauncherPlugin as AppLauncherPluginApi } from '@capacitor/app-launcher';
import { UrlLaunchError, type IUrlLauncher } from '../url_launcher';

export type AppLauncherPlugin = Pick<AppLauncherPluginApi, 'openUrl'>;

/**
 * Hands the address to the app the system has for it (the browser, mail, the dialer, messages)
 * through the app-launcher plugin; never opens it inside this app.
 */
export class NativeUrlLauncher implements IUrlLauncher {
  constructor(private readonly plugin: AppLauncherPlugin) {}

  async launchExternal(url: string): Promise<void> {
    let completed: boolean;
    try {
      ({ completed } = await this.plugin.openUrl({ url }));
    } catch (error) {
      throw new UrlLaunchError(url, error);
    }
    if (!completed) throw new UrlLaunchError(url);
  }
}
