import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Capacitor } from '@capacitor/core';

/** Locks the screen's orientation. */
export interface IOrientationLock {
  /** Portrait-up only. */
  lockPortrait(): Promise<void>;
  /** Portrait-up, landscape-left and landscape-right. */
  allowLandscape(): Promise<void>;
}

export class CapacitorOrientationLock implements IOrientationLock {
  async lockPortrait(): Promise<void> {
    // Desktop browsers refuse orientation locks; the web build is laid out for portrait anyway.
    if (!Capacitor.isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async allowLandscape(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    // The plugin locks to one orientation or none: unlocking lets the app's declared
    // orientations (portrait-up and both landscapes) apply.
    await ScreenOrientation.unlock();
  }
}

export class RecordingOrientationLock implements IOrientationLock {
  locks = 0;
  landscapeAllowed = 0;

  async lockPortrait(): Promise<void> {
    this.locks++;
  }

  async allowLandscape(): Promise<void> {
    this.landscapeAllowed++;
  }
}
