// The AI CMA's gen-AI answers: the scored comps of a subject, the areas it lies in, the pricing
// strategies for the chosen comps and the removal of the saved AI CMA. Every answer follows from
// the request alone, so a test can tell what the app sent by what it shows.
import { acceptEmptyJsonBodies } from '../routes/json_bodies';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AuthSandboxState } from '../routes/auth_routes';
import type { SeedObject } from '../seed/properties';
import { AI_CMA_COMPS } from '../details/comp_routes';
import { AI_CMA_SUBJECT_IDS, RESIDENTIAL_DETAILS_ID } from '../details/details_fixtures';
import { detailsPropertyOf, mobileBaseOf, photoTemplates, textOf } from '../details/details_routes';
import { SAVED_AI_CMA_COMPS } from './report_fixtures';

/** Subjects with an answer of their own; every other subject gets the full answer. */
export const AI_CMA_SUBJECTS = {
  /** 25 comps, the seeded comps among them; strategies whose suggested price twins "Market Aligned". */
  full: RESIDENTIAL_DETAILS_ID,
  ...AI_CMA_SUBJECT_IDS,
} as const;

/** The first place of the subject's areas: the comps' search area unless the app names another. */
export const AI_CMA_PLACES = [
  { placeId: 7001, addressType: 3, addressTypeDescription: 'Neighborhood', description: 'Juniper Hill' },
  { placeId: 7002, addressType: 2, addressTypeDescription: 'City', description: 'Fernhollow, OR' },
  { placeId: 7003, addressType: 4, addressTypeDescription: 'ZIP Code', description: '97520' },
] as const;

// Scores of the 25 rows in order: the band edges, a fraction to cut, and rows without a score
// (an empty scoring) or without any scoring (undefined).
const SCORES: readonly (number | null | undefined)[] = [
  87.6,
  80,
  79.9,
  60,
  59.9,
  92.1,
  85,
  78,
  76.5,
  74.9,
  71,
  68,
  66.2,
  64,
  62,
  58,
  55,
  52.4,
  50,
  48,
  45,
  41,
  null,
  undefined,
  38,
];

const SCORING_FACTORS = [
  { type: 1, factor: 'Location', weightPercentage: 25 },
  { type: 2, factor: 'Living Area', weightPercentage: 20 },
  { type: 3, factor: 'Bedrooms', weightPercentage: 15 },
  { type: 4, factor: 'Bathrooms', weightPercentage: 15 },
  { type: 5, factor: 'Year Built', weightPercentage: 15 },
  { type: 6, factor: 'Lot Size', weightPercentage: 10 },
];

/** The comps of each subject's last strategies request, which the summary then names. */
const STRATEGY_COMPS = new Map<number, readonly number[]>();

type Json = Record<string, unknown>;

function objectOf(value: unknown): Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
}

function integerOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

function keyIds(value: unknown): number[] {
  return Array.isArray(value) ? value.flatMap((key) => integerOf(objectOf(key)['propertyId']) ?? []) : [];
}

function rowOf(request: FastifyRequest, propertyId: number): SeedObject | undefined {
  const property = detailsPropertyOf(propertyId);
  return property
    ? { ...property.row, imageUrls: photoTemplates(mobileBaseOf(request), property) }
    : undefined;
}

/** The scoring of the row at `index`: a score from the table, notes for the scored ones. */
function scoringOf(index: number, shift: number): SeedObject | undefined {
  const score = SCORES[(index + shift) % SCORES.length];
  if (score === undefined) return undefined;
  if (score === null) return { rank: index + 1 };
  return {
    rank: index + 1,
    score,
    proximityInMiles: Math.round((0.3 + index * 0.2) * 10) / 10,
    similarities: 'Similar living area and bedroom count.',
    differences: index % 2 === 0 ? 'Smaller lot.' : 'Older kitchen.',
    ...(index % 3 === 0 ? { notes: 'Sold within two weeks of listing.' } : {}),
  };
}

/**
 * The comp ids for a request: the seeded comps and those of the subject's saved AI CMA first,
 * then ids chosen by the sold-date window and the place; known comps the app names come right
 * after the seeded ones.
 */
function compIdsOf(subjectId: number, body: Json): number[] {
  // Commercial properties have no AI CMA.
  if (detailsPropertyOf(subjectId)?.propertyMode !== 1) return [];
  if (subjectId === AI_CMA_SUBJECTS.noComps) return [];
  if (subjectId === AI_CMA_SUBJECTS.twoComps) return [5141, 5142];
  const days = integerOf(body['closedDaysFrom']) ?? -90;
  const place = integerOf(body['placeId']) ?? AI_CMA_PLACES[0].placeId;
  // The comps of a saved AI CMA lie near its subject: a fresh search finds them again.
  const seeded = [
    ...AI_CMA_COMPS.flatMap((row) => integerOf(row['propertyId']) ?? []),
    ...(SAVED_AI_CMA_COMPS.get(subjectId) ?? []),
  ];
  const known = keyIds(body['compPropertyKeys']).filter((id) => !seeded.includes(id));
  const base = 6000 + (place - AI_CMA_PLACES[0].placeId) * 100 + Math.round(-days / 30 - 3) * 10;
  const ids = [...seeded, ...known];
  for (let id = base; ids.length < 25; id++) if (!ids.includes(id) && id % 5 !== 0) ids.push(id);
  return ids;
}

export interface AiCmaRoutesOptions {
  readonly state: { readonly auth: AuthSandboxState };
}

/** Register under the environment's mobile API base (`/<env>/v6`). */
export async function aiCmaRoutes(app: FastifyInstance, options: AiCmaRoutesOptions): Promise<void> {
  // The delete of a saved CMA names a JSON body it does not carry.
  acceptEmptyJsonBodies(app);
  const { auth } = options.state;
  const subjectOf = (request: FastifyRequest, reply: FastifyReply): number | undefined => {
    if (!auth.accountOfBearer(request.headers.authorization)) {
      void reply.code(401).send({ message: 'Authorization has been denied for this request.' });
      return undefined;
    }
    const propertyId = Number(textOf(request.params, 'propertyId'));
    if (!detailsPropertyOf(propertyId)) {
      void reply.code(404).send({ message: 'Property not found' });
      return undefined;
    }
    return propertyId;
  };

  app.post('/genai/properties/:propertyId/cma/comps', async (request, reply) => {
    const subjectId = subjectOf(request, reply);
    if (subjectId === undefined) return reply;
    const body = objectOf(request.body);
    const useSaved = textOf(request.query, 'useSaved') === 'true';
    const saved = SAVED_AI_CMA_COMPS.get(subjectId);
    const ids = useSaved && saved ? [...saved] : compIdsOf(subjectId, body);
    // A new ranking of the factors shifts the scores, so a reload shows it took them.
    const factors = Array.isArray(body['scoringFactors']) ? body['scoringFactors'] : undefined;
    const shift = factors === undefined ? 0 : 1;
    const seeded = new Map(AI_CMA_COMPS.map((row) => [integerOf(row['propertyId']), row]));
    const results = ids.flatMap((id, index) => {
      const row = rowOf(request, id);
      if (!row) return [];
      const seededRow = seeded.get(id);
      const comp = seededRow && shift === 0 ? seededRow['comp'] : scoringOf(index, shift);
      return [{ ...row, ...(seededRow ?? {}), imageUrls: row['imageUrls'], ...(comp ? { comp } : {}) }];
    });
    const placeId = integerOf(body['placeId']) ?? AI_CMA_PLACES[0].placeId;
    return {
      results,
      totalCount: results.length,
      hasTooManyResults: false,
      hasDefaultSort: true,
      hasDefaultFilters: true,
      isForSellers: body['isForSellers'] !== false,
      criteria: {
        ...(integerOf(body['searchCriteriaId']) !== undefined
          ? { searchCriteriaId: body['searchCriteriaId'] }
          : {}),
        searchArea: { addressDetails: [{ placeId }] },
      },
      genAiScoringSystem: {
        summary: 'Comps are scored by how closely they match the subject.',
        factors: factors ?? SCORING_FACTORS,
      },
    };
  });

  app.get('/genai/properties/:propertyId/cma/locations', async (request, reply) => {
    if (subjectOf(request, reply) === undefined) return reply;
    return AI_CMA_PLACES.map((place) => ({ ...place, locationType: 1 }));
  });

  app.post('/genai/properties/:propertyId/cma/pricing-strategies', async (request, reply) => {
    const subjectId = subjectOf(request, reply);
    if (subjectId === undefined) return reply;
    const body = objectOf(request.body);
    const forSellers = body['isForSellers'] !== false;
    const useSaved = textOf(request.query, 'useSaved') === 'true';
    STRATEGY_COMPS.set(subjectId, keyIds(body['compPropertyKeys']));
    const base = 600_000 + keyIds(body['compPropertyKeys']).length * 1_000;
    const twin = subjectId !== AI_CMA_SUBJECTS.twoComps;
    const [suggested, below, aligned, above, custom] = forSellers ? [1, 2, 3, 4, 5] : [6, 7, 8, 9, 10];
    const note = (text: string) => [text, 'Comparable sales support this range.'];
    const strategies: Json[] = [
      {
        type: suggested,
        price: twin ? base : base + 7_500,
        summary: 'The AI suggests this price.',
        notes: note('Balanced against recent sales.'),
      },
      {
        type: below,
        price: base - 20_000,
        summary: 'Priced to draw several offers quickly.',
        notes: note('Likely a shorter time on market.'),
      },
      {
        type: aligned,
        price: base,
        summary: 'In line with the selected comps.',
        notes: note('Matches the median of the comps.'),
      },
      {
        type: above,
        price: base + 25_000,
        summary: 'Leaves room to negotiate.',
        notes: note('May take longer to sell.'),
      },
    ];
    if (useSaved)
      strategies.push({
        type: custom,
        price: 615_000,
        summary: 'Recent kitchen renovation.',
        isSelected: true,
      });
    return strategies;
  });

  app.post('/genai/properties/:propertyId/cma/summary', async (request, reply) => {
    const subjectId = subjectOf(request, reply);
    if (subjectId === undefined) return reply;
    const body = objectOf(request.body);
    return summaryOf(request, subjectId, body);
  });

  app.delete('/genai/properties/:propertyId/cma', async (request, reply) => {
    if (subjectOf(request, reply) === undefined) return reply;
    return reply.code(200).send();
  });
}

// Active, under contract, pending, closed, expired: each marker colour of the legend.
const SUMMARY_STATUSES = [2, 3, 4, 5, 9] as const;

/** A row's own point, else one on a small ring around the subject so every pin shows. */
function pointNear(own: unknown, centre: Json, index: number): Json | undefined {
  const point = objectOf(own);
  if (typeof point['latitude'] === 'number') return point;
  const latitude = centre['latitude'];
  const longitude = centre['longitude'];
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  const angle = (index * 2 * Math.PI) / 8;
  const reach = 0.002 + (index % 3) * 0.0008;
  return {
    latitude: Number((latitude + reach * Math.sin(angle)).toFixed(6)),
    longitude: Number((longitude + reach * Math.cos(angle)).toFixed(6)),
  };
}

/** The summary of the chosen price: the price the app sent, the comps of the subject's search. */
function summaryOf(request: FastifyRequest, subjectId: number, body: Json): Json {
  const forSellers = body['isForSellers'] !== false;
  const saved = SAVED_AI_CMA_COMPS.get(subjectId);
  const price = integerOf(body['listOrOfferPrice']) ?? 600_000;
  // The comps the strategies were asked for: the member's selection.
  const ids = STRATEGY_COMPS.get(subjectId) ?? (saved ? [...saved] : compIdsOf(subjectId, {}).slice(0, 8));
  const subjectCentre = objectOf(rowOf(request, subjectId)?.['centroid']);
  const properties = ids.flatMap((id, index) => {
    const row = rowOf(request, id);
    if (!row) return [];
    const centroid = pointNear(row['centroid'], subjectCentre, index);
    return [
      {
        zipPlaceId: integerOf(row['zipPlaceId']) ?? 0,
        propertyId: id,
        ...(typeof row['orgId'] === 'string' ? { orgId: row['orgId'] } : {}),
        ...(typeof row['listingId'] === 'string' ? { listingId: row['listingId'] } : {}),
        listingStatus: SUMMARY_STATUSES[index % SUMMARY_STATUSES.length],
        ...(centroid === undefined ? {} : { coordinates: centroid }),
        index: index + 1,
      },
    ];
  });
  const party = forSellers ? 'buyers' : 'the seller';
  const stats =
    subjectId === AI_CMA_SUBJECTS.twoComps
      ? []
      : [
          {
            title: 'Closed Comps',
            listingStatuses: [5],
            averagePriceLabel: 'Avg. Sold Price',
            averagePrice: price - 4_000,
            averagePricePerSqFt: 298,
            averageDaysLabel: 'Avg. Days on Market',
            averageDays: 21,
            averageSoldToListPricePercentage: 0.9854,
          },
          {
            title: 'Active Comps',
            listingStatuses: [2],
            averagePriceLabel: 'Avg. List Price',
            averagePrice: price + 9_000,
            averagePricePerSqFt: 311,
          },
          {
            title: 'Pending Comps',
            listingStatuses: [4],
            averagePriceLabel: 'Avg. List Price',
            averagePrice: price + 2_000,
            averagePricePerSqFt: 305,
            averageDaysLabel: 'Avg. Days Pending',
            averageDays: 9,
          },
        ];
  return {
    recommendedPrice: price,
    recommendedPriceLabel: forSellers ? 'Market Aligned' : 'Competitive Offer',
    pricingStrategyLowPrice: price - 15_000,
    pricingStrategyHighPrice: price + 20_000,
    recommendedPriceSummary: 'The comps support this price.',
    recommendedPriceNotes: ['Recent sales cluster near this price.'],
    comps: {
      properties,
      lowPrice: price - 60_000,
      lowPricePerSqFt: 271,
      averagePrice: price,
      averagePricePerSqFt: 302,
      highPrice: price + 75_000,
      highPricePerSqFt: 1_340,
      stats,
    },
    assessmentOfPricingStrategy: ['The price sits inside the range of the closed comps.'],
    psychologyPros: [`The price reads as fair to ${party}.`],
    psychologyCons: [`Some ${party} may expect room to negotiate.`],
    likelyOutcomeScenarios: [
      { title: 'Quick agreement', notes: 'An accepted offer within three weeks.' },
      { title: 'Counter offers', notes: 'One round of negotiation near the price.' },
    ],
    opinion: 'A sound price for the current market.',
  };
}
