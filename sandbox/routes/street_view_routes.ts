// The street-level imagery service: the metadata answer ("OK" where a panorama exists,
// "ZERO_RESULTS" at a point without one: the null island a property without centroid stands on)
// and a drawn panorama page for the app's web view.
import type { FastifyInstance } from 'fastify';

export const STREET_VIEW_PREFIX = '/streetview';

/** The point of a "lat,lng" text, or none. */
export function locationOf(text: unknown): { latitude: number; longitude: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const [latitude, longitude, ...rest] = text.split(',').map(Number);
  if (rest.length > 0 || latitude === undefined || longitude === undefined) return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

export function hasPanorama(point: { latitude: number; longitude: number }): boolean {
  return Math.abs(point.latitude) > 1e-6 || Math.abs(point.longitude) > 1e-6;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export async function streetViewRoutes(app: FastifyInstance): Promise<void> {
  app.get('/maps/api/streetview/metadata', async (request, reply) => {
    const query = request.query as Readonly<Record<string, unknown>>;
    if (typeof query['key'] !== 'string' || query['key'] === '') return { status: 'REQUEST_DENIED' };
    const point = locationOf(query['location']);
    if (!point) return reply.code(400).send({ status: 'INVALID_REQUEST' });
    return point && hasPanorama(point)
      ? { status: 'OK', location: { lat: point.latitude, lng: point.longitude } }
      : { status: 'ZERO_RESULTS' };
  });

  app.get('/imagery', async (_request, reply) =>
    reply
      .type('image/svg+xml')
      .send('<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"><rect width="1" height="1" fill="#8fb8de"/></svg>'),
  );

  app.get('/panorama', async (request, reply) => {
    const query = request.query as Readonly<Record<string, unknown>>;
    const point = locationOf(query['location']);
    const where = point ? `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}` : 'unknown';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><head><meta name="viewport" content="width=device-width">` +
          `<style>body{margin:0;height:100vh;font:16px sans-serif;color:#fff;` +
          `background:linear-gradient(#8fb8de 0 55%,#6d6d6d 55% 100%)}` +
          `h1{margin:0;padding:16px;font-size:18px}</style></head>` +
          `<body><h1 data-testid="panorama">Street panorama at ${escapeHtml(where)}</h1>` +
          // The imagery is a picture of its own; when it fails, the page tells the app.
          `<img alt="" width="1" height="1" src="${STREET_VIEW_PREFIX}/imagery" onerror="` +
          `parent.postMessage({source:'tyx-panorama',error:'imagery unavailable'},'*')"></body></html>`,
      );
  });
}
