// Shared by the calculators' view-model tests: typing into a form as a member would, and a
// reports service that hands out one property's report criteria.
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import type { SinglePropertyReports } from '@shared/utils/single_property_report_criteria';
import type { FormManager } from '@ui-shared/form_helpers/form_manager';

/** Writes and reads a form's texts by field key; each write runs the field's handler. */
export function formDriver(form: () => FormManager | undefined) {
  const controller = (key: string) => {
    const manager = form();
    if (!manager) throw new Error('The form is not built yet');
    return manager.controller(key);
  };
  return {
    type: (key: string, text: string) => {
      controller(key).text = text;
    },
    text: (key: string) => controller(key).text,
  };
}

/** Records the templates asked for and answers with criteria of the given id. */
export class FakeSinglePropertyReports implements SinglePropertyReports {
  readonly templates: number[] = [];

  async getSingularReportCriteriaId(templateId: number): Promise<string> {
    this.templates.push(templateId);
    return 'crit-1';
  }

  async getReportCriteria(criteriaId: string): Promise<ReportCriteriaOutputModel> {
    return ReportCriteriaOutputModel.create({ criteriaId, isModified: false, pageSizeId: 1, isSingular: true });
  }
}
