import { ReportStatusV2 } from '../enums/report_status_v2';
import { dateTime, defineEntity, enumOf, int, real, required, text } from './json';

/** A report build and its progress. */
export class ReportRequestV2OutputModel extends defineEntity('ReportRequestV2OutputModel', {
  criteriaId: text,
  status: enumOf(ReportStatusV2),
  generationStartDateTime: dateTime,
  /** Progress from 0 to 1. */
  generationPercentageComplete: real,
  generationAttemptCount: required(int),
  reportPdfUrl: text,
}) {}
