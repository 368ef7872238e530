/*
 * Renders the editor for a report note and connects it to its view model. The page component turns
 * the route's arguments into props, and the content component reads its state from the view model
 * and sends section changes, Cancel and Save back to it. The text field works on the view model's
 * own controller, so Save is called without passing the text. The section picker appears only
 * while the view model allows the section to be edited.
 */
import { useState } from 'react';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { CustomPickerButton } from '@kit/pickers/custom_picker_button';
import type { ScreenProps } from '@shared/utils/routes';
import { PrimaryButton, SecondaryButton } from '../../account/shared/account_buttons';
import { TextNoteField } from '../../property/edit_text_note/text_note_field';
import type { ReportEditNoteView as ReportEditNoteRoute } from './report_edit_note_route';
import { ReportEditNoteViewModel } from './report_edit_note_view_model';
import '../../property/edit_text_note/edit_text_note.css';
import './report_edit_note.css';

/** The report's note editor: the section of a new note, the text, Cancel and Save. */
export const ReportEditNoteContent = BaseViewWithProps<ScreenProps<typeof ReportEditNoteRoute>, ReportEditNoteViewModel>(
  'ReportEditNoteView',
  ReportEditNoteViewModel,
  (viewModel) => (
    <BaseContainer className="edit-text-note-view" backgroundColor="var(--tyx-color-outline)" appBar={<BackHomeAppBar title="Notes" centerTitle={false} />}>
      <div className="edit-text-note tyx-report-edit-note" data-testid="report_edit_note_view">
        {viewModel.canEditNoteSection ? (
          <div className="edit-text-note__section" data-testid="note_section_picker">
            <CustomPickerButton
              label="Note Section"
              value={viewModel.noteToEdit.noteSection}
              options={viewModel.noteSectionPickerMap}
              enabled
              height={45}
              activeBorderColor="var(--tyx-color-primary)"
              onChanged={(section) => viewModel.handleNoteSectionChanged(section)}
            />
          </div>
        ) : null}
        <TextNoteField name="note" controller={viewModel.textController} />
        <div className="edit-text-note__buttons">
          <SecondaryButton label="Cancel" onPressed={() => void viewModel.handleCancelTap()} />
          <PrimaryButton label="Save" onPressed={() => void viewModel.handleSaveTap()} />
        </div>
      </div>
    </BaseContainer>
  ),
);

/** The route's screen: the route's arguments become the props once. */
export default function ReportEditNotePage(args: ScreenProps<typeof ReportEditNoteRoute>) {
  // The initializer runs on the first render only, so the props object keeps its identity when the
  // parent renders again. New arguments given to a mounted page are ignored; another note needs a
  // fresh mount.
  const [props] = useState(() => args);
  return <ReportEditNoteContent props={props} />;
}
