// The AI CMA's summary of a chosen price: the price and its strategy, the selected comps with
// their statuses and points, the comps' price range and, per listing status, their statistics.
import type { SeedObject } from '../seed/properties';
import { MARKET_LISTING_STATUS } from '../market/market_properties';
import type { CompFigures } from './comp_figures';
import { compsSupportOf, labelOfPrice, strategyRangeOf } from './ai_cma_pricing';

/** A status's statistics need at least this many comps of it: one comp is no average. */
export const MIN_COMPS_PER_STAT = 2;

const average = (values: readonly number[]) =>
  values.length === 0 ? 0 : Math.round(values.reduce((sum, v) => sum + v, 0) / values.length);

/** The comp's price per square foot: by its own size, else the subject's (a comp with no size on record). */
function perSqFtOf(comp: CompFigures, subject: CompFigures): number | undefined {
  const size = comp.livingAreaSqFt ?? subject.livingAreaSqFt;
  return comp.price === undefined || size === undefined || size <= 0 ? undefined : comp.price / size;
}

interface StatKind {
  readonly status: number;
  readonly title: string;
  readonly priceLabel: (lease: boolean) => string;
  readonly daysLabel: string;
  readonly days: (comp: CompFigures) => number | undefined;
}

const onMarket = (comp: CompFigures) =>
  comp.listedDaysAgo === undefined ? undefined : comp.listedDaysAgo - (comp.statusDaysAgo ?? 0);

const STAT_KINDS: readonly StatKind[] = [
  {
    status: MARKET_LISTING_STATUS.closed,
    title: 'Closed Comps',
    priceLabel: (lease) => (lease ? 'Avg. Leased Rate' : 'Avg. Sold Price'),
    daysLabel: 'Avg. Days on Market',
    days: onMarket,
  },
  {
    status: MARKET_LISTING_STATUS.active,
    title: 'Active Comps',
    priceLabel: (lease) => (lease ? 'Avg. Lease Rate' : 'Avg. List Price'),
    daysLabel: 'Avg. Days on Market',
    days: (comp) => comp.listedDaysAgo,
  },
  {
    status: MARKET_LISTING_STATUS.activeUnderContract,
    title: 'Active Under Contract Comps',
    priceLabel: () => 'Avg. List Price',
    daysLabel: 'Avg. Days to Contract',
    days: onMarket,
  },
  {
    status: MARKET_LISTING_STATUS.pending,
    title: 'Pending Comps',
    priceLabel: () => 'Avg. List Price',
    daysLabel: 'Avg. Days Pending',
    days: (comp) => comp.statusDaysAgo,
  },
];

/** Per listing status of the comps, their averages; a status with fewer than two comps has none. */
export function compStatsOf(comps: readonly CompFigures[], subject: CompFigures): SeedObject[] {
  return STAT_KINDS.flatMap((kind) => {
    const group = comps.filter((comp) => comp.listingStatus === kind.status && comp.price !== undefined);
    if (group.length < MIN_COMPS_PER_STAT) return [];
    const days = group.flatMap((comp) => {
      const value = kind.days(comp);
      return value === undefined ? [] : [value];
    });
    const ratios = group.flatMap((comp) =>
      comp.listPrice === undefined || comp.price === undefined ? [] : [comp.price / comp.listPrice],
    );
    return [
      {
        title: kind.title,
        listingStatuses: [kind.status],
        averagePriceLabel: kind.priceLabel(subject.lease),
        averagePrice: average(group.map((comp) => comp.price!)),
        averagePricePerSqFt: average(group.flatMap((comp) => perSqFtOf(comp, subject) ?? [])),
        ...(days.length > 0 ? { averageDaysLabel: kind.daysLabel, averageDays: average(days) } : {}),
        ...(ratios.length > 0
          ? {
              averageSoldToListPricePercentage:
                Math.round((ratios.reduce((sum, r) => sum + r, 0) / ratios.length) * 10_000) / 10_000,
            }
          : {}),
      },
    ];
  });
}

/** The comps' price band: the lowest, average and highest price, each with its price per square foot. */
export function compRangeOf(comps: readonly CompFigures[], subject: CompFigures): SeedObject {
  const priced = comps.filter((comp) => comp.price !== undefined);
  const prices = priced.map((comp) => comp.price!);
  const perSqFt = priced.flatMap((comp) => perSqFtOf(comp, subject) ?? []);
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  return {
    lowPrice: priced.length === 0 ? 0 : low,
    lowPricePerSqFt: perSqFt.length === 0 ? 0 : Math.round(Math.min(...perSqFt)),
    averagePrice: average(prices),
    averagePricePerSqFt: average(perSqFt),
    highPrice: priced.length === 0 ? 0 : high,
    highPricePerSqFt: perSqFt.length === 0 ? 0 : Math.round(Math.max(...perSqFt)),
  };
}

export interface SummaryRequest {
  readonly forSellers: boolean;
  readonly price: number;
  /** The subject's value by the comps, which the strategies were priced from. */
  readonly value: number;
  readonly strategies: readonly SeedObject[];
  readonly subject: CompFigures;
  /** The selected comps, in the order of the member's list, with their key parts and points. */
  readonly comps: readonly { readonly figures: CompFigures; readonly key: SeedObject }[];
  /** Statistics in place of the comps' own (the fixtures' hand-made ones). */
  readonly stats?: readonly SeedObject[];
}

/** The summary answer. */
export function summaryOf(request: SummaryRequest): SeedObject {
  const { forSellers, price, strategies, subject } = request;
  const figures = request.comps.map((comp) => comp.figures);
  const support = compsSupportOf(price, request.value, subject.lease);
  const range = compRangeOf(figures, subject);
  const inRange =
    figures.length > 0 && price >= Number(range['lowPrice']) && price <= Number(range['highPrice']);
  const money = (amount: unknown) => `$${Number(amount).toLocaleString('en-US')}`;
  const [low, high] = strategyRangeOf(strategies, price);
  const party = subject.lease ? 'renters' : 'buyers';
  const properties = request.comps.map(({ figures: comp, key }, index) => ({
    ...key,
    listingStatus: comp.listingStatus,
    ...(comp.centroid === undefined ? {} : { coordinates: { ...comp.centroid } }),
    index: index + 1,
  }));
  return {
    recommendedPrice: price,
    recommendedPriceLabel: labelOfPrice(strategies, price, forSellers),
    pricingStrategyLowPrice: low,
    pricingStrategyHighPrice: high,
    recommendedPriceSummary: support.supported
      ? 'The comps support this price.'
      : `The price is ${support.gap} the ${support.value} the comps support.`,
    recommendedPriceNotes: [
      support.supported
        ? 'Recent listings cluster near this price.'
        : `The comps put the value at ${support.value}.`,
    ],
    comps: { properties, ...range, stats: [...(request.stats ?? compStatsOf(figures, subject))] },
    assessmentOfPricingStrategy: [
      inRange
        ? 'The price sits inside the range of the selected comps.'
        : `The price lies outside the selected comps' range of ${money(range['lowPrice'])} to ${money(range['highPrice'])}.`,
    ],
    psychologyPros: forSellers
      ? [`The price reads as fair to ${party}.`]
      : [
          support.supported
            ? 'The owner sees an offer the comps support.'
            : support.above
              ? 'The owner sees an offer above what the comps support.'
              : 'The offer leaves room to raise it in a counter.',
        ],
    psychologyCons: forSellers
      ? [`Some ${party} may expect room to negotiate.`]
      : ['The owner may hold out for a price nearer the asking price.'],
    likelyOutcomeScenarios: [
      { title: 'Quick agreement', notes: 'An accepted offer within three weeks.' },
      { title: 'Counter offers', notes: 'One round of negotiation near the price.' },
    ],
    opinion: 'A sound price for the current market.',
  };
}
