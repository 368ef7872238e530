/*
 * Answers one GET route with location suggestions grouped into sections. A request's query parts
 * are checked first, and the first bad one ends the request with a 400 whose message names it. A
 * sound request is turned from strings into typed arguments for `suggestLocations`. That call also
 * gets two callbacks that search the market, so seeded places and market properties can come back
 * in one answer.
 */
import type { FastifyInstance } from 'fastify';
import { marketAddressSuggestions, marketIdSuggestions } from '../market/market_standardize';
import { theMarket } from '../market/market_properties';
import { suggestLocations } from '../seed/locations';

/** The nine query parts of a suggestion request, in the order the app sends them. */
export const SUGGESTION_QUERY_PARTS = [
  'propertyMode',
  'userQuery',
  'userLatitude',
  'userLongitude',
  'category',
  'getPlacesAreasAndProperties',
  'getStreets',
  'getListingIdsApnsAndTaxIds',
  'getSchools',
] as const;

type Query = Readonly<Record<string, string | string[] | undefined>>;

/**
 * Both patterns cover the whole string and allow a leading minus. An empty value, `+5`, `1e3` or
 * `.5` fails here, although `Number` would accept each of them.
 */
const INTEGER = /^-?\d+$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * A part given twice arrives as an array and is treated like a missing one, hence the "(once)" in
 * the message below.
 */
function single(query: Query, name: string): string | undefined {
  const value = query[name];
  return typeof value === 'string' ? value : undefined;
}

/** The first query part that is missing or malformed, with why; none when all nine are sound. */
function invalidPart(query: Query): string | undefined {
  for (const name of SUGGESTION_QUERY_PARTS) {
    const value = single(query, name);
    // Absence alone is refused here. An empty `userQuery` goes through, because none of the later
    // checks applies to that name.
    if (value === undefined) return `${name} is required (once)`;
    if ((name === 'propertyMode' || name === 'category') && !INTEGER.test(value)) return `${name} must be a wire code`;
    if ((name === 'userLatitude' || name === 'userLongitude') && !DECIMAL.test(value)) return `${name} must be a decimal`;
    // The prefix picks out the four flags, so a new part whose name begins with `get` is held to
    // the same two words.
    if (name.startsWith('get') && value !== 'true' && value !== 'false') return `${name} must be true or false`;
  }
  return undefined;
}

/** Location suggestions by section, from the seeded fixtures. */
export async function locationRoutes(app: FastifyInstance): Promise<void> {
  app.get('/places/location-suggestions-by-section', async (request, reply) => {
    const query = request.query as Query;
    const invalid = invalidPart(query);
    if (invalid) return reply.code(400).send({ message: invalid });
    const flag = (name: string) => single(query, name) === 'true';
    return {
      sections: suggestLocations({
        userQuery: single(query, 'userQuery') ?? '',
        propertyMode: Number(single(query, 'propertyMode')),
        getStreets: flag('getStreets'),
        getListingIdsApnsAndTaxIds: flag('getListingIdsApnsAndTaxIds'),
        getSchools: flag('getSchools'),
        // The market is looked up when a search calls back, not when the route is registered.
        marketAddresses: (text, mode) => marketAddressSuggestions(theMarket(), text, mode),
        marketIds: (text, kind, mode) => marketIdSuggestions(theMarket(), text, kind, mode),
      }),
    };
  });
}
