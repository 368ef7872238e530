/*
 * Draws the page a member sees when a report could not be generated: an apology, a retry button
 * and an illustration. The page keeps no state. A tap on the button goes to the view model, which
 * closes the screen with a response built with true, so starting the report again is left to
 * whoever opened the screen.
 */
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { CustomSvg } from '@kit/display/custom_svg';
import { TyxLogo } from '@kit/display/tyx_logo';
import { BaseContainer } from '@frame/base_container';
import { BaseView } from '@frame/base_view';
import { ReportErrorViewModel } from './report_error_view_model';
import './report_error.css';

/** A report build failed: the member may ask for it again. */
const ReportErrorContent = BaseView('ReportErrorView', ReportErrorViewModel, (viewModel) => (
  <BaseContainer backgroundColor="var(--tyx-color-surface)" appBar={<BackHomeAppBar />}>
    <div className="tyx-report-error" data-testid="report_error_view">
      <TyxLogo width={160} />
      <h1 className="tyx-text-headline-small tyx-report-error__headline">Sorry, something went wrong!</h1>
      <p className="tyx-text-body-large">
        We encountered an issue while generating your report. Please wait a few minutes and try again
      </p>
      <button
        type="button"
        className="tyx-text-title-medium tyx-report-error__button"
        data-testid="report_error_try_again"
        onClick={() => viewModel.handleTryAgainTap()}
      >
        <CustomSvg assetPath="assets/images/try_again.svg" width={20} height={20} color="currentColor" />
        Try Again
      </button>
      <CustomSvg assetPath="assets/images/maintenance_computer_icon.svg" width="75vw" />
    </div>
  </BaseContainer>
));

/**
 * Takes no props, as the route defines no arguments.
 */
export default function ReportErrorView() {
  return <ReportErrorContent />;
}
