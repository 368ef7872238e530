/*
 * Draws the AI summary screen from its view model's state. While there is no model or it is
 * loading, a waiting view is shown; after that the playback state chooses between two layouts, one
 * for a resting summary with its actions and one for speech with the current word marked. The
 * components keep no playback state themselves: taps go to the view model, and the next render
 * reads the result from the model.
 */
import { useState } from 'react';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import { CustomSvg } from '@kit/display/custom_svg';
import type { ScreenProps } from '@shared/utils/routes';
import { PropertyInsightsAppBar } from '../property_insights/property_insights_app_bar';
import { PlaybackState } from './property_insights_summary_model';
import type { PropertyInsightsSummaryView as PropertyInsightsSummaryRoute } from './property_insights_summary_route';
import { PropertyInsightsSummaryViewModel } from './property_insights_summary_view_model';
import './property_insights_summary.css';

/**
 * Ends in a slash because the icon's file name is appended directly: "insights_play.svg" becomes
 * "assets/images/property_insights/insights_play.svg".
 */
const ICONS = 'assets/images/property_insights/';

/**
 * The label serves as both the visible text and the test id, so rewording a button also changes
 * how tests find it. The playback buttons leave enabled out and stay tappable.
 */
function SummaryButton({
  label,
  icon,
  enabled = true,
  onTap,
}: {
  readonly label: string;
  readonly icon: string;
  readonly enabled?: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="property-insights-summary__button tyx-text-label-large"
      data-testid={label}
      disabled={!enabled}
      onClick={onTap}
    >
      <CustomSvg assetPath={`${ICONS}${icon}`} width={16} height={16} />
      {label}
    </button>
  );
}

/**
 * Also covers the time before the view model has a model at all. The status role lets a screen
 * reader announce the wait, and the dots are hidden from it as decoration.
 */
function LoadingView() {
  return (
    <div className="property-insights-summary__loading" data-testid="loading_widget" role="status">
      <h2 className="tyx-text-title-medium">Generating...</h2>
      <div className="property-insights-summary__pill" aria-hidden>
        <span className="property-insights-summary__dot" />
        <span className="property-insights-summary__dot" />
        <span className="property-insights-summary__dot" />
      </div>
    </div>
  );
}

/**
 * Listen starts speech from rest through handlePlayTap. Once speech has begun, Pause and Play are
 * two faces of handlePauseTap, which toggles between playing and paused, so Play in that layout
 * must not be wired to handlePlayTap.
 */
function SummaryView({ viewModel }: { readonly viewModel: PropertyInsightsSummaryViewModel }) {
  // During speech the text is drawn word by word from model.words, and the word whose index equals
  // currentWordIndex is marked. For "One two three four" an index of 2 marks "three". The split
  // must stay the one the index is counted by, or the mark lands on the wrong word; two blanks in
  // a row give an empty word that counts as well.
  const model = viewModel.model;
  // Paused counts as not stopped, so pausing keeps the marked word and the playback buttons on
  // screen.
  const stopped = viewModel.isStopped;
  // Without a summary Listen, Save, Copy and Share are disabled, while Try Again stays available
  // as the way on.
  const hasSummary = model.hasSummary;
  return (
    <div className="property-insights-summary" data-testid="summary">
      <div className="property-insights-summary__header">
        <h2 className="tyx-text-title-medium">AI Summary</h2>
        {stopped ? (
          <button
            type="button"
            className="property-insights-summary__try-again tyx-text-label-large tyx-tap-target"
            data-testid="Try Again"
            onClick={() => void viewModel.handleTryAgainTap()}
          >
            <CustomSvg
              assetPath="assets/images/try_again.svg"
              color="var(--tyx-color-ai-gradient-start)"
              width={16}
              height={16}
            />
            Try Again
          </button>
        ) : null}
      </div>
      {stopped ? (
        <p className="property-insights-summary__text tyx-text-body-medium" data-testid="summary_text">
          {model.summary ?? ''}
        </p>
      ) : (
        <p className="property-insights-summary__text tyx-text-body-medium" data-testid="summary_text">
          {model.words.map((word, index) => (
            <span
              // Words repeat, so their place is their identity.
              key={index}
              className={
                index === model.currentWordIndex ? 'property-insights-summary__word--current' : undefined
              }
              data-current={index === model.currentWordIndex ? 'true' : undefined}
            >
              {`${word} `}
            </span>
          ))}
        </p>
      )}
      <div className="property-insights-summary__spacer" />
      <div className="property-insights-summary__buttons">
        {stopped ? (
          <>
            <SummaryButton label="Listen" icon="insights_play.svg" enabled={hasSummary} onTap={() => void viewModel.handlePlayTap()} />
            <SummaryButton label="Save" icon="insights_save.svg" enabled={hasSummary} onTap={() => void viewModel.handleSaveTap()} />
            <SummaryButton label="Copy" icon="insights_copy.svg" enabled={hasSummary} onTap={() => void viewModel.handleCopyTap()} />
            <SummaryButton label="Share" icon="insights_share.svg" enabled={hasSummary} onTap={() => void viewModel.handleShareTap()} />
          </>
        ) : (
          <>
            {model.playbackState === PlaybackState.playing ? (
              <SummaryButton label="Pause" icon="insights_pause.svg" onTap={() => void viewModel.handlePauseTap()} />
            ) : (
              <SummaryButton label="Play" icon="insights_play.svg" onTap={() => void viewModel.handlePauseTap()} />
            )}
            <SummaryButton label="Stop" icon="insights_stop.svg" onTap={() => void viewModel.handleStopTap()} />
          </>
        )}
      </div>
    </div>
  );
}

/** The AI summary: generated (or the one held), read aloud, copied, shared or saved as a note. */
export const PropertyInsightsSummaryContent = BaseViewWithProps<
  ScreenProps<typeof PropertyInsightsSummaryRoute>,
  PropertyInsightsSummaryViewModel
>('PropertyInsightsSummaryView', PropertyInsightsSummaryViewModel, (viewModel) => (
  <BaseContainer
    className="property-insights-summary-view"
    backgroundColor="var(--tyx-color-surface)"
    appBar={<PropertyInsightsAppBar />}
  >
    {viewModel.model === undefined || viewModel.model.isLoading ? (
      <LoadingView />
    ) : (
      <SummaryView viewModel={viewModel} />
    )}
  </BaseContainer>
));

/** The summary's route screen: the route's arguments become the props once. */
export default function PropertyInsightsSummaryPage(args: ScreenProps<typeof PropertyInsightsSummaryRoute>) {
  // Holding the first args object keeps the identity of the props stable when the page renders
  // again.
  const [props] = useState(() => args);
  return <PropertyInsightsSummaryContent props={props} />;
}
