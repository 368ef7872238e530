import type { BrowserPlugin } from '@capacitor/browser';
import { assertWebAddress, type IInAppBrowser } from '../in_app_browser';

export type InAppBrowserPlugin = Pick<BrowserPlugin, 'open'>;

/** Custom Tabs on Android, the Safari view on iOS, through the browser plugin. */
export class NativeInAppBrowser implements IInAppBrowser {
  constructor(private readonly plugin: InAppBrowserPlugin) {}

  async open(url: string): Promise<void> {
    assertWebAddress(url);
    await this.plugin.open({ url, presentationStyle: 'fullscreen' });
  }
}
