// A market home's pricing tools as the demo member left them: its value, and on a share of the homes
// a saved CMA (of the nearest sales of its kind, which the CMA screens open), an AI CMA, a refined
// value, a net sheet, an equity figure and a mortgage calculator.
import { monthlyCostOf } from '../details/mortgage_math';
import type { SeedObject } from '../seed/properties';
import { randomOf } from '../seed/seeded_random';
import { MARKET_LISTING_STATUS, theMarket, type MarketProperty } from './market_properties';
import { isSameKind, nearestMarketProperties } from './market_neighbours';
import { hasPricingTools, savedPricing } from './market_shares';

const DAY_MS = 86_400_000;
const isoDay = (now: Date, daysAgo: number) =>
  `${new Date(now.getTime() - daysAgo * DAY_MS).toISOString().slice(0, 10)}T00:00:00.000Z`;
const roundTo = (value: number, step: number) => Math.round(value / step) * step;

/** The member's saved comp analysis of a market home: its comps, value and living area. */
export interface SeededMarketCma {
  readonly compIds: readonly number[];
  readonly value: number;
  readonly livingAreaInSqFt?: number;
}

const COMP_COUNT = 3;

/** The saved CMA of a home on the share that has one: the three nearest sales of its kind. */
export function seededMarketCma(propertyId: number): SeededMarketCma | undefined {
  const property = theMarket().byId.get(propertyId);
  if (!property || !savedPricing(property).cma) return undefined;
  const comps = nearestMarketProperties(
    property,
    (candidate) =>
      candidate.transaction === 'sale' &&
      candidate.listingStatus === MARKET_LISTING_STATUS.closed &&
      isSameKind(property, candidate),
    COMP_COUNT,
  );
  if (comps.length === 0) return undefined;
  const average = comps.reduce((sum, comp) => sum + comp.price, 0) / comps.length;
  return {
    compIds: comps.map((comp) => comp.propertyId),
    value: roundTo(average, 1000),
    ...(property.livingAreaSqFt === undefined ? {} : { livingAreaInSqFt: property.livingAreaSqFt }),
  };
}

/** The pricing tools of a home; none for a rental or a commercial property. */
export function pricingToolsOf(property: MarketProperty, now: Date): SeedObject | undefined {
  if (!hasPricingTools(property)) return undefined;
  const saved = savedPricing(property);
  const random = randomOf(property.propertyId * 104_729 + 3);
  const share = (low: number, high: number) => low + random() * (high - low);
  const cma = saved.cma ? seededMarketCma(property.propertyId) : undefined;
  return {
    propertyValuation: property.price,
    propertyValue: property.price,
    ...(cma ? { cmaPropertyValuation: cma.value } : {}),
    ...(saved.aiCma
      ? {
          aiCmaPropertyValuation: roundTo(property.price * share(0.95, 1.05), 1000),
          aiCmaIsForSellers: property.transaction === 'sale' ? random() < 0.7 : random() < 0.3,
        }
      : {}),
    ...(saved.refinedValue ? { refinedValue: roundTo(property.price * share(0.97, 1.06), 1000) } : {}),
    ...(saved.netSheet ? { netCashToSeller: roundTo(property.price * share(0.55, 0.75), 50) } : {}),
    ...(saved.equity
      ? {
          estimatedEquity: roundTo(property.price * share(0.2, 0.8), 1),
          estimatedEquityLastModifiedDateTime: isoDay(now, 3 + Math.floor(random() * 180)),
        }
      : {}),
  };
}

/** The member's saved mortgage calculator of a home for sale, on the share that has one. */
export function mortgageCalculatorOf(property: MarketProperty, monthlyHoaDues: number, now: Date): SeedObject | undefined {
  if (!savedPricing(property).mortgage) return undefined;
  const random = randomOf(property.propertyId * 130_363 + 5);
  const price = property.price;
  const downShare = [0.05, 0.1, 0.2, 0.25][Math.floor(random() * 4)]!;
  const term = random() < 0.8 ? 30 : 15;
  const input = {
    purchasePrice: price,
    downPaymentAmount: roundTo(price * downShare, 100),
    termInYears: term,
    interestRate: term === 30 ? 6.875 : 6.125,
    annualMortgageInsuranceAmount: downShare < 0.2 ? roundTo(price * 0.005, 10) : 0,
    annualPropertyTaxesAmount: roundTo(price * 0.014, 10),
    monthlyHoaDuesAmount: monthlyHoaDues,
    annualHomeownersInsuranceAmount: roundTo(price * 0.0035, 10),
  };
  const cost = monthlyCostOf(input, new Date(now.getTime() - (5 + Math.floor(random() * 60)) * DAY_MS));
  return JSON.parse(JSON.stringify(cost)) as SeedObject;
}
