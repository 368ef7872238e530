// The AARP livability chart the API draws for a property: a sundial of the seven categories
// around the ZIP code's score, made from the property id so each property has its own.
import type { FastifyInstance } from 'fastify';
import type { AuthSandboxState } from '../routes/auth_routes';
import { detailsPropertyOf } from './details_routes';

/**
 * Order matters: a name's index sets its position, its colour and the multiplier behind its value,
 * and the list's length sets the slice width.
 */
const CATEGORIES = [
  'Housing',
  'Neighborhood',
  'Transportation',
  'Environment',
  'Health',
  'Engagement',
  'Opportunity',
];

export function aarpChartSvg(propertyId: number): string {
  // Falls between 40 and 80. Property 5111 leaves 27 after division by 41, so it scores 67.
  const score = 40 + (propertyId % 41);
  const slices = CATEGORIES.map((name, index) => {
    // Falls between 30 and 90. For 5111 the first slice gives 15333 modulo 61, or 22, so 52.
    const value = 30 + ((propertyId * (index + 3)) % 61);
    // Subtracting a quarter turn starts the first slice at the top; SVG's downward y axis makes
    // the rest follow clockwise.
    const angle = (index / CATEGORIES.length) * 2 * Math.PI - Math.PI / 2;
    const next = ((index + 1) / CATEGORIES.length) * 2 * Math.PI - Math.PI / 2;
    // Ranges from 90 to 150, so slices extend past the central circle of 55 yet fit the 180
    // half-width.
    const radius = 60 + value;
    const point = (a: number) =>
      `${(180 + radius * Math.cos(a)).toFixed(1)},${(180 + radius * Math.sin(a)).toFixed(1)}`;
    const hue = Math.round((index * 360) / CATEGORIES.length);
    return `<path d="M180,180 L${point(angle)} A${radius},${radius} 0 0 1 ${point(next)} Z" fill="hsl(${hue} 60% 55%)"><title>${name} ${value}</title></path>`;
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 360" width="360" height="360">` +
    slices.join('') +
    `<circle cx="180" cy="180" r="55" fill="#fff"/>` +
    `<text x="180" y="192" text-anchor="middle" font-family="sans-serif" font-size="40" fill="#2b2b2b">${score}</text>` +
    `</svg>`
  );
}

export interface AarpChartRoutesOptions {
  readonly state: { readonly auth: AuthSandboxState };
}

/** Register under the environment's mobile API base (`/<env>/v6`). */
export async function aarpChartRoutes(app: FastifyInstance, options: AarpChartRoutesOptions): Promise<void> {
  app.get('/charts/279/property/:propertyId', async (request, reply) => {
    // Checked before the lookup, so an unauthenticated caller gets 401 whether or not the property
    // exists.
    if (!options.state.auth.accountOfBearer(request.headers.authorization)) {
      return reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    }
    const propertyId = Number((request.params as Readonly<Record<string, string>>)['propertyId']);
    if (!detailsPropertyOf(propertyId)) return reply.code(404).send({ message: 'Property not found' });
    return reply.type('image/svg+xml').send(aarpChartSvg(propertyId));
  });
}
