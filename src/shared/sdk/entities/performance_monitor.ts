import { bool, dateTime, defineEntity, entity, int, listOf, text } from './json';
import { PerformanceMetric } from './performance_metric';

/** The server's timing record of a search; carried, never shown. */
export class PerformanceMonitor extends defineEntity('PerformanceMonitor', {
  name: text,
  sequence: int,
  startDateTime: dateTime,
  endDateTime: dateTime,
  metrics: listOf(entity(() => PerformanceMetric)),
  totalElapsed: text,
  isLoggingCandidate: bool,
}) {}
