import type { IScreenCapture } from '@platform/screen_capture';
import type { CaptureContext, IScreenshotProxy } from '../interfaces/i_screenshot_proxy';

export class ScreenshotProxy implements IScreenshotProxy {
  /** Read at the first capture and kept, so every marker image has the same scale. */
  private pixelRatio: number | undefined;

  constructor(private readonly screenCapture: IScreenCapture) {}

  async captureFromWidget(view: unknown, context: CaptureContext): Promise<Uint8Array> {
    if (!context.mounted) return new Uint8Array();
    this.pixelRatio ??= this.screenCapture.devicePixelRatio();
    return this.screenCapture.capture(view, this.pixelRatio);
  }
}
