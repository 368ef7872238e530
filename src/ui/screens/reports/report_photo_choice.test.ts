/*
 * Passes photo addresses through photoDisplayUrl and then tilePicture, and compares the picture
 * that results: a web address to load, a local picture or the error picture.
 */
import { describe, expect, it } from 'vitest';
import { MAP_PLACEHOLDER_URL, photoDisplayUrl, tilePicture, type TilePicture } from './report_photo_choice';

const ROW = { kind: 'asset', path: 'assets/images/property_row_background.png' } as const;
const ERROR = { kind: 'error' } as const;

describe('a photo address as its tile shows it', () => {
  it.each<[string | undefined, TilePicture]>([
    ['https://img.test/1.jpg?w={width}&h={height}', { kind: 'web', url: 'https://img.test/1.jpg?w=400&h=300' }],
    ['http://img.test/p.jpg', { kind: 'web', url: 'http://img.test/p.jpg' }],
    [MAP_PLACEHOLDER_URL, { kind: 'asset', path: 'assets/images/reports_v2/map_placeholder_image.png' }],
    [undefined, ROW],
    ['', ROW],
    // Anything but a web page loads nothing: the error picture, not the row picture.
    ['javascript:alert(1)', ERROR],
    ['data:image/png;base64,AAAA', ERROR],
    ['file:///etc/passwd', ERROR],
    ['/relative/photo.jpg', ERROR],
  ])('%j shows %j', (url, shown) => {
    // The empty address gets the row picture only because photoDisplayUrl turns it into undefined
    // first; tilePicture tests for undefined alone.
    expect(tilePicture(photoDisplayUrl(url))).toEqual(shown);
  });
});
