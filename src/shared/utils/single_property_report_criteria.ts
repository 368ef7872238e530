import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { ReportRequestSearchAreaInputModel } from '@shared/sdk/entities/report_request_search_area_input_model';
import type { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import type { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';

/** What a details section needs of the reports service to start one property's report. */
export type SinglePropertyReports = Pick<
  IReportsV2Service,
  'getSingularReportCriteriaId' | 'getReportCriteria'
>;

/** The stored criteria of the property's own report of the template, as the delivery screen takes them. */
export async function singlePropertyReportCriteria(
  reports: SinglePropertyReports,
  template: DefaultReportTemplate,
  property: PropertySearchDetailOutputModel,
) {
  const criteriaId = await reports.getSingularReportCriteriaId(
    template.code,
    ReportRequestSearchAreaInputModel.create({
      propertyId: property.propertyId,
      orgId: property.orgId,
      listingId: property.listingId,
    }),
  );
  return reports.getReportCriteria(criteriaId);
}
