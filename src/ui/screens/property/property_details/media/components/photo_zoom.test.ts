import { describe, expect, it } from 'vitest';
import { clampZoom, doubleTapZoom, maxScale, panZoom, pinchZoom, UNZOOMED } from './photo_zoom';

const SQUARE = { width: 100, height: 100 };
/** A 4:3 photo in a phone's portrait box: fitted to the width, it covers at about 2.39 times. */
const PHOTO = { width: 800, height: 600 };
const PHONE = { width: 390, height: 700 };

describe('photo zoom', () => {
  it('goes up to twice the covering scale; an unknown photo size counts as the box', () => {
    expect(maxScale(PHOTO, PHONE)).toBeCloseTo((2 * (700 / 600)) / (390 / 800));
    expect(maxScale(SQUARE, SQUARE)).toBe(2);
    expect(maxScale({ width: 0, height: 0 }, PHONE)).toBe(2);
  });

  it.each([
    ['spread apart, it grows with the spread', [-10, 10], [-20, 20], { scale: 2, x: 0, y: 0 }],
    ['spread far, it stops at the largest scale', [-10, 10], [-50, 50], { scale: 2, x: 0, y: 0 }],
    ['pinched together, it stops at the whole photo', [-20, 20], [-5, 5], UNZOOMED],
    ['off centre, the spot between the fingers stays there', [10, 30], [0, 40], { scale: 2, x: -20, y: 0 }],
  ])('pinched: %s', (_, [a, b], [c, d], expected) => {
    const zoom = pinchZoom(
      UNZOOMED,
      [
        { x: a!, y: 0 },
        { x: b!, y: 0 },
      ],
      [
        { x: c!, y: 0 },
        { x: d!, y: 0 },
      ],
      SQUARE,
      SQUARE,
    );
    expect(zoom).toEqual(expected);
  });

  it('a zoomed photo pans only as far as its edges; a whole one does not move', () => {
    const zoomed = { scale: 2, x: 0, y: 0 };
    expect(panZoom(zoomed, 30, -80, SQUARE, SQUARE)).toEqual({ scale: 2, x: 30, y: -50 });
    expect(panZoom(UNZOOMED, 30, 30, SQUARE, SQUARE)).toEqual(UNZOOMED);
    // A wide photo fitted to the width of a tall box has no slack up and down until it is taller.
    expect(clampZoom({ scale: 1.5, x: 0, y: 200 }, PHOTO, PHONE).y).toBe(0);
  });

  it('a double tap zooms the whole photo in around the tap, and a zoomed one back out', () => {
    const inAtSpot = doubleTapZoom(UNZOOMED, { x: 20, y: -10 }, SQUARE, SQUARE);
    expect(inAtSpot).toEqual({ scale: 2, x: -20, y: 10 });
    expect(doubleTapZoom(inAtSpot, { x: 0, y: 0 }, SQUARE, SQUARE)).toEqual(UNZOOMED);
    // A photo that covers only at a larger scale is zoomed in to cover.
    expect(doubleTapZoom(UNZOOMED, { x: 0, y: 0 }, PHOTO, PHONE).scale).toBeCloseTo(700 / 600 / (390 / 800));
  });
});
