/*
 * Checks that the format is read from the leading bytes alone, with near misses that share only
 * part of a signature.
 */
import { describe, expect, it } from 'vitest';
import { pictureFormatOf } from './picture_check';

/**
 * Strings become their UTF-8 bytes and numbers stay single bytes; 0x89 is given as a number
 * because as a character it would encode to two bytes.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(values.flatMap((value) => (typeof value === 'string' ? [...new TextEncoder().encode(value)] : [value])));

describe('pictureFormatOf', () => {
  it.each([
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xdb), 'jpeg'],
    ['a PNG', bytes(0x89, 'PNG\r\n', 0x1a, '\n'), 'png'],
    ['a GIF', bytes('GIF89a'), 'gif'],
    ['a WebP', bytes('RIFF', 0, 0, 0, 0, 'WEBP'), 'webp'],
    ['a BMP', bytes('BM', 0, 0), 'bmp'],
    ['a RIFF sound', bytes('RIFF', 0, 0, 0, 0, 'WAVE'), undefined],
    ['WEBP without its container', bytes('XXXX', 0, 0, 0, 0, 'WEBP'), undefined],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), undefined],
    ['a PDF', bytes('%PDF-1.7'), undefined],
    ['nothing', bytes(), undefined],
  ])('%s reads as %s', (_, head, format) => {
    expect(pictureFormatOf(head)).toBe(format);
  });
});
