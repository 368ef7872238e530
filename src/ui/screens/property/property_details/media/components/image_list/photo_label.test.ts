/*
 * Checks a photo's spoken name: places count from 1, and only the first photo adds the address,
 * unless it is missing or blank.
 */
import { describe, expect, it } from 'vitest';
import { photoLabel } from './photo_label';

describe('photoLabel', () => {
  it.each([
    [0, 25, '12 Oak St, Riverton, MI', 'Photo 1 of 25, 12 Oak St, Riverton, MI'],
    [2, 25, '12 Oak St, Riverton, MI', 'Photo 3 of 25'],
    [0, 1, undefined, 'Photo 1 of 1'],
    [0, 3, '  ', 'Photo 1 of 3'],
  ])('photo %i of %i at %s reads "%s"', (index, count, address, expected) => {
    expect(photoLabel(index, count, address)).toBe(expected);
  });
});
