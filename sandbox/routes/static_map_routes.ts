// The static map picture service: the aerial picture a property without photos shows, drawn
// here so that no picture comes from an outside host.
import type { FastifyInstance } from 'fastify';
import { randomOf } from '../seed/seeded_random';
import { locationOf } from './street_view_routes';

export const STATIC_MAP_PREFIX = '/staticmap';

const MAX_SIDE = 1280;

/** "WxH" with both sides from 1 to the largest the service draws, or none. */
export function sizeOf(text: unknown): { width: number; height: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{1,4})x(\d{1,4})$/.exec(text);
  const [width, height] = [Number(match?.[1]), Number(match?.[2])];
  if (!match || width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return undefined;
  return { width, height };
}

/** Fields and roofs seen from above, the same for the same point. */
export function aerialSvg(point: { latitude: number; longitude: number }, size: { width: number; height: number }) {
  const random = randomOf(Math.round(point.latitude * 1e5) * 31 + Math.round(point.longitude * 1e5));
  const { width, height } = size;
  const roofs = Array.from({ length: 9 }, () => {
    const w = Math.round(width * (0.08 + random() * 0.1));
    const h = Math.round(height * (0.08 + random() * 0.1));
    const x = Math.round(random() * (width - w));
    const y = Math.round(random() * (height - h));
    return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${random() < 0.5 ? '#9a8f84' : '#b5a999'}"/>`;
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="#5f7a4a"/>` +
    `<rect y="${Math.round(height * 0.45)}" width="${width}" height="${Math.max(4, Math.round(height * 0.06))}" fill="#7d7d78"/>` +
    `${roofs.join('')}</svg>`
  );
}

export async function staticMapRoutes(app: FastifyInstance): Promise<void> {
  app.get('/maps/api/staticmap', async (request, reply) => {
    const query = request.query as Readonly<Record<string, unknown>>;
    if (typeof query['key'] !== 'string' || query['key'] === '') return reply.code(403).send('Missing key');
    const point = locationOf(query['center']);
    const size = sizeOf(query['size']);
    if (!point || !size) return reply.code(400).send('center and size are required');
    return reply.type('image/svg+xml').header('cache-control', 'max-age=86400').send(aerialSvg(point, size));
  });
}
