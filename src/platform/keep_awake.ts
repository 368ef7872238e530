import { token } from '@shared/utils/service_container';

/** Keeps the device's screen on while a long wait is shown. */
export interface IKeepAwake {
  /**
   * Keeps the screen on until the returned release runs. Holds are counted: the screen may sleep
   * again once every holder has released. A platform that cannot keep it on does nothing.
   */
  hold(): () => void;
}
export const IKeepAwake = token<IKeepAwake>('IKeepAwake');

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/** The holders counted: the platform's lock is asked for with the first and let go with the last. */
abstract class CountedKeepAwake implements IKeepAwake {
  private holders = 0;

  get isHeld(): boolean {
    return this.holders > 0;
  }

  hold(): () => void {
    this.holders += 1;
    if (this.holders === 1) this.acquire();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders -= 1;
      if (this.holders === 0) this.release();
    };
  }

  protected abstract acquire(): void;
  protected abstract release(): void;
}

/**
 * The Screen Wake Lock of the browser and of the phone's web view. The browser lets the lock go
 * when the page is hidden, so it is asked for again when the page shows while still held.
 */
export class ScreenWakeLock extends CountedKeepAwake {
  private sentinel: WakeLockSentinelLike | undefined;
  private readonly onVisibility = () => {
    if (this.isHeld && this.document?.visibilityState === 'visible' && (this.sentinel?.released ?? true))
      this.request();
  };

  constructor(
    private readonly wakeLock: WakeLockLike | undefined = (
      globalThis.navigator as { wakeLock?: WakeLockLike } | undefined
    )?.wakeLock,
    private readonly document: Document | undefined = globalThis.document,
  ) {
    super();
  }

  protected acquire(): void {
    this.document?.addEventListener('visibilitychange', this.onVisibility);
    this.request();
  }

  protected release(): void {
    this.document?.removeEventListener('visibilitychange', this.onVisibility);
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    void sentinel?.release().catch(() => undefined);
  }

  private request(): void {
    if (!this.wakeLock) return;
    this.wakeLock.request('screen').then(
      (sentinel) => {
        // Released while the request was on its way.
        if (this.isHeld) this.sentinel = sentinel;
        else void sentinel.release().catch(() => undefined);
      },
      // Refused (hidden page, no permission): the screen may sleep, nothing else changes.
      () => undefined,
    );
  }
}

/** Keeps nothing awake; records whether it is held (tests, browser-test builds). */
export class RecordingKeepAwake extends CountedKeepAwake {
  acquisitions = 0;

  protected acquire(): void {
    this.acquisitions += 1;
  }

  protected release(): void {}
}
