import { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';

/** The least report criteria the reader accepts: a saved report with no parts. */
export function reportCriteriaFixture(fields: Record<string, unknown> = {}): ReportCriteriaOutputModel {
  return ReportCriteriaOutputModel.fromJson({
    criteriaId: 'c-1',
    criteriaType: 1,
    title: 'Seller',
    pageSizeId: 1,
    isModified: false,
    isSingular: false,
    ...fields,
  });
}

/** An editor panel's model over the given criteria, whose save answers the criteria unchanged. */
export function reportPanelFixture(criteria: ReportCriteriaOutputModel = reportCriteriaFixture()): ReportPanelModel {
  return new ReportPanelModel(criteria, undefined, (saved) => Promise.resolve(saved));
}
