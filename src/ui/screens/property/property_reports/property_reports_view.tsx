/*
 * Renders one property's reports: a home app bar with the title and, when it is not empty, the
 * city line, above the shared reports list. The page freezes the route's arguments into props, the
 * view model derives the texts and the list's props from them, and the view only lays these out.
 */
import { useState } from 'react';
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { ReportsView } from '@ui-shared/reports/reports_view';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import type { PropertyReportsView as PropertyReportsRoute } from './property_reports_route';
import { PropertyReportsViewModel } from './property_reports_view_model';
import './property_reports.css';

/** "Reports | <street>": one property's reports. */
export const PropertyReportsContent = BaseViewWithProps<
  ScreenProps<typeof PropertyReportsRoute>,
  PropertyReportsViewModel
>('PropertyReportsView', PropertyReportsViewModel, (viewModel) => (
  <BaseContainer
    backgroundColor="var(--tyx-color-surface-muted)"
    appBar={
      <BackHomeAppBar
        title={
          <h1 className="tyx-property-reports__title" data-testid="appBar_heading">
            <span className="tyx-text-title-medium">{viewModel.title}</span>
            {viewModel.cityStateZip !== '' ? (
              <span className="tyx-text-body-small">{viewModel.cityStateZip}</span>
            ) : null}
          </h1>
        }
      />
    }
  >
    <div className="tyx-property-reports__body" data-testid="property_reports_view">
      <ReportsView props={viewModel.reportsProps} />
    </div>
  </BaseContainer>
));

/** The route's screen: the route's arguments become the props once. */
export default function PropertyReportsPage(args: ScreenProps<typeof PropertyReportsRoute>) {
  // The initializer runs on the first render only, so re-renders pass on the same object and
  // arguments that change while the page stays mounted are ignored.
  const [props] = useState(() => args);
  return <PropertyReportsContent props={props} />;
}
