/*
 * Runs the stored-preview check over a recording fake fetch, so each case proves both the answer
 * and how many requests it took.
 */
import { describe, expect, it } from 'vitest';
import { previewImageCheckOver } from './preview_image_check';

describe('the stored preview check', () => {
  // Each row holds a name, an address, fetch's answer, the expected result and the expected number
  // of requests. The last two rows would get a 200 if asked, so false with 0 requests shows they
  // are refused before fetch.
  it.each([
    ['an image that answers 200', 'https://img.test/p.png', 200, true, 1],
    ['an image that is gone', 'https://img.test/p.png', 404, false, 1],
    ['an address that cannot be reached', 'http://img.test/p.png', 'offline', false, 1],
    ['an address that is no web page', 'javascript:alert(1)', 200, false, 0],
    ['a file address', 'file:///etc/passwd', 200, false, 0],
  ] as const)('%s: %s', async (_case, url, answer, stored, requests) => {
    const asked: { url: string; init: RequestInit | undefined }[] = [];
    const check = previewImageCheckOver(async (input, init) => {
      asked.push({ url: String(input), init });
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      return new Response(null, { status: answer });
    });
    expect(await check(url)).toBe(stored);
    expect(asked).toHaveLength(requests);
    // A plain GET: no headers of the app, no cookies or token.
    for (const request of asked) expect(request.init).toEqual({ method: 'GET', credentials: 'omit' });
  });
});
