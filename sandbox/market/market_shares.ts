// Which market properties carry the sections only some of them have. Each share is drawn from the
// property's id with a salt of its own, so a property keeps its sections from run to run and one
// share can change without moving another (or the market's own draws).
import { randomOf } from '../seed/seeded_random';
import { MARKET_DISTRESSED_STATUS, MARKET_LISTING_STATUS, type MarketProperty } from './market_properties';

/** One number in [0, 1) per property and salt. */
export function shareDraw(propertyId: number, salt: number): number {
  return randomOf(propertyId * 7_368_787 + salt * 1_000_003)();
}

const isListed = (property: MarketProperty) => property.listingId !== undefined;
const isResidential = (property: MarketProperty) => property.propertyMode === 1;
const isLease = (property: MarketProperty) => property.transaction === 'lease';
const SINGLE_FAMILY = 1;
const MULTIFAMILY = 2;
const CONDO = 5;
const CO_OP = 6;

/** A listing that the property had before, or at the same time with another MLS: about one in five. */
export const hasOtherListings = (property: MarketProperty): boolean =>
  isListed(property) && shareDraw(property.propertyId, 1) < 0.2;

/** Listings on the market now are compared with their nearest neighbours of the same kind. */
export const hasSimilarProperties = (property: MarketProperty): boolean =>
  property.listingStatus === MARKET_LISTING_STATUS.active ||
  property.listingStatus === MARKET_LISTING_STATUS.activeUnderContract;

/** A foreclosure is sold at auction. */
export const isAtAuction = (property: MarketProperty): boolean =>
  property.distressedStatus === MARKET_DISTRESSED_STATUS.foreclosure;

/** Condominiums and co-ops have an association; so do a share of the single-family homes. */
export function hasHomeownersAssociation(property: MarketProperty): boolean {
  if (!isResidential(property)) return false;
  if (property.propertyType === CONDO || property.propertyType === CO_OP) return true;
  return property.propertyType === SINGLE_FAMILY && shareDraw(property.propertyId, 2) < 0.3;
}

/** The pricing tools are a home's: residential, and not a rental. */
export const hasPricingTools = (property: MarketProperty): boolean => isResidential(property) && !isLease(property);

/** What the demo member has saved of a home's pricing tools, each on a share of the homes. */
export const savedPricing = (property: MarketProperty) => {
  const saved = (salt: number, share: number) => hasPricingTools(property) && shareDraw(property.propertyId, salt) < share;
  return {
    cma: saved(3, 0.2),
    aiCma: saved(4, 0.2),
    refinedValue: saved(5, 0.25),
    netSheet: saved(6, 0.2),
    equity: saved(7, 0.25),
    mortgage: saved(8, 0.3) && property.transaction === 'sale',
  };
};

/** Listing remarks of a share of the listings name the utilities. */
export const hasMiscellaneousDetails = (property: MarketProperty): boolean =>
  isListed(property) && shareDraw(property.propertyId, 9) < 0.3;

/** A share of the homes for sale name the financing the seller takes. */
export const hasFinancingTerms = (property: MarketProperty): boolean =>
  property.transaction === 'sale' && shareDraw(property.propertyId, 10) < 0.5;

/** A two-to-four unit building: its units, and for sale its income. */
export const isSmallMultifamily = (property: MarketProperty): boolean =>
  isResidential(property) && property.propertyType === MULTIFAMILY && property.units !== undefined;

/** A few of the properties' records lack a flood zone. */
export const lacksFloodZone = (property: MarketProperty): boolean => shareDraw(property.propertyId, 11) < 0.08;

/** A share of the listed homes give their rooms' sizes. */
export const hasListedRooms = (property: MarketProperty): boolean =>
  isListed(property) && isResidential(property) && shareDraw(property.propertyId, 12) < 0.35;
