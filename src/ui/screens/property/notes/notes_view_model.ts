/*
 * Holds the state and actions behind the notes screen of one property. Init subscribes to the note
 * events and schedules a load, which fetches the notes, groups them, shows them and then fills in
 * the photos one after another. Adding and editing share one path: the editor is pushed, its
 * result is saved or deleted, and a success schedules a reload. Photo groups arrive as events
 * instead and are merged into the loaded list without a request. Every change to the list or its
 * notes must be followed by notifyListeners for the screen to show it.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { IScreenMetrics } from '@platform/screen_metrics';
import type { NotesModel } from '@shared/entities/notes/notes_model';
import { PropertyNoteGroup } from '@shared/entities/notes/property_note_group';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { AddNoteEvent } from '@shared/events/add_note_event';
import { GetNotesEvent } from '@shared/events/get_notes_event';
import { PropertyNoteInputModelExtensions } from '@shared/extensions/property_note_input_model_extensions';
import { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';
import { NoteType } from '@shared/sdk/enums/note_type';
import { PropertyNoteSection } from '@shared/sdk/enums/property_note_section';
import { IPropertyNotesService } from '@shared/sdk/interfaces/i_property_notes_service';
import { bytesToBase64 } from '@shared/utils/base64';
import type { ScreenProps } from '@shared/utils/routes';
import { AddPhotoNoteView } from '../add_photo_note/add_photo_note_route';
import { EditTextNoteResponseModel } from '../edit_text_note/edit_text_note_response_model';
import { EditTextNoteView } from '../edit_text_note/edit_text_note_route';
import { notePhotoLimits } from './note_photo_limits';
import { NotesListProps } from './notes_list/notes_list_props';
import type { NotesView } from './notes_route';

export const NO_NOTES_TEXT = 'Tap one of the buttons above to add a note for this property.';

/** The sections a property holds at most one note of, and whether another may be added. */
interface SectionChoices {
  readonly canAddMainNote: boolean;
  readonly canAddPropertyFactsNote: boolean;
  readonly canAddLegalDescriptionNote: boolean;
}

/** Every note of the member on one property, newest group first: adding, editing and photos. */
export class NotesViewModel extends BaseViewModelWithProps<ScreenProps<typeof NotesView>> {
  /**
   * Listed in the order of the constructor's parameters after the services; changing one means
   * changing the other.
   */
  static readonly inject = [IPropertyNotesService, IScreenMetrics] as const satisfies InjectOf<
    typeof NotesViewModel
  >;

  model!: NotesModel;
  /** None until the first load has completed; the notes list shows this very list. */
  propertyNotes: PropertyNoteGroup[] | undefined = undefined;
  /**
   * Cached props, valid only for the list object they were built from.
   */
  private _listProps: NotesListProps | undefined = undefined;
  /** The load now scheduled or running, for whoever wants to wait for it. */
  loading: Promise<void> = Promise.resolve();

  constructor(
    services: BaseViewModelServices,
    private readonly notesService: IPropertyNotesService,
    private readonly screen: IScreenMetrics,
  ) {
    super(services);
    this.screenName = 'Property Notes';
  }

  override async init(): Promise<void> {
    this.model = this.props.model;
    // The handlers are registered before the awaited base init, so events published meanwhile are
    // not lost. Those that arrive before the first load are dropped by the handler itself.
    this.registerEventHandler(AddNoteEvent, (event) => this.handleAddNoteEvent(event));
    this.registerEventHandler(GetNotesEvent, () => void this.getNotes({ pullToRefresh: true }));
    await super.init();
    void this.getInAppMessages();
    void this.getNotes();
  }

  /** The notes list's props: one record per list object, so the list follows a reload. */
  get listProps(): NotesListProps | undefined {
    const groups = this.propertyNotes;
    if (groups === undefined) return undefined;
    // Compares identity, not content. A reload assigns a new array and so gets a new record; a
    // photo group event changes the array in place and keeps the record.
    if (this._listProps?.propertyNotes !== groups) {
      this._listProps = new NotesListProps(
        groups,
        this.model,
        (note) => void this.handleEditNoteTapped(note),
      );
    }
    return this._listProps;
  }

  /** Schedules a load on the next turn and returns at once. */
  getNotes({ pullToRefresh = false }: { readonly pullToRefresh?: boolean } = {}): Promise<void> {
    // Each call replaces the promise, so it stands for the latest load only; earlier ones are not
    // cancelled. It resolves through finally, so whoever waits is released even when the load
    // fails.
    this.loading = new Promise((resolve) => {
      setTimeout(() => void this.load(pullToRefresh).finally(resolve), 0);
    });
    return Promise.resolve();
  }

  private async load(pullToRefresh: boolean): Promise<void> {
    // The timer may fire after the screen has gone.
    if (this.isDisposed) return;
    await this.executeApiAction(
      async () => {
        const notes = (
          await this.notesService.getPropertyNotesBySection(this.model.propertyId, this.propertyMode, {
            cacheDisabled: pullToRefresh,
          })
        ).map((note) => PropertyNoteInputModel.fromNote(note));
        // Shown before any photo is fetched, so text and placeholders appear at once. The groups
        // hold the same note objects as this array, which is how bytes stored later reach the
        // list.
        this.propertyNotes = PropertyNoteGroup.groupNotesByBatchId(notes);
        this.notifyListeners();
        const photos = notes.filter((note) => note.noteType === NoteType.photo);
        // The screen may have closed during the list request; then the photos are not requested at
        // all.
        if (!this.context.mounted) return;
        // Computed once and used for every photo of this load. A photo request that throws ends
        // the loop, leaving the remaining photos with their placeholders.
        const { maxWidth, maxHeight } = notePhotoLimits(this.screen);
        // One request at a time, so each photo shows as soon as it arrives.
        for (const photo of photos) await this.populateNotesBytes(photo, maxWidth, maxHeight);
      },
      { behavior: DialogBehavior.none },
    );
  }

  async populateNotesBytes(note: PropertyNoteInputModel, maxWidth: number, maxHeight: number): Promise<void> {
    // Without an id there is nothing to ask the service for.
    if (note.noteId === undefined) return;
    const bytes = await this.notesService.getPropertyNote(
      this.model.propertyId,
      note.noteId,
      maxWidth,
      maxHeight,
    );
    // Writes into the note already on show rather than replacing it, so the list must be told to
    // redraw.
    note.noteBinary = bytesToBase64(bytes);
    this.notifyListeners();
  }

  private sectionChoices(note?: PropertyNoteInputModel): SectionChoices {
    const groups = this.propertyNotes;
    // A section is free when the list is loaded and no group occupies it, or when the edited note
    // itself is in it. With a main note present, a new note gets main false and the other two
    // true, while editing that main note gets true for all three. Before the first load nothing is
    // known to be free, so a new note gets false for all.
    const free = (section: PropertyNoteSection) =>
      (groups !== undefined && !groups.some((group) => group.noteSection === section)) ||
      note?.noteSection === section;
    return {
      canAddMainNote: free(PropertyNoteSection.main),
      canAddPropertyFactsNote: free(PropertyNoteSection.propertyFacts),
      canAddLegalDescriptionNote: free(PropertyNoteSection.legalDescription),
    };
  }

  async handleAddNoteTapped(): Promise<void> {
    await this.openEditor(
      PropertyNoteInputModelExtensions.emptyTextNote(this.model.propertyId),
      this.sectionChoices(),
    );
  }

  async handleEditNoteTapped(note: PropertyNoteInputModel): Promise<void> {
    await this.openEditor(note, this.sectionChoices(note));
  }

  /**
   * Shared by adding, editing and retrying. The choices travel along so that a retry after a
   * failed save offers the same sections as the first attempt.
   */
  private async openEditor(note: PropertyNoteInputModel, choices: SectionChoices): Promise<void> {
    const result = await this.navigationService.redirect(
      this.context,
      new EditTextNoteView({ ...choices, noteToEdit: note }),
    );
    // Leaving the editor without a result lands here and changes nothing.
    if (!(result instanceof EditTextNoteResponseModel)) return;
    // A returned note wins over the deleted flag. The deletion uses the note the editor was opened
    // with, because that one carries the id.
    if (result.note) await this.addTextNote(result.note, choices);
    else if (result.deleted) await this.deleteTextNote(note);
  }

  private async addTextNote(note: PropertyNoteInputModel, choices: SectionChoices): Promise<void> {
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Add Note',
    });
    void this.analyticsService.logEvent('notes_text_saved');
    // True only if the save ran to its end; a failed action gives something else, so the check
    // below compares strictly with true.
    const saved = await this.executeApiAction(
      async () => {
        await this.notesService.savePropertyNote(this.model.propertyId, note, this.propertyMode);
        return true;
      },
      { message: 'Saving note...' },
    );
    if (saved !== true) {
      // Nothing typed is lost: the editor opens again with the text, for another try.
      if (this.context.mounted) await this.openEditor(note, choices);
      return;
    }
    // This only schedules the reload, so the event below goes out before the new list arrives. It
    // carries no group, and handleAddNoteEvent ignores such events.
    await this.getNotes();
    this.notifyListeners();
    this.publishEvent(new AddNoteEvent());
  }

  private async deleteTextNote(note: PropertyNoteInputModel): Promise<void> {
    void this.analyticsService.logEvent('notes_text_deleted');
    // Copied to a constant so that the check for undefined still holds inside the closure below. A
    // note without an id has nothing stored to delete.
    const noteId = note.noteId;
    if (noteId === undefined) return;
    const deleted = await this.executeApiAction(async () => {
      await this.notesService.deletePropertyNote(this.model.propertyId, noteId);
      return true;
    });
    if (deleted !== true) return;
    await this.getNotes();
    this.notifyListeners();
  }

  handleAddPhotoTapped(): void {
    // Not awaited: the photo screen reports its groups through AddNoteEvent while it is open, so
    // its result is not needed here.
    void this.navigationService.redirect(
      this.context,
      new AddPhotoNoteView({ propertyId: this.model.propertyId }),
    );
  }

  async handlePropertyDetailsPressed(): Promise<void> {
    // The opener decides where the button leads; without a callback the screen returns to the one
    // below it.
    const callback = this.props.onPropertyDetailsTap;
    if (callback) await callback();
    else await this.navigationService.back(this.context);
  }

  /** A photo group reported by the photo screens takes its old place, or the top as a new group. */
  handleAddNoteEvent(event: AddNoteEvent): void {
    const group = event.noteGroup;
    // Text note announcements have no group, and before the first load there is no list to merge
    // into; that load will fetch the notes anyway.
    if (group === undefined || this.propertyNotes === undefined) return;
    const index = this.propertyNotes.findIndex((candidate) => candidate.batchId === group.batchId);
    // Replacing by batch id lets a visit grow without duplicates: reports of 1, 2 and 3 photos for
    // one new batch leave a single group of 3 at the top.
    if (index >= 0) this.propertyNotes[index] = group;
    else this.propertyNotes.unshift(group);
    this.notifyListeners();
  }
}
