/*
 * Checks that the loader sends the caller's headers to the allowed origin only and turns nothing
 * but a successful image answer into an address. Each test builds a loader over a fake fetch,
 * which records what was sent, and a fake object-URL maker, so neither a network nor a browser is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAuthorizedImageLoader } from './authorized_image_loader';

/**
 * The status and content type given here are the only things that vary; the body is an SVG in
 * every case, so a refusal can't come from the body.
 */
function loaderAnswering(status: number, type: string) {
  const sent: { url: string; headers: unknown; redirect: unknown }[] = [];
  const loader = new BrowserAuthorizedImageLoader(
    async (url, init) => {
      sent.push({ url, headers: init.headers, redirect: init.redirect });
      return new Response('<svg xmlns="http://www.w3.org/2000/svg"/>', {
        status,
        headers: { 'content-type': type },
      });
    },
    { createObjectURL: () => 'blob:chart', revokeObjectURL: () => {} },
  );
  return { loader, sent };
}

const API = 'https://api.tyx.test/prod/v6';

describe('BrowserAuthorizedImageLoader', () => {
  it('fetches an image of the API origin with the headers, following no redirect', async () => {
    const { loader, sent } = loaderAnswering(200, 'image/svg+xml');
    expect(await loader.load(`${API}/charts/279/property/1`, { authorization: 'Bearer t' }, API)).toBe(
      'blob:chart',
    );
    expect(sent).toEqual([
      { url: `${API}/charts/279/property/1`, headers: { authorization: 'Bearer t' }, redirect: 'error' },
    ]);
  });

  it.each([
    ['another origin, before anything is sent', 'https://charts.elsewhere.test/c.svg', 200, 'image/svg+xml'],
    ['a refused answer', `${API}/charts/279/property/1`, 401, 'application/json'],
    ['an answer that is no image', `${API}/charts/279/property/1`, 200, 'text/html'],
  ])('refuses %s', async (_, url, status, type) => {
    const { loader, sent } = loaderAnswering(status, type);
    await expect(loader.load(url, { authorization: 'Bearer t' }, API)).rejects.toThrow();
    // Only the foreign address must leave `sent` empty: the origin is compared before the fetch,
    // while status and type are known only after it.
    if (!url.startsWith(API)) expect(sent).toEqual([]);
  });
});
