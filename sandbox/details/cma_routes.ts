// The classic CMA: the member's saved comp analysis of a subject (its comps, price overrides and
// living area), the recalculated valuation of a set of comps; the comp search itself is the search routes'.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AuthSandboxState } from '../routes/auth_routes';
import type { SeedObject } from '../seed/properties';
import type { HomeFactsSandboxState } from './home_facts';

type Answer = Record<string, unknown>;
import { CMA_FACTS_SUBJECT_IDS } from './cma_subject_fixtures';
import { RESIDENTIAL_DETAILS_ID } from './details_fixtures';
import { detailsPropertyOf, idOf, mobileBaseOf, photoTemplates } from './details_routes';
import { seededMarketCma } from '../market/market_pricing';
import { digitsOf, figuresOf } from '../reports/comp_figures';

const COMP_ANALYSIS = '3';

/** One comp as the member confirmed it. */
export interface StoredComp {
  readonly propertyId: number;
  readonly orgId?: string;
  readonly listingId?: string;
  readonly comparisonIndex: number;
  readonly sortOrder: number;
  readonly note?: string;
}

/** The member's stored comp analysis of one subject. */
interface StoredAnalysis {
  comps: StoredComp[];
  value?: number;
  valueFrom?: number;
  valueTo?: number;
  valuePerSqFt?: number;
  livingAreaInSqFt?: number;
  lastModifiedDate: string;
}

/** The residential fixture has a saved CMA of three comps; its range's start is not overridden. */
export const SAVED_CMA_SUBJECT_ID = RESIDENTIAL_DETAILS_ID;
/** A residential subject without any CMA. */
export const NEW_CMA_SUBJECT_ID = 5203;
export const SAVED_CMA_COMP_IDS = [5111, 5112, 5113] as const;

/** The subjects with a saved CMA of the same three comps, by their stored living area. */
const SEEDED_LIVING_AREAS: ReadonlyMap<number, number> = new Map([
  [SAVED_CMA_SUBJECT_ID, 1980],
  [CMA_FACTS_SUBJECT_IDS.overrideBesideListing, 2150],
]);

function seededAnalysis(livingAreaInSqFt: number): StoredAnalysis {
  return {
    comps: SAVED_CMA_COMP_IDS.map((propertyId, index) => ({
      propertyId,
      listingId: `S${propertyId}`,
      comparisonIndex: 1 - index,
      sortOrder: index,
      note: ['Same street, newer kitchen.', 'Smaller lot.', 'Sold quickly.'][index],
    })),
    value: 575000,
    valueTo: 610000,
    livingAreaInSqFt,
    lastModifiedDate: '2026-11-03T15:20:00.000Z',
  };
}

/** The saved CMA of a market home on the share that has one, as its pricing tools value it. */
function seededMarketAnalysis(propertyId: number): StoredAnalysis | undefined {
  const seeded = seededMarketCma(propertyId);
  if (seeded === undefined) return undefined;
  return {
    comps: seeded.compIds.map((compId, index) => ({
      propertyId: compId,
      listingId: detailsPropertyOf(compId)?.listingId,
      comparisonIndex: 0,
      sortOrder: index,
    })),
    value: seeded.value,
    ...(seeded.livingAreaInSqFt === undefined ? {} : { livingAreaInSqFt: seeded.livingAreaInSqFt }),
    lastModifiedDate: '2026-11-10T16:05:00.000Z',
  };
}

export class CmaSandboxState {
  private byKey = new Map<string, StoredAnalysis | undefined>();

  private key(email: string, propertyId: number): string {
    return `${email}|${propertyId}`;
  }

  analysisOf(email: string, propertyId: number): StoredAnalysis | undefined {
    const key = this.key(email, propertyId);
    if (!this.byKey.has(key)) {
      const livingArea = SEEDED_LIVING_AREAS.get(propertyId);
      this.byKey.set(key, livingArea === undefined ? seededMarketAnalysis(propertyId) : seededAnalysis(livingArea));
    }
    return this.byKey.get(key);
  }

  store(email: string, propertyId: number, change: (analysis: StoredAnalysis) => void): StoredAnalysis {
    const analysis = this.analysisOf(email, propertyId) ?? { comps: [], lastModifiedDate: '' };
    change(analysis);
    analysis.lastModifiedDate = new Date().toISOString();
    this.byKey.set(this.key(email, propertyId), analysis);
    return analysis;
  }

  remove(email: string, propertyId: number): void {
    this.byKey.set(this.key(email, propertyId), undefined);
  }

  reset(): void {
    this.byKey.clear();
  }
}

/** The comp's row price, read from its shown price. */
export function priceOf(propertyId: number): number | undefined {
  const text = detailsPropertyOf(propertyId)?.row['primaryPrice'];
  if (typeof text !== 'string') return undefined;
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? undefined : Number(digits);
}

/** A living area too small to be one (a miscounted fact) is not divided by. */
const MIN_LIVING_AREA = 100;

/**
 * The subject's living area the value per square foot is taken over: the one its last saved
 * valuation was stored with, else the member's own fact, else its records'. None without one.
 */
function livingAreaOf(
  subjectId: number,
  analysis: StoredAnalysis | undefined,
  ownRow: OwnRow,
): number | undefined {
  const stored = analysis?.livingAreaInSqFt;
  if (stored !== undefined && stored >= MIN_LIVING_AREA) return stored;
  const own = digitsOf(ownRow(subjectId, detailsPropertyOf(subjectId)?.row ?? {})['livingArea']);
  return own !== undefined && own >= MIN_LIVING_AREA ? own : undefined;
}

/**
 * The valuation the server calculates from the comps: their average price, range and $/sqft over
 * the subject's living area (none without one). Only comps of the subject's kind count: sale
 * prices value a sale, monthly rents a lease.
 */
function calculated(subjectId: number, comps: readonly StoredComp[], livingArea: number | undefined): Answer {
  const lease = figuresOf(subjectId)?.lease ?? false;
  const prices = comps
    .filter((comp) => (figuresOf(comp.propertyId)?.lease ?? false) === lease)
    .map((comp) => priceOf(comp.propertyId))
    .filter((price) => price !== undefined);
  if (prices.length === 0) return { isPopulated: false };
  const average = Math.round(prices.reduce((sum, price) => sum + price, 0) / prices.length);
  return {
    isPopulated: true,
    preOverrideValue: average,
    preOverrideValueFrom: Math.min(...prices),
    preOverrideValueTo: Math.max(...prices),
    ...(livingArea === undefined ? {} : { preOverrideValuePerSqFt: Math.round(average / livingArea) }),
  };
}

/** The row as the member sees it, their own facts applied; the records' row as it is. */
type OwnRow = (propertyId: number, row: SeedObject) => SeedObject;
const asRecorded: OwnRow = (_propertyId, row) => row;

function valuationOf(
  subjectId: number,
  analysis: StoredAnalysis | undefined,
  ownRow: OwnRow = asRecorded,
): Answer {
  if (analysis === undefined) return { isPopulated: false };
  const base = calculated(subjectId, analysis.comps, livingAreaOf(subjectId, analysis, ownRow));
  const stored: Answer = {};
  for (const key of ['value', 'valueFrom', 'valueTo', 'valuePerSqFt'] as const) {
    const figure = analysis[key];
    if (figure !== undefined) stored[key] = figure;
  }
  return {
    ...base,
    ...stored,
    lastModifiedDate: analysis.lastModifiedDate,
    comps: analysis.comps.map((comp) => {
      const row = detailsPropertyOf(comp.propertyId)?.row ?? {};
      return {
        ...comp,
        isNotePublic: false,
        listPrice: priceOf(comp.propertyId),
        daysInTyx: 10 + (comp.propertyId % 40),
        propertyStatusDate: '2026-10-12T00:00:00.000Z',
        propertyStatusDateLabel: 'Listed',
        hoaFeatures: [{ key: 'HOA Dues', value: '$45/mo' }],
        orgId: comp.orgId ?? row['orgId'],
      };
    }),
  };
}

const dollars = (amount: unknown): string =>
  typeof amount === 'number' ? `$${Math.round(amount).toLocaleString('en-US')}` : 'N/A';

/**
 * What a CMA report prints of the member's stored analysis of its subject: the recommended price
 * (the stored one, else the calculated one), the range, and the comps in their sort order with notes.
 * No lines without a stored analysis.
 */
export function cmaReportLines(cma: CmaSandboxState, email: string, propertyId: number): string[] {
  const analysis = cma.analysisOf(email, propertyId);
  if (analysis === undefined) return [];
  const valuation = valuationOf(propertyId, analysis);
  // A figure without a stored override prints the calculated one.
  const figure = (key: 'Value' | 'ValueFrom' | 'ValueTo') =>
    valuation[key[0]?.toLowerCase() + key.slice(1)] ?? valuation[`preOverride${key}`];
  const comps = [...analysis.comps].sort((a, b) => a.sortOrder - b.sortOrder);
  return [
    `Recommended Price: ${dollars(figure('Value'))}`,
    `Range: ${dollars(figure('ValueFrom'))} - ${dollars(figure('ValueTo'))}`,
    `Average of ${comps.length} Comps`,
    ...comps.map((comp, index) => {
      const street = detailsPropertyOf(comp.propertyId)?.row['streetAddress'];
      const note = comp.note === undefined ? '' : ` - ${comp.note}`;
      return `${index + 1}. ${typeof street === 'string' ? street : `Property ${comp.propertyId}`}: ${dollars(priceOf(comp.propertyId))}${note}`;
    }),
  ];
}

function numberOr(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function textOr(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The comps of a `PropertyAnalysisCompsInputModel`, or a reason it is none. */
function compsOf(body: unknown): StoredComp[] | string {
  const list = typeof body === 'object' && body !== null ? Reflect.get(body, 'comps') : undefined;
  if (!Array.isArray(list)) return 'comps must be a list';
  const comps: StoredComp[] = [];
  for (const item of list as unknown[]) {
    if (typeof item !== 'object' || item === null) return 'each comp must be an object';
    const propertyId = numberOr(Reflect.get(item, 'compPropertyId'));
    if (propertyId === undefined) return 'each comp needs compPropertyId';
    const comparisonIndex = numberOr(Reflect.get(item, 'comparisonIndex')) ?? 0;
    if (comparisonIndex < -4 || comparisonIndex > 4) return 'comparisonIndex must lie within -4 and 4';
    comps.push({
      propertyId,
      orgId: textOr(Reflect.get(item, 'compOrgId')),
      listingId: textOr(Reflect.get(item, 'compListingId')),
      comparisonIndex,
      sortOrder: numberOr(Reflect.get(item, 'sortOrder')) ?? comps.length,
      note: textOr(Reflect.get(item, 'note')),
    });
  }
  return comps;
}

export interface CmaRoutesOptions {
  readonly state: {
    readonly auth: AuthSandboxState;
    readonly cma: CmaSandboxState;
    readonly homeFacts: Pick<HomeFactsSandboxState, 'applyToRow'>;
  };
}

export async function cmaRoutes(app: FastifyInstance, options: CmaRoutesOptions): Promise<void> {
  const { auth, cma, homeFacts } = options.state;
  const ownRowOf =
    (email: string): OwnRow =>
    (propertyId, row) =>
      homeFacts.applyToRow(email, propertyId, row);
  /** The member's e-mail and the subject's id, or none after answering 401, 404 or 400. */
  const subjectOf = (request: FastifyRequest, reply: FastifyReply, needsAnalysisType = true) => {
    const email = auth.accountOfBearer(request.headers.authorization)?.email;
    if (email === undefined) {
      void reply.code(401).send({ message: 'Authorization has been denied for this request.' });
      return undefined;
    }
    const propertyId = idOf(request);
    if (!detailsPropertyOf(propertyId)) {
      void reply.code(404).send({ message: 'Property not found' });
      return undefined;
    }
    const query = request.query as Record<string, unknown>;
    if (needsAnalysisType && query['analysisType'] !== COMP_ANALYSIS) {
      void reply.code(400).send({ message: 'analysisType must be 3 (comp analysis)' });
      return undefined;
    }
    return { email, propertyId };
  };

  app.get('/properties/:propertyId/propertyValuation', async (request, reply) => {
    const subject = subjectOf(request, reply);
    if (!subject) return reply;
    return valuationOf(
      subject.propertyId,
      cma.analysisOf(subject.email, subject.propertyId),
      ownRowOf(subject.email),
    );
  });

  app.post('/properties/:propertyId/propertyValuation', async (request, reply) => {
    const subject = subjectOf(request, reply);
    if (!subject) return reply;
    const body = request.body;
    const valuation = typeof body === 'object' && body !== null ? Reflect.get(body, 'valuation') : undefined;
    if (typeof valuation !== 'object' || valuation === null)
      return reply.code(400).send({ message: 'valuation is missing' });
    cma.store(subject.email, subject.propertyId, (analysis) => {
      analysis.value = numberOr(Reflect.get(valuation, 'value'));
      analysis.valueFrom = numberOr(Reflect.get(valuation, 'valueFrom'));
      analysis.valueTo = numberOr(Reflect.get(valuation, 'valueTo'));
      analysis.valuePerSqFt = numberOr(Reflect.get(valuation, 'valuePerSqFt'));
      const livingArea = numberOr(Reflect.get(body as object, 'livingAreaInSqFt'));
      if (livingArea !== undefined) analysis.livingAreaInSqFt = livingArea;
    });
    return reply.code(204).send();
  });

  // The stored analysis is gone: a later read answers no valuation.
  app.delete('/properties/:propertyId/propertyValuation', async (request, reply) => {
    const subject = subjectOf(request, reply, false);
    if (!subject) return reply;
    cma.remove(subject.email, subject.propertyId);
    return reply.code(204).send();
  });

  app.post('/properties/:propertyId/compAnalysis', async (request, reply) => {
    const subject = subjectOf(request, reply);
    if (!subject) return reply;
    const comps = compsOf(request.body);
    if (typeof comps === 'string') return reply.code(400).send({ message: comps });
    const analysis = cma.store(subject.email, subject.propertyId, (stored) => {
      stored.comps = comps;
    });
    return valuationOf(subject.propertyId, analysis, ownRowOf(subject.email));
  });

  app.post('/propertysearches/results/by-keys', async (request, reply) => {
    if (!auth.accountOfBearer(request.headers.authorization))
      return reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    if (!Array.isArray(request.body)) return reply.code(400).send({ message: 'The keys must be a list' });
    const rows: Answer[] = [];
    for (const key of request.body as unknown[]) {
      const id = typeof key === 'object' && key !== null ? numberOr(Reflect.get(key, 'propertyId')) : undefined;
      const property = id === undefined ? undefined : detailsPropertyOf(id);
      if (property) rows.push({ ...property.row, imageUrls: photoTemplates(mobileBaseOf(request), property) });
    }
    return rows;
  });
}
