// The market figures a report's chart and statistics elements print: the statistics the market
// trends screen shows for the report's place (the subject's ZIP code, or the place it was made for)
// and the property type chosen beside them.
import { theMarket } from '../../market/market_properties';
import { marketTrendsOf } from '../../market/market_trends';
import type { PdfBlock } from './pdf_layout';
import { isRecord, plainText } from './subject_content';

type Metric = { title: string; value: string; change?: string };

function metricsOf(list: unknown): Metric[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((metric) => {
    const { title, formattedValue, formattedIndicatorPercent, indicatorFlag } = metric;
    if (typeof title !== 'string' || typeof formattedValue !== 'string') return [];
    const change =
      typeof formattedIndicatorPercent !== 'string'
        ? undefined
        : `${indicatorFlag === true ? 'up' : indicatorFlag === false ? 'down' : 'no change'} ${formattedIndicatorPercent}`;
    return [{ title, value: plainText(formattedValue), ...(change === undefined ? {} : { change }) }];
  });
}

const rowOf = ({ title, value, change }: Metric): [string, string] => [
  title,
  change === undefined ? value : `${value} (${change} this month)`,
];

/**
 * Parts that print market figures: the trends chart, the home value, housing and activity stats,
 * the activity's breakdown by kind of listing, the snapshot of values and prices.
 */
const TRENDS_CHART = 53;
const MEDIAN_VALUE = 55;
const HOUSING_STATS = 317;
const NEW_LISTINGS = 321;
const ACTIVITY_SUMMARY = 280;
const ACTIVITY_STATS = 282;
const ACTIVITY_BREAKDOWN = 283;
const VALUE_AND_PRICE_CHANGES = 276;
const TREND_PARTS = new Set([
  TRENDS_CHART,
  MEDIAN_VALUE,
  HOUSING_STATS,
  NEW_LISTINGS,
  ACTIVITY_SUMMARY,
  ACTIVITY_STATS,
  ACTIVITY_BREAKDOWN,
  VALUE_AND_PRICE_CHANGES,
]);
const SNAPSHOT_METRICS = new Set(['Median Estimated Value', 'Median List Price']);

/** The New Listings metrics a member ticks, by value, and the trends metric each prints. */
const LISTING_METRICS: Record<string, string> = {
  '1': 'Active Listings',
  '2': 'Median List Price',
  '3': 'Median Days in TYX',
};

export interface TrendsRequest {
  readonly partId: unknown;
  readonly placeId: number | undefined;
  readonly propertyType: number;
  /** The values of the metrics list beneath the part, where it has one. */
  readonly chosenMetrics?: readonly string[];
}

export const printsTrends = (partId: unknown) => typeof partId === 'number' && TREND_PARTS.has(partId);

/** The figures a trends part prints; a line saying so where the market holds none for the place. */
export function trendsContent({ partId, placeId, propertyType, chosenMetrics }: TrendsRequest): PdfBlock[] {
  const trends = placeId === undefined ? undefined : marketTrendsOf(theMarket(), placeId, propertyType);
  const headline = metricsOf(trends?.['metrics']);
  if (trends === undefined || headline.length === 0)
    return [{ kind: 'text', style: 'body', text: 'No market figures are held for this area this month.' }];
  const rollups: unknown[] = Array.isArray(trends['rollups']) ? trends['rollups'] : [];
  const panels = rollups.filter(isRecord);
  const all = panels.flatMap((panel) => metricsOf(panel['metrics']));
  const date = typeof trends['date'] === 'string' ? trends['date'].slice(0, 7) : '';
  const title = `${String(trends['title'] ?? 'Market Trends')}, ${date}`;
  if (partId === ACTIVITY_BREAKDOWN)
    return [
      { kind: 'text', style: 'caption', text: title },
      ...panels.flatMap((panel): PdfBlock[] => {
        const metrics = metricsOf(panel['metrics']);
        return metrics.length === 0
          ? []
          : [
              { kind: 'text', style: 'label', text: String(panel['title'] ?? '') },
              { kind: 'facts', rows: metrics.map(rowOf) },
            ];
      }),
    ];
  let rows: Metric[];
  if (partId === MEDIAN_VALUE) rows = headline.filter((metric) => metric.title === 'Median Estimated Value');
  else if (partId === VALUE_AND_PRICE_CHANGES)
    rows = headline.filter((metric) => SNAPSHOT_METRICS.has(metric.title));
  else if (partId === HOUSING_STATS || partId === ACTIVITY_STATS) rows = all;
  else if (partId === NEW_LISTINGS)
    rows = (chosenMetrics ?? []).flatMap((value) =>
      all.filter((metric) => metric.title === LISTING_METRICS[value]),
    );
  else rows = headline;
  return [
    { kind: 'text', style: 'caption', text: title },
    ...(rows.length === 0 ? [] : [{ kind: 'facts' as const, rows: rows.map(rowOf) }]),
  ];
}
