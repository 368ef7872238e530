import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import type { INavigationService } from '@shared/interfaces/i_navigation_service';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import {
  singlePropertyReportCriteria,
  type SinglePropertyReports,
} from '@shared/utils/single_property_report_criteria';
import type { BaseViewModel } from '@frame/base_view_model';
import { ReportDeliveryView } from './report_delivery_route';

/** What the step uses of the screen that shares: its API runner (progress, alerts, retry) and its context. */
export type ReportSharingScreen = Pick<BaseViewModel, 'executeApiAction' | 'context'>;

/** The screen the delivery opens from, which the delivery screen tells apart. */
export type SinglePropertyReportOrigin = 'propertyDetails' | 'propertyReports';

/**
 * Shares one property's report of the template: loads its stored criteria and opens the report
 * delivery screen with them. Nothing opens when the criteria cannot be had or the screen has gone.
 */
export async function shareSinglePropertyReport(
  screen: ReportSharingScreen,
  navigation: Pick<INavigationService, 'redirect'>,
  reports: SinglePropertyReports,
  report: { readonly template: DefaultReportTemplate; readonly origin: SinglePropertyReportOrigin },
  property: PropertySearchDetailOutputModel,
): Promise<void> {
  const criteria = await screen.executeApiAction(() =>
    singlePropertyReportCriteria(reports, report.template, property),
  );
  if (criteria === undefined || !screen.context.mounted) return;
  // The push is not awaited: it settles only when the delivery screen closes.
  void navigation.redirect(
    screen.context,
    new ReportDeliveryView({
      criteria,
      hasCriteriaChanges: false,
      locationString: PropertySearchDetailsOutputExtensions.fullAddress(property),
      property,
      ...(report.origin === 'propertyDetails'
        ? { fromPropertyDetails: true }
        : { fromPropertyReports: true }),
    }),
  );
}
