import type { ReportCriteriaOutputModel } from '../sdk/entities/report_criteria_output_model';
import type { ReportEditorSubTab } from '../sdk/enums/report_editor_sub_tab';
import { BaseEvent } from './base_event';

/**
 * An editor panel applied its changes to the report's criteria; the editor saves `subTab`.
 * `notes` holds the ids (as text) of the notes just saved, to highlight them afterwards.
 */
export class SaveReportCriteriaEvent extends BaseEvent {
  constructor(
    readonly criteria: ReportCriteriaOutputModel,
    readonly subTab: ReportEditorSubTab,
    readonly showLoadingIndicator: boolean,
    readonly notes: readonly string[] | undefined = undefined,
  ) {
    super();
  }
}
