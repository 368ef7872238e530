// The organization look-ups of the mobile API: an id of an earlier scheme to the current one, the
// organization of a property's listing, and the tracking pixel of an MLS that counts listing views.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { detailsPropertyOf, mobileBaseOf, textOf } from '../details/details_routes';
import { listingOrgIdOf, orgOf } from '../market/market_orgs';
import type { AuthSandboxState } from './auth_routes';

/** A listing ID of the query; the app writes an absent one as "null". */
function listingIdOf(request: FastifyRequest): string | undefined {
  const listingId = textOf(request.query, 'listingId');
  return listingId === undefined || listingId === '' || listingId === 'null' ? undefined : listingId;
}

export interface OrgIdRoutesOptions {
  readonly state: { readonly auth: AuthSandboxState };
}

/** Register under the environment's mobile API base (`/<env>/v6`). */
export async function orgIdRoutes(app: FastifyInstance, options: OrgIdRoutesOptions): Promise<void> {
  const signedIn = (request: FastifyRequest, reply: FastifyReply): boolean => {
    if (options.state.auth.accountOfBearer(request.headers.authorization)) return true;
    void reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    return false;
  };

  // An id the sandbox does not know answers no current id: the caller's still holds.
  app.get('/orgs/:orgId/orgId', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const org = orgOf(textOf(request.params, 'orgId') ?? '');
    return org ? { orgId: org.orgId } : {};
  });

  app.get('/properties/:propertyId/orgId', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const property = detailsPropertyOf(Number(textOf(request.params, 'propertyId')));
    if (!property) return reply.code(404).send({ message: 'Property not found' });
    const orgId = listingOrgIdOf(property, listingIdOf(request));
    return orgId ? { orgId } : {};
  });

  // The path names the organization where its neighbours name a property.
  app.get('/properties/:propertyId/tracking-pixel-url', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const org = orgOf(textOf(request.params, 'propertyId') ?? '');
    if (!org?.countsViews) return reply.code(200).send();
    const pixel = new URL(`${mobileBaseOf(request)}/orgs/${encodeURIComponent(org.orgId)}/views`);
    const listingId = listingIdOf(request);
    if (listingId) pixel.searchParams.set('listingId', listingId);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(pixel.toString()));
  });

  // The pixel itself: the app posts to it without a body or a token and reads no answer.
  app.post('/orgs/:orgId/views', async (_request, reply) => reply.code(204).send());
}
