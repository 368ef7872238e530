import type { CustomRecordTable } from '../../../../../shared/entities/common/custom_table_cell_model';
import { PropertySearchDetailsOutputExtensions } from '../../../../../shared/extensions/property_search_detail_output_model_extensions';
import { TenantOutputModelExtensions } from '../../../../../shared/extensions/tenant_output_model_extensions';
import { ReportRequestSearchAreaInputModel } from '../../../../../shared/sdk/entities/report_request_search_area_input_model';
import { DefaultReportTemplate } from '../../../../../shared/sdk/enums/default_report_template';
import type { IReportsV2Service } from '../../../../../shared/sdk/interfaces/i_reports_v2_service';
import type { BaseViewModelServices } from '../../../base_view_model_services';
import { BaseViewModelWithProps } from '../../../base_view_model_with_props';
import { ReportDeliveryView } from '../../../reports/report_delivery/report_delivery_route';
import { detailTableRecords } from '../shared/detail_table';
import type { PropertyDetailsTenantsProps } from './property_details_tenants_props';
import { PropertyDetailsTenantsViewModelServices } from '../../property_view_model_services';
import type { ServicesOf } from '../../../view_model_factory';

export type TenantReports = Pick<IReportsV2Service, 'getSingularReportCriteriaId' | 'getReportCriteria'>;

/** The building's tenants, and the tenant report of the property. */
export class PropertyDetailsTenantsViewModel extends BaseViewModelWithProps<PropertyDetailsTenantsProps> {
  static readonly registration = PropertyDetailsTenantsViewModelServices satisfies ServicesOf<
    typeof PropertyDetailsTenantsViewModel
  >;
  constructor(
    services: BaseViewModelServices,
    private readonly reports: TenantReports,
  ) {
    super(services);
  }

  get records(): CustomRecordTable {
    return detailTableRecords(this.props.tenants, TenantOutputModelExtensions.toMap);
  }

  async shareTenantReport(): Promise<void> {
    await this.analyticsService.logEvent('generate_tenant_report_tap');
    const property = this.props.property;
    const criteria = await this.executeApiAction(async () => {
      const criteriaId = await this.reports.getSingularReportCriteriaId(
        DefaultReportTemplate.tenantData.code,
        ReportRequestSearchAreaInputModel.create({
          propertyId: property.propertyId,
          orgId: property.orgId,
          listingId: property.listingId,
        }),
      );
      return this.reports.getReportCriteria(criteriaId);
    });
    if (criteria === undefined || !this.context.mounted) return;
    await this.navigationService.redirect(
      this.context,
      new ReportDeliveryView({
        criteria,
        hasCriteriaChanges: false,
        locationString: PropertySearchDetailsOutputExtensions.fullAddress(property),
        property,
        fromPropertyReports: true,
      }),
    );
  }
}
