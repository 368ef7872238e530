import { bool, dateTime, defineEntity, entity, int, listOf, text } from './json';

/** One timed step of a search on the server. */
export class PerformanceMetric extends defineEntity('PerformanceMetric', {
  description: text,
  startDateTime: dateTime,
  elapsed: text,
}) {}

/** The server's timing of a search; carried, never shown. */
export class PerformanceMonitor extends defineEntity('PerformanceMonitor', {
  name: text,
  sequence: int,
  startDateTime: dateTime,
  endDateTime: dateTime,
  metrics: listOf(entity(() => PerformanceMetric)),
  totalElapsed: text,
  isLoggingCandidate: bool,
}) {}
