// Loads photos into the browser's cache ahead of showing them, so that paging shows loaded images.
import { token } from '../shared/utils/service_container';

export interface IImagePrecache {
  /** Loads the image once per address; a failed load is ignored. */
  precache(url: string): Promise<void>;
}
export const IImagePrecache = token<IImagePrecache>('IImagePrecache');

/** Each address is fetched once per app run: later calls wait for the same load. */
export class BrowserImagePrecache implements IImagePrecache {
  private readonly loads = new Map<string, Promise<void>>();

  precache(url: string): Promise<void> {
    if (url === '') return Promise.resolve();
    const known = this.loads.get(url);
    if (known) return known;
    const load = new Promise<void>((resolve) => {
      const image = new Image();
      image.onload = () => resolve();
      image.onerror = () => resolve();
      image.src = url;
    });
    this.loads.set(url, load);
    return load;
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
