/*
 * Draws the delivery screen from the view model's state and sends taps back to its handlers; which
 * sections show and what a tap does is decided there. The page component fixes the route's
 * arguments as props, BaseViewWithProps pairs them with a ReportDeliveryViewModel, and the content
 * function draws from that model. The templates panel sits in the same container and shares the
 * model, so opening it is a change of state and not a navigation.
 */
import { useState } from 'react';
import type { ScreenProps } from '@shared/utils/routes';
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { CustomSvg } from '@kit/display/custom_svg';
import { InfoBubble } from '@kit/display/info_bubble';
import { IonSpinner } from '@kit/ionic/ionic_spinner';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ReportDeliveryView as ReportDeliveryRoute } from './report_delivery_route';
import { ReportDeliveryViewModel } from './report_delivery_view_model';
import { ReportDeliveryTemplatesPanel } from './report_delivery_templates_panel';
import './report_delivery.css';

const PLACEHOLDER = 'assets/images/image_placeholder.svg';
const DRAFT_INFO = 'Once you save your report as a draft, all future changes will be automatically saved.';
/**
 * Shown only beside "Save Changes to Template"; the row for a new template has no bubble.
 */
const TEMPLATE_INFO =
  "A template is a starting point for creating new reports. Saving as a template will allow you to preserve any changes you've made to selected elements, but will not save the property or geography associated with this report.";

/**
 * Shows one of three things: the image when there is an address that has not failed to load, a
 * spinner while there is neither an address nor a failure, and the placeholder otherwise.
 */
function Preview({ viewModel }: { readonly viewModel: ReportDeliveryViewModel }) {
  // Keeps the address that failed, not a plain flag, so a new address gets its own try. If a.svg
  // fails, broken is a.svg and the placeholder shows; when the view model then gives b.svg, the
  // two differ and the image is drawn again.
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const url = viewModel.previewImage;
  let content;
  if (url !== undefined && broken !== url) {
    content = <img src={url} alt="Report preview" onError={() => setBroken(url)} data-testid="report_delivery_preview" />;
  } else if (url === undefined && !viewModel.previewFailed) {
    // Without the previewFailed test in this branch, a preview that could not be made would spin
    // for good.
    content = <IonSpinner name="lines" aria-label="Loading preview" />;
  } else {
    // Reached in two ways: the view model reports a failure and has no address, or the browser
    // could not load the address it was given.
    content = <img src={PLACEHOLDER} alt="No preview" data-testid="report_delivery_placeholder" />;
  }
  return <div className="tyx-report-delivery__preview">{content}</div>;
}

/**
 * A full-width tappable row of the options list, with an optional icon before the label. The
 * chevron is hidden from screen readers, so the button is announced by its label.
 */
function OptionRow({
  label,
  onTap,
  icon,
  info,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly icon?: string;
  /** An info bubble beside the row; it sits outside the row's button. */
  readonly info?: string;
}) {
  // Built once and used by both returns, so the row looks and acts the same with and without a
  // bubble.
  const row = (
    <button type="button" className="tyx-report-delivery__option" onClick={onTap}>
      {icon !== undefined ? <CustomSvg assetPath={icon} width={22} height={22} color="currentColor" /> : null}
      <span className="tyx-text-title-small tyx-report-delivery__option-label">{label}</span>
      <span aria-hidden="true" className="tyx-report-delivery__chevron">›</span>
    </button>
  );
  // Rows without info return the bare button; the wrapper is added only when there is a bubble to
  // place. The bubble is a sibling because HTML allows no interactive content inside a button.
  if (info === undefined) return row;
  return (
    <div className="tyx-report-delivery__option-with-info">
      {row}
      <InfoBubble bubbleText={info} />
    </div>
  );
}

/**
 * The handlers are called with void, so the view neither waits for them nor catches what they
 * throw: a handler has to deal with its own failures. The location line is tested for truth, so an
 * empty string hides it just as undefined does. The "Save as Draft" button stays visible but
 * disabled when canSaveDraft is false, while showsDraftSection removes the whole section.
 */
const ReportDeliveryContent = BaseViewWithProps<ScreenProps<typeof ReportDeliveryRoute>, ReportDeliveryViewModel>(
  'ReportDeliveryView',
  ReportDeliveryViewModel,
  (viewModel) => (
    <BaseContainer
      appBar={<BackHomeAppBar title="Report Delivery" onHomePressed={() => void viewModel.handleHomePressed()} />}
      bottomBar={
        <div className="tyx-report-delivery__footer">
          <button type="button" className="tyx-report-delivery__previous" onClick={() => void viewModel.handlePreviousTap()}>
            Previous
          </button>
          <button type="button" className="tyx-report-delivery__exit" onClick={() => void viewModel.handleExitReportsTap()}>
            Exit Reports
          </button>
        </div>
      }
    >
      <div className="tyx-report-delivery" data-testid="report_delivery_view">
        <section className="tyx-report-delivery__top">
          <Preview viewModel={viewModel} />
          <div className="tyx-report-delivery__headline">
            <h1 className="tyx-text-title-large">Your report is ready for delivery</h1>
            {viewModel.props.locationString ? (
              <p className="tyx-text-body-medium" data-testid="report_delivery_location">{viewModel.props.locationString}</p>
            ) : null}
            <p className="tyx-text-body-medium">Please select one of the options below.</p>
            <button type="button" className="tyx-report-delivery__view" onClick={() => void viewModel.handleViewReportTap()}>
              <CustomSvg
                assetPath="assets/images/reports/view_report.svg"
                width={18}
                height={18}
                color="currentColor"
                testId="view_report_icon"
              />
              View Report
            </button>
          </div>
        </section>
        {viewModel.showsDraftSection ? (
          <section className="tyx-report-delivery__draft" aria-labelledby="report_delivery_draft">
            <div className="tyx-report-delivery__draft-heading">
              <h2 id="report_delivery_draft" className="tyx-text-title-medium">Save as Draft</h2>
              <InfoBubble bubbleText={DRAFT_INFO} />
            </div>
            <p className="tyx-text-body-medium">Not ready to send your report? Save as a draft and access it for 1 year.</p>
            <button
              type="button"
              className="tyx-report-delivery__draft-button"
              disabled={!viewModel.canSaveDraft}
              onClick={() => void viewModel.handleSaveAsDraftTap()}
            >
              Save as Draft
            </button>
          </section>
        ) : null}
        <nav className="tyx-report-delivery__options" aria-label="Delivery options">
          <OptionRow label="Email" icon="assets/images/email_outline.svg" onTap={() => void viewModel.handleEmailTap()} />
          <OptionRow label="Share" icon="assets/images/share_arrow.svg" onTap={() => void viewModel.handleShareTap()} />
          {viewModel.showsNewTemplateRow ? (
            <OptionRow label="Save Selections as New Template" onTap={() => void viewModel.handleNewTemplateTap()} />
          ) : null}
          {viewModel.showsSaveChangesRow ? (
            <OptionRow
              label="Save Changes to Template"
              info={TEMPLATE_INFO}
              onTap={() => void viewModel.handleSaveChangesToTemplateTap()}
            />
          ) : null}
        </nav>
        <aside className="tyx-report-delivery__disclaimer tyx-text-body-small">
          <CustomSvg assetPath="assets/images/warning_triangle.svg" width={20} height={20} color="var(--tyx-color-warning)" />
          <p>
            The content in this report will refresh every <strong>48 hours. </strong>Please <strong>download </strong>
            and save the PDF to save this version of the report.
          </p>
        </aside>
      </div>
      <ReportDeliveryTemplatesPanel viewModel={viewModel} />
    </BaseContainer>
  ),
);

/** The route's screen: the route's arguments become the props once. */
export default function ReportDeliveryPage(args: ScreenProps<typeof ReportDeliveryRoute>) {
  // The initializer runs only on the first render, so later renders pass on the same props object
  // even if the router hands over a new one. Different arguments take effect only when the page is
  // mounted anew.
  const [props] = useState(() => args);
  return <ReportDeliveryContent props={props} />;
}
