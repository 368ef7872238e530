import type { RollupMarketType } from '../market_trends_model';

/** Where the gauge's zones meet, as shares of the bar: seller's, balanced, buyer's. */
export const BALANCED_ZONE_START = 22 / 47;
export const BUYER_ZONE_START = 26 / 47;
export const POINTER_WIDTH = 32;

export enum MarketZone {
  seller = 'seller',
  balanced = 'balanced',
  buyer = 'buyer',
}

/**
 * The pointer image's left edge: measured against the whole screen's width (not the bar's), so the
 * pointer sits where the server's position falls on a full-width bar.
 */
export function pointerLeft(screenWidth: number, marketType: RollupMarketType | undefined): number {
  const value = marketType?.value ?? 0;
  return (screenWidth * (value * 100 - 2)) / 100 - POINTER_WIDTH / 2;
}

/** The zone a share of the bar lies in. */
export function zoneAt(share: number): MarketZone {
  if (share < BALANCED_ZONE_START) return MarketZone.seller;
  if (share < BUYER_ZONE_START) return MarketZone.balanced;
  return MarketZone.buyer;
}

/** The emphasised zone name follows the flag alone: false a seller's, true a buyer's, none balanced. */
export function emphasisedZone(marketType: RollupMarketType | undefined): MarketZone {
  const flag = marketType?.flag;
  if (flag === false) return MarketZone.seller;
  if (flag === true) return MarketZone.buyer;
  return MarketZone.balanced;
}

export const ZONE_NAMES: readonly { readonly zone: MarketZone; readonly lines: readonly [string, string] }[] = [
  { zone: MarketZone.seller, lines: ["Seller's", 'Market'] },
  { zone: MarketZone.balanced, lines: ['Balanced', 'Market'] },
  { zone: MarketZone.buyer, lines: ["Buyer's", 'Market'] },
];
