/*
 * Runs the picture preload against a recording cache and checks the addresses it was asked for: no
 * repeats, a pin for each status, and two icons of the cards.
 */
import { describe, expect, it } from 'vitest';
import { RecordingImagePrecache } from '@platform/image_precache';
import { PropertyStatusIcon } from '@shared/sdk/enums/property_status_icon';
import { enumValues } from '@shared/enums/enum_definition';
import { PropertyStatusIconMappers } from '@shared/mappers/property_status_icon_mappers';
import { preloadResultPictures } from './result_pictures';

describe('preloadResultPictures', () => {
  it("asks once for every status's pin picture and the cards' icons", async () => {
    const precache = new RecordingImagePrecache();
    await preloadResultPictures(precache);
    // A set drops repeats, so equal sizes mean no address was asked for twice.
    expect(new Set(precache.urls).size).toBe(precache.urls.length);
    // Walking the enum covers a newly added status without an edit here.
    for (const icon of enumValues(PropertyStatusIcon)) {
      expect(precache.urls).toContain(`/${PropertyStatusIconMappers.toMapIconResourcePath(icon)}`);
    }
    expect(precache.urls).toEqual(
      expect.arrayContaining([
        '/assets/images/property_details/bed.svg',
        '/assets/images/property_details/heart_icon_outline.svg',
      ]),
    );
  });
});
