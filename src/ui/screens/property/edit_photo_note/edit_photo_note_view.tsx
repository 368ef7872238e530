/*
 * Draws one photo group as an editing sheet: a grid with a tile for each photo still kept, a tile
 * that adds photos, and the Cancel and Save buttons. The view holds no state of its own; tiles
 * read the notes and the cover choice from the view model, and taps call straight back into it.
 * Marking a photo or choosing a cover changes only the view model's state, and requests for those
 * wait until Save. The view model notifies its listeners after such a change, and the grid is
 * drawn again from the same group.
 */
import { IonButtons, IonTitle, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { add, closeCircleOutline, radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { BaseViewWithProps } from '@frame/base_view';
import type { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';
import { PrimaryButton, SecondaryButton } from '../../account/shared/account_buttons';
import { NotePhoto } from '../notes/note_photo';
import { noteTimeText } from '../notes/note_texts';
import type { EditPhotoNoteProps } from './edit_photo_note_props';
import { EditPhotoNoteViewModel } from './edit_photo_note_view_model';
import { SheetCloseButton } from '../notes/sheet_close_button';
import './edit_photo_note.css';

/**
 * What one tile needs. The id is passed beside the note because the note's own id may be
 * undefined, while a drawn tile is sure to have one.
 */
interface NoteImageItemProps {
  readonly note: PropertyNoteInputModel;
  readonly noteId: number;
  /**
   * The cover picked in this sheet, undefined while none is picked; a cover stored earlier shows
   * only through the note's own flag.
   */
  readonly reportCoverNoteId: number | undefined;
  /**
   * Neither callback takes an id: the grid binds each to its tile's note.
   */
  readonly onSetReportCover: () => void;
  readonly onDelete: () => void;
}

/** One photo of the group: delete, its time, the photo and "Set as report cover"; a grey box without bytes. */
function NoteImageItem(props: NoteImageItemProps) {
  const { note } = props;
  // Undefined and empty bytes are treated alike. The box keeps the test id of a full tile but
  // offers no controls, so such a photo can't be deleted or made the cover from here.
  if (note.noteBinary === undefined || note.noteBinary === '')
    return <div className="note-photo note-photo--pending note-photo--tile" data-testid="note_image_item" />;
  // True only for a photo picked in this sheet, and it decides the radio's class.
  const chosen = props.reportCoverNoteId === props.noteId;
  // Also true for the cover the group came with. With photo 1 as that cover and nothing picked,
  // tile 1 shows the filled radio in the plain class; after photo 2 is picked, the view model
  // clears the flag of photo 1 and only tile 2 is filled.
  const selected = note.isNoteReportCoverPage || chosen;
  // May be missing, in which case the time label stays empty.
  const time = note.lastModifiedDateTime;
  return (
    <div className="note-image-item" data-testid="note_image_item">
      <div className="note-image-item__top">
        <button
          type="button"
          className="note-image-item__delete"
          aria-label="Delete photo"
          data-testid="note_image_delete"
          onClick={props.onDelete}
        >
          <IonIcon aria-hidden="true" icon={closeCircleOutline} />
        </button>
        <span className="note-image-item__time tyx-text-body-small">{time ? noteTimeText(time) : ''}</span>
      </div>
      <NotePhoto note={note} className="note-photo--tile" />
      <button
        type="button"
        className="note-image-item__cover tyx-text-body-small"
        data-testid="set_report_cover"
        aria-pressed={selected}
        onClick={props.onSetReportCover}
      >
        <IonIcon
          aria-hidden="true"
          className={chosen ? 'note-image-item__radio--chosen' : 'note-image-item__radio'}
          icon={selected ? radioButtonOn : radioButtonOff}
        />
        Set as report cover
      </button>
    </div>
  );
}

/** The photo note editor: add photos, mark photos for deletion and choose the report cover. */
export const EditPhotoNoteView = BaseViewWithProps<EditPhotoNoteProps, EditPhotoNoteViewModel>(
  'EditPhotoNoteView',
  EditPhotoNoteViewModel,
  (viewModel) => (
    <div
      className="edit-photo-note"
      role="dialog"
      aria-label="Edit Photo Note"
      data-testid="edit_photo_note_view"
    >
      <IonToolbar className="tyx-app-bar">
        <IonTitle className="edit-photo-note__title">
          <span>Edit Photo Note</span>
        </IonTitle>
        <IonButtons slot="end">
          <SheetCloseButton
            testId="edit_photo_note_close"
            onPressed={() => void viewModel.handleClosePressed()}
          />
        </IonButtons>
      </IonToolbar>
      <div className="edit-photo-note__body">
        <div className="edit-photo-note__hint tyx-text-body-medium">
          You can add, delete or choose a report cover.
        </div>
        <div className="edit-photo-note__grid">
          {viewModel.propertyNoteGroup.notes.map((note) => {
            // Held in a const so that the check below also narrows it to a number inside the
            // tile's callbacks.
            const noteId = note.noteId;
            // A note without an id can't be marked or chosen, so it gets no tile. A marked note is
            // only hidden: it stays in the group, and its tile returns if the mark is removed.
            if (noteId === undefined || viewModel.doesContainNote(noteId)) return null;
            // Keyed by note id, not by position, so the remaining tiles keep their identity when
            // one before them disappears.
            return (
              <div className="edit-photo-note__tile" key={noteId}>
                <NoteImageItem
                  note={note}
                  noteId={noteId}
                  reportCoverNoteId={viewModel.reportCoverNoteId}
                  onSetReportCover={() => viewModel.handleSetReportCoverNote(noteId)}
                  onDelete={() => viewModel.markNoteForDeletion(noteId)}
                />
              </div>
            );
          })}
          <div className="edit-photo-note__tile edit-photo-note__add-tile">
            <button
              type="button"
              className="edit-photo-note__add"
              data-testid="edit_photo_note_add_photo"
              onClick={() => void viewModel.handleAddPhotoTapped()}
            >
              <span className="edit-photo-note__add-circle" aria-hidden="true">
                <IonIcon icon={add} />
              </span>
              <span className="tyx-text-title-small">Add Photo</span>
            </button>
          </div>
        </div>
        <div className="edit-photo-note__buttons">
          <SecondaryButton label="Cancel" onPressed={() => void viewModel.cancelChanges()} />
          <PrimaryButton label="Save" onPressed={() => void viewModel.update()} />
        </div>
      </div>
    </div>
  ),
);
