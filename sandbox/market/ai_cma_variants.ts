// The market's properties that show each path of the AI CMA, found by its own rules: the first
// listing (in the market's order) whose comps are two, or none, or two of different statuses (so
// its summary has no statistics), a condominium without a lot of its own, and the house whose
// records lack its lot size. The README names them by address; a search finds them like any other
// property.
import { detailsPropertyOf } from '../details/details_routes';
import { marketCompsOf } from './market_comps';
import {
  condoBuildingUnits,
  houseWithoutLotSize,
  MARKET_LISTING_STATUS,
  theMarket,
  type Market,
  type MarketProperty,
} from './market_properties';

export interface AiCmaVariants {
  readonly twoComps: MarketProperty;
  readonly noComps: MarketProperty;
  /** Two comps of different statuses: no status has the two comps its statistics need. */
  readonly withoutStats: MarketProperty;
  /** A unit of the condominium building: its lot is the building's, and the AI needs none. */
  readonly condo: MarketProperty;
  /** A house without a lot size on record: "Additional Information Needed" before any comps. */
  readonly withoutLotSize: MarketProperty;
}

/** An active residential listing with the facts the AI needs. */
const isSubject = (property: MarketProperty) =>
  property.propertyMode === 1 &&
  property.listingStatus === MARKET_LISTING_STATUS.active &&
  property.transaction !== 'publicRecord' &&
  property.livingAreaSqFt !== undefined &&
  property.bedrooms !== undefined &&
  property.bathrooms !== undefined;

/** The subject's records show an AI CMA of it: the AI button would offer to view that one. */
const hasRecordedAiCma = (property: MarketProperty) => {
  const tools = detailsPropertyOf(property.propertyId)?.details['pricingTools'];
  return typeof tools === 'object' && tools !== null && 'aiCmaPropertyValuation' in tools;
};

const found = new WeakMap<Market, AiCmaVariants>();

export function aiCmaVariants(market: Market = theMarket()): AiCmaVariants {
  const known = found.get(market);
  if (known) return known;
  // Few comps are found for the rare kinds: leases of the rarer types, so those are tried first.
  const subjects = market.properties
    .filter(isSubject)
    .sort((a, b) => Number(a.transaction !== 'lease') - Number(b.transaction !== 'lease'));
  const first = (wanted: (comps: ReturnType<typeof marketCompsOf>) => boolean, what: string) => {
    const subject = subjects.find(
      (candidate) => wanted(marketCompsOf(market, candidate)) && !hasRecordedAiCma(candidate),
    );
    if (!subject) throw new Error(`The market has no AI CMA subject with ${what}`);
    return subject;
  };
  const statuses = (comps: ReturnType<typeof marketCompsOf>) =>
    new Set(comps.map((comp) => comp.property.listingStatus)).size;
  // A unit whose records show no AI CMA yet, so the AI button starts a new one.
  const condo = condoBuildingUnits(market).find((unit) => isSubject(unit) && !hasRecordedAiCma(unit));
  if (!condo) throw new Error('The market has no condominium unit for an AI CMA');
  const withoutLotSize = houseWithoutLotSize(market);
  if (hasRecordedAiCma(withoutLotSize))
    throw new Error('The house without a lot size has an AI CMA on record');
  const variants: AiCmaVariants = {
    twoComps: first((comps) => comps.length === 2 && statuses(comps) === 1, 'two comps'),
    noComps: first((comps) => comps.length === 0, 'no comps'),
    withoutStats: first(
      (comps) => comps.length === 2 && statuses(comps) === 2,
      'two comps of different statuses',
    ),
    condo,
    withoutLotSize,
  };
  found.set(market, variants);
  return variants;
}
