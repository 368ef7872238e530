/*
 * Checks that containedRect scales a picture to fit its box whole and centres what is left over.
 */
import { describe, expect, it } from 'vitest';
import { containedRect } from './pin_picture_bitmap';

describe('containedRect', () => {
  it.each([
    ['a square into a square', { width: 24, height: 24 }, { width: 40, height: 40 }, [0, 0, 40, 40]],
    ['a wide picture into a square', { width: 40, height: 20 }, { width: 40, height: 40 }, [0, 10, 40, 20]],
    ['a tall picture into a wide box', { width: 10, height: 20 }, { width: 60, height: 40 }, [20, 0, 20, 40]],
    ['a picture with no size of its own', { width: 0, height: 0 }, { width: 40, height: 30 }, [0, 0, 40, 30]],
  ])('fits %s whole and centred', (_, size, box, [x, y, width, height]) => {
    // For the tall picture the scale is the smaller of 60/10 and 40/20, so 2; it becomes 20 by 40
    // and the spare 40 pixels of width split into x = 20.
    expect(containedRect(size, box)).toEqual({ x, y, width, height });
  });
});
