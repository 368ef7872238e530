// Loads photos into the browser's cache ahead of showing them, so that paging shows loaded images.
import { token } from '@shared/utils/service_container';

export interface IImagePrecache {
  /** Loads the image once per address; a failed load is ignored. */
  precache(url: string): Promise<void>;
}
export const IImagePrecache = token<IImagePrecache>('IImagePrecache');

/** The loaded image a precache holds; the browser's `Image` by default. */
export interface PrecacheImage {
  onload: ((event: Event) => void) | null;
  onerror: ((event: Event | string) => void) | null;
  src: string;
}

/**
 * How many loaded images stay referenced. The browser may drop a loaded image nothing refers to, and
 * then fetches it again when the photo is shown; a few properties' photo lists fit.
 */
export const KEPT_IMAGES = 100;

/** Each address is fetched once per app run: later calls wait for the same load. */
export class BrowserImagePrecache implements IImagePrecache {
  private readonly loads = new Map<string, Promise<void>>();
  /** The most recently loaded images, oldest first. */
  private readonly kept = new Map<string, PrecacheImage>();

  constructor(
    private readonly createImage: () => PrecacheImage = () => new Image(),
    private readonly keptLimit = KEPT_IMAGES,
  ) {}

  precache(url: string): Promise<void> {
    if (url === '') return Promise.resolve();
    const known = this.loads.get(url);
    if (known) return known;
    const load = new Promise<void>((resolve) => {
      const image = this.createImage();
      image.onload = () => {
        this.keep(url, image);
        resolve();
      };
      image.onerror = () => resolve();
      image.src = url;
    });
    this.loads.set(url, load);
    return load;
  }

  /** The addresses whose images are still referenced, oldest first. */
  get keptUrls(): readonly string[] {
    return [...this.kept.keys()];
  }

  private keep(url: string, image: PrecacheImage): void {
    this.kept.set(url, image);
    for (const oldest of this.kept.keys()) {
      if (this.kept.size <= this.keptLimit) break;
      this.kept.delete(oldest);
    }
  }
}

/** Keeps the addresses asked for, in order; for tests. */
export class RecordingImagePrecache implements IImagePrecache {
  readonly urls: string[] = [];

  async precache(url: string): Promise<void> {
    this.urls.push(url);
  }
}

/** Loads the images one after another, stopping once `stopped` says the asker is gone. */
export async function precacheInOrder(
  cache: IImagePrecache,
  urls: readonly string[],
  stopped: () => boolean,
): Promise<void> {
  for (const url of urls) {
    if (stopped()) return;
    await cache.precache(url);
  }
}
