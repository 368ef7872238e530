// The market properties the README names for the states they show, each found by its own rule so
// that a member types its address and a test holds it to its state.
import { aiCmaVariants, type AiCmaVariants } from './ai_cma_variants';
import { theMarket, MARKET_LISTING_STATUS, type Market, type MarketProperty } from './market_properties';
import { hasListedRooms } from './market_shares';

export interface NamedProperties extends AiCmaVariants {
  /** Interior features with a "Public" group and the "Rooms" shown under the expanded "Listing" group. */
  readonly interiorRooms: MarketProperty;
}

const SINGLE_FAMILY = 1;

export function namedProperties(market: Market = theMarket()): NamedProperties {
  const interiorRooms = market.properties.find(
    (property) =>
      property.propertyType === SINGLE_FAMILY &&
      property.transaction === 'sale' &&
      property.listingStatus === MARKET_LISTING_STATUS.active &&
      hasListedRooms(property),
  );
  if (!interiorRooms) throw new Error('The market has no house for sale that lists its rooms');
  return { ...aiCmaVariants(market), interiorRooms };
}
