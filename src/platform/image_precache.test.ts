/*
 * Checks BrowserImagePrecache with plain objects in place of browser images. Each test starts
 * loads, then settles them by address in a chosen order, and reads which images were created and
 * which addresses are still kept.
 */
import { describe, expect, it } from 'vitest';
import { BrowserImagePrecache, type PrecacheImage } from './image_precache';

/** Images that load or fail when the test says so. */
function fakeImages() {
  const made: PrecacheImage[] = [];
  const create = (): PrecacheImage => {
    const image: PrecacheImage = { onload: null, onerror: null, src: '' };
    made.push(image);
    return image;
  };
  // Runs the handler synchronously, so the kept list is already up to date when this returns.
  const settle = (url: string, outcome: 'load' | 'error') => {
    const image = made.find((candidate) => candidate.src === url);
    if (!image) throw new Error(`no image for ${url}`);
    (outcome === 'load' ? image.onload : image.onerror)?.(new Event(outcome));
  };
  return { made, create, settle };
}

describe('BrowserImagePrecache', () => {
  it('loads an address once; later calls wait for the same load', async () => {
    const images = fakeImages();
    const cache = new BrowserImagePrecache(images.create);
    const first = cache.precache('a.jpg');
    const second = cache.precache('a.jpg');
    expect(images.made.map((image) => image.src)).toEqual(['a.jpg']);
    images.settle('a.jpg', 'load');
    await Promise.all([first, second]);
    await cache.precache('a.jpg');
    // An empty address resolves without creating an image.
    await cache.precache('');
    expect(images.made).toHaveLength(1);
  });

  it('keeps the most recently loaded images referenced, up to its limit, and not the failed ones', async () => {
    const images = fakeImages();
    const cache = new BrowserImagePrecache(images.create, 2);
    const loads = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map((url) => cache.precache(url));
    images.settle('a.jpg', 'load');
    images.settle('b.jpg', 'error');
    images.settle('c.jpg', 'load');
    expect(cache.keptUrls).toEqual(['a.jpg', 'c.jpg']);
    // With a limit of 2, loading d makes three kept images, so a, the oldest, is dropped.
    images.settle('d.jpg', 'load');
    // The failed b resolves too, so waiting for all four does not reject.
    await Promise.all(loads);
    expect(cache.keptUrls).toEqual(['c.jpg', 'd.jpg']);
  });
});
