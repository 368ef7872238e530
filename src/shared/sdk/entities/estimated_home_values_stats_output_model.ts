import { defineEntity, int, real } from './json';

/** The median estimated home value of a place and its changes, in percent (1.5 means 1.5 %). */
export class EstimatedHomeValuesStatsOutputModel extends defineEntity('EstimatedHomeValuesStatsOutputModel', {
  medianEstimatedValue: int,
  oneMonthPercentChange: real,
  oneYearPercentChange: real,
}) {}
