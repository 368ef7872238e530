// The market statistics of the metro's places by property type for the latest month, computed from
// the market's listings and sales: headline metrics, the market type and three chart panels.
import { MARKET_CITY_PLACE, type MarketPlace } from '../seed/metro_places';
import type { SeedObject } from '../seed/properties';
import { placeById } from './market_places';
import { MARKET_LISTING_STATUS, MARKET_MODE, type Market, type MarketProperty } from './market_properties';

/** The statistics month: the sandbox's market stands still, so its month does too. */
export const MARKET_TRENDS_DATE = '2026-11-01T00:00:00';
/** A known place whose statistics always fail: the app's failure path. */
export const FAILING_TRENDS_PLACE_ID = 4_835_000;

/** The property types statistics are kept for, in the server's order. */
export const ROLLUP_PROPERTY_TYPES: readonly SeedObject[] = [
  { value: 98, description: 'Single Family & Condo' },
  { value: 1, description: 'Single Family' },
  { value: 5, description: 'Condo/Townhouse/Apt' },
  { value: 2, description: 'Multifamily/Multiplex' },
  { value: 4, description: 'Mobile/Manufactured' },
  { value: 8, description: 'Other Residential' },
];

/** Chart codes of the panels' metrics. */
const CHART = {
  marketTrendsInfo: 320,
  medianEstimatedValue: 1,
  activeMedianPrice: 290,
  activeCount: 291,
  activePricePerSqft: 292,
  activeDays: 295,
  soldMedianPrice: 308,
  soldCount: 309,
  saleToListRatio: 312,
  monthsSupply: 314,
} as const;

const typesOf = (propertyType: number): readonly number[] => (propertyType === 98 ? [1, 5] : [propertyType]);

function propertiesOf(market: Market, placeId: number, propertyType: number): MarketProperty[] {
  const types = typesOf(propertyType);
  const inPlace = (p: MarketProperty) => placeId === MARKET_CITY_PLACE.placeId || p.zipPlaceId === placeId;
  return market.properties.filter(
    (p) => p.propertyMode === MARKET_MODE.residential && types.includes(p.propertyType) && inPlace(p),
  );
}

function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const money = (value: number | undefined) =>
  value === undefined ? '&ndash;' : `$${Math.round(value).toLocaleString('en-US')}`;
const count = (value: number) => value.toLocaleString('en-US');

/** A steady month-over-month change per place, type and metric: up, down or none at all. */
function changeOf(placeId: number, propertyType: number, chartType: number): SeedObject {
  const step = (placeId * 31 + propertyType * 17 + chartType * 7) % 9;
  if (step === 0) return { formattedIndicatorPercent: '0.0%' };
  const percent = ((step - 4.5) * 0.8).toFixed(1);
  return { formattedIndicatorPercent: `${percent.replace('-', '')}%`, indicatorFlag: step > 4 };
}

function metric(
  title: string,
  formattedValue: string,
  chartType: number,
  change: SeedObject | undefined,
): SeedObject {
  return { title, formattedValue, chartType, ...(change ?? {}) };
}

/**
 * A place statistics are asked for: a known place, or any ZIP code's place ("700" and five
 * digits), where the market holds nothing (the property details fixtures lie in such ZIP codes).
 */
export function trendsPlaceOf(placeId: number): MarketPlace | undefined {
  const known = placeById(placeId);
  if (known) return known;
  const zip = /^700(\d{5})$/.exec(String(placeId))?.[1];
  if (zip === undefined) return undefined;
  return {
    placeId,
    locationType: 1,
    description: `ZIP Code ${zip}`,
    type: 'ZIP Code',
    zip,
    bounds: { south: 0, north: 0, west: 0, east: 0 },
    centroid: { latitude: 0, longitude: 0 },
  };
}

/** The statistics of a place, or none for a place the sandbox does not know. */
export function marketTrendsOf(market: Market, placeId: number, propertyType: number): SeedObject | undefined {
  const place = trendsPlaceOf(placeId);
  if (!place) return undefined;
  const found = propertiesOf(market, placeId, propertyType);
  const forSale = found.filter((p) => p.transaction === 'sale');
  const active = forSale.filter((p) => p.listingStatus === MARKET_LISTING_STATUS.active);
  const sold = forSale.filter((p) => p.listingStatus === MARKET_LISTING_STATUS.closed);
  const estimated = found.filter((p) => p.transaction === 'publicRecord').map((p) => p.price);
  // The sales of the last half year set the pace at which the listings would sell.
  const monthsSupply = sold.length === 0 ? undefined : (active.length / sold.length) * 6;
  const change = (chartType: number) => changeOf(placeId, propertyType, chartType);
  const hasData = found.length > 0;
  const ratio = median(
    sold.flatMap((p) => (p.listPrice === undefined || p.listPrice === 0 ? [] : [(p.price / p.listPrice) * 100])),
  );
  const perSqft = median(
    active.flatMap((p) => (p.livingAreaSqFt ? [p.price / p.livingAreaSqFt] : [])),
  );
  const headline = hasData
    ? [
        metric('Median Estimated Value', money(median(estimated)), CHART.medianEstimatedValue, change(1)),
        metric('Median List Price', money(median(active.map((p) => p.price))), CHART.activeMedianPrice, change(2)),
        metric('Active Listings', count(active.length), CHART.activeCount, change(3)),
        metric('Median Sold Price', money(median(sold.map((p) => p.price))), CHART.soldMedianPrice, change(4)),
        // Distressed sales are not tracked here: the server gives the dash and no change.
        metric('Distressed Sales', '&ndash;', CHART.soldCount, undefined),
      ]
    : [];
  const panel = (title: string, chartType: number, metrics: SeedObject[]): SeedObject => ({
    title,
    date: MARKET_TRENDS_DATE,
    metrics: hasData ? metrics : [],
    chart: { chartType, metrics: [] },
  });
  const months = monthsSupply === undefined ? undefined : Math.min(monthsSupply, 24);
  return {
    title: `${place.description} Market Trends`,
    date: MARKET_TRENDS_DATE,
    metrics: headline,
    marketType: marketTypeOf(active.length, sold.length),
    rollups: [
      panel('Home Values', CHART.medianEstimatedValue, [
        metric('Median Estimated Value', money(median(estimated)), CHART.medianEstimatedValue, change(1)),
      ]),
      panel('Active Listings', CHART.activeMedianPrice, [
        metric('Median List Price', money(median(active.map((p) => p.price))), CHART.activeMedianPrice, change(2)),
        metric('Active Listings', count(active.length), CHART.activeCount, change(3)),
        metric('Median Price per Sq Ft', money(perSqft), CHART.activePricePerSqft, undefined),
        metric(
          'Median Days in TYX',
          count(Math.round(median(active.map((p) => p.statusDaysAgo)) ?? 0)),
          CHART.activeDays,
          change(5),
        ),
      ]),
      // The panel's chart (months of supply) is not its first metric's.
      panel('Sold Listings', CHART.monthsSupply, [
        metric('Median Sold Price', money(median(sold.map((p) => p.price))), CHART.soldMedianPrice, change(4)),
        metric('Sold Listings', count(sold.length), CHART.soldCount, change(6)),
        metric(
          'Months of Inventory',
          months === undefined ? '&ndash;' : months.toFixed(1),
          CHART.monthsSupply,
          change(7),
        ),
        metric('Sale to List Ratio', ratio === undefined ? '&ndash;' : `${ratio.toFixed(1)}%`, CHART.saleToListRatio, undefined),
      ]),
    ],
  };
}

/**
 * The listings' share of listings and sales: few listings for the sales make a seller's market,
 * many a buyer's; the gauge's balanced band lies between 22/47 and 26/47.
 */
function marketTypeOf(activeCount: number, soldCount: number): SeedObject {
  const total = activeCount + soldCount;
  if (total === 0) return { chartType: CHART.marketTrendsInfo };
  // The metro's listings run near 58 % of the two: the gauge is spread around that.
  const spread = 0.5 + (activeCount / total - 0.58) * 5;
  const value = Math.round(Math.max(0, Math.min(1, spread)) * 1000) / 1000;
  if (value < 22 / 47) return { chartType: CHART.marketTrendsInfo, value, flag: false };
  if (value > 26 / 47) return { chartType: CHART.marketTrendsInfo, value, flag: true };
  return { chartType: CHART.marketTrendsInfo, value };
}
