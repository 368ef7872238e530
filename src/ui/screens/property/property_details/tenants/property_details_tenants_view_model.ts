import type { CustomRecordTable } from '@shared/entities/common/custom_table_cell_model';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import { TenantOutputModelExtensions } from '@shared/extensions/tenant_output_model_extensions';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { ReportDeliveryView } from '../../../reports/report_delivery/report_delivery_route';
import { detailTableRecords } from '../shared/detail_table';
import {
  singlePropertyReportCriteria,
  type SinglePropertyReports,
} from '../shared/report_criteria/single_property_report_criteria';
import type { PropertyDetailsTenantsProps } from './property_details_tenants_props';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import type { InjectOf } from '@frame/view_model_factory';

/** The building's tenants, and the tenant report of the property. */
export class PropertyDetailsTenantsViewModel extends BaseViewModelWithProps<PropertyDetailsTenantsProps> {
  static readonly inject = [IReportsV2Service] as const satisfies InjectOf<
    typeof PropertyDetailsTenantsViewModel
  >;
  constructor(
    services: BaseViewModelServices,
    private readonly reports: SinglePropertyReports,
  ) {
    super(services);
  }

  get records(): CustomRecordTable {
    return detailTableRecords(this.props.tenants, TenantOutputModelExtensions.toMap);
  }

  async shareTenantReport(): Promise<void> {
    await this.analyticsService.logEvent('generate_tenant_report_tap');
    const property = this.props.property;
    const criteria = await this.executeApiAction(() =>
      singlePropertyReportCriteria(this.reports, DefaultReportTemplate.tenantData, property),
    );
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
