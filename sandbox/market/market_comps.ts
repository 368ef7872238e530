// The comparable properties of a market subject, as the AI picks and scores them: listings of the
// subject's own mode, type and kind (sales with sales, leases with leases) in the area asked for,
// closed ones only within the sold-date window, ranked by how closely their facts match.
import type { Coordinate } from '../seed/metro_area';
import { placeById, placesAround } from './market_places';
import { MARKET_LISTING_STATUS, type Market, type MarketProperty } from './market_properties';
import { milesBetween } from './market_search';

/** Wire codes of GenAiCmaCompScoringFactorType, the AI's factors with their default weights. */
export const SCORING_FACTORS = [
  { type: 1, factor: 'Location', weightPercentage: 25 },
  { type: 2, factor: 'Living Area', weightPercentage: 20 },
  { type: 3, factor: 'Bedrooms', weightPercentage: 15 },
  { type: 4, factor: 'Bathrooms', weightPercentage: 15 },
  { type: 6, factor: 'Year Built', weightPercentage: 15 },
  { type: 5, factor: 'Lot Size', weightPercentage: 10 },
] as const;

export interface FactorWeight {
  readonly type: number;
  readonly weightPercentage: number;
}

/** The AI offers at most this many comps. */
export const MAX_AI_COMPS = 25;
/** The sold-date window when the app names none: three months back. */
const DEFAULT_CLOSED_DAYS = 90;
const SINGLE_FAMILY = 1;

/** A sale price is compared with sale prices, a monthly rent with rents; a record off the market is valued as a sale. */
export type CompKind = 'sale' | 'lease';
export const compKindOf = (property: Pick<MarketProperty, 'transaction'>): CompKind =>
  property.transaction === 'lease' ? 'lease' : 'sale';

export interface CompScoring {
  readonly rank: number;
  readonly score: number;
  readonly proximityInMiles: number;
  readonly similarities: string;
  readonly differences: string;
  readonly notes?: string;
}

export interface MarketComp {
  readonly property: MarketProperty;
  readonly scoring: CompScoring;
}

export interface MarketCompRequest {
  /** The place searched; the subject's ZIP code when none is named. */
  readonly placeId?: number;
  /** Days from today, counting back (−90 for three months). */
  readonly closedDaysFrom?: number;
  readonly factors?: readonly FactorWeight[];
  /** Properties the member chose as comps: they come first, whatever the AI makes of them. */
  readonly knownIds?: readonly number[];
}

/** Miles between two points, to the hundredth, as the AI states a comp's distance. */
export const milesApart = (a: Coordinate, b: Coordinate): number =>
  Math.round(milesBetween(a, b) * 100) / 100;

/** The places the AI searches for a subject's comps: its ZIP code first, then its city. */
export const compPlacesOf = (subject: MarketProperty) => placesAround(subject.centroid);

/** The ZIP place id of the first place around the subject: where its comps are looked for at first. */
export function defaultCompPlaceId(subject: MarketProperty): number {
  return compPlacesOf(subject)[0]?.placeId ?? subject.zipPlaceId;
}

function isInPlace(candidate: MarketProperty, placeId: number): boolean {
  const place = placeById(placeId);
  if (!place) return false;
  return place.zip === undefined
    ? compPlacesOf(candidate).some((p) => p.placeId === placeId)
    : place.zip === candidate.zip;
}

/** Whether a listing may stand as a comp of the subject: same mode, type and kind, listed, closed in the window. */
export function isCandidate(subject: MarketProperty, candidate: MarketProperty, closedDays: number): boolean {
  return (
    candidate.propertyId !== subject.propertyId &&
    candidate.propertyMode === subject.propertyMode &&
    candidate.propertyType === subject.propertyType &&
    candidate.transaction !== 'publicRecord' &&
    compKindOf(candidate) === compKindOf(subject) &&
    (candidate.listingStatus !== MARKET_LISTING_STATUS.closed || candidate.statusDaysAgo <= closedDays)
  );
}

/** 1 for the same figure, falling to 0 as the difference reaches `span` (a share of the subject's figure when relative). */
function closeness(subject: number | undefined, comp: number | undefined, span: number, relative = false) {
  if (subject === undefined || comp === undefined) return undefined;
  const difference = Math.abs(comp - subject) / (relative ? Math.max(subject, 1) : 1);
  return Math.max(0, 1 - difference / span);
}

const FACTOR_NAMES: Readonly<Record<number, string>> = {
  1: 'location',
  2: 'living area',
  3: 'bedroom count',
  4: 'bathroom count',
  5: 'lot size',
  6: 'age',
};

const sqFt = (value: number) => `${value.toLocaleString('en-US')} sq ft`;

function differenceOf(subject: MarketProperty, comp: MarketProperty, type: number, miles: number): string {
  switch (type) {
    case 1:
      return `${miles} mi from the subject.`;
    case 2:
      return `${sqFt(comp.livingAreaSqFt ?? 0)} of living area against ${sqFt(subject.livingAreaSqFt ?? 0)}.`;
    case 3:
      return `${comp.bedrooms} bedrooms against ${subject.bedrooms}.`;
    case 4:
      return `${comp.bathrooms} bathrooms against ${subject.bathrooms}.`;
    case 5:
      return `A lot of ${sqFt(comp.lotSizeSqFt ?? 0)} against ${sqFt(subject.lotSizeSqFt ?? 0)}.`;
    default:
      return `Built in ${comp.yearBuilt}, the subject in ${subject.yearBuilt}.`;
  }
}

function listed(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/** The comp's score (0 to 100, one decimal) by the weighted closeness of its facts, with the AI's words for it. */
export function scoreComp(
  subject: MarketProperty,
  comp: MarketProperty,
  factors: readonly FactorWeight[] = SCORING_FACTORS,
): Omit<CompScoring, 'rank'> {
  const miles = milesApart(subject.centroid, comp.centroid);
  const close: Readonly<Record<number, number | undefined>> = {
    1: closeness(0, miles, 4),
    2: closeness(subject.livingAreaSqFt, comp.livingAreaSqFt, 0.5, true),
    3: closeness(subject.bedrooms, comp.bedrooms, 3),
    4: closeness(subject.bathrooms, comp.bathrooms, 3),
    5: closeness(subject.lotSizeSqFt, comp.lotSizeSqFt, 1, true),
    6: closeness(subject.yearBuilt || undefined, comp.yearBuilt || undefined, 60),
  };
  let weighted = 0;
  let weights = 0;
  for (const { type, weightPercentage } of factors) {
    const value = close[type];
    if (value === undefined || weightPercentage <= 0) continue;
    weighted += value * weightPercentage;
    weights += weightPercentage;
  }
  const types = factors.map((factor) => factor.type).filter((type) => close[type] !== undefined);
  const alike = types.filter((type) => (close[type] ?? 0) >= 0.8).map((type) => FACTOR_NAMES[type] ?? '');
  const unlike = types.filter((type) => (close[type] ?? 1) < 0.6);
  const closed = comp.listingStatus === MARKET_LISTING_STATUS.closed;
  const days = comp.statusDaysAgo;
  return {
    score: weights === 0 ? 0 : Math.round((weighted / weights) * 1000) / 10,
    proximityInMiles: miles,
    similarities: alike.length > 0 ? `Similar ${listed(alike)}.` : 'Same type of property nearby.',
    differences:
      unlike.length > 0
        ? unlike.map((type) => differenceOf(subject, comp, type, miles)).join(' ')
        : 'No large differences.',
    ...(closed ? { notes: `${comp.transaction === 'lease' ? 'Leased' : 'Sold'} ${days} days ago.` } : {}),
  };
}

/**
 * The AI's comps of a market subject, best first: the member's known comps, then the candidates
 * of the area ranked by score (ties by id), at most 25 in all. A commercial subject has none.
 */
export function marketCompsOf(
  market: Market,
  subject: MarketProperty,
  request: MarketCompRequest = {},
): MarketComp[] {
  if (subject.propertyMode !== 1) return [];
  const closedDays = -(request.closedDaysFrom ?? -DEFAULT_CLOSED_DAYS);
  const placeId = request.placeId ?? defaultCompPlaceId(subject);
  const factors = (request.factors ?? SCORING_FACTORS).filter(
    (factor) =>
      factor.type !== 5 || subject.propertyType === SINGLE_FAMILY || subject.lotSizeSqFt !== undefined,
  );
  const known = (request.knownIds ?? []).flatMap((id) => {
    const property = market.byId.get(id);
    return property && id !== subject.propertyId ? [property] : [];
  });
  const picked = market.properties
    .filter(
      (candidate) =>
        !known.includes(candidate) &&
        isInPlace(candidate, placeId) &&
        isCandidate(subject, candidate, closedDays),
    )
    .map((property) => ({ property, scored: scoreComp(subject, property, factors) }))
    .sort((a, b) => b.scored.score - a.scored.score || a.property.propertyId - b.property.propertyId);
  const ranked = [
    ...known.map((property) => ({ property, scored: scoreComp(subject, property, factors) })),
    ...picked,
  ];
  return ranked.slice(0, MAX_AI_COMPS).map(({ property, scored }, index) => ({
    property,
    scoring: { rank: index + 1, ...scored },
  }));
}
