/*
 * Draws the report editor: the app bar, the title row, the preview, and below it the hint, the
 * panel buttons and the Previous and Next steps. What changes on screen is read from
 * ReportEditorViewModel, and taps go straight back to it, so the decisions about leaving, saving
 * and opening panels are made there. The embedded preview page takes part too: its controller is
 * handed to the view model, which uses it to reload the page, and the messages it posts bring the
 * page count and the end of rendering.
 */
import { useState } from 'react';
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { CustomSvg } from '@kit/display/custom_svg';
import { CustomWebView } from '@kit/custom_web_view/custom_web_view';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import type { ReportEditorView as ReportEditorRoute } from './report_editor_route';
import { pageCountLabel, ReportEditorViewModel } from './report_editor_view_model';
import './report_editor.css';

/** The desktop identification the preview page is drawn for. */
const PREVIEW_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/108.0.0.0 Safari/537.36 disable-smart-banner';

/**
 * Chooses between three forms of the preview area, in this order: an empty box without an address,
 * a notice with a "Continue" button while the preview is disabled, and otherwise the embedded
 * page. The order matters, because "Continue" is offered only when there is an address to load.
 */
function Preview({ viewModel }: { readonly viewModel: ReportEditorViewModel }) {
  const url = viewModel.previewUrl;
  // The empty box keeps the preview's class, so its styling still applies when there is nothing to
  // load.
  if (url === undefined) return <div className="tyx-report-editor__preview" />;
  // False until the Wi-Fi check has answered, so the notice can also stand here for a moment on
  // Wi-Fi. It comes back when the user answers "Stop" to the slow-preview question. "Continue"
  // sets the flag and starts the timer behind that question.
  if (!viewModel.isPreviewEnabled) {
    return (
      <div className="tyx-report-editor__preview tyx-report-editor__disabled" data-testid="preview_disabled">
        <CustomSvg assetPath="assets/images/reports_v2/preview_disabled.svg" width={120} height={90} />
        <h2 className="tyx-text-title-medium">Live Preview Disabled</h2>
        <p className="tyx-text-body-medium">
          Your live report preview didn&apos;t automatically generate because you&apos;re not connected to WiFi.
          You may continue, but your live preview may take more time. Or you can edit your report using the
          Customize option below.
        </p>
        <button
          type="button"
          className="tyx-report-editor__continue"
          data-testid="preview_continue"
          onClick={() => viewModel.handleContinueTap()}
        >
          Continue
        </button>
      </div>
    );
  }
  // The web view exists only in this branch, so its controller reaches the view model only once
  // the preview is enabled. The badge waits for a page count: it is absent before the page has
  // posted one, and it goes away again when a save clears the count until the reloaded page posts
  // the next.
  return (
    <div className="tyx-report-editor__preview" data-testid="report_preview">
      <CustomWebView
        title="Report preview"
        url={url}
        userAgent={PREVIEW_USER_AGENT}
        zoomAllowed
        eagerGestures
        onWebViewCreated={(controller) => viewModel.handleWebViewCreated(controller)}
        onPageMessage={(data) => viewModel.handlePageMessage(data)}
      />
      {viewModel.pageCount !== undefined ? (
        <span className="tyx-report-editor__badge tyx-text-label-medium" data-testid="page_count_badge">
          {pageCountLabel(viewModel.pageCount)}
        </span>
      ) : null}
    </div>
  );
}

/** "Report Editor": the live preview, the title and the panel bar. */
export const ReportEditorContent = BaseViewWithProps<ScreenProps<typeof ReportEditorRoute>, ReportEditorViewModel>(
  'ReportEditorView',
  ReportEditorViewModel,
  (viewModel) => (
    <BaseContainer
      backgroundColor="var(--tyx-color-surface-muted)"
      appBar={
        <BackHomeAppBar
          centerTitle={false}
          title={<h1 className="tyx-text-title-medium tyx-report-editor__heading">Report Editor</h1>}
          onHomePressed={() => void viewModel.handleHomePressed()}
        />
      }
    >
      <div className="tyx-report-editor" data-testid="report_editor_view">
        <div className="tyx-report-editor__title-row">
          <span className="tyx-text-title-small tyx-report-editor__name" data-testid="report_name">
            {viewModel.reportName}
          </span>
          <button
            type="button"
            className="tyx-report-editor__link"
            data-testid="edit_title"
            onClick={() => void viewModel.handleEditTitleTap()}
          >
            Edit Title
          </button>
        </div>
        <Preview viewModel={viewModel} />
        <div className="tyx-report-editor__bottom">
          {viewModel.isHintShown ? (
            <button
              type="button"
              className="tyx-report-editor__hint"
              data-testid="customize_hint"
              onClick={() => viewModel.dismissHint()}
            >
              <strong>Customize</strong>
              <span>Add or remove report sections as needed.</span>
            </button>
          ) : null}
          <nav className="tyx-report-editor__bar" aria-label="Report panels">
            {viewModel.panelButtons.map((button) => (
              <button
                key={button.label}
                type="button"
                className="tyx-report-editor__panel"
                data-testid={`panel_${button.label.toLowerCase()}`}
                disabled={!button.enabled}
                onClick={() => viewModel.openPanel(button.panel)}
              >
                <CustomSvg assetPath={button.icon} width={24} height={24} color="currentColor" />
                <span className="tyx-text-label-medium">{button.label}</span>
              </button>
            ))}
          </nav>
          <div className="tyx-report-editor__steps">
            <button
              type="button"
              className="tyx-report-editor__previous"
              data-testid="editor_previous"
              onClick={() => void viewModel.handlePreviousTap()}
            >
              ‹ Previous
            </button>
            <button type="button" className="tyx-report-editor__next" data-testid="editor_next" onClick={() => void viewModel.handleNextTap()}>
              Next ›
            </button>
          </div>
        </div>
      </div>
    </BaseContainer>
  ),
);

/** The route's screen: the route's arguments become the props once. */
export default function ReportEditorPage(args: ScreenProps<typeof ReportEditorRoute>) {
  // The initializer runs on the first render alone. A later render with a new args object still
  // passes the same props reference down, so the content does not see its props change under a
  // running view model.
  const [props] = useState(() => args);
  return <ReportEditorContent props={props} />;
}
