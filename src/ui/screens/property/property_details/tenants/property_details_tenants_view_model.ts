/*
 * Supplies the tenant table and shares the tenant report. The table comes from the props alone.
 * Sharing logs the tap and then hands the property and the report service to a shared routine,
 * which gets the report criteria and opens the delivery screen.
 */
import type { CustomRecordTable } from '@shared/entities/common/custom_table_cell_model';
import { TenantOutputModelExtensions } from '@shared/extensions/tenant_output_model_extensions';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { shareSinglePropertyReport } from '../../../reports/report_delivery/single_property_report_delivery';
import { detailTableRecords } from '../shared/detail_table';
import type { SinglePropertyReports } from '@shared/utils/single_property_report_criteria';
import type { PropertyDetailsTenantsProps } from './property_details_tenants_props';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import type { InjectOf } from '@frame/view_model_factory';

/** The building's tenants, and the tenant report of the property. */
export class PropertyDetailsTenantsViewModel extends BaseViewModelWithProps<PropertyDetailsTenantsProps> {
  /**
   * Lists the services for the constructor parameters that follow the base services, so the two
   * have to be changed together.
   */
  static readonly inject = [IReportsV2Service] as const satisfies InjectOf<
    typeof PropertyDetailsTenantsViewModel
  >;
  constructor(
    services: BaseViewModelServices,
    private readonly reports: SinglePropertyReports,
  ) {
    super(services);
  }

  /**
   * Tenants of one name share a column, the later values replacing the earlier ones. An empty name
   * counts as no key, so such a tenant is not merged.
   */
  get records(): CustomRecordTable {
    return detailTableRecords(
      this.props.tenants,
      TenantOutputModelExtensions.toMap,
      (entity) => entity.tenantName || undefined,
    );
  }

  async shareTenantReport(): Promise<void> {
    await this.analyticsService.logEvent('generate_tenant_report_tap');
    // A failed criteria request does not reject here; the call ends without a redirect.
    await shareSinglePropertyReport(
      this,
      this.navigationService,
      this.reports,
      { template: DefaultReportTemplate.tenantData, origin: 'propertyReports' },
      this.props.property,
    );
  }
}
