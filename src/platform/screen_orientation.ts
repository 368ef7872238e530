import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Capacitor } from '@capacitor/core';

/** Locks the screen's orientation. */
export interface IOrientationLock {
  lockPortrait(): Promise<void>;
}

export class CapacitorOrientationLock implements IOrientationLock {
  async lockPortrait(): Promise<void> {
    // Desktop browsers refuse orientation locks; the web build is laid out for portrait anyway.
    if (!Capacitor.isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
}

export class RecordingOrientationLock implements IOrientationLock {
  locks = 0;

  async lockPortrait(): Promise<void> {
    this.locks++;
  }
}
