import type { ReportCriteriaOutputModel } from '../../sdk/entities/report_criteria_output_model';

/** What an editor panel receives: the editor's own criteria object, which the panel changes in place. */
export class ReportPanelModel {
  constructor(
    /** Replaced when a panel saves photos and the criteria is read back. */
    public criteria: ReportCriteriaOutputModel,
    readonly propertyId: number | undefined,
    /** Saves the criteria's photos and answers the criteria as the server reads it back. */
    readonly saveCriteria: (criteria: ReportCriteriaOutputModel) => Promise<ReportCriteriaOutputModel>,
  ) {}
}
