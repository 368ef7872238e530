/*
 * Checks that both hand-made properties lie on lots of the sandbox's street grid, by looking up an
 * address at each centroid and then drawing the parcel map around it.
 */
import { describe, expect, it } from 'vitest';
import { addressFor } from '../seed/metro_area';
import { renderParcelImage } from '../seed/map_images';
import { COMMERCIAL_DETAILS, RESIDENTIAL_DETAILS, type DetailsProperty } from './details_fixtures';

/**
 * Narrows the loosely typed row field at run time, throwing on a missing or malformed centroid so
 * that the test stops there.
 */
function centroidOf(property: DetailsProperty): { latitude: number; longitude: number } {
  const centroid = property.row['centroid'];
  if (typeof centroid !== 'object' || centroid === null || Array.isArray(centroid))
    throw new Error('no centroid');
  const { latitude, longitude } = centroid;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') throw new Error('no centroid');
  return { latitude, longitude };
}

describe('the hand-made fixtures', () => {
  it.each([
    ['residential', RESIDENTIAL_DETAILS],
    ['commercial', COMMERCIAL_DETAILS],
  ])(
    'the %s one stands on land of the street grid, so its overhead map shows parcel lines',
    (_, property) => {
      const at = centroidOf(property);
      expect(addressFor(at)).toBeDefined();
      // A box 0.002 degrees on each side, roughly 220 m from south to north, centred on the
      // property.
      const around = {
        west: at.longitude - 0.001,
        south: at.latitude - 0.001,
        east: at.longitude + 0.001,
        north: at.latitude + 0.001,
      };
      expect(renderParcelImage(around, 200, 200, '#888')).toContain('<rect');
    },
  );
});
