import { defineEntity, text } from './json';

/** The "About this data" explanation of one chart kind. */
export class ChartAboutThisDataOutputModel extends defineEntity('ChartAboutThisDataOutputModel', {
  /** May hold HTML markup. */
  description: text,
  dataSource: text,
  updateFrequency: text,
}) {}
