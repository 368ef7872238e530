/*
 * Turns the route's optional property into the heading texts and the list's props for the reports
 * screen. Each text getter reads the property anew and falls back to a default when it is absent.
 * The add action of the list leads back here, to the navigation to the report templates.
 */
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { routeEntity } from '@shared/utils/route_values';
import type { ScreenProps } from '@shared/utils/routes';
import { ReportsProps } from '@ui-shared/reports/reports_props';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { ReportTemplatesView } from '../../reports/report_templates/report_templates_route';
import type { PropertyReportsView } from './property_reports_route';

/** One property's reports, under its address; a new report starts for the property. */
export class PropertyReportsViewModel extends BaseViewModelWithProps<ScreenProps<typeof PropertyReportsView>> {
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyReportsViewModel>;
  private _reportsProps: ReportsProps | undefined;

  constructor(services: BaseViewModelServices) {
    super(services);
    this.screenName = 'Property Reports';
  }

  /** The property the route carries as an opaque value. */
  get property(): PropertySearchDetailOutputModel | undefined {
    return routeEntity(this.props.property, PropertySearchDetailOutputModel);
  }

  /** The list's props, made once so the list keeps its view model. */
  get reportsProps(): ReportsProps {
    // The property id is fixed at the first read, while the callback looks the property up again
    // at each press. A new object on each render would defeat the reuse the list depends on.
    this._reportsProps ??= new ReportsProps(this.property?.propertyId, () => void this.handleAddPressed());
    return this._reportsProps;
  }

  get title(): string {
    // A missing street and an empty one end the same way: "12 Oak St" gives "Reports | 12 Oak St",
    // while null or '' gives "Reports" with no dangling bar.
    const street = this.property?.streetAddress ?? '';
    return street === '' ? 'Reports' : `Reports | ${street}`;
  }

  get cityStateZip(): string {
    // The empty string is the signal for the view to leave the second line out.
    return this.property?.cityStateZip ?? '';
  }

  override async init(): Promise<void> {
    await super.init();
    await this.getInAppMessages();
  }

  async handleAddPressed(): Promise<void> {
    const property = this.property;
    // Without a property there is no address to search by, so the press does nothing.
    if (!property) return;
    await this.navigationService.redirect(
      this.context,
      new ReportTemplatesView({
        userQuery: PropertySearchDetailsOutputExtensions.fullAddress(property),
        property,
        fromPropertyReports: true,
      }),
    );
  }
}
