/*
 * Draws the subject's address above the shared facts panel, with a footer to cancel or apply. The
 * panel reports each change of the member's values to the view model, which decides from them
 * whether "Apply" is enabled. Applying runs the other way: the view model publishes an event, the
 * panel saves, and its onChangesSaved callback closes the screen.
 */
import { CustomSvg } from '@kit/display/custom_svg';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import { PropertyStatusIconMNullableMappers } from '@shared/mappers/property_status_icon_mappers';
import type { ScreenProps } from '@shared/utils/routes';
import { PropertyFactsView } from '@ui-shared/property_facts/property_facts_view';
import { useState } from 'react';
import type { AiCmaEditSubjectView as Route } from './ai_cma_edit_subject_route';
import { AiCmaEditSubjectViewModel as ViewModel } from './ai_cma_edit_subject_view_model';
import { AiCmaAppBar } from '../ai_cma/ai_cma_app_bar';
import { AiCmaToolFooter } from '../ai_cma/ai_cma_tool_footer';
import '../ai_cma/ai_cma_view.css';
import './ai_cma_edit_subject_view.css';

type Props = { readonly viewModel: ViewModel };

function SubjectRow({ viewModel }: Props) {
  // The subject can be undefined, in which case the address lines stay blank.
  const subject = viewModel.subject;
  return (
    <div className="tyx-edit-subject__subject" data-testid="edit_subject_address">
      <CustomSvg
        assetPath={PropertyStatusIconMNullableMappers.toMapIconResourcePath(subject?.propertyStatusIcon)}
        width={24}
        height={24}
      />
      <div>
        <div className="tyx-text-title-medium">{subject?.streetAddress ?? ''}</div>
        <div className="tyx-text-body-large">{subject?.cityStateZip ?? ''}</div>
      </div>
    </div>
  );
}

function Footer({ viewModel }: Props) {
  // A tap on "Apply" doesn't close the screen by itself. The handler's promise ends once the event
  // is published, and the screen stays open if the save fails.
  return (
    <AiCmaToolFooter
      actionLabel="Apply"
      actionStyle="gradient"
      actionEnabled={viewModel.canSave}
      actionTestId="edit_subject_apply"
      onCancel={() => void viewModel.handleCancelTap()}
      onAction={() => void viewModel.handleApplyTap()}
    />
  );
}

/**
 * The two panel callbacks are arrow function fields of the view model, so they can be passed
 * without binding and stay the same functions from one render to the next. Without a subject the
 * panel gets property id 0.
 */
const Content = BaseViewWithProps<ScreenProps<typeof Route>, ViewModel>(
  'AiCmaEditSubjectView',
  ViewModel,
  (viewModel) => (
    <BaseContainer
      appBar={<AiCmaAppBar title="Property Facts" onFeedbackTap={() => void viewModel.handleFeedbackTap()} />}
      bottomBar={<Footer viewModel={viewModel} />}
      backgroundColor="var(--tyx-color-surface)"
    >
      <div className="tyx-edit-subject" data-testid="ai_cma_edit_subject">
        <SubjectRow viewModel={viewModel} />
        <div className="tyx-edit-subject__gap" />
        <PropertyFactsView
          propertyFacts={viewModel.panelFacts}
          propertyId={viewModel.subject?.propertyId ?? 0}
          propertyType={viewModel.subject?.propertyType}
          aiCmaMode
          defaultToYourChanges
          shouldLogImpression={false}
          onChangesSaved={viewModel.handleChangesSaved}
          onOverrideFactsChanged={viewModel.handleOverrideFactsChanged}
        />
      </div>
    </BaseContainer>
  ),
);

/** The AI CMA's subject editor: the subject's facts, the member's own values applied before a new search. */
export default function AiCmaEditSubjectPage(args: ScreenProps<typeof Route>) {
  // Keeps the first args for as long as the page is mounted. The panel edits the records inside
  // this facts map, so swapping in another map on a later render would part it from the copies the
  // view model took at the start.
  const [props] = useState(() => args);
  return <Content props={props} />;
}
