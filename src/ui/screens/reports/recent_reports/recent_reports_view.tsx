/*
 * Binds the Reports tab to its view model and renders the shared reports list from the props that
 * view model holds. The default export is the entry: it wraps the plain search arguments in a
 * props object.
 */
import { useState } from 'react';
import { ReportsView } from '@ui-shared/reports/reports_view';
import { BaseViewWithProps } from '@frame/base_view';
import { RecentReportsProps } from './recent_reports_props';
import { RecentReportsViewModel } from './recent_reports_view_model';

/** The home shell's Reports tab. */
export const RecentReportsView = BaseViewWithProps<RecentReportsProps, RecentReportsViewModel>(
  'RecentReportsView',
  RecentReportsViewModel,
  (viewModel) => <ReportsView props={viewModel.reportsProps} />,
);

/** The tab's screen, loaded with its first showing. */
export default function RecentReportsTab({ placeId, userQuery }: { placeId?: number; userQuery?: string }) {
  // The initializer runs on the first render alone, so the props object keeps its identity, and
  // its search, until the tab is mounted anew.
  const [props] = useState(() => new RecentReportsProps(placeId, userQuery));
  return <RecentReportsView props={props} />;
}
