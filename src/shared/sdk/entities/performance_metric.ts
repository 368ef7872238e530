import { dateTime, defineEntity, text } from './json';

/** One timed step of the server's timing record. */
export class PerformanceMetric extends defineEntity('PerformanceMetric', {
  description: text,
  startDateTime: dateTime,
  elapsed: text,
}) {}
