import { token } from '@shared/utils/service_container';

/** The screen's logical size and its pixel density, for images fetched at the size they are shown. */
export interface IScreenMetrics {
  /** Logical (CSS) pixels. */
  width(): number;
  height(): number;
  /** Physical pixels per logical pixel. */
  pixelRatio(): number;
}
export const IScreenMetrics = token<IScreenMetrics>('IScreenMetrics');

/** The browser window's size and `devicePixelRatio`. */
export class BrowserScreenMetrics implements IScreenMetrics {
  width(): number {
    return globalThis.window?.innerWidth ?? 0;
  }

  height(): number {
    return globalThis.window?.innerHeight ?? 0;
  }

  pixelRatio(): number {
    return globalThis.window?.devicePixelRatio ?? 1;
  }
}

/** Fixed metrics, for tests. */
export class FixedScreenMetrics implements IScreenMetrics {
  constructor(
    private readonly logicalWidth: number,
    private readonly ratio: number,
    private readonly logicalHeight = 844,
  ) {}

  width(): number {
    return this.logicalWidth;
  }

  height(): number {
    return this.logicalHeight;
  }

  pixelRatio(): number {
    return this.ratio;
  }
}
