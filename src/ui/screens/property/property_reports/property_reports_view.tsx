import { IonButtons, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { HomeButton } from '@kit/buttons/home_button';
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
      <IonToolbar className="tyx-app-bar">
        <IonButtons slot="start">
          <CustomBackButton />
        </IonButtons>
        <IonTitle>
          <h1 className="tyx-property-reports__title" data-testid="appBar_heading">
            <span className="tyx-text-title-medium">{viewModel.title}</span>
            {viewModel.cityStateZip !== '' ? (
              <span className="tyx-text-body-small">{viewModel.cityStateZip}</span>
            ) : null}
          </h1>
        </IonTitle>
        <IonButtons slot="end">
          <HomeButton />
        </IonButtons>
      </IonToolbar>
    }
  >
    <div className="tyx-property-reports__body" data-testid="property_reports_view">
      <ReportsView props={viewModel.reportsProps} />
    </div>
  </BaseContainer>
));

/** The route's screen: the route's arguments become the props once. */
export default function PropertyReportsPage(args: ScreenProps<typeof PropertyReportsRoute>) {
  const [props] = useState(() => args);
  return <PropertyReportsContent props={props} />;
}
