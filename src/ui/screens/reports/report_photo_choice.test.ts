import { describe, expect, it } from 'vitest';
import { MAP_PLACEHOLDER_URL, photoDisplayUrl } from './report_photo_choice';

describe('photoDisplayUrl', () => {
  it.each<[string | undefined, string | undefined]>([
    ['https://img.test/1.jpg?w={width}&h={height}', 'https://img.test/1.jpg?w=400&h=300'],
    ['http://img.test/p.jpg', 'http://img.test/p.jpg'],
    [MAP_PLACEHOLDER_URL, MAP_PLACEHOLDER_URL],
    [undefined, undefined],
    ['', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative/photo.jpg', undefined],
  ])('%j loads as %j', (url, shown) => {
    expect(photoDisplayUrl(url)).toBe(shown);
  });
});
