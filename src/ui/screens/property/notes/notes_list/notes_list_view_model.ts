import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { NotesModel } from '@shared/entities/notes/notes_model';
import type { PropertyNoteGroup } from '@shared/entities/notes/property_note_group';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { ChangeReportEvent } from '@shared/events/change_report_event';
import { DeleteNoteEvent } from '@shared/events/delete_note_event';
import { GetNotesEvent } from '@shared/events/get_notes_event';
import { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';
import { NoteType } from '@shared/sdk/enums/note_type';
import { IPropertyNotesService } from '@shared/sdk/interfaces/i_property_notes_service';
import { EditPhotoNoteProps } from '../../edit_photo_note/edit_photo_note_props';
import { INotesSheets } from '../notes_sheets';
import type { NotesListProps } from './notes_list_props';

/** The notes screen's rows: "Include in reports", the editors, and the changes the photo editor makes. */
export class NotesListViewModel extends BaseViewModelWithProps<NotesListProps> {
  static readonly inject = [IPropertyNotesService, INotesSheets] as const satisfies InjectOf<
    typeof NotesListViewModel
  >;

  propertyNotes: PropertyNoteGroup[] = [];
  model!: NotesModel;
  /** The group of the last stored report cover; none until one is stored from this list. */
  changedReportGroup: PropertyNoteGroup | undefined = undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly notesService: IPropertyNotesService,
    private readonly sheets: INotesSheets,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    this.registerEventHandler(DeleteNoteEvent, (event) => this.handleDeletePhotoNoteEvent(event));
    this.registerEventHandler(ChangeReportEvent, (event) => this.handleChangeReport(event));
    this.propertyNotes = this.props.propertyNotes;
    this.model = this.props.model;
  }

  override onBuild(): void {
    this.propertyNotes = this.props.propertyNotes;
  }

  /** Pull to refresh: the notes screen reloads without reading the response cache. */
  getNotes(): Promise<void> {
    this.publishEvent(new GetNotesEvent());
    return Promise.resolve();
  }

  /** Whether a row shows its "Report cover" band: once a cover was stored, only in that group. */
  showReportCover(group: PropertyNoteGroup): boolean {
    return this.changedReportGroup === undefined || this.changedReportGroup.batchId === group.batchId;
  }

  /**
   * The body of an "Include in reports" save: the note's id, flags, content type and text only.
   * Each save gets its own, so that overlapping saves never send each other's values.
   */
  initPropertyNoteInputModel(note: PropertyNoteInputModel): PropertyNoteInputModel {
    return PropertyNoteInputModel.create({
      noteId: note.noteId,
      contentType: note.contentType,
      isBinary: note.isBinary,
      noteText: note.noteText,
      isNotePublic: note.isNotePublic,
      isNoteReportCoverPage: note.isNoteReportCoverPage,
      propertyId: this.model.propertyId,
    });
  }

  /** Saves the choice on the group's newest note only; a failed save puts the box back. */
  async onNoteChecked(value: boolean, index: number): Promise<void> {
    const note = this.propertyNotes[index]?.notes[0];
    if (note === undefined) return;
    note.isNotePublic = value;
    const body = this.initPropertyNoteInputModel(note);
    this.notifyListeners();
    const saved = await this.executeApiAction(
      async () => {
        await this.notesService.savePropertyNote(this.model.propertyId, body, this.propertyMode);
        return true;
      },
      { behavior: DialogBehavior.none },
    );
    if (saved !== true && note.isNotePublic === value) {
      note.isNotePublic = !value;
      this.notifyListeners();
    }
  }

  /** "Edit": the photo note editor for photos, the text note editor (through the screen) for text. */
  async onEditPressed(index: number): Promise<void> {
    const note = this.propertyNotes[index]?.notes[0];
    if (note === undefined) return;
    if (note.noteType === NoteType.photo) await this.showEditPhotoNoteBottomSheet(index);
    else this.props.onEditNoteTapped(note);
  }

  private async showEditPhotoNoteBottomSheet(index: number): Promise<void> {
    const group = this.propertyNotes[index];
    if (group === undefined) return;
    this.model.editNoteIndex = index;
    await this.sheets.editPhotoNote(this.context, new EditPhotoNoteProps(group, this.model.propertyId));
    this.notifyListeners();
  }

  handleChangeReport(event: ChangeReportEvent): void {
    this.changedReportGroup = event.propertyNoteGroup;
    this.notifyListeners();
  }

  /** Removes the photos the editor deleted from the group it edited, and the group once empty. */
  handleDeletePhotoNoteEvent(event: DeleteNoteEvent): void {
    void this.analyticsService.logEvent('notes_photo_deleted');
    const index = this.model.editNoteIndex;
    if (index === undefined) {
      this.handleError(new Error('handleDeletePhotoNoteEvent > model.editNoteIndex is null'));
      return;
    }
    const group = this.propertyNotes[index];
    if (group === undefined) return;
    const deleted = new Set(event.noteIds);
    for (let i = group.notes.length - 1; i >= 0; i--) {
      const id = group.notes[i]?.noteId;
      if (id !== undefined && deleted.has(id)) group.notes.splice(i, 1);
    }
    if (group.notes.length === 0) this.propertyNotes.splice(index, 1);
    this.notifyListeners();
  }
}
