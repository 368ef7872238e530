/*
 * Drives the location suggestions route with table cases and compares the sections it answers,
 * flattened to one line of text each. Each case is an `Ask`, which `url` turns into a full query
 * string and `sections` sends to a fresh Fastify instance holding only the location routes. The
 * answer passes through the app's own output model, so the cases also check that the app can read
 * it. The last test covers requests the route must refuse.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { LocationSuggestionsOutputModel } from '../../src/shared/sdk/entities/location_suggestions_output_model';
import { apiPath, appendQuery, queryPart } from '../../src/shared/utils/api_url';
import { SandboxState } from '../sandbox_state';
import { locationRoutes } from './location_routes';
import { theMarket } from '../market/market_properties';

/** A residential listing of the market, which its listing ID finds. */
const LISTED = theMarket().properties.find((p) => p.listingId !== undefined && p.propertyMode === 1)!;

/**
 * Registers the plugin directly instead of building the whole sandbox, so the prefix and state
 * must be given here. A new state per call keeps the cases independent.
 */
async function sandbox() {
  const app = Fastify();
  await app.register(locationRoutes, { prefix: '/prod/v6', state: new SandboxState() });
  return app;
}

/**
 * What a case may vary; a field left out falls back to residential mode or to a flag of false in
 * `url`.
 */
interface Ask {
  readonly userQuery: string;
  readonly propertyMode?: number;
  readonly getStreets?: boolean;
  readonly getListingIdsApnsAndTaxIds?: boolean;
  readonly getSchools?: boolean;
}

/**
 * Sends all nine query parts every time, as the route refuses a request lacking them. The
 * position, the category and the places flag are fixed, so a difference between answers comes from
 * the `Ask` alone.
 */
function url(ask: Ask): string {
  return `/prod/v6${appendQuery(apiPath`/places/location-suggestions-by-section`, [
    queryPart('propertyMode', ask.propertyMode ?? 1),
    queryPart('userQuery', ask.userQuery),
    queryPart('userLatitude', '30.2672'),
    queryPart('userLongitude', '-97.7431'),
    queryPart('category', 1),
    queryPart('getPlacesAreasAndProperties', true),
    queryPart('getStreets', ask.getStreets ?? false),
    queryPart('getListingIdsApnsAndTaxIds', ask.getListingIdsApnsAndTaxIds ?? false),
    queryPart('getSchools', ask.getSchools ?? false),
  ])}`;
}

/**
 * Turns a section labelled `Schools` with one location into `Schools: Austin High School`, and
 * joins several locations with ` | `. An answer without sections gives an empty array.
 */
async function sections(ask: Ask): Promise<string[]> {
  const app = await sandbox();
  const response = await app.inject({ method: 'GET', url: url(ask) });
  expect(response.statusCode).toBe(200);
  const answer = LocationSuggestionsOutputModel.fromJson(response.json());
  return (answer.sections ?? []).map(
    (section) => `${section.label}: ${(section.locations ?? []).map((l) => l.description).join(' | ')}`,
  );
}

describe('location suggestions', () => {
  it.each<[string, Ask, string[]]>([
    ['places only for a city', { userQuery: 'dallas' }, ['Places: Dallas, TX']],
    [
      'the metro area and its ZIP codes',
      { userQuery: 'riverton' },
      ['Places: Riverton, MI | Riverton, MI 48101 | Riverton, MI 48102 | Riverton, MI 48103 | Riverton, MI 48104'],
    ],
    [
      'every section the flags ask for',
      { userQuery: 'Austin', getStreets: true, getListingIdsApnsAndTaxIds: true, getSchools: true },
      [
        'Places: Austin, TX 78701 | Austin, TX',
        'Addresses: 1200 Main St, Austin, TX 78701 | Main St, Austin, TX',
        'Listing ID: N24-1187 - 1200 Main St, Austin, TX | C-3310 - 500 Main St, Austin, TX',
        'APN/Tax ID: 0204-1187-0000 - 1200 Main St, Austin, TX',
        'Schools: Austin High School',
      ],
    ],
    [
      'commercial mode offers the commercial building',
      { userQuery: 'Main St', propertyMode: 2 },
      ['Addresses: 500 Main St Suite 200, Austin, TX 78701'],
    ],
    [
      'a listing ID matches by its ID',
      { userQuery: 'C-3310', getListingIdsApnsAndTaxIds: true },
      ['Listing ID: C-3310 - 500 Main St, Austin, TX'],
    ],
    [
      'a query with blanks arrives whole',
      { userQuery: 'St Suite 200', propertyMode: 2 },
      ['Addresses: 500 Main St Suite 200, Austin, TX 78701'],
    ],
    [
      "part of a market property's street address offers it, also with its city",
      { userQuery: '3837 38th' },
      ['Addresses: 3837 38th St, Riverton, MI 48102'],
    ],
    ['a street address with its city', { userQuery: '3837 38th St, Riverton' }, ['Addresses: 3837 38th St, Riverton, MI 48102']],
    ['a street address in another city offers none', { userQuery: '3837 38th St, Austin' }, []],
    ['a house number alone offers no address', { userQuery: '3837' }, []],
    ['a residential address is not offered in commercial mode', { userQuery: '3837 38th', propertyMode: 2 }, []],
    [
      "a market listing's ID offers that listing, any case",
      { userQuery: LISTED.listingId!.toLowerCase(), getListingIdsApnsAndTaxIds: true },
      [`Listing ID: ${LISTED.listingId} - ${LISTED.streetAddress}, ${LISTED.cityStateZip}`],
    ],
    ["a market listing's ID is offered only when listing IDs are asked for", { userQuery: LISTED.listingId! }, []],
    ['nothing matches', { userQuery: 'zzzz' }, []],
  ])('%s', async (_name, ask, expected) => {
    // The order of sections and of the locations within them counts. An expected `[]` means no
    // section at all: one with a label but no locations would still give a line and fail the case.
    expect(await sections(ask)).toEqual(expected);
  });

  it('refuses a request without its nine query parts', async () => {
    const app = await sandbox();
    // Only `userQuery` is sent, so the other eight parts are missing.
    const missing = await app.inject({
      method: 'GET',
      url: '/prod/v6/places/location-suggestions-by-section?userQuery=Austin',
    });
    expect(missing.statusCode).toBe(400);
    // Starts from a complete query and spoils one flag. The replacement relies on `url` writing
    // `getSchools=false` by default; if that text changed, the request would stay valid and the
    // 400 would not come.
    const badFlag = await app.inject({
      method: 'GET',
      url: url({ userQuery: 'Austin' }).replace('getSchools=false', 'getSchools=yes'),
    });
    expect(badFlag.statusCode).toBe(400);
    // The message must name the offending flag, which shows the refusal is not about a missing
    // part.
    expect(badFlag.json()).toEqual({ message: 'getSchools must be true or false' });
  });
});
