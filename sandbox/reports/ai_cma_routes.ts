// The AI CMA's gen-AI answers: the scored comps of a subject, the areas it lies in, the pricing
// strategies for the chosen comps, the summary of the chosen price, and the removal of the saved
// AI CMA. Each answer follows from the request and from the member's earlier pages, so a test can
// tell what the app sent by what it shows, and every screen states a comp the same way.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AuthSandboxState } from '../routes/auth_routes';
import type { SeedObject } from '../seed/properties';
import { detailsPropertyOf, mobileBaseOf, photoTemplates, textOf } from '../details/details_routes';
import { photoUrlTemplates } from '../details/photo_urls';
import { compPlacesOf, defaultCompPlaceId, SCORING_FACTORS, type FactorWeight } from '../market/market_comps';
import { MARKET_LISTING_STATUS } from '../market/market_properties';
import { ROW_PHOTO_TEMPLATES } from '../market/market_rows';
import { aiCmaCompsOf, SEEDED_FIRST_PLACE_ID } from './ai_cma_comps';
import { figuresOf, marketSubjectOf, pointNear } from './comp_figures';
import { strategiesOf, valueByComps, withSavedChoice, type PricingBasis } from './ai_cma_pricing';
import type { AiCmaSandboxState } from './ai_cma_state';
import { summaryOf } from './ai_cma_summary';

/** The areas of the details fixtures' subjects: the first is where their comps lie unless the app names another. */
export const AI_CMA_PLACES = [
  {
    placeId: SEEDED_FIRST_PLACE_ID,
    addressType: 3,
    addressTypeDescription: 'Neighborhood',
    description: 'Juniper Hill',
  },
  { placeId: 7002, addressType: 2, addressTypeDescription: 'City', description: 'Fernhollow, OR' },
  { placeId: 7003, addressType: 4, addressTypeDescription: 'ZIP Code', description: '97520' },
] as const;

type Json = Record<string, unknown>;

/**
 * Anything but a plain object, including null and an array, becomes an empty one. Handlers can
 * then read fields of a missing or malformed body and get undefined instead of throwing.
 */
function objectOf(value: unknown): Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
}

/**
 * Text such as "7002", fractions and NaN all count as absent, so callers take their default
 * instead of answering with an error.
 */
function integerOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * Keys without an integer id are dropped; order and duplicates stay. Ids 5, "7" and 5 give 5 and
 * 5.
 */
function keyIds(value: unknown): number[] {
  return Array.isArray(value) ? value.flatMap((key) => integerOf(objectOf(key)['propertyId']) ?? []) : [];
}

/**
 * Undefined means no factors were sent, and the caller then leaves them out. An empty list stays
 * an empty list. Items lacking an integer type or a numeric weight are dropped; weights may be
 * fractions, and their sum is not checked.
 */
function factorsOf(value: unknown): FactorWeight[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((item) => {
    const type = integerOf(objectOf(item)['type']);
    const weightPercentage = objectOf(item)['weightPercentage'];
    return type === undefined || typeof weightPercentage !== 'number' ? [] : [{ type, weightPercentage }];
  });
}

/** The row's photo templates for a request's origin: a market row carries at most three. */
function photosOf(request: FastifyRequest, propertyId: number): string[] {
  // The market is asked first; a details fixture is the fallback, and an id neither knows gets no
  // photos.
  const market = marketSubjectOf(propertyId);
  if (market)
    return photoUrlTemplates(
      mobileBaseOf(request),
      propertyId,
      Math.min(market.photoCount, ROW_PHOTO_TEMPLATES),
    );
  const property = detailsPropertyOf(propertyId);
  return property ? photoTemplates(mobileBaseOf(request), property) : [];
}

/** What the prices of a subject rest on: its market value by the comps; a fixture's made-up one. */
function basisOf(subjectId: number, compIds: readonly number[]): PricingBasis {
  const subject = figuresOf(subjectId);
  const lease = subject?.lease ?? false;
  // Only a listed subject has an asking price. The price of a closed or public-record one is left
  // out, so a buyer's offers then stand around the value.
  const listed =
    subject !== undefined &&
    subject.listingStatus !== MARKET_LISTING_STATUS.publicRecord &&
    subject.listingStatus !== MARKET_LISTING_STATUS.closed;
  // A listed subject without a price passes undefined here, which strategiesOf treats the same as
  // no asking price.
  const asking = listed ? { askingPrice: subject.price } : {};
  // Ids without figures fall out, so for a market subject they do not count towards the three
  // comps the AI's suggestion needs.
  const comps = compIds.flatMap((id) => figuresOf(id) ?? []);
  // The value grows by 1,000 with each comp sent, so the prices reveal how many were selected:
  // three comps give 603,000, and a seller's named strategies of 579,000, 603,000 and 627,000.
  if (!marketSubjectOf(subjectId) || subject === undefined)
    return { value: 600_000 + compIds.length * 1_000, compCount: compIds.length, lease, ...asking };
  // Without a priced comp the subject's own price stands in, then 0. A value of 0 is allowed for:
  // compsSupportOf takes the gap as none instead of dividing by it.
  const value = valueByComps(subject, comps) ?? subject.price ?? 0;
  return { value, compCount: comps.length, lease, ...asking };
}

/** The fixtures' hand-made statistics around the chosen price. */
function seededStats(price: number): SeedObject[] {
  // The averages move with the price, so the summary shows which one was sent: 600,000 gives
  // 596,000 sold, 609,000 active and 602,000 pending. The other figures are fixed.
  return [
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
}

export interface AiCmaRoutesOptions {
  /**
   * Shared with the rest of the sandbox through the caller: auth turns a token into an account,
   * and aiCma keeps both the saved AI CMAs and what each member's latest pages showed.
   */
  readonly state: { readonly auth: AuthSandboxState; readonly aiCma: AiCmaSandboxState };
  /** Today, for the comps' listing dates. */
  readonly now?: () => Date;
}

/** Register under the environment's mobile API base (`/<env>/v6`). */
export async function aiCmaRoutes(app: FastifyInstance, options: AiCmaRoutesOptions): Promise<void> {
  const { auth, aiCma } = options.state;
  // A function and not a fixed date, so each request for comps reads the clock again.
  const now = options.now ?? (() => new Date());
  /** The member's e-mail and the subject's id, or none after answering 401 or 404. */
  const subjectOf = (request: FastifyRequest, reply: FastifyReply) => {
    // The account is settled before the id is looked at, so a request without one gets 401 even
    // for an unknown property. When this gives undefined the reply has already been sent, and the
    // handler must return at once without sending another.
    const email = auth.accountOfBearer(request.headers.authorization)?.email;
    if (email === undefined) {
      void reply.code(401).send({ message: 'Authorization has been denied for this request.' });
      return undefined;
    }
    const subjectId = Number(textOf(request.params, 'propertyId'));
    if (!detailsPropertyOf(subjectId)) {
      void reply.code(404).send({ message: 'Property not found' });
      return undefined;
    }
    return { email, subjectId };
  };
  // Only the exact text "true" counts; a missing or different value means no.
  const useSavedOf = (request: FastifyRequest) => textOf(request.query, 'useSaved') === 'true';

  app.post('/genai/properties/:propertyId/cma/comps', async (request, reply) => {
    const subject = subjectOf(request, reply);
    // Returning the reply tells Fastify that the answer was sent already.
    if (!subject) return reply;
    const { email, subjectId } = subject;
    const body = objectOf(request.body);
    const saved = aiCma.savedOf(email, subjectId);
    const factors = factorsOf(body['scoringFactors']);
    const placeId = integerOf(body['placeId']);
    const closedDaysFrom = integerOf(body['closedDaysFrom']);
    // Place, window and factors are passed only when the request holds a usable value, so their
    // absence reaches the search as a missing key. Saved comps alone are asked for only if an AI
    // CMA is saved; otherwise the flag is ignored and the ordinary search runs.
    const comps = aiCmaCompsOf(
      subjectId,
      {
        ...(placeId === undefined ? {} : { placeId }),
        ...(closedDaysFrom === undefined ? {} : { closedDaysFrom }),
        knownIds: keyIds(body['compPropertyKeys']),
        ...(factors === undefined ? {} : { factors }),
      },
      { ids: saved?.compIds ?? [], onlySaved: useSavedOf(request) && saved !== undefined },
      now(),
    );
    // The comparison of the summary states each comp as this answer scored it.
    aiCma.pagesOf(email, subjectId).scorings = new Map(
      comps.flatMap((comp) => (comp.scoring ? [[comp.propertyId, comp.scoring] as const] : [])),
    );
    // Photo addresses are built per request, because they start with the origin the app called. A
    // comp without a scoring goes out without the comp field instead of an empty one.
    const results = comps.map(({ propertyId, row, scoring }) => ({
      ...row,
      imageUrls: photosOf(request, propertyId),
      ...(scoring ? { comp: scoring } : {}),
    }));
    const market = marketSubjectOf(subjectId);
    // The area named in the answer: the place asked for, else the market subject's default, else
    // the fixtures' first place. It must match the list of locations below, or the app could not
    // tell which entry is in use.
    const area = placeId ?? (market ? defaultCompPlaceId(market) : SEEDED_FIRST_PLACE_ID);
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
        searchArea: { addressDetails: [{ placeId: area }] },
      },
      genAiScoringSystem: {
        summary: 'Comps are scored by how closely they match the subject.',
        factors: body['scoringFactors'] ?? SCORING_FACTORS,
      },
    };
  });

  // The subject's areas, its ZIP code first: where its comps may be looked for.
  app.get('/genai/properties/:propertyId/cma/locations', async (request, reply) => {
    const subject = subjectOf(request, reply);
    if (!subject) return reply;
    const market = marketSubjectOf(subject.subjectId);
    // Fixtures share one fixed list of areas, whichever of them is the subject.
    if (!market) return AI_CMA_PLACES.map((place) => ({ ...place, locationType: 1 }));
    return compPlacesOf(market).map((place) => ({
      placeId: place.placeId,
      addressType: place.zip === undefined ? 5 : 6,
      addressTypeDescription: place.type,
      description: place.description,
      locationType: place.locationType,
    }));
  });

  app.post('/genai/properties/:propertyId/cma/pricing-strategies', async (request, reply) => {
    const subject = subjectOf(request, reply);
    if (!subject) return reply;
    const { email, subjectId } = subject;
    const body = objectOf(request.body);
    // The side is the seller's unless the request says false outright, so a missing field means a
    // seller here, as in the comps and summary answers.
    const forSellers = body['isForSellers'] !== false;
    const ids = keyIds(body['compPropertyKeys']);
    const basis = basisOf(subjectId, ids);
    const saved = aiCma.savedOf(email, subjectId);
    const offered = strategiesOf(basis, forSellers);
    // A saved choice is marked only when it was made for the same side, as a buyer's price means
    // nothing among a seller's strategies. If no named strategy has its price, it is added as a
    // custom one: a saved 615,000 among 579,000, 603,000 and 627,000 becomes a fifth entry,
    // selected.
    const strategies =
      useSavedOf(request) && saved && saved.isForSellers === forSellers
        ? withSavedChoice(offered, forSellers, saved)
        : offered;
    const pages = aiCma.pagesOf(email, subjectId);
    // Kept even when empty. An empty list is not undefined, so the summary then uses no comps
    // instead of going back to the saved ones.
    pages.selectedIds = ids;
    // The summary labels its price from this very list, so it names the strategy the member saw
    // and chose.
    pages.strategies = strategies;
    return strategies;
  });

  // The summary saves the AI CMA: the details' pricing tools then show it.
  app.post('/genai/properties/:propertyId/cma/summary', async (request, reply) => {
    const subject = subjectOf(request, reply);
    if (!subject) return reply;
    const { email, subjectId } = subject;
    const body = objectOf(request.body);
    const forSellers = body['isForSellers'] !== false;
    const pages = aiCma.pagesOf(email, subjectId);
    const saved = aiCma.savedOf(email, subjectId);
    // The selection from the strategies page wins, then the saved one, then none. The saved AI CMA
    // is read before this request overwrites it.
    const ids = pages.selectedIds ?? saved?.compIds ?? [];
    const basis = basisOf(subjectId, ids);
    const strategies = pages.strategies ?? strategiesOf(basis, forSellers);
    // An integer in the request wins, even 0. A missing or fractional price falls back to the
    // saved price, then to the value by the comps.
    const price = integerOf(body['listOrOfferPrice']) ?? saved?.price ?? basis.value;
    // The summary needs a subject, so one without figures gets the bare minimum: no price, area or
    // point, and not a lease.
    const subjectFigures = figuresOf(subjectId) ?? { propertyId: subjectId, listingStatus: 2, lease: false };
    // A comp needs both figures and a row; one lacking either is left out. The index is the
    // position in the selection, so a comp left out does not shift the points made up for those
    // after it.
    const comps = ids.flatMap((id, index) => {
      const figures = figuresOf(id);
      const row = detailsPropertyOf(id)?.row;
      if (!figures || !row) return [];
      // A comp without a point of its own gets one near the subject. Where that gives none either,
      // its figures go on unchanged.
      const centroid = figures.centroid ?? pointNear(subjectFigures.centroid, index);
      // The organization and listing ids are included only when the row holds them as text, and a
      // missing ZIP place becomes 0.
      const key = {
        zipPlaceId: integerOf(row['zipPlaceId']) ?? 0,
        propertyId: id,
        ...(typeof row['orgId'] === 'string' ? { orgId: row['orgId'] } : {}),
        ...(typeof row['listingId'] === 'string' ? { listingId: row['listingId'] } : {}),
      };
      return [{ figures: centroid ? { ...figures, centroid } : figures, key }];
    });
    const rationale = body['listOrOfferPriceRationale'];
    // Replaces what was saved for this member and subject. It comes after the reads above, which
    // still need the earlier comps and price. An empty rationale is not stored, so a custom choice
    // shown later carries no summary instead of a blank one.
    aiCma.save(email, subjectId, {
      isForSellers: forSellers,
      compIds: ids,
      price,
      ...(typeof rationale === 'string' && rationale !== '' ? { rationale } : {}),
    });
    // Only fixtures get hand-made statistics. For a market subject they are left out, and the
    // summary's averages follow from the comps passed here.
    return summaryOf({
      forSellers,
      price,
      value: basis.value,
      strategies,
      subject: subjectFigures,
      comps,
      ...(marketSubjectOf(subjectId) ? {} : { stats: seededStats(price) }),
    });
  });

  // Answers 200 with no body whether or not an AI CMA was saved, so deleting twice is no error.
  // Later requests for the saved comps then get the ordinary search.
  app.delete('/genai/properties/:propertyId/cma', async (request, reply) => {
    const subject = subjectOf(request, reply);
    if (!subject) return reply;
    aiCma.remove(subject.email, subject.subjectId);
    return reply.code(200).send();
  });
}
