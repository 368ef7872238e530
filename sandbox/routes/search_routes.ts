// The property search operations of the mobile API over the synthetic market: stored criteria,
// result pages, sort columns, recent searches and the places around a point.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { detailsPropertyOf, mobileBaseOf, photoTemplates } from '../details/details_routes';
import {
  filledSearchArea,
  areaName,
  hasDefaultFilters,
  hasDefaultSort,
  withDefaultFilters,
} from '../market/criteria_echo';
import { placesAround } from '../market/market_places';
import { theMarket, type Market } from '../market/market_properties';
import { CriteriaError, marketQueryOf } from '../market/market_query';
import { SEARCH_FORM_LAND_USES } from '../market/market_records';
import { marketRowWithPhotos } from '../market/market_rows';
import { searchMarket, sortOf, type MarketPage } from '../market/market_search';
import { standardize, suggestedPropertiesWithIds } from '../market/market_standardize';
import { seededSavedSearchCriteria, type WorkspaceSandboxState } from './workspace_routes';
import { earlierSearchCriteria, earlierSearches } from './earlier_searches';
import type { SearchSandboxState } from '../market/search_state';
import { sortColumnJson, sortColumnsFor } from '../market/sort_columns';
import type { MarketPlace } from '../seed/metro_places';
import type { SeedJson, SeedObject } from '../seed/properties';
import type { AuthSandboxState } from './auth_routes';
import { figuresOf } from '../reports/comp_figures';

export interface SearchRoutesOptions {
  readonly state: {
    readonly auth: Pick<AuthSandboxState, 'accountOfBearer'>;
    readonly searches: SearchSandboxState;
    /** The members' saved properties, which their result rows show as saved. */
    readonly workspace?: Pick<WorkspaceSandboxState, 'rowFor'>;
  };
  /** The market searched; the sandbox's own unless a test brings a smaller one. */
  readonly market?: Market;
  /** Today, for listing dates and day windows. */
  readonly now?: () => Date;
}

/**
 * The search type assumed when criteria carry no numeric `searchType`, and the one written into
 * the comps criteria.
 */
const PROPERTIES_SEARCH = 1;
const AD_HOC_AREA = 1;
/** `AddressType.userDefinedCircle`. */
const CIRCLE_AREA = 15;
/**
 * Put on the recent searches read from the store; the earlier searches appended after them keep
 * whatever they carry themselves.
 */
const MOBILE_DEVICE = 2;
const RECENT_COUNT = 10;

type Json = Readonly<Record<string, unknown>>;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out before the value is
 * read by key.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON value as the sandbox keeps it; anything JSON cannot hold becomes null. */
function seedJsonOf(value: unknown): SeedJson {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  // NaN and the infinities have no JSON form; `JSON.stringify` would write them as null as well.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // An undefined item becomes null instead of being dropped, so the other items keep their
  // positions.
  if (Array.isArray(value)) return value.map(seedJsonOf);
  if (isObject(value)) return seedObjectOf(value) ?? null;
  return null;
}

/** A plain copy of a JSON object, or none when it is no object. */
function seedObjectOf(value: unknown): SeedObject | undefined {
  if (!isObject(value)) return undefined;
  const copy: SeedObject = {};
  // Undefined values lose their key, as in JSON, while other values that JSON cannot hold stay as
  // null. Nested objects and arrays are copied through `seedJsonOf`, so the result shares no
  // object with the request body.
  for (const [key, item] of Object.entries(value)) if (item !== undefined) copy[key] = seedJsonOf(item);
  return copy;
}

/**
 * Gives text only for a parameter sent once. Fastify's default parser turns a repeated one
 * (`count=1&count=2`) into an array, which counts as absent here.
 */
function queryText(request: FastifyRequest, name: string): string | undefined {
  const query = request.query;
  if (!isObject(query)) return undefined;
  const value = query[name];
  return typeof value === 'string' ? value : undefined;
}

/** A whole-number query part; `fallback` when absent; a malformed one is a 400 (thrown). */
function queryInt(request: FastifyRequest, name: string, fallback?: number): number {
  const text = queryText(request, name);
  // The fallback stands in for an absent parameter only. An empty one (`count=`) is present, fails
  // the digit test below and is refused.
  if (text === undefined) {
    if (fallback !== undefined) return fallback;
    throw new CriteriaError(`${name} is missing`);
  }
  // A leading minus is allowed, so callers that need a positive number must check the range
  // themselves. "1.5", "1e3" and " 7" are refused.
  if (!/^-?\d+$/.test(text)) throw new CriteriaError(`${name} must be a whole number`);
  return Number(text);
}

function queryNumber(request: FastifyRequest, name: string): number {
  const text = queryText(request, name);
  // `Number('')` is 0, so a blank text is turned into NaN first; otherwise an empty latitude would
  // pass as the equator.
  const value = text === undefined || text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(value)) throw new CriteriaError(`${name} must be a number`);
  return value;
}

/**
 * Answers undefined instead of throwing, so a path such as `/results/abc` ends in the same 404 as
 * an unknown id, not in a 400.
 */
function paramId(request: FastifyRequest, name: string): number | undefined {
  const params = request.params;
  const text = isObject(params) ? params[name] : undefined;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Only a JSON number counts: a `searchType` sent as the text "2" falls back to the properties
 * search.
 */
const searchTypeOf = (criteria: SeedObject) =>
  typeof criteria['searchType'] === 'number' ? criteria['searchType'] : PROPERTIES_SEARCH;

function placeLocation(place: MarketPlace): SeedObject {
  return {
    locationType: place.locationType,
    placeId: place.placeId,
    description: place.description,
    type: place.type,
    centroid: { latitude: place.centroid.latitude, longitude: place.centroid.longitude },
  };
}

function pagingOf(page: MarketPage): SeedObject {
  // Page indexes start at 0. With 101 items in pages of 50, the ceiling of 2.02 is 3, so the last
  // index is 2. With no items the ceiling is 0, and `Math.max` keeps the index at 0 instead of -1.
  const lastPageIndex = Math.max(0, Math.ceil(page.itemsCount / page.pageSize) - 1);
  // A count-only page never offers a next one. Otherwise index 1 of last index 2 offers
  // `nextPageIndex` 2, and on the last page that key is left out altogether.
  const showNextPage = !page.isCountOnly && page.pageIndex < lastPageIndex;
  return {
    currentPageSize: page.pageSize,
    currentPageIndex: page.pageIndex,
    itemsCount: page.itemsCount,
    showNextPage,
    lastPageIndex,
    ...(showNextPage ? { nextPageIndex: page.pageIndex + 1 } : {}),
  };
}

/** Register under the environment's mobile API base (`/<env>/v6`). */
export async function searchRoutes(app: FastifyInstance, options: SearchRoutesOptions): Promise<void> {
  const { auth, searches } = options.state;
  // The seeded saved searches have criteria of their own, which no PUT stored.
  const criteriaOf = (email: string, id: number) =>
    searches.criteriaOf(email, id) ?? seededSavedSearchCriteria(id) ?? earlierSearchCriteria(id);
  // Made when the sandbox starts, so the first search does not wait for it.
  const searched = options.market ?? theMarket();
  // Kept as a function and called per request, so the date moves on while the sandbox keeps
  // running.
  const now = options.now ?? (() => new Date());

  // Returns the e-mail under which the member's criteria and recent searches are kept. On
  // undefined the 401 has already been sent, so a handler must stop at once and `return reply`,
  // which tells Fastify that the answer is taken care of; going on would answer twice.
  const member = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const account = auth.accountOfBearer(request.headers.authorization);
    if (!account) void reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    return account?.email;
  };
  // Turns only a `CriteriaError` into a 400 with its message. Any other error is thrown again, so
  // a fault in the sandbox reaches Fastify's error handler and does not pass for bad input.
  const badRequest = (reply: FastifyReply, error: unknown) => {
    if (error instanceof CriteriaError) return reply.code(400).send({ message: error.message });
    throw error;
  };
  /** The first or next page of stored criteria, each row marked as the member saved it. */
  const resultsOf = (request: FastifyRequest, email: string, criteria: SeedObject) => {
    // Can throw a `CriteriaError`, so `resultsOf` has to be called inside a `try` that ends in
    // `badRequest`.
    const query = marketQueryOf(criteria);
    const searchType = searchTypeOf(criteria);
    // Read once, so the search and the rows of the page work from the same moment even when
    // midnight passes between them.
    const today = now();
    const page = searchMarket(searched, query, searchType, today);
    const base = mobileBaseOf(request);
    // An ID search finds the properties outside the market whose IDs the suggestions offer, first.
    const outside =
      page.pageIndex === 0
        ? suggestedPropertiesWithIds(query.area, query.propertyMode).flatMap((id) => {
            // An id without details gives an empty list, which `flatMap` drops, so no gap appears
            // among the rows.
            const property = detailsPropertyOf(id);
            return property ? [{ ...property.row, imageUrls: photoTemplates(base, property) }] : [];
          })
        : [];
    const counted = { ...page, itemsCount: page.itemsCount + outside.length };
    // Both kinds of row pass through the workspace's `rowFor`, which may put the member's saved
    // version in place of the plain one. When it has none, the plain row is kept.
    return {
      areaName: areaName(query.area),
      paging: pagingOf(counted),
      results: [...outside, ...page.rows.map((property) => marketRowWithPhotos(property, today, base))].map(
        (row) => options.state.workspace?.rowFor(email, row) ?? row,
      ),
      hasTooManyResults: page.hasTooManyResults,
      hasDefaultSort: hasDefaultSort(query, searchType),
      hasDefaultFilters: hasDefaultFilters(criteria, query),
    };
  };

  // Reads the criteria, optionally resets their filters, checks the sort column, then stores them
  // and echoes what was stored. Whatever can be refused is parsed before `storeCriteria`, so a 400
  // raised by that parsing leaves the member's stored criteria as they were.
  app.put('/propertysearches/criteria', async (request, reply) => {
    const email = member(request, reply);
    if (!email) return reply;
    const body = seedObjectOf(request.body);
    if (!body) return reply.code(400).send({ message: 'The criteria must be a JSON object' });
    try {
      // Parsed before any reset, because the property mode found here decides which default
      // filters apply.
      const query = marketQueryOf(body);
      const resetFilters = queryText(request, 'resetFilters') === 'true';
      const filtered = resetFilters ? withDefaultFilters(body, query.propertyMode) : body;
      const searchType = searchTypeOf(filtered);
      // A reset changes the criteria, so they are parsed again; the sort check and the two default
      // flags must speak of what is stored, not of what was sent. Without a reset the first parse
      // is reused.
      const filteredQuery = resetFilters ? marketQueryOf(filtered) : query;
      // Criteria with an unknown sort column are refused here, not when their page is read.
      sortOf(filteredQuery, searchType);
      // Criteria without an area object are stored with no filled area, and the echo below then
      // shows null for it.
      const area = isObject(filtered['searchArea']) ? seedObjectOf(filtered['searchArea']) : undefined;
      // Spread order matters: the filled area and the computed name come last, so they replace any
      // `searchArea` or `searchOrAreaName` the client sent.
      const stored = searches.storeCriteria(email, {
        ...filtered,
        ...(area ? { searchArea: filledSearchArea(area, query.area) } : {}),
        searchOrAreaName: areaName(query.area),
      });
      // The area is taken out so that `includeSearchArea=false` leaves the key out entirely. In
      // all other cases the key is present, with null when there is no area.
      const { searchArea, ...withoutArea } = stored;
      // On unless the text is exactly 'false', while `resetFilters` above is off unless it is
      // exactly 'true'.
      const includeSearchArea = queryText(request, 'includeSearchArea') !== 'false';
      return {
        criteria: includeSearchArea ? { ...withoutArea, searchArea: searchArea ?? null } : withoutArea,
        hasDefaultSort: hasDefaultSort(filteredQuery, searchType),
        hasDefaultFilters: hasDefaultFilters(filtered, filteredQuery),
      };
    } catch (error) {
      return badRequest(reply, error);
    }
  });

  app.get('/propertysearches/criteria/:searchCriteriaId', async (request, reply) => {
    const email = member(request, reply);
    if (!email) return reply;
    const id = paramId(request, 'searchCriteriaId');
    // Goes through the local `criteriaOf`, which tries the member's own stored criteria first,
    // then the seeded saved searches, then the earlier searches. The results route looks up in the
    // same order, so an id that can be read here can also be run there.
    const criteria = id === undefined ? undefined : criteriaOf(email, id);
    if (!criteria) return reply.code(404).send({ message: 'Search criteria not found' });
    return criteria;
  });

  app.get('/propertysearches/results/:searchCriteriaId', async (request, reply) => {
    const email = member(request, reply);
    if (!email) return reply;
    const id = paramId(request, 'searchCriteriaId');
    const criteria = id === undefined ? undefined : criteriaOf(email, id);
    if (!criteria) return reply.code(404).send({ message: 'Search criteria not found' });
    try {
      // `resultsOf` is synchronous, so what it throws is caught here. Were it made async, this
      // would need `return await`, or the rejection would slip past the `catch`.
      return resultsOf(request, email, criteria);
    } catch (error) {
      return badRequest(reply, error);
    }
  });

  // The comps around a subject: its stored radius search (kept for the member like any other
  // criteria, so the results screen can page and refine it) and that search's first page.
  app.post('/propertysearches/results/comps', async (request, reply) => {
    const email = member(request, reply);
    if (!email) return reply;
    try {
      const subject = detailsPropertyOf(queryInt(request, 'propertyId'));
      const radiusInMiles = queryNumber(request, 'radiusInMiles');
      // Optional, unlike the property id and the radius: 50 rows a page and property mode 1 are
      // used when absent.
      const pageSize = queryInt(request, 'pageSize', 50);
      const propertyMode = queryInt(request, 'propertyMode', 1);
      const centroid = subject?.row['centroid'];
      // Comes after the query parts are read, so a malformed radius gives a 400 even for an
      // unknown property. A subject without a centroid also ends here, since no circle can be
      // drawn around it.
      if (!subject || !isObject(centroid)) return reply.code(404).send({ message: 'Property not found' });
      const circle = {
        addressDetailAddressType: CIRCLE_AREA,
        addressType: CIRCLE_AREA,
        addressDetailCentroid: centroid,
        radiusInMiles,
      };
      // Comps of the subject's kind: sales for a sale (or a home off the market), leases for a lease.
      const lease = figuresOf(subject.propertyId)?.lease ?? false;
      // The two transaction flags follow the spread so that they override the defaults, and just
      // one of them is true. A subject with `lease` true gets lease comps only; one without
      // figures counts as a sale.
      const base: SeedObject = {
        ...withDefaultFilters(
          {
            propertyMode,
            criteriaType: 1,
            searchType: PROPERTIES_SEARCH,
            paging: { currentPageIndex: 0, currentPageSize: pageSize },
            ignoreMapBoundingBox: true,
            searchArea: seedObjectOf({ searchAreaType: AD_HOC_AREA, addressDetails: [circle] }) ?? null,
          },
          propertyMode,
        ),
        includeTransactionTypeForSale: !lease,
        includeTransactionTypeForLease: lease,
      };
      const query = marketQueryOf(base);
      // Stored before the search runs, and the page is then made from the stored form. The
      // criteria returned with the results are therefore the very ones behind the first page,
      // ready for paging through the results route.
      const stored = searches.storeCriteria(email, {
        ...base,
        searchArea: filledSearchArea(seedObjectOf(base['searchArea']) ?? {}, query.area),
        searchOrAreaName: areaName(query.area),
      });
      return { ...resultsOf(request, email, stored), criteria: stored, isForSellers: false };
    } catch (error) {
      return badRequest(reply, error);
    }
  });

  app.post('/propertysearches/standardize', async (request, reply) => {
    if (!member(request, reply)) return reply;
    try {
      // Both coordinates are read only for the check: a missing or non-numeric one is a 400, and
      // the values go no further.
      queryNumber(request, 'userLatitude');
      queryNumber(request, 'userLongitude');
      const body = seedObjectOf(request.body);
      const criteria = body && seedObjectOf(body['criteria']);
      if (!criteria) throw new CriteriaError('The request needs its criteria');
      const area = seedObjectOf(criteria['searchArea']);
      // A missing area or a `userQuery` that is not text is no error; standardizing goes on with
      // an empty query. Only missing criteria are refused.
      const query = area && typeof area['userQuery'] === 'string' ? area['userQuery'] : '';
      const location = seedObjectOf(body['location']);
      return standardize(searched, { query, criteria, ...(location ? { location } : {}) });
    } catch (error) {
      return badRequest(reply, error);
    }
  });

  app.get('/propertysearches/lookups/sort-columns', async (request, reply) => {
    if (!member(request, reply)) return reply;
    try {
      const searchType = queryInt(request, 'searchType');
      const propertyMode = queryInt(request, 'propertyMode');
      // Both parts are required, but only the property mode is held to a list here; the search
      // type is passed on as any whole number.
      if (propertyMode !== 1 && propertyMode !== 2)
        throw new CriteriaError('propertyMode must be 1 (residential) or 2 (commercial)');
      return sortColumnsFor(searchType, propertyMode).map(sortColumnJson);
    } catch (error) {
      return badRequest(reply, error);
    }
  });

  app.get('/propertysearches/lookups/search-form', async (request, reply) => {
    if (!member(request, reply)) return reply;
    return { landUses: SEARCH_FORM_LAND_USES.map(({ value, description }) => ({ value, description })) };
  });

  app.get('/recent/searches/all', async (request, reply) => {
    const email = member(request, reply);
    if (!email) return reply;
    try {
      // 0 stands for both modes and is the default. It also decides whether the earlier searches
      // are added at the end of the list.
      const mode = queryInt(request, 'propertyMode', 0);
      const count = queryInt(request, 'count', RECENT_COUNT);
      // Filtering comes before the cut, so `count` counts matching searches only. The earlier
      // searches are joined last and so are the first to fall off: with 8 stored and a count of
      // 10, at most 2 of them show. `Math.max` makes a negative count give an empty list, where
      // `slice(0, -1)` would drop just the last entry.
      return searches
        .recentOf(email)
        .filter((search) => mode === 0 || search.propertyMode === mode)
        .map((search): SeedObject => ({
          ...search.location,
          propertyMode: search.propertyMode,
          deviceMode: MOBILE_DEVICE,
          ...(search.searchCriteriaId === undefined ? {} : { searchCriteriaId: search.searchCriteriaId }),
          searchDateTime: search.searchDateTime,
          isSaved: false,
        }))
        .concat(mode === 0 ? earlierSearches() : [])
        .slice(0, Math.max(0, count));
    } catch (error) {
      return badRequest(reply, error);
    }
  });

  // Gives the criteria id a recent search is to be logged with. An absent id is accepted only when
  // `required` is false; a malformed one is refused either way. It asks the store alone, so ids
  // known only from the seeded or earlier searches are refused too.
  const criteriaIdOf = (request: FastifyRequest, email: string, required: boolean): number | undefined => {
    if (!required && queryText(request, 'searchCriteriaId') === undefined) return undefined;
    const id = queryInt(request, 'searchCriteriaId');
    if (!searches.criteriaOf(email, id))
      throw new CriteriaError(`searchCriteriaId ${id} names no stored criteria`);
    return id;
  };

  app.post('/recent/searches/by-location', async (request, reply) => {
    const email = member(request, reply);
    if (!email) return reply;
    try {
      const location = seedObjectOf(request.body);
      // The description is the one field checked; the rest of the location is kept as the client
      // sent it.
      if (!location || typeof location['description'] !== 'string' || location['description'].trim() === '')
        throw new CriteriaError('The location needs a description');
      const searchCriteriaId = criteriaIdOf(request, email, false);
      // The property mode is read while the argument is being built, so a missing one throws
      // before `logRecent` is called and nothing is logged.
      return searches.logRecent(email, {
        propertyMode: queryInt(request, 'propertyMode'),
        ...(searchCriteriaId === undefined ? {} : { searchCriteriaId }),
        searchDateTime: now().toISOString(),
        location,
      });
    } catch (error) {
      return badRequest(reply, error);
    }
  });

  app.post('/recent/searches/by-radius', async (request, reply) => {
    const email = member(request, reply);
    if (!email) return reply;
    try {
      const radiusInMiles = queryNumber(request, 'radiusInMiles');
      // `queryNumber` accepts zero and negative numbers, so the range has to be checked here.
      if (radiusInMiles <= 0) throw new CriteriaError('radiusInMiles must be a positive number');
      const latitude = queryNumber(request, 'userLatitude');
      const longitude = queryNumber(request, 'userLongitude');
      const searchCriteriaId = criteriaIdOf(request, email, true);
      // The app writes an absent query as "null": such a search is named by its area.
      const typed = queryText(request, 'userQuery')?.trim();
      // A blank query is empty after the trim and, like "null", gives way to the area's name: a
      // radius of 2.5 is logged as "Within 2.5 mi".
      const userQuery = typed === 'null' ? undefined : typed;
      return searches.logRecent(email, {
        propertyMode: queryInt(request, 'propertyMode'),
        ...(searchCriteriaId === undefined ? {} : { searchCriteriaId }),
        searchDateTime: now().toISOString(),
        location: {
          locationType: 0,
          description: userQuery ? userQuery : `Within ${radiusInMiles} mi`,
          type: 'Radius',
          centroid: { latitude, longitude },
        },
      });
    } catch (error) {
      return badRequest(reply, error);
    }
  });

  app.post('/recent/searches/update-description', async (request, reply) => {
    const email = member(request, reply);
    if (!email) return reply;
    try {
      const recentSearchId = queryInt(request, 'recentSearchId');
      // An absent description and one of spaces only both become empty here and share the 400
      // below.
      const description = queryText(request, 'description')?.trim() ?? '';
      if (description === '') throw new CriteriaError('description must not be empty');
      // The rename is made under the member's own e-mail, and a false result is answered as 404.
      if (!searches.renameRecent(email, recentSearchId, description))
        return reply.code(404).send({ message: 'Recent search not found' });
      return reply.code(200).send();
    } catch (error) {
      return badRequest(reply, error);
    }
  });

  app.get('/places/marketData/locations', async (request, reply) => {
    if (!member(request, reply)) return reply;
    try {
      const latitude = queryNumber(request, 'latitude');
      const longitude = queryNumber(request, 'longitude');
      // The coordinates are checked for being numbers, not for their range.
      return placesAround({ latitude, longitude }).map(placeLocation);
    } catch (error) {
      return badRequest(reply, error);
    }
  });
}
