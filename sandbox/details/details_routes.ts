// The property details operations of the mobile API: the key lookup, the search row by key, the
// details sections, the recent-property log, the chart token, the trade-area chart catalogue,
// the photos the search rows point at, the full photo list and the photos of earlier listings.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AuthSandboxState } from '../routes/auth_routes';
import type { WorkspaceSandboxState } from '../routes/workspace_routes';
import type { SeedObject } from '../seed/properties';
import { AI_CMA_SUBJECTS, CMA_FACTS_SUBJECTS } from './cma_subject_fixtures';
import {
  COMMERCIAL_DETAILS,
  COMMERCIAL_DETAILS_ID,
  DETAILS_EDGE_IDS,
  RESIDENTIAL_DETAILS,
  RESIDENTIAL_DETAILS_ID,
  type DetailsProperty,
} from './details_fixtures';
import { marketDetailsOf } from '../market/market_details';
import { pickSections, sectionsOf } from './details_sections';
import { reportAndChartRoutes } from './report_and_chart_routes';
import { photoUrlTemplates } from './photo_urls';
import { photoArt, photoSvg } from './photo_art';
import { MAX_PROPERTY_ID, syntheticDetails } from './synthetic_details';
import { suggestedDetailsOf } from './suggested_details';
import { valuationPropertiesOf } from './valuation_properties';
import { homeFactsOf, type HomeFactsSandboxState } from './home_facts';

/** A 1×1 PNG: the sandbox's plat map image. */
const PLAT_MAP_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const DETAILS_FIXTURES_WITH_PLAT_MAP = RESIDENTIAL_DETAILS_ID;
/** The saved property the several-property delete refuses. */
export const SAVED_DELETE_REFUSED_ID = RESIDENTIAL_DETAILS_ID;

const FIND_STATUS = { found: 0, doesNotExist: 16, inaccessibleListingOnlyRecord: 17 } as const;

/** The fixtures by property id. */
export const DETAILS_FIXTURES: ReadonlyMap<number, DetailsProperty> = new Map([
  [RESIDENTIAL_DETAILS_ID, RESIDENTIAL_DETAILS],
  [COMMERCIAL_DETAILS_ID, COMMERCIAL_DETAILS],
  ...AI_CMA_SUBJECTS.map((subject) => [subject.propertyId, subject] as const),
  ...CMA_FACTS_SUBJECTS.map((subject) => [subject.propertyId, subject] as const),
]);

/** The property behind an id, or none when the market holds no such property. */
export function detailsPropertyOf(propertyId: number): DetailsProperty | undefined {
  if (!Number.isInteger(propertyId) || propertyId < 1 || propertyId > MAX_PROPERTY_ID) return undefined;
  if (propertyId === DETAILS_EDGE_IDS.doesNotExist) return undefined;
  return (
    DETAILS_FIXTURES.get(propertyId) ??
    marketDetailsOf(propertyId) ??
    suggestedDetailsOf(propertyId) ??
    syntheticDetails(propertyId)
  );
}

/** The photo URL templates of a row: "{width}" and "{height}" stand for the size wanted. */
export function photoTemplates(
  mediaBase: string,
  property: DetailsProperty,
  count: number = property.photoTemplates,
): string[] {
  return photoUrlTemplates(mediaBase, property.propertyId, count);
}

/** Every photo of the listing: its listed count, at least the row's templates. */
export function photoCountOf(property: DetailsProperty): number {
  const listed = property.row['listingPhotoCount'];
  return typeof listed === 'number' ? Math.max(listed, property.photoTemplates) : property.photoTemplates;
}

/** The earlier listings of the residential fixture, each with its own photos. */
export const HISTORICAL_LISTINGS = [
  {
    orgId: 'FERN-MLS',
    orgName: 'Fernhollow MLS',
    listingId: 'F19-0102',
    listingDate: '2019-05-14T00:00:00',
    photos: 1,
  },
  {
    orgId: 'FERN-MLS',
    orgName: 'Fernhollow MLS',
    listingId: 'F12-7781',
    listingDate: '2012-08-02T00:00:00',
    photos: 4,
  },
] as const;

/** The earlier listings of a property with photos of their own, but the one left out. */
export function historicalListingsOf(propertyId: number, excludeListingId: string | undefined) {
  if (propertyId !== RESIDENTIAL_DETAILS_ID) return [];
  return HISTORICAL_LISTINGS.filter((listing) => listing.listingId !== excludeListingId);
}

/** A named text of the path parameters or the query, or none. */
export function textOf(values: unknown, name: string): string | undefined {
  if (typeof values !== 'object' || values === null || !(name in values)) return undefined;
  const value: unknown = Reflect.get(values, name);
  return typeof value === 'string' ? value : undefined;
}

/** Residential (1) or commercial (2), as the saved-property calls name the mode. */
const isPropertyMode = (text: string | undefined) => text === '1' || text === '2';

export function idOf(request: FastifyRequest): number {
  const text = textOf(request.params, 'propertyId') ?? '';
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

/** The property ids of a `SavedPropertiesInputModel` body, or none when it is not one. */
function savedPropertyIdsOf(body: unknown): number[] | undefined {
  const list: unknown =
    typeof body === 'object' && body !== null ? Reflect.get(body, 'savedProperties') : undefined;
  if (!Array.isArray(list)) return undefined;
  const ids = list.map((item: unknown) =>
    typeof item === 'object' && item !== null ? Reflect.get(item, 'propertyId') : undefined,
  );
  return ids.every((id) => typeof id === 'number') ? ids : undefined;
}

function propertyIdOfBody(body: unknown): number {
  if (typeof body !== 'object' || body === null || !('propertyId' in body)) return Number.NaN;
  return typeof body.propertyId === 'number' ? body.propertyId : Number.NaN;
}

/** The mobile API base the request came in under ("http://host/int/v6"). */
export function mobileBaseOf(request: FastifyRequest): string {
  const path = request.url.split('?')[0] ?? '';
  const prefix = /^\/[^/]+\/v6/.exec(path)?.[0] ?? '';
  return `${request.protocol}://${request.host}${prefix}`;
}

/** The similar properties' rows carry their photo addresses, as search rows do. */
function withSimilarPhotos(answer: SeedObject, mediaBase: string): SeedObject {
  const similar = answer['similarProperties'];
  if (!Array.isArray(similar)) return answer;
  const rows = similar.map((row) => {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) return row;
    const id = row['propertyId'];
    const property = typeof id === 'number' ? detailsPropertyOf(id) : undefined;
    return property ? { ...row, imageUrls: photoTemplates(mediaBase, property) } : row;
  });
  return { ...answer, similarProperties: rows };
}

const notFound = (reply: FastifyReply, what: string) =>
  reply.code(404).send({ message: `${what} not found` });

/** The member's saved pricing tools over a property's seeded sections (the pricing routes keep them). */
export interface SavedPricingTools {
  sectionsFor(email: string | undefined, propertyId: number, details: SeedObject): SeedObject;
}

/** The member's notes on a property, as far as the details count them. */
interface MemberNotes {
  of(email: string, propertyId: number): readonly unknown[];
}

/** The member's stored report criteria, as their read answers them. */
interface StoredCriteriaLookup {
  criteriaJson(criteriaId: string, base: string): object | undefined;
}

export interface DetailsRoutesOptions {
  readonly state: {
    readonly auth: AuthSandboxState;
    readonly homeFacts: HomeFactsSandboxState;
    readonly pricing?: SavedPricingTools;
    /** The member's saved AI CMA, which the pricing tools show. */
    readonly aiCma?: SavedPricingTools;
    readonly workspace?: WorkspaceSandboxState;
    readonly notes?: MemberNotes;
    readonly reports?: StoredCriteriaLookup;
  };
}

/** Register under the environment's mobile API base (`/<env>/v6`). */
export async function detailsRoutes(app: FastifyInstance, options: DetailsRoutesOptions): Promise<void> {
  const { auth, homeFacts, workspace, notes } = options.state;
  const emailOf = (request: FastifyRequest) => auth.accountOfBearer(request.headers.authorization)?.email;
  const signedIn = (request: FastifyRequest, reply: FastifyReply): boolean => {
    if (auth.accountOfBearer(request.headers.authorization)) return true;
    void reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    return false;
  };
  reportAndChartRoutes(app, {
    signedIn,
    propertyOf: detailsPropertyOf,
    storedCriteria: (criteriaId, request) => options.state.reports?.criteriaJson(criteriaId, mobileBaseOf(request)),
  });

  app.get('/properties/:propertyId/key', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const propertyId = idOf(request);
    const property = detailsPropertyOf(propertyId);
    if (!property) return { propertyId, findStatus: FIND_STATUS.doesNotExist };
    const findStatus =
      propertyId === DETAILS_EDGE_IDS.inaccessible
        ? FIND_STATUS.inaccessibleListingOnlyRecord
        : FIND_STATUS.found;
    return {
      propertyId,
      orgId: property.orgId,
      listingId: property.listingId,
      zipPlaceId: property.zipPlaceId,
      propertyMode: property.propertyMode,
      findStatus,
    };
  });

  app.post('/propertysearches/results/by-key', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const property = detailsPropertyOf(propertyIdOfBody(request.body));
    if (!property) return notFound(reply, 'Property');
    const seeded = { ...property.row, imageUrls: photoTemplates(mobileBaseOf(request), property) };
    // The member's own facts only when asked for, as the AI CMA does for its subject.
    const row =
      textOf(request.query, 'applyPropertyFacts') === 'true'
        ? homeFacts.applyToRow(emailOf(request) ?? '', property.propertyId, seeded)
        : seeded;
    return workspace?.rowFor(emailOf(request), row) ?? row;
  });

  app.post('/properties/:propertyId/details', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const property = detailsPropertyOf(idOf(request));
    if (!property) return notFound(reply, 'Property');
    const sections = sectionsOf(request.body);
    if (typeof sections === 'string') return reply.code(400).send({ message: sections });
    const email = emailOf(request) ?? '';
    const withFacts = homeFacts.applyTo(email, property.propertyId, property.details);
    const priced = options.state.pricing?.sectionsFor(email, property.propertyId, withFacts) ?? withFacts;
    const details = options.state.aiCma?.sectionsFor(email, property.propertyId, priced) ?? priced;
    const answer = pickSections(details, sections);
    // The notes count follows the member's notes.
    if ('notesCount' in answer && notes && email !== '')
      answer['notesCount'] = notes.of(email, idOf(request)).length;
    return withSimilarPhotos(answer, mobileBaseOf(request));
  });

  // A plat map for the residential fixture only: every other property has none.
  app.get('/properties/:propertyId/platMap', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    if (idOf(request) !== DETAILS_FIXTURES_WITH_PLAT_MAP) return notFound(reply, 'Plat map');
    return reply.type('image/png').send(PLAT_MAP_PNG);
  });

  // The listing's agents: the listing agent of the details payload, when it has one.
  app.get('/properties/:propertyId/listingAgents', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const property = detailsPropertyOf(idOf(request));
    if (!property) return notFound(reply, 'Property');
    const agentInfo = property.details['agentInfo'];
    const listingAgent =
      typeof agentInfo === 'object' && agentInfo !== null
        ? Reflect.get(agentInfo, 'listingAgent')
        : undefined;
    return typeof listingAgent === 'object' && listingAgent !== null ? [listingAgent] : [];
  });

  // Saving a property under a name, and removing it: kept in the member's saved list (the search rows stay as seeded).
  app.post('/saved/properties/:propertyId', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    if (!detailsPropertyOf(idOf(request))) return notFound(reply, 'Property');
    if (!isPropertyMode(textOf(request.query, 'propertyMode')))
      return reply.code(400).send({ message: 'propertyMode must be 1 or 2' });
    const name = textOf(request.body, 'value');
    if (name === undefined || name === '') return reply.code(400).send({ message: 'A name is required' });
    const email = emailOf(request);
    if (email)
      workspace?.saveProperty(email, idOf(request), Number(textOf(request.query, 'propertyMode')), name);
    return reply.code(204).send();
  });

  app.delete('/saved/properties/:propertyId', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    if (!detailsPropertyOf(idOf(request))) return notFound(reply, 'Property');
    if (!isPropertyMode(textOf(request.query, 'propertyMode')))
      return reply.code(400).send({ message: 'propertyMode must be 1 or 2' });
    const email = emailOf(request);
    if (email) workspace?.removeSavedProperties(email, [idOf(request)]);
    return reply.code(204).send();
  });

  // Several properties saved or removed at once, kept as the single calls are. The app sends
  // the residential code in either mode: each property is kept in its own mode, as the server
  // knows it. The residential fixture cannot be removed, so a browser test sees a refused delete.
  app.post('/saved/properties', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    if (!isPropertyMode(textOf(request.query, 'propertyMode')))
      return reply.code(400).send({ message: 'propertyMode must be 1 or 2' });
    const ids = savedPropertyIdsOf(request.body);
    if (ids === undefined || ids.length === 0)
      return reply.code(400).send({ message: 'savedProperties must list property ids' });
    const properties = ids.map(detailsPropertyOf);
    if (!properties.every((property) => property !== undefined)) return notFound(reply, 'Property');
    const email = emailOf(request);
    if (email)
      for (const property of properties)
        workspace?.saveProperty(email, property.propertyId, property.propertyMode, undefined);
    return reply.code(204).send();
  });

  app.delete('/saved/properties', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    if (!isPropertyMode(textOf(request.query, 'propertyMode')))
      return reply.code(400).send({ message: 'propertyMode must be 1 or 2' });
    const ids = request.body;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id)))
      return reply.code(400).send({ message: 'The body must list property ids' });
    if (ids.includes(SAVED_DELETE_REFUSED_ID))
      return reply.code(409).send({ message: 'This saved property cannot be deleted.' });
    const email = emailOf(request);
    if (email) workspace?.removeSavedProperties(email, ids);
    return reply.code(204).send();
  });

  app.get('/properties/:propertyId/valuation-properties', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const property = detailsPropertyOf(idOf(request));
    if (!property) return notFound(reply, 'Property');
    return valuationPropertiesOf(property, detailsPropertyOf, (comp) =>
      photoTemplates(mobileBaseOf(request), comp),
    );
  });

  app.post('/recent/properties', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const email = emailOf(request);
    const propertyId = Number(textOf(request.query, 'propertyId'));
    if (email && Number.isInteger(propertyId)) {
      const text = (name: string) => textOf(request.query, name);
      workspace?.viewProperty(email, {
        propertyId,
        propertyMode: Number(text('propertyMode')),
        ...(text('orgId') ? { orgId: text('orgId') } : {}),
        ...(text('listingId') ? { listingId: text('listingId') } : {}),
        description: text('description') ?? '',
      });
    }
    return reply.code(200).send();
  });

  // The member's fact overrides are kept for the member and shown in later details answers.
  app.post('/properties/:propertyId/homeFacts', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const propertyId = idOf(request);
    if (!detailsPropertyOf(propertyId)) return notFound(reply, 'Property');
    const values = homeFactsOf(request.body);
    if (values === undefined)
      return reply.code(400).send({ message: 'homeFacts must list factTypeId and value pairs' });
    homeFacts.save(emailOf(request) ?? '', propertyId, values);
    return reply.code(204).send();
  });

  app.get('/places/:placeId/median-estimated-home-value-stats', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return MEDIAN_HOME_VALUE_STATS;
  });

  app.get('/places/commercial/trade-areas/charts', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return TRADE_AREA_CHARTS;
  });

  app.get('/properties/:propertyId/photo', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const property = detailsPropertyOf(idOf(request));
    if (!property) return notFound(reply, 'Property');
    return photoTemplates(mobileBaseOf(request), property, photoCountOf(property));
  });

  app.get('/properties/:propertyId/historical-photos/exist', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return historicalListingsOf(idOf(request), textOf(request.query, 'excludeListingId')).length > 0;
  });

  app.get('/properties/:propertyId/historical-photos', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const propertyId = idOf(request);
    const width = Number(textOf(request.query, 'width'));
    if (!Number.isInteger(width) || width < 16 || width > 2000)
      return reply.code(400).send({ message: 'width must be a whole number from 16 to 2000' });
    const base = mobileBaseOf(request);
    return historicalListingsOf(propertyId, textOf(request.query, 'excludeListingId')).map(
      ({ photos, ...listing }) => ({
        ...listing,
        photoUrls: Array.from(
          { length: photos },
          (_, index) =>
            `${base}/media/historical/${propertyId}/${listing.listingId}/${index + 1}.svg?w=${width}&h=${Math.round((width * 3) / 4)}`,
        ),
      }),
    );
  });

  const size = (request: FastifyRequest, name: string) =>
    Math.min(Math.max(Number(textOf(request.query, name)) || 400, 16), 2000);

  // Photos load as images, which carry no bearer token.
  app.get('/media/details/:propertyId/:file', async (request, reply) => {
    const property = detailsPropertyOf(idOf(request));
    const index = Number(/^(\d+)\.svg$/.exec(textOf(request.params, 'file') ?? '')?.[1]);
    if (!property || !(index >= 1 && index <= photoCountOf(property))) return notFound(reply, 'Photo');
    return reply
      .type('image/svg+xml')
      .send(photoSvg(photoArt(property.propertyId, index), size(request, 'w'), size(request, 'h')));
  });

  app.get('/media/historical/:propertyId/:listingId/:file', async (request, reply) => {
    const propertyId = idOf(request);
    const listing = historicalListingsOf(propertyId, undefined).find(
      (candidate) => candidate.listingId === textOf(request.params, 'listingId'),
    );
    const index = Number(/^(\d+)\.svg$/.exec(textOf(request.params, 'file') ?? '')?.[1]);
    if (!listing || !(index >= 1 && index <= listing.photos)) return notFound(reply, 'Photo');
    const label = `${listing.listingDate.slice(0, 4)} photo`;
    return reply
      .type('image/svg+xml')
      .send(photoSvg(photoArt(propertyId, index, label), size(request, 'w'), size(request, 'h')));
  });
}

/** The same figures for every ZIP code: the section shows them, it does not compare them. */
const MEDIAN_HOME_VALUE_STATS: SeedObject = {
  medianEstimatedValue: 598000,
  oneMonthPercentChange: 1.5,
  oneYearPercentChange: -0.25,
};

/** Five charts in the first section (the details screen shows three) and one further section. */
const TRADE_AREA_CHARTS: SeedObject[] = [
  {
    sectionType: 1,
    name: 'Population',
    charts: [
      { chartType: 71, name: 'Population by Age' },
      { chartType: 46, name: 'Female / Male Ratio' },
      { chartType: 34, name: 'Unemployment Rate' },
      { chartType: 275, name: 'Average Commute Time' },
      { chartType: 276, name: 'How People Get to Work' },
    ],
  },
  { sectionType: 4, name: 'Income', charts: [{ chartType: 2, name: 'Median Estimated Home Value' }] },
];
