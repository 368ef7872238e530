import { token } from '../utils/service_container';

/** The view that asks for a capture. */
export interface CaptureContext {
  readonly mounted: boolean;
}

/** Renders views off-screen into image bytes (the map's marker images). */
export interface IScreenshotProxy {
  /** PNG bytes of the view; empty for a caller that is gone. */
  captureFromWidget(view: unknown, context: CaptureContext): Promise<Uint8Array>;
}
export const IScreenshotProxy = token<IScreenshotProxy>('IScreenshotProxy');
