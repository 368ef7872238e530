import type { CreateReportMode } from '../enums/create_report_mode';
import type { ReportCriteriaOutputModel } from '../sdk/entities/report_criteria_output_model';
import { BaseEvent } from './base_event';

/** A report was created, published, saved as a draft or deleted. */
export class ReportAddedOrDeletedEvent extends BaseEvent {
  constructor(
    readonly mode: CreateReportMode | undefined = undefined,
    readonly criteria: ReportCriteriaOutputModel | undefined = undefined,
  ) {
    super();
  }
}
