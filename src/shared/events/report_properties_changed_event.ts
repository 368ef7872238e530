import type { ReportPropertyModel } from '../sdk/entities/report_property_model';
import { BaseEvent } from './base_event';

/**
 * The properties chosen for a report changed. `isReportMode` is true for the list of a running
 * CMA or buyer tour, false for the general selection for reports. The list is the shared one
 * itself, not a copy.
 */
export class ReportPropertiesChangedEvent extends BaseEvent {
  constructor(
    readonly properties: ReportPropertyModel[],
    readonly isReportMode: boolean,
  ) {
    super();
  }
}
