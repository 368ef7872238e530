// A property's notes kept in memory, and the notes screens' sheets answered by hand.
import type { MessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import { DeletePropertyNoteOutputModel } from '@shared/sdk/entities/delete_property_note_output_model';
import { DateTime } from '@shared/sdk/entities/json';
import { PropertiesWithNotesOutputModel } from '@shared/sdk/entities/properties_with_notes_output_model';
import type { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';
import { PropertyNoteOutputModel } from '@shared/sdk/entities/property_note_output_model';
import { SavePropertyNoteOutputModel } from '@shared/sdk/entities/save_property_note_output_model';
import { NoteType } from '@shared/sdk/enums/note_type';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { PropertyNoteSection } from '@shared/sdk/enums/property_note_section';
import type { IPropertyNotesService } from '@shared/sdk/interfaces/i_property_notes_service';
import type { AddPhotoProps } from '@screens/property/add_photo_note/add_photo_props';
import type { EditPhotoNoteProps } from '@screens/property/edit_photo_note/edit_photo_note_props';
import type { INotesSheets } from '@screens/property/notes/notes_sheets';

/** A stored note for a fixture: a text note in a section, or a photo in a batch. */
export function storedNote(fields: {
  readonly noteId: number;
  /**
   * Day and time within December 2026, without a zone: "05T10:00:00" becomes
   * "2026-12-05T10:00:00Z", read as UTC. The day needs two digits.
   */
  readonly at: string;
  readonly section?: PropertyNoteSection;
  readonly text?: string;
  /**
   * Its presence alone makes the note a photo, and even an empty string counts.
   */
  readonly batchId?: string;
  /**
   * Marks the note as the report's cover page, and is false when left out.
   */
  readonly cover?: boolean;
}): PropertyNoteOutputModel {
  const isPhoto = fields.batchId !== undefined;
  return PropertyNoteOutputModel.create({
    noteId: fields.noteId,
    noteType: isPhoto ? NoteType.photo : NoteType.textNote,
    noteSection: fields.section,
    noteText: fields.text,
    batchId: fields.batchId,
    isBinary: isPhoto,
    isNotePublic: true,
    isNoteReportCoverPage: fields.cover ?? false,
    lastModifiedDateTime: DateTime.parse(`2026-12-${fields.at}Z`),
  });
}

/** The notes service over a list; every call is logged, and `failing` makes the named calls throw. */
export class FakeNotesService implements IPropertyNotesService {
  /**
   * One line per logged call, in call order. The line is added before the failure check, so calls
   * that throw appear too.
   */
  readonly calls: string[] = [];
  /** Bodies of the saves, as sent. */
  readonly saved: PropertyNoteInputModel[] = [];
  /**
   * Read at the time of each call, so a test can add or remove a name halfway through.
   */
  readonly failing = new Set<'save' | 'delete' | 'photo' | 'list'>();
  /**
   * Ids for saves that bring none: 100, then 101 and so on. Fixture notes are best kept below 100
   * to avoid a clash.
   */
  private nextId = 100;

  /**
   * The array is kept as given, not copied, and a test may replace `notes` at any time.
   */
  constructor(public notes: PropertyNoteOutputModel[] = []) {}

  async getPropertyNotesBySection(
    propertyId: number,
    _mode: PropertyMode,
    options: { cacheDisabled?: boolean } = {},
  ): Promise<PropertyNoteOutputModel[]> {
    // Reads "list 7" for property 7, or "list 7 fresh" when the cache is bypassed. The property
    // and mode do not filter the result.
    this.calls.push(`list ${propertyId}${options.cacheDisabled ? ' fresh' : ''}`);
    if (this.failing.has('list')) throw new Error('list failed');
    // A copy, so a caller that sorts or trims its list leaves the stored one alone. The note
    // objects themselves are shared.
    return [...this.notes];
  }

  async getPropertyNote(
    propertyId: number,
    noteId: number,
    width: number,
    height: number,
  ): Promise<Uint8Array> {
    this.calls.push(`photo ${propertyId}/${noteId} ${width}x${height}`);
    if (this.failing.has('photo')) throw new Error('photo failed');
    // A single byte that tells one note's photo from another's. A byte holds 0 to 255, so note 300
    // gives 44, the same as note 44.
    return new Uint8Array([noteId % 256]);
  }

  async savePropertyNote(
    propertyId: number,
    note: PropertyNoteInputModel,
  ): Promise<SavePropertyNoteOutputModel> {
    this.calls.push(`save ${propertyId}`);
    // Recorded before the failure check, so a test can inspect the body of a save that failed.
    this.saved.push(note);
    if (this.failing.has('save')) throw new Error('save failed');
    // An existing note keeps its id. The save does not change `notes`, so a later list returns it
    // only if the test adds it.
    return SavePropertyNoteOutputModel.create({ noteId: note.noteId ?? this.nextId++ });
  }

  async deletePropertyNote(propertyId: number, noteId: number): Promise<DeletePropertyNoteOutputModel> {
    this.calls.push(`delete ${propertyId}/${noteId}`);
    // Throws before the filter below, so a failed delete leaves the notes as they were.
    if (this.failing.has('delete')) throw new Error('delete failed');
    // Builds a new array and leaves the one passed to the constructor untouched. An unknown id
    // removes nothing and still succeeds.
    this.notes = this.notes.filter((note) => note.noteId !== noteId);
    return DeletePropertyNoteOutputModel.create({ noteId });
  }

  async getRecentPropertyNotes(): Promise<PropertiesWithNotesOutputModel> {
    // An empty model whatever `notes` holds, and the call leaves no entry in `calls`.
    return PropertiesWithNotesOutputModel.create({});
  }
}

/** Sheets that record what was opened; a test answers the photo question and closes the sheets. */
export class FakeNotesSheets implements INotesSheets {
  readonly opened: (EditPhotoNoteProps | AddPhotoProps | 'askAddAnotherPhoto')[] = [];
  /** The answers of the next "Add Another Photo" questions, first first; none closes without a choice. */
  answers: (MessageDialogResponseModel | undefined)[] = [];

  async editPhotoNote(_context: DialogContext, props: EditPhotoNoteProps): Promise<void> {
    // Resolves at once, so the caller carries on as if the sheet had already been closed.
    this.opened.push(props);
  }

  async addPhotoNote(_context: DialogContext, props: AddPhotoProps): Promise<void> {
    this.opened.push(props);
  }

  async askAddAnotherPhoto(): Promise<MessageDialogResponseModel | undefined> {
    this.opened.push('askAddAnotherPhoto');
    // Takes the oldest answer off the queue. An empty queue gives undefined, the same as a
    // question closed without a choice.
    return this.answers.shift();
  }
}
