/** Renders a view off-screen into PNG bytes. */
export interface IScreenCapture {
  /** The device's pixel ratio now. */
  devicePixelRatio(): number;
  capture(view: unknown, pixelRatio: number): Promise<Uint8Array>;
}

/** Where no off-screen renderer is available: every capture is refused. */
export class UnavailableScreenCapture implements IScreenCapture {
  devicePixelRatio(): number {
    return globalThis.window?.devicePixelRatio ?? 1;
  }

  async capture(): Promise<Uint8Array> {
    throw new Error('Off-screen capture is not available on this platform');
  }
}
