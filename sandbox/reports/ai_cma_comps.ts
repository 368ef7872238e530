// The comps the AI CMA answers for a subject. A market subject's comps come from the market
// (market_comps.ts); the details fixtures keep hand-made answers: 25 comps whose scores try each
// band of the cards.
import type { SeedObject } from '../seed/properties';
import { AI_CMA_COMPS } from '../details/comp_routes';
import { without } from '../details/details_fixtures';
import { detailsPropertyOf } from '../details/details_routes';
import { MAX_AI_COMPS, marketCompsOf, type FactorWeight } from '../market/market_comps';
import { theMarket } from '../market/market_properties';
import { marketRow } from '../market/market_rows';
import { marketSubjectOf } from './comp_figures';

/** One comp of an answer: its search row (photos are the route's) and the AI's scoring. */
export interface AiCmaComp {
  readonly propertyId: number;
  readonly row: SeedObject;
  readonly scoring?: SeedObject;
}

// The fixtures' hand-made answer. Scores of the 25 rows in order: the band edges, a fraction to
// cut, and rows without a score (an empty scoring) or without any scoring (undefined).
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

/** The scoring of the fixture answer's row at `index`: a score from the table, notes for the scored ones. */
function seededScoringOf(index: number, shift: number): SeedObject | undefined {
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

/** The fixtures' first place, where their comps lie unless the app names another. */
export const SEEDED_FIRST_PLACE_ID = 7001;

/**
 * The fixture answer's comp ids: the seeded comps and those of the saved AI CMA first, the known
 * comps the app names after them, then ids chosen by the sold-date window and the place.
 */
function seededCompIds(savedIds: readonly number[], request: CompsRequest): number[] {
  const days = request.closedDaysFrom ?? -90;
  const place = request.placeId ?? SEEDED_FIRST_PLACE_ID;
  const seeded = [
    ...AI_CMA_COMPS.flatMap((row) => (typeof row['propertyId'] === 'number' ? [row['propertyId']] : [])),
    ...savedIds,
  ];
  const known = request.knownIds.filter((id) => !seeded.includes(id));
  const base = 6000 + (place - SEEDED_FIRST_PLACE_ID) * 100 + Math.round(-days / 30 - 3) * 10;
  const ids = [...seeded, ...known];
  for (let id = base; ids.length < 25; id++) if (!ids.includes(id) && id % 5 !== 0) ids.push(id);
  return ids;
}

export interface CompsRequest {
  readonly placeId?: number;
  readonly closedDaysFrom?: number;
  readonly knownIds: readonly number[];
  /** A new ranking of the factors the member saved. */
  readonly factors?: readonly FactorWeight[];
}

/**
 * The AI's comps of a subject: none for a commercial one, the market's for a market subject.
 * `savedIds`: the comps of the member's saved AI CMA; with `onlySaved` (a reopened AI CMA) the
 * answer is those alone.
 */
export function aiCmaCompsOf(
  subjectId: number,
  request: CompsRequest,
  saved: { readonly ids: readonly number[]; readonly onlySaved: boolean },
  now: Date,
): AiCmaComp[] {
  const subject = detailsPropertyOf(subjectId);
  if (subject?.propertyMode !== 1) return [];
  const market = marketSubjectOf(subjectId);
  if (market) {
    const knownIds = saved.onlySaved ? saved.ids : request.knownIds;
    // A known comp the market does not hold (a property found outside it) still comes first, as
    // the member chose it; the AI has no facts of it to score.
    const outside = knownIds.filter((id) => id !== subjectId && !theMarket().byId.has(id));
    const outsideComps = outside.flatMap((id) => {
      const row = detailsPropertyOf(id)?.row;
      return row ? [{ propertyId: id, row: { ...row } }] : [];
    });
    const comps = marketCompsOf(theMarket(), market, { ...request, knownIds });
    const own = saved.onlySaved ? comps.slice(0, knownIds.length - outside.length) : comps;
    return [
      ...outsideComps,
      ...own.map(({ property, scoring }) => ({
        propertyId: property.propertyId,
        row: marketRow(property, now),
        scoring: { ...scoring, rank: scoring.rank + outsideComps.length },
      })),
    ].slice(0, MAX_AI_COMPS);
  }
  const seededRows = new Map(AI_CMA_COMPS.map((row) => [row['propertyId'], row]));
  // A new ranking of the factors shifts the scores, so a reload shows it took them.
  const shift = request.factors === undefined ? 0 : 1;
  const ids = saved.onlySaved ? saved.ids : seededCompIds(saved.ids, request);
  return ids.flatMap((id, index) => {
    const row = detailsPropertyOf(id)?.row;
    if (!row) return [];
    const seeded = seededRows.get(id);
    const scoring = seeded && shift === 0 ? (seeded['comp'] as SeedObject) : seededScoringOf(index, shift);
    return [
      { propertyId: id, row: { ...row, ...without(seeded ?? {}, 'comp') }, ...(scoring ? { scoring } : {}) },
    ];
  });
}
