// The partner addresses the API composes for a property: Valuate's investment analysis page.
import type { FastifyInstance } from 'fastify';
import type { AuthSandboxState } from '../routes/auth_routes';
import { detailsPropertyOf } from './details_routes';

/** The sandbox's stand-in for the partner site; browser tests answer it themselves. */
export const VALUATE_SITE = 'https://valuate.partners.test';

export interface PartnerRoutesOptions {
  readonly state: { readonly auth: AuthSandboxState };
}

/** Register under the environment's mobile API base (`/<env>/v6`). */
export async function partnerRoutes(app: FastifyInstance, options: PartnerRoutesOptions): Promise<void> {
  app.get('/properties/:propertyId/valuateUrl', async (request, reply) => {
    if (!options.state.auth.accountOfBearer(request.headers.authorization)) {
      return reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    }
    const propertyId = Number((request.params as Readonly<Record<string, string>>)['propertyId']);
    if (!detailsPropertyOf(propertyId)) return reply.code(404).send({ message: 'Property not found' });
    return reply
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(`${VALUATE_SITE}/analysis?property=${propertyId}`));
  });
}
