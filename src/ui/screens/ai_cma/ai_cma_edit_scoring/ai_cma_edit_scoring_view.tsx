/*
 * Draws the screen on which the member ranks similarity factors by dragging. The page keeps its
 * first arguments and hands them to Content, where the app bar, the list and the footer all read
 * one view model. A drop goes to onReorder, whose notification brings a redraw with new rank
 * numbers, and the footer's action is enabled only while the order differs from the opening one.
 */
import { CustomSvg } from '@kit/display/custom_svg';
import { InfoBubble } from '@kit/display/info_bubble';
import { IonReorder, IonReorderGroup } from '@kit/ionic/ionic_reorder';
import { reorderDrop } from '@kit/ionic/reorder_drop';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import { useState } from 'react';
import type { AiCmaEditScoringView as Route } from './ai_cma_edit_scoring_route';
import { AiCmaEditScoringViewModel as ViewModel } from './ai_cma_edit_scoring_view_model';
import { AiCmaAppBar } from '../ai_cma/ai_cma_app_bar';
import { AiCmaToolFooter } from '../ai_cma/ai_cma_tool_footer';
import '../ai_cma/ai_cma_view.css';
import './ai_cma_edit_scoring_view.css';

type Props = { readonly viewModel: ViewModel };

/**
 * Fixed text, not built from viewModel.factors: a change to the set of factors has to be made here
 * as well.
 */
const INFO =
  'The scoring system evaluates the similarity of comp properties to the subject property based on several key factors, each weighted by its importance. The factors considered are: Proximity, Living Area, Lot Size, Bedrooms, Bathrooms, and Year Built.';

function AppBar({ viewModel }: Props) {
  return <AiCmaAppBar title="Similarity Scoring" onFeedbackTap={() => void viewModel.handleFeedbackTap()} />;
}

function Factors({ viewModel }: Props) {
  // onReorder counts the target with the dragged row still in its old place, so the first row
  // dropped just below the second has to arrive as (0, 2), not (0, 1).
  const onReorderEnd = reorderDrop((from, to) => viewModel.onReorder(from, to));
  // The key is the factor's name, so a row keeps its identity when it moves; the index steps in
  // only for a factor without a name. The rank number and the test id follow the position instead,
  // so both change for the rows a drop shifts.
  return (
    <IonReorderGroup disabled={false} onIonReorderEnd={onReorderEnd} className="tyx-edit-scoring__list">
      {viewModel.factors.map((factor, index) => (
        <IonReorder key={factor.factor ?? index} className="tyx-edit-scoring__row" data-testid={`scoring_factor_${index}`}>
          <div className="tyx-edit-scoring__row-inner">
            <CustomSvg assetPath="assets/images/property_details/reorder_handle.svg" width={24} height={24} />
            <span className="tyx-edit-scoring__rank tyx-text-title-large">{index + 1}</span>
            <span className="tyx-text-body-large">{factor.factor ?? ''}</span>
          </div>
        </IonReorder>
      ))}
    </IonReorderGroup>
  );
}

function Footer({ viewModel }: Props) {
  // The update handler logs before it closes the screen, and nothing here waits for its promise.
  return (
    <AiCmaToolFooter
      actionLabel="Update Scoring"
      actionEnabled={viewModel.canSave}
      cancelTestId="edit_scoring_cancel"
      onCancel={() => viewModel.handleCancelTap()}
      onAction={() => void viewModel.handleUpdateScoringTap()}
    />
  );
}

const Content = BaseViewWithProps<ScreenProps<typeof Route>, ViewModel>(
  'AiCmaEditScoringView',
  ViewModel,
  (viewModel) => (
    <BaseContainer
      appBar={<AppBar viewModel={viewModel} />}
      bottomBar={<Footer viewModel={viewModel} />}
      backgroundColor="var(--tyx-color-surface)"
    >
      <div className="tyx-edit-scoring" data-testid="ai_cma_edit_scoring">
        <div className="tyx-edit-scoring__head">
          <h2 className="tyx-text-title-large">Adjust Similarity Scoring</h2>
          <InfoBubble bubbleText={INFO} />
        </div>
        <p className="tyx-text-body-large">{viewModel.instruction}</p>
        <Factors viewModel={viewModel} />
      </div>
    </BaseContainer>
  ),
);

/** The comp scoring editor: the similarity factors ranked by dragging. */
export default function AiCmaEditScoringPage(args: ScreenProps<typeof Route>) {
  // The initializer runs on the first render only, so a later render with a new args object still
  // passes on the first one.
  const [props] = useState(() => args);
  return <Content props={props} />;
}
