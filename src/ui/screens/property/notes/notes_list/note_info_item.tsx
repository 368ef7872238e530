/*
 * Draws one row of the notes list from a group of notes and reports taps through callbacks,
 * keeping no state of its own. The group's first note stands for the whole group: its type decides
 * between photos and text, and its time heads the row. A photo group draws all its notes, while a
 * text group shows the first note's text only. The checkbox shows what it is given, so a change
 * becomes visible once the parent passes a new value.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { CustomCheckbox } from '@kit/pickers/custom_checkbox';
import { phonePortraitOutline, radioButtonOn } from 'ionicons/icons';
import type { PropertyNoteGroup } from '@shared/entities/notes/property_note_group';
import type { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';
import { NoteType } from '@shared/sdk/enums/note_type';
import { NotePhoto } from '../note_photo';
import { noteSectionLabel, noteTimeText } from '../note_texts';

export interface NoteInfoItemProps {
  /**
   * Expected newest first, as the first one supplies the time, the type and the text. An empty
   * list is tolerated and gives a row with blank time and text.
   */
  readonly notes: readonly PropertyNoteInputModel[];
  readonly propertyNoteGroup: PropertyNoteGroup;
  readonly isIncluded: boolean;
  /**
   * Allows the "Report cover" band; a photo shows it only if it is also flagged as the cover
   * itself.
   */
  readonly showReportCover: boolean;
  readonly onEditPressed: () => void;
  /**
   * Gets a plain boolean: anything the checkbox reports other than true arrives as false.
   */
  readonly onIncludeChanged: (value: boolean) => void;
  /**
   * Position in the list, used here only to build the row's test id.
   */
  readonly index: number;
}

/** One note group: its time, "Include in reports", "Edit", its section and its text or photos. */
export function NoteInfoItem(props: NoteInfoItemProps) {
  const first = props.notes[0];
  // Taken from the group, not from its first note; without a section the pill is left out.
  const section = props.propertyNoteGroup.noteSection;
  const isPhotoGroup = first?.noteType === NoteType.photo;
  const time = first?.lastModifiedDateTime;
  return (
    <div className="note-info-item" data-testid={`note_group_${props.index}`}>
      <div className="note-info-item__time tyx-text-body-small">
        <IonIcon aria-hidden="true" icon={phonePortraitOutline} />
        <span>{time ? noteTimeText(time) : ''}</span>
      </div>
      <div className="note-info-item__actions">
        <label className="note-info-item__include tyx-text-body-medium">
          <CustomCheckbox
            value={props.isIncluded}
            testId="include_in_reports_checkbox_key"
            label="Include in reports"
            onChanged={(value) => props.onIncludeChanged(value === true)}
          />
          <span aria-hidden="true">Include in reports</span>
        </label>
        <button
          type="button"
          className="note-info-item__edit tyx-text-title-small"
          data-testid="note_edit"
          onClick={props.onEditPressed}
        >
          Edit
        </button>
      </div>
      {section !== undefined ? (
        <div className="note-info-item__section tyx-text-label-medium">{noteSectionLabel(section)}</div>
      ) : null}
      {isPhotoGroup ? (
        <div className="note-info-item__photos">
          {props.notes.map((note) => (
            <div className="note-info-item__photo" key={note.noteId ?? ''}>
              <NotePhoto note={note} className="note-photo--list" />
              {note.isNoteReportCoverPage && props.showReportCover ? (
                <div
                  className="note-info-item__cover-band tyx-text-body-small"
                  data-testid="report_cover_band"
                >
                  <span>Report cover</span>
                  <IonIcon aria-hidden="true" icon={radioButtonOn} />
                </div>
              ) : null}
            </div>
          ))}
        </div>
      ) : (
        <div className="note-info-item__text tyx-text-body-medium" data-testid="note_text">
          {first?.noteText ?? ''}
        </div>
      )}
    </div>
  );
}
