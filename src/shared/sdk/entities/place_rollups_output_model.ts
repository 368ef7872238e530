// The market trends of a place: key details, the market type and the chart panels ("rollups").
import { ChartType } from '../enums/chart_type';
import { bool, dateTime, defineEntity, entity, enumOf, extendEntity, listOf, real, text } from './json';

/** One metric of the key details or of a chart panel, formatted by the server. */
export class PlaceRollupMetricOutputModel extends defineEntity('PlaceRollupMetricOutputModel', {
  title: text,
  formattedValue: text,
  formattedIndicatorPercent: text,
  /** Direction of the change: up, down, or flat when absent. */
  indicatorFlag: bool,
  chartType: enumOf(ChartType),
}) {}

/** The chart of a panel. */
export class PlaceRollupChartOutputModel extends defineEntity('PlaceRollupChartOutputModel', {
  chartType: enumOf(ChartType),
  metrics: listOf(entity(() => PlaceRollupMetricOutputModel)),
}) {}

/** Where the market stands between a seller's (0) and a buyer's (1) market. */
export class PlaceRollupMarketTypeOutputModel extends defineEntity('PlaceRollupMarketTypeOutputModel', {
  chartType: enumOf(ChartType),
  value: real,
  /** False a seller's market, absent a balanced one, true a buyer's. */
  flag: bool,
}) {}

/** One chart panel: a title, the metrics to pick and the chart. */
export class PlaceRollupMetricsOutputModel extends defineEntity('PlaceRollupMetricsOutputModel', {
  title: text,
  date: dateTime,
  metrics: listOf(entity(() => PlaceRollupMetricOutputModel)),
  chart: entity(() => PlaceRollupChartOutputModel),
}) {}

/** The market trends of one place: the page's own panel fields, its market type and its panels. */
export class PlaceRollupsOutputModel extends extendEntity(
  PlaceRollupMetricsOutputModel,
  'PlaceRollupsOutputModel',
  {
    marketType: entity(() => PlaceRollupMarketTypeOutputModel),
    rollups: listOf(entity(() => PlaceRollupMetricsOutputModel)),
  },
) {}
