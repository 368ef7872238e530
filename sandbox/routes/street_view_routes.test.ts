/*
 * Exercises the street-level imagery routes in memory: first the metadata answers, then the app's
 * own StreetViewMetadataService reading them, then the panorama page. Each test registers the
 * routes on an app of its own under the real prefix.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { StreetViewMetadataService } from '../../src/shared/services/street_view_metadata_service';
import { STREET_VIEW_PREFIX, streetViewRoutes } from './street_view_routes';

async function sandbox() {
  const app = Fastify();
  await app.register(streetViewRoutes, { prefix: STREET_VIEW_PREFIX });
  return app;
}

const metadata = (query: string) => `${STREET_VIEW_PREFIX}/maps/api/streetview/metadata?${query}`;

describe('the street-level imagery stub', () => {
  // A missing key is refused inside a 200 answer, through the status text alone, while a location
  // that is not two numbers gets a 400. The point 0,0 stands for a place without a panorama.
  it.each([
    ['key=k&location=42.1946%2C-122.7095&source=outdoor', 200, 'OK'],
    ['key=k&location=0%2C0&source=outdoor', 200, 'ZERO_RESULTS'],
    ['location=42.1%2C-122.7', 200, 'REQUEST_DENIED'],
    ['key=k&location=north', 400, 'INVALID_REQUEST'],
  ])('%s answers %i %s', async (query, code, status) => {
    const app = await sandbox();
    const reply = await app.inject(metadata(query));
    expect([reply.statusCode, reply.json<{ status: string }>().status]).toEqual([code, status]);
  });

  it("answers the app's check through its plain request", async () => {
    const app = await sandbox();
    // The service gets its request function and its address builder from the test. The made-up
    // host is cut off again before inject, which needs only the path.
    const service = new StreetViewMetadataService(
      async (url) => {
        const reply = await app.inject(url.replace('https://sv.test', ''));
        return { ok: reply.statusCode === 200, json: async () => reply.json() };
      },
      (lat, lng) => `https://sv.test${metadata(`key=k&location=${lat}%2C${lng}&source=outdoor`)}`,
    );
    expect(await service.isPanoramaAvailable(42.19, -122.7)).toBe(true);
    expect(await service.isPanoramaAvailable(0, 0)).toBe(false);
  });

  it('draws a panorama page with the place escaped', async () => {
    const app = await sandbox();
    const reply = await app.inject(`${STREET_VIEW_PREFIX}/panorama?location=42.19,-122.7&heading=110`);
    expect(reply.headers['content-type']).toContain('text/html');
    // Five decimals are written whatever the request carried: 42.19 becomes 42.19000.
    expect(reply.body).toContain('Street panorama at 42.19000, -122.70000');
    // Its imagery is a request of its own, so a test can make it fail.
    expect(reply.body).toContain(`src="${STREET_VIEW_PREFIX}/imagery"`);
    const imagery = await app.inject(`${STREET_VIEW_PREFIX}/imagery`);
    expect(imagery.headers['content-type']).toContain('image/svg+xml');
  });
});
