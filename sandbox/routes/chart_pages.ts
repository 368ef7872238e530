// The web site's chart pages as the sandbox draws them: a titled chart with the values of both
// its axes. A market-trends line ends at the figure the trends screen shows for the same place and
// property type; a trade-area chart compares the place's figures. Nothing of the request's text is
// written into a page: the place and property type only pick the figures.
import { theMarket } from '../market/market_properties';
import { marketTrendsOf, MARKET_TRENDS_DATE } from '../market/market_trends';
import { randomOf } from '../seed/seeded_random';

type Unit = 'money' | 'count' | 'percent' | 'days' | 'months' | 'minutes';

interface LineChart {
  readonly kind: 'months' | 'years';
  readonly title: string;
  readonly unit: Unit;
  /** The trends metric whose figure the line ends at. */
  readonly metric?: string;
  /** The last value where the trends give none. */
  readonly base: number;
}

interface BarChart {
  readonly kind: 'bars';
  readonly title: string;
  readonly unit: Unit;
  /** Each bar with its typical weight. */
  readonly categories: readonly (readonly [label: string, weight: number])[];
  /** The bars are shares of one whole (they add up to 100 %); else values of `base` times their weight. */
  readonly shares?: true;
  readonly base: number;
}

type ChartDefinition = LineChart | BarChart;

/** A trends metric's line over the months, ending at the metric of its title. */
const trendsLine = (code: number, title: string, unit: Unit, base: number): [number, LineChart] => [
  code,
  { kind: 'months', title, unit, metric: title, base },
];

const AREAS = [
  ['This area', 1],
  ['Riverton, MI', 1],
  ['Michigan', 0.95],
  ['United States', 1.05],
] as const;

const CHARTS: ReadonlyMap<number, ChartDefinition> = new Map<number, ChartDefinition>([
  [
    1,
    {
      kind: 'months',
      title: 'Median Estimated Home Value',
      unit: 'money',
      metric: 'Median Estimated Value',
      base: 385_000,
    },
  ],
  [
    2,
    { kind: 'bars', title: 'Median Estimated Home Value', unit: 'money', categories: AREAS, base: 330_000 },
  ],
  [34, { kind: 'years', title: 'Unemployment Rate', unit: 'percent', base: 4.2 }],
  [
    46,
    {
      kind: 'bars',
      title: 'Female / Male Ratio',
      unit: 'percent',
      categories: [
        ['Female', 51],
        ['Male', 49],
      ],
      shares: true,
      base: 1,
    },
  ],
  [
    71,
    {
      kind: 'bars',
      title: 'Population by Age',
      unit: 'percent',
      categories: [
        ['0-9', 12],
        ['10-19', 12],
        ['20-29', 14],
        ['30-39', 13],
        ['40-49', 12],
        ['50-59', 13],
        ['60-69', 12],
        ['70+', 12],
      ],
      shares: true,
      base: 1,
    },
  ],
  [275, { kind: 'bars', title: 'Average Commute Time', unit: 'minutes', categories: AREAS, base: 24 }],
  [
    276,
    {
      kind: 'bars',
      title: 'How People Get to Work',
      unit: 'percent',
      categories: [
        ['Drive alone', 74],
        ['Carpool', 9],
        ['Transit', 4],
        ['Walk', 3],
        ['Bicycle', 1],
        ['Work at home', 9],
      ],
      shares: true,
      base: 1,
    },
  ],
  trendsLine(290, 'Median List Price', 'money', 420_000),
  trendsLine(291, 'Active Listings', 'count', 240),
  trendsLine(292, 'Median Price per Sq Ft', 'money', 215),
  trendsLine(295, 'Median Days in TYX', 'days', 45),
  trendsLine(308, 'Median Sold Price', 'money', 405_000),
  trendsLine(309, 'Sold Listings', 'count', 160),
  trendsLine(312, 'Sale to List Ratio', 'percent', 98.2),
  trendsLine(314, 'Months of Inventory', 'months', 3.4),
]);

const UNIT_CAPTIONS: Readonly<Record<Unit, string>> = {
  money: '',
  count: 'Listings',
  percent: '',
  days: 'Days',
  months: 'Months',
  minutes: 'Minutes',
};

/**
 * A value as an axis or a bar reads it, with the decimals given (an axis: those of its step):
 * "$420K", "$1.2M", "4.5%", "1,240".
 */
export function axisValue(value: number, unit: Unit, decimals: number): string {
  if (unit === 'money') {
    if (Math.abs(value) >= 1_000_000) return `$${(value / 1_000_000).toFixed(1).replace(/\.0$/, '')}M`;
    if (Math.abs(value) >= 10_000) return `$${Math.round(value / 1000)}K`;
    return `$${Math.round(value).toLocaleString('en-US')}`;
  }
  const text = value.toLocaleString('en-US', {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });
  return unit === 'percent' ? `${text}%` : text;
}

/** The decimals a step of ticks needs: none for 50, one for 0.5, two for 0.25. */
const decimalsOf = (step: number) => (String(Number(step.toPrecision(6))).split('.')[1] ?? '').length;

/** A bar's own figure: shares and months to a tenth, counts whole. */
const barDecimals = (unit: Unit) => (unit === 'percent' || unit === 'months' ? 1 : 0);

/** Five round ticks from at or below the lowest value to at or above the highest. */
export function ticksOf(low: number, high: number): number[] {
  const span = Math.max(high - low, Math.abs(high) * 0.02, 1e-6);
  const raw = span / 4;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = ([1, 2, 2.5, 5, 10].find((m) => m * magnitude >= raw) ?? 10) * magnitude;
  const first = Math.floor(low / step) * step;
  const count = Math.max(2, Math.ceil((high - first) / step) + 1);
  return Array.from({ length: count }, (_, i) => Number((first + i * step).toPrecision(12)));
}

/** The figure of a trends metric, from its shown text ("$412,500", "1,240", "98.4%"); none for the dash. */
function metricFigure(placeId: number, propertyType: number, title: string): number | undefined {
  const trends = marketTrendsOf(theMarket(), placeId, propertyType);
  const rollups = Array.isArray(trends?.['rollups']) ? trends['rollups'] : [];
  for (const rollup of [trends, ...rollups]) {
    const metrics =
      rollup !== null && typeof rollup === 'object' && !Array.isArray(rollup) ? rollup['metrics'] : [];
    for (const metric of Array.isArray(metrics) ? metrics : []) {
      if (metric === null || typeof metric !== 'object' || Array.isArray(metric) || metric['title'] !== title)
        continue;
      const figure = Number(String(metric['formattedValue']).replace(/[$,%]/g, ''));
      if (Number.isFinite(figure) && figure > 0) return figure;
    }
  }
  return undefined;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The twelve months up to the statistics month, and the ten years up to its year. */
function lineLabels(kind: LineChart['kind']): string[] {
  const last = new Date(`${MARKET_TRENDS_DATE}Z`);
  if (kind === 'years') return Array.from({ length: 10 }, (_, i) => String(last.getUTCFullYear() - 9 + i));
  return Array.from({ length: 12 }, (_, i) => MONTHS[(last.getUTCMonth() + 1 + i) % 12]!);
}

export interface ChartFigures {
  readonly title: string;
  readonly unit: Unit;
  readonly kind: ChartDefinition['kind'];
  readonly labels: readonly string[];
  readonly values: readonly number[];
}

/** A chart's labels and values for a place and property type. */
export function chartFiguresOf(code: number, placeId: number, propertyType: number): ChartFigures {
  const chart = CHARTS.get(code) ?? { kind: 'months', title: 'Chart', unit: 'count', base: 100 };
  const random = randomOf(code * 7_919 + (placeId % 99_991) * 31 + propertyType);
  const wobble = (share: number) => 1 + (random() * 2 - 1) * share;
  const rounded = (value: number) =>
    chart.unit === 'money'
      ? Math.round(value / (value >= 10_000 ? 500 : 1)) * (value >= 10_000 ? 500 : 1)
      : chart.unit === 'count' || chart.unit === 'days'
        ? Math.round(value)
        : Math.round(value * 10) / 10;
  if (chart.kind === 'bars') {
    const raw = chart.categories.map(([, weight]) => chart.base * weight * wobble(0.2));
    const total = raw.reduce((sum, value) => sum + value, 0);
    return {
      title: chart.title,
      unit: chart.unit,
      kind: chart.kind,
      labels: chart.categories.map(([label]) => label),
      values: raw.map((value) => rounded(chart.shares ? (value / total) * 100 : value)),
    };
  }
  const labels = lineLabels(chart.kind);
  const last =
    (chart.metric === undefined ? undefined : metricFigure(placeId, propertyType, chart.metric)) ??
    chart.base;
  const trend = (random() * 2 - 1) * 0.12;
  const values = labels.map((_, i) => {
    const from = labels.length - 1 - i;
    return i === labels.length - 1
      ? last
      : rounded(last * (1 - (trend * from) / labels.length) * wobble(0.03));
  });
  return { title: chart.title, unit: chart.unit, kind: chart.kind, labels, values };
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

const WIDTH = 360;
const HEIGHT = 240;

function lineSvg(figures: ChartFigures): string {
  const left = 56;
  const right = WIDTH - 18;
  const top = 24;
  const bottom = HEIGHT - 28;
  const ticks = ticksOf(Math.min(...figures.values), Math.max(...figures.values));
  const decimals = decimalsOf(ticks[1]! - ticks[0]!);
  const low = ticks[0]!;
  const high = ticks[ticks.length - 1]!;
  const y = (value: number) => bottom - ((value - low) / (high - low || 1)) * (bottom - top);
  const x = (index: number) => left + (index * (right - left)) / Math.max(1, figures.labels.length - 1);
  const grid = ticks
    .map((tick) => {
      const at = y(tick).toFixed(1);
      return `<line x1="${left}" y1="${at}" x2="${right}" y2="${at}"/><text x="${left - 6}" y="${at}" text-anchor="end" dominant-baseline="middle">${escapeText(axisValue(tick, figures.unit, decimals))}</text>`;
    })
    .join('');
  const labels = figures.labels
    .map(
      (label, index) =>
        `<text x="${x(index).toFixed(1)}" y="${bottom + 16}" text-anchor="middle">${escapeText(label)}</text>`,
    )
    .join('');
  const points = figures.values
    .map((value, index) => `${x(index).toFixed(1)},${y(value).toFixed(1)}`)
    .join(' ');
  const caption = UNIT_CAPTIONS[figures.unit];
  return (
    `<g class="grid">${grid}</g><g class="labels">${labels}</g>` +
    (caption === '' ? '' : `<text class="caption" x="${left}" y="${top - 10}">${caption}</text>`) +
    `<polyline fill="none" stroke="#0070c1" stroke-width="3" points="${points}"/>`
  );
}

function barsSvg(figures: ChartFigures): string {
  const left = 92;
  const right = WIDTH - 44;
  const top = 12;
  const bottom = HEIGHT - 28;
  const ticks = ticksOf(0, Math.max(...figures.values));
  const decimals = decimalsOf(ticks[1]! - ticks[0]!);
  const high = ticks[ticks.length - 1]!;
  const x = (value: number) => left + (value / (high || 1)) * (right - left);
  const band = (bottom - top) / figures.labels.length;
  const grid = ticks
    .map((tick) => {
      const at = x(tick).toFixed(1);
      return `<line x1="${at}" y1="${top}" x2="${at}" y2="${bottom}"/><text x="${at}" y="${bottom + 16}" text-anchor="middle">${escapeText(axisValue(tick, figures.unit, decimals))}</text>`;
    })
    .join('');
  const bars = figures.labels
    .map((label, index) => {
      const middle = top + band * (index + 0.5);
      const value = figures.values[index]!;
      return (
        `<text x="${left - 6}" y="${middle.toFixed(1)}" text-anchor="end" dominant-baseline="middle">${escapeText(label)}</text>` +
        `<rect x="${left}" y="${(middle - band * 0.3).toFixed(1)}" width="${(x(value) - left).toFixed(1)}" height="${(band * 0.6).toFixed(1)}" fill="#0070c1"/>` +
        `<text x="${(x(value) + 4).toFixed(1)}" y="${middle.toFixed(1)}" dominant-baseline="middle">${escapeText(axisValue(value, figures.unit, barDecimals(figures.unit)))}</text>`
      );
    })
    .join('');
  const caption = UNIT_CAPTIONS[figures.unit];
  return (
    `<g class="grid">${grid}</g><g class="labels">${bars}</g>` +
    (caption === ''
      ? ''
      : `<text class="caption" x="${right}" y="${bottom + 16}" text-anchor="start" dx="8">${caption}</text>`)
  );
}

/** A chart page of the web site, for a chart code, place and property type. */
export function chartPage(code: number, placeId: number, propertyType: number): string {
  const figures = chartFiguresOf(code, placeId, propertyType);
  const title = escapeText(figures.title);
  const body = figures.kind === 'bars' ? barsSvg(figures) : lineSvg(figures);
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Chart</title>
<style>body { margin: 0; font-family: system-ui, sans-serif; color: #2b2b2b; } h1 { font-size: 15px; margin: 8px 12px; }
svg text { font-size: 10px; fill: #3f4955; } svg .caption { font-size: 9px; } svg .grid line { stroke: #dbe2eb; }</style>
</head>
<body>
<h1>${title}</h1>
<svg viewBox="0 0 ${WIDTH} ${HEIGHT}" width="100%" height="260" role="img" aria-label="${title} chart">
${body}
</svg>
</body>
</html>
`;
}
