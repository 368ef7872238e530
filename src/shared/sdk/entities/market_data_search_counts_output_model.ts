import { defineEntity, int } from './json';

/** How many properties of each kind lie in a place (the nearby counts). */
export class MarketDataSearchCountsOutputModel extends defineEntity('MarketDataSearchCountsOutputModel', {
  forSaleCount: int,
  forLeaseCount: int,
  newForSaleCount: int,
  newForLeaseCount: int,
  openHouseCount: int,
  recentlyClosedCount: int,
  distressedCount: int,
}) {}
