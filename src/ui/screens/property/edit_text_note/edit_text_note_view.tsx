/*
 * Draws the text note editor and ties its controls to the view model, which holds all the state.
 * The section picker appears for a new note only and Delete for a stored one only, both decided by
 * `isNewNote`. The text lives in the view model's controller, which the field writes to, so Save
 * reads it from there and not from the view. The handlers are asynchronous and started without
 * waiting; their outcome shows as a dialog, a toast or a pop.
 */
import { useState } from 'react';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { CustomPickerButton } from '@kit/pickers/custom_picker_button';
import type { ScreenProps } from '@shared/utils/routes';
import { PrimaryButton, SecondaryButton } from '../../account/shared/account_buttons';
import type { EditTextNoteView as EditTextNoteRoute } from './edit_text_note_route';
import { EditTextNoteViewModel } from './edit_text_note_view_model';
import { TextNoteField } from './text_note_field';
import './edit_text_note.css';

/** The text note editor: a section for a new note, the text, and Cancel, Delete and Save. */
export const EditTextNoteContent = BaseViewWithProps<
  ScreenProps<typeof EditTextNoteRoute>,
  EditTextNoteViewModel
>('EditTextNoteView', EditTextNoteViewModel, (viewModel) => (
  <BaseContainer
    className="edit-text-note-view"
    backgroundColor="var(--tyx-color-surface)"
    appBar={<BackHomeAppBar title={viewModel.appBarTitle} centerTitle={false} />}
  >
    <div className="edit-text-note" data-testid="edit_text_note_view">
      {viewModel.isNewNote ? (
        <div className="edit-text-note__section" data-testid="note_section_picker">
          <CustomPickerButton
            label="Note Section"
            value={viewModel.noteSection}
            options={viewModel.noteSectionPickerMap}
            enabled
            height={45}
            activeBorderColor="var(--tyx-color-primary)"
            onChanged={(section) => viewModel.handleNoteSectionChanged(section)}
          />
        </div>
      ) : null}
      <TextNoteField name="text_note" controller={viewModel.textController} />
      <div className="edit-text-note__buttons">
        <SecondaryButton label="Cancel" onPressed={() => void viewModel.handleCancelTap()} />
        {viewModel.isNewNote ? null : (
          <SecondaryButton label="Delete" onPressed={() => void viewModel.handleDeleteTap()} />
        )}
        <PrimaryButton label="Save" onPressed={() => void viewModel.handleSaveTap()} />
      </div>
    </div>
  </BaseContainer>
));

/** The text note route's screen: the route's arguments become the props once. */
export default function EditTextNotePage(args: ScreenProps<typeof EditTextNoteRoute>) {
  // The initial state keeps the first arguments for as long as the page is mounted, so a re-render
  // with a fresh arguments object still hands the same props to the content. Arguments that change
  // later are ignored.
  const [props] = useState(() => args);
  return <EditTextNoteContent props={props} />;
}
