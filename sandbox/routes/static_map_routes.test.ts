/*
 * Registers the static map route on a bare Fastify instance and sends requests with inject, so no
 * port is opened; checks the repeatable drawing and the refusals.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { staticMapRoutes } from './static_map_routes';

/**
 * Each call builds a new app, so equal pictures cannot come from something one instance
 * remembered.
 */
async function picture(query: string) {
  const app = Fastify();
  await app.register(staticMapRoutes, { prefix: '/staticmap' });
  return app.inject({ url: `/staticmap/maps/api/staticmap?${query}` });
}

describe('the static map picture', () => {
  it('draws the same aerial picture of a point at the size asked for', async () => {
    const query = 'maptype=satellite&center=42.28,-83.74&zoom=18&size=350x350&key=k';
    const [first, again] = [await picture(query), await picture(query)];
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toContain('image/svg+xml');
    expect(first.body).toContain('width="350" height="350"');
    expect(again.body).toBe(first.body);
  });

  // The size 5000x350 has the right form, so it is the 1280 limit that refuses it.
  it.each([
    ['no key', 'center=42.28,-83.74&size=350x350', 403],
    ['no centre', 'size=350x350&key=k', 400],
    ['a size past the largest', 'center=42.28,-83.74&size=5000x350&key=k', 400],
  ])('refuses %s', async (_case, query, status) => {
    expect((await picture(query)).statusCode).toBe(status);
  });
});
