import type { ReportCriteriaOutputModel } from '../sdk/entities/report_criteria_output_model';
import { BaseEvent } from './base_event';

/** Photos were added to a report: each photo note's id with its picture bytes (none when unread). */
export class ReportPhotoEvent extends BaseEvent {
  constructor(
    readonly photos: ReadonlyMap<number, Uint8Array | undefined>,
    readonly criteria: ReportCriteriaOutputModel,
  ) {
    super();
  }
}
