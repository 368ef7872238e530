/*
 * Draws the confirmation shown after a report has been emailed, with up to three buttons whose
 * presses go to the view model. The page component hands its route arguments on as props,
 * BaseViewWithProps joins them to a ReportSubmittedViewModel, and the render callback reads the
 * labels and conditions from that model. Navigation and contact handling stay out of the markup.
 */
import { useState } from 'react';
import { checkmarkCircle } from 'ionicons/icons';
import type { ScreenProps } from '@shared/utils/routes';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ReportSubmittedView as ReportSubmittedRoute } from './report_submitted_route';
import { ReportSubmittedViewModel } from './report_submitted_view_model';
import './report_submitted.css';

const ReportSubmittedContent = BaseViewWithProps<
  ScreenProps<typeof ReportSubmittedRoute>,
  ReportSubmittedViewModel
>('ReportSubmittedView', ReportSubmittedViewModel, (viewModel) => {
  // Undefined and the empty string both count as no recipient, so either one hides the contacts
  // button; onAddToContactsPressed makes the same test before it acts.
  const recipient = viewModel.props.deliveryRecipientEmail;
  return (
    <BaseContainer>
      <div className="tyx-report-submitted" data-testid="report_submitted_view">
        <IonIcon icon={checkmarkCircle} className="tyx-report-submitted__icon" aria-hidden="true" />
        <h1 className="tyx-text-headline-small">Email Sent!</h1>
        <div className="tyx-report-submitted__buttons">
          <button
            type="button"
            className="tyx-report-submitted__primary"
            onClick={() => viewModel.onExitReportsPressed()}
          >
            {viewModel.exitLabel}
          </button>
          {viewModel.offersMoreReports ? (
            <button
              type="button"
              className="tyx-report-submitted__secondary"
              onClick={() => viewModel.onCreateMoreReportsPressed()}
            >
              Create more reports
            </button>
          ) : null}
          {recipient !== undefined && recipient !== '' ? (
            <button
              type="button"
              className="tyx-report-submitted__secondary"
              onClick={() => void viewModel.onAddToContactsPressed()}
            >
              Add to contacts
            </button>
          ) : null}
        </div>
      </div>
    </BaseContainer>
  );
});

/** The route's screen: the route's arguments become the props once. */
export default function ReportSubmittedPage(args: ScreenProps<typeof ReportSubmittedRoute>) {
  // The initializer runs on the first render only, so the props object stays the same for as long
  // as the page is mounted, and later renders with new arguments don't reach the view model.
  const [props] = useState(() => args);
  return <ReportSubmittedContent props={props} />;
}
