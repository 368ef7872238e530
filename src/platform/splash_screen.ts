import { SplashScreen } from '@capacitor/splash-screen';
import { Capacitor } from '@capacitor/core';
import { token } from '@shared/utils/service_container';

/** The launch splash screen, held at start-up until the first screen is ready. */
export interface ISplashScreen {
  hold(): void;
  release(): Promise<void>;
}
export const ISplashScreen = token<ISplashScreen>('ISplashScreen');

/**
 * The native splash (shown until hidden, with auto-hide off) and, in the browser, the page's
 * own splash element.
 */
export class AppSplashScreen implements ISplashScreen {
  private released = false;

  constructor(private readonly documentRef: Document | undefined = globalThis.document) {}

  hold(): void {
    // Both splashes stay up by themselves until `release`.
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    this.documentRef?.getElementById('splash')?.remove();
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
  }
}

/**
 * The splash, with `task` run once after its first release: work that may wait until the first
 * screen is out, and must not hold that screen up while the splash is still on.
 */
export function afterFirstRelease(splash: ISplashScreen, task: () => void): ISplashScreen {
  let pending = true;
  return {
    hold: () => splash.hold(),
    async release() {
      await splash.release();
      if (!pending) return;
      pending = false;
      task();
    },
  };
}

export class RecordingSplashScreen implements ISplashScreen {
  held = 0;
  released = 0;

  hold(): void {
    this.held++;
  }

  async release(): Promise<void> {
    this.released++;
  }
}
