// The market trends screen's server: statistics, property types, chart tokens, chart addresses
// and images, the member's saved markets and the script maker's address.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxAccount } from '../routes/auth_routes';
import type { SandboxRoutes } from '../server';
import { mobileBaseOf, textOf } from '../details/details_routes';
import { CHART_JPEG, chartPng, MAX_CHART_IMAGE_SIDE } from './chart_images';
import { theMarket } from './market_properties';
import { FAILING_TRENDS_PLACE_ID, marketTrendsOf, ROLLUP_PROPERTY_TYPES, trendsPlaceOf } from './market_trends';

/** Wire code of ChartDestination that asks for a link to the uploaded image. */
const LINK_DESTINATION = 8;
/**
 * Digits only: a sign, a decimal point or an empty text does not match, so "" cannot slip through
 * as the 0 that Number('') gives.
 */
const WHOLE = /^\d+$/;

interface SavedMarket {
  readonly marketAreaId: number;
  readonly placeId: number;
  readonly marketName: string;
  readonly propertyMode: number;
}

/**
 * A missing value and a malformed one both come back as undefined, so a handler tests once for
 * either.
 */
const wholeOf = (text: string | undefined) => (text !== undefined && WHOLE.test(text) ? Number(text) : undefined);
const paramOf = (request: FastifyRequest, name: string) => textOf(request.params, name);

/**
 * The saved markets and both counters live in this closure: they are kept in memory only and start
 * over with each registration of the routes.
 */
export const marketTrendsRoutes: SandboxRoutes = async (app: FastifyInstance, { state }) => {
  const savedByAccount = new Map<string, SavedMarket[]>();
  // One counter serves all accounts, so no two saved markets share an ID, whoever owns them.
  let nextMarketAreaId = 501;
  let tokens = 0;
  // Sends the 401 itself when the bearer names no account. The caller must then return the reply
  // at once, which tells Fastify that the answer is already on its way; going on would send a
  // second one.
  const signedIn = (request: FastifyRequest, reply: FastifyReply): SandboxAccount | undefined => {
    const account = state.auth.accountOfBearer(request.headers.authorization);
    if (!account) void reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    return account;
  };
  // An account that has saved nothing gets a new empty list, which is not stored. The writers
  // below replace the stored list instead of changing it in place.
  const savedOf = (account: SandboxAccount) => savedByAccount.get(account.email) ?? [];

  app.get('/places/rollups/property-types', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return ROLLUP_PROPERTY_TYPES;
  });

  app.get('/places/:placeId/market-trends', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const placeId = wholeOf(paramOf(request, 'placeId'));
    const propertyType = wholeOf(textOf(request.query, 'propertyType'));
    if (placeId === undefined || propertyType === undefined)
      return reply.code(400).send({ message: 'placeId and propertyType must be numbers' });
    // Must come before the lookup: this is a known place, so the statistics would otherwise be
    // computed and answered normally.
    if (placeId === FAILING_TRENDS_PLACE_ID)
      return reply.code(500).send({ message: 'Market statistics are unavailable for this place.' });
    // The property type is not checked against the offered list. One that matches no property
    // still gets an answer, with empty metrics.
    const trends = marketTrendsOf(theMarket(), placeId, propertyType);
    return trends ?? reply.code(404).send({ message: 'Place not found' });
  });

  // Chart pages take a token in their address: every call hands out a fresh one.
  app.get('/charts/access-token', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    tokens++;
    // Sent as JSON text, quotes included; Fastify would send a bare string as plain text. The
    // number is shared by all accounts, and no token is stored.
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(`sandbox-chart-token-${tokens}`));
  });

  app.get('/charts/place-address', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    // NaN does not fit the "700" and five digits pattern, so a missing or malformed placeId ends
    // as an unknown place with 404, not with the 400 of the statistics route.
    const place = trendsPlaceOf(wholeOf(textOf(request.query, 'placeId')) ?? Number.NaN);
    if (!place) return reply.code(404).send({ message: 'Place not found' });
    return {
      addressType: place.zip === undefined ? 5 : 6,
      placeName: place.description,
      ...(place.zip === undefined ? {} : { zip: place.zip }),
      centroid: place.centroid,
      placeId: place.placeId,
      asString: place.description,
      asShortString: place.description,
    };
  });

  app.get('/charts/:chartType/chart-image', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const chartType = wholeOf(paramOf(request, 'chartType'));
    const width = wholeOf(textOf(request.query, 'width'));
    const height = wholeOf(textOf(request.query, 'height'));
    const destination = wholeOf(textOf(request.query, 'chartDestination'));
    if (chartType === undefined || width === undefined || height === undefined || destination === undefined)
      return reply.code(400).send({ message: 'chartType, chartDestination, width and height are required' });
    // The bounds are tested before any image is drawn, and they hold for links and JPEGs too.
    if (width < 1 || height < 1 || width > MAX_CHART_IMAGE_SIDE || height > MAX_CHART_IMAGE_SIDE)
      return reply.code(400).send({ message: `width and height must be 1 to ${MAX_CHART_IMAGE_SIDE}` });
    // Decided before the format: a link request ignores useJpegFormat and draws nothing, it only
    // builds an address from the chart type and size, such as "290-600x400.png".
    if (destination === LINK_DESTINATION) {
      const link = `https://charts.tyx.example/shared/${chartType}-${width}x${height}.png`;
      return reply.type('text/plain; charset=utf-8').send(link);
    }
    // The JPEG is one fixed image whatever the width and height; only the PNG is drawn to the
    // requested size.
    if (textOf(request.query, 'useJpegFormat') === 'true') return reply.type('image/jpeg').send(CHART_JPEG);
    return reply.type('image/png').send(chartPng(width, height));
  });

  app.get('/marketareas', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    return savedOf(account);
  });

  app.post('/marketareas', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    // Object() turns a missing or null body into an empty object, so Reflect.get yields undefined
    // and the check below answers 400 instead of throwing.
    const body: object = Object(request.body);
    const placeId: unknown = Reflect.get(body, 'placeId');
    const marketName: unknown = Reflect.get(body, 'marketName');
    const propertyMode: unknown = Reflect.get(body, 'propertyMode');
    if (typeof placeId !== 'number' || typeof marketName !== 'string')
      return reply.code(400).send({ message: 'placeId and marketName are required' });
    // The ID is taken only after validation, so a refused request uses up no number. Saving the
    // same place twice makes two entries with different IDs, and the place itself need not be
    // known.
    const saved: SavedMarket = {
      marketAreaId: nextMarketAreaId++,
      placeId,
      marketName,
      propertyMode: typeof propertyMode === 'number' ? propertyMode : 1,
    };
    savedByAccount.set(account.email, [...savedOf(account), saved]);
    return saved;
  });

  app.delete('/marketareas', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const id = wholeOf(textOf(request.query, 'id'));
    const saved = savedOf(account);
    // Only the account's own list is searched: an ID saved by another account gets the same 404 as
    // one that does not exist, and so does a second delete of the same market.
    if (id === undefined || !saved.some((market) => market.marketAreaId === id))
      return reply.code(404).send({ message: 'Market not found' });
    savedByAccount.set(
      account.email,
      saved.filter((market) => market.marketAreaId !== id),
    );
    return reply.code(204).send();
  });

  // The page's address is fixed: nothing of the request goes into it.
  app.post('/genai/places/:placeId/script-maker-url', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    // Only the form is checked; a number that names no place is accepted.
    if (wholeOf(paramOf(request, 'placeId')) === undefined)
      return reply.code(400).send({ message: 'placeId must be a number' });
    // Swaps a final "/v6" for "/web", so the address ends in "/web/script-maker". A base with
    // another ending is left unchanged.
    const webBase = mobileBaseOf(request).replace(/\/v6$/, '/web');
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(`${webBase}/script-maker`));
  });
};
