import { MediaModalHandle } from '@kit/media_modal_handle/media_modal_handle';
import { TextFieldWithCounter } from '@kit/text_fields/text_field_with_counter';
import { BaseViewWithProps } from '@frame/base_view';
import type { NoteModalProps } from './note_modal_props';
import { NOTE_MAX_LENGTH, NoteModalViewModel } from './note_modal_view_model';

/** The note sheet: the text box with its counter, "Delete" for a note there was, and the save button. */
export const NoteModalView = BaseViewWithProps<NoteModalProps, NoteModalViewModel>(
  'NoteModalView',
  NoteModalViewModel,
  (viewModel) => (
    <div className="tyx-tour-note" data-testid="note_modal">
      <MediaModalHandle />
      <h2 className="tyx-text-title-large tyx-tour-note__title">{viewModel.title}</h2>
      <div
        className="tyx-tour-note__box"
        onClick={(event) => event.currentTarget.querySelector('textarea')?.focus()}
      >
        {/* The field takes its text when it mounts: an existing note mounts it again once it is loaded. */}
        <TextFieldWithCounter
          key={viewModel.isNewNote ? 'new' : 'existing'}
          name="text_note"
          controller={viewModel.noteTextController}
          maxLength={NOTE_MAX_LENGTH}
          hintText="Add a text note"
          borderColor="transparent"
          ariaLabel="Note"
          expands
          showCounter
          textAlignVertical="center"
        />
      </div>
      <div className="tyx-tour-buttons">
        {viewModel.isNewNote ? null : (
          <button
            type="button"
            className="tyx-tour-button tyx-tour-button--danger"
            data-testid="note_delete"
            onClick={() => void viewModel.handleDeleteTap()}
          >
            Delete
          </button>
        )}
        <button
          type="button"
          className="tyx-tour-button tyx-tour-button--filled"
          data-testid="note_save"
          disabled={!viewModel.canSave}
          onClick={() => viewModel.handleSaveTap()}
        >
          {viewModel.saveLabel}
        </button>
      </div>
    </div>
  ),
);
