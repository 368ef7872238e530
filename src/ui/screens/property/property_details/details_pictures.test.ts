/*
 * Checks which cache each of the details' first pictures is loaded through, using recording caches
 * in place of browser ones.
 */
import { describe, expect, it } from 'vitest';
import { RecordingImagePrecache } from '@platform/image_precache';
import { FOOTER_ICONS, preloadDetailsPictures } from './details_pictures';

describe('preloadDetailsPictures', () => {
  it("loads the bar's pictures as images and every footer icon as a mask loads, so each drawn form finds its load", async () => {
    // Two separate recorders, so a picture sent to the wrong cache fails both lists.
    const caches = { images: new RecordingImagePrecache(), masks: new RecordingImagePrecache() };
    await preloadDetailsPictures(caches);
    expect(caches.images.urls).toEqual([
      '/assets/images/home_icon.svg',
      '/assets/images/property_details/ai_icon.svg',
    ]);
    // Built from FOOTER_ICONS itself, so an icon added there is expected here too.
    expect(caches.masks.urls).toEqual(
      Object.values(FOOTER_ICONS).map((icon) => `/assets/images/property_details/${icon}`),
    );
  });
});
