import { webPageAddress } from '@shared/utils/openable_address';
import { BrowserUrlLauncher, type WindowOpener } from './url_launcher';

/** Shows a web page in a browser over the app (Custom Tabs, Safari view), which the member closes to return. */
export interface IInAppBrowser {
  /** Web addresses only (http and https); rejects any other. */
  open(url: string): Promise<void>;
}

/** Only web pages open in the browser: other schemes could run code or reach other apps. */
export function assertWebAddress(url: string): void {
  if (webPageAddress(url) === undefined) throw new Error(`Not a web address: ${url}`);
}

/** The browser build has no browser over the page: the page opens in a new tab, as a launched address does. */
export class BrowserTabInAppBrowser implements IInAppBrowser {
  private readonly launcher: BrowserUrlLauncher;

  constructor(windowRef: WindowOpener | undefined = globalThis.window) {
    this.launcher = new BrowserUrlLauncher(windowRef);
  }

  async open(url: string): Promise<void> {
    assertWebAddress(url);
    await this.launcher.launchExternal(url);
  }
}

/** Keeps the pages opened, for tests. */
export class RecordingInAppBrowser implements IInAppBrowser {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    assertWebAddress(url);
    this.opened.push(url);
  }
}
