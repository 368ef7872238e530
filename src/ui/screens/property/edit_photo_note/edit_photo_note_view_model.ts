/*
 * Holds the state of an editing visit to one photo group and turns it into requests when the
 * member saves or cancels. Marks and the cover choice are kept locally until then, whereas added
 * photos are already stored and arrive through add events on the message bus. Save deletes the
 * marked photos first and stores the cover only if that succeeded; Cancel reuses the same path,
 * with the added photos as the ones to delete. The group belongs to the notes list and is changed
 * in place, and delete and change events report what was stored. The group must be taken from the
 * props before the first render reads it.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { PropertyNoteGroup } from '@shared/entities/notes/property_note_group';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { AddNoteEvent } from '@shared/events/add_note_event';
import { ChangeReportEvent } from '@shared/events/change_report_event';
import { DeleteNoteEvent } from '@shared/events/delete_note_event';
import { PropertyPhotoType } from '@shared/sdk/enums/property_photo_type';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IPropertyNotesService } from '@shared/sdk/interfaces/i_property_notes_service';
import { AddPhotoProps } from '../add_photo_note/add_photo_props';
import { INotesSheets } from '../notes/notes_sheets';
import type { EditPhotoNoteProps } from './edit_photo_note_props';

export const REPORT_COVER_TOAST = 'This image will be used on all report covers for this property';
export const SAVE_CHANGES_QUESTION = 'Would you like to save your changes?';

/** One photo group: photos added at once, deletions and the report cover saved on "Save". */
export class EditPhotoNoteViewModel extends BaseViewModelWithProps<EditPhotoNoteProps> {
  /**
   * Same order as the constructor parameters after the services; the two must be changed together.
   */
  static readonly inject = [
    IPropertyNotesService,
    IPropertiesService,
    INotesSheets,
  ] as const satisfies InjectOf<typeof EditPhotoNoteViewModel>;

  /**
   * Assigned in onBuild, so nothing may read it earlier.
   */
  propertyNoteGroup!: PropertyNoteGroup;
  /**
   * Ids marked for deletion. Their notes stay in the group and the view hides them; the set
   * empties once the deletes succeed or Cancel begins.
   */
  readonly noteIdsToDelete = new Set<number>();
  /** Photos saved from this sheet: "Cancel" deletes them again. */
  readonly addedNoteIds = new Set<number>();
  /**
   * The cover the group had when the sheet opened, which Cancel goes back to; undefined when no
   * note was flagged.
   */
  initialReportCoverNoteId: number | undefined = undefined;
  /**
   * The choice made in this sheet. Undefined means nothing is chosen here, not that the group has
   * no cover.
   */
  reportCoverNoteId: number | undefined = undefined;
  /**
   * Makes onBuild run once. A second run after a cover choice would read flags that have changed
   * and lose the real initial cover.
   */
  private started = false;

  constructor(
    services: BaseViewModelServices,
    private readonly notesService: IPropertyNotesService,
    private readonly propertiesService: Pick<IPropertiesService, 'savePropertyPhoto'>,
    private readonly sheets: INotesSheets,
  ) {
    super(services);
    this.screenName = 'Edit Photo Note';
  }

  // The grid draws the group at its first render, which comes before `init`.
  override onBuild(): void {
    if (this.started) return;
    this.started = true;
    this.propertyNoteGroup = this.props.propertyNoteGroup;
    this.initialReportCoverNoteId = this.propertyNoteGroup.notes.find(
      (note) => note.isNoteReportCoverPage,
    )?.noteId;
  }

  override async init(): Promise<void> {
    // Covers a caller that runs init without a render before it; after a render this does nothing.
    this.onBuild();
    await super.init();
    this.registerEventHandler(AddNoteEvent, (event) => this.handleAddPhotoNoteEvent(event));
  }

  /**
   * Decides whether closing asks first. Choosing the cover the group already had is no change:
   * with initial 3 and choice 3 this stays false, with choice 2 it is true.
   */
  get hasPendingChanges(): boolean {
    return (
      this.noteIdsToDelete.size > 0 ||
      (this.reportCoverNoteId !== undefined && this.reportCoverNoteId !== this.initialReportCoverNoteId) ||
      this.addedNoteIds.size > 0
    );
  }

  handleAddPhotoNoteEvent(event: AddNoteEvent): void {
    // Recorded even when the event brings no notes, since Cancel needs the id to delete the photo.
    if (event.noteId !== undefined) this.addedNoteIds.add(event.noteId);
    if (event.notes === undefined) return;
    const notes = this.propertyNoteGroup.notes;
    for (const note of event.notes) {
      // The photo screen sends all the photos of its visit each time: after 9 is saved, the event
      // for 10 carries both. The id check keeps 9 from being drawn twice.
      if (!notes.some((candidate) => candidate.noteId === note.noteId)) notes.push(note);
    }
    this.notifyListeners();
  }

  doesContainNote(noteId: number): boolean {
    return this.noteIdsToDelete.has(noteId);
  }

  /**
   * A toggle: a second call for the same id takes the mark away.
   */
  markNoteForDeletion(noteId: number): void {
    if (this.noteIdsToDelete.has(noteId)) this.noteIdsToDelete.delete(noteId);
    else this.noteIdsToDelete.add(noteId);
    this.notifyListeners();
  }

  /** Chooses the photo as the cover, or clears the choice when it is the chosen one. */
  handleSetReportCoverNote(noteId: number): void {
    if (this.reportCoverNoteId === noteId) {
      this.reportCoverNoteId = undefined;
      for (const note of this.propertyNoteGroup.notes) note.isNoteReportCoverPage = false;
    } else {
      this.dialogCoordinator.showAlert(REPORT_COVER_TOAST, this.context, {
        notificationLevelType: AlertLevelType.information,
      });
      void this.analyticsService.logEvent('notes_photo_report_cover_saved');
      this.reportCoverNoteId = noteId;
      // Clears the flag of the others only. The chosen note's own flag is not set here but when
      // the choice is stored, and the view shows the choice through its id until then.
      for (const note of this.propertyNoteGroup.notes) {
        if (note.noteId !== noteId) note.isNoteReportCoverPage = false;
      }
    }
    this.notifyListeners();
  }

  /** Opens the photo note screen over the sheet; its photos join this group. */
  async handleAddPhotoTapped(): Promise<void> {
    await this.sheets.addPhotoNote(
      this.context,
      new AddPhotoProps(this.props.propertyId, this.propertyNoteGroup),
    );
  }

  /**
   * Deletes the marked photos and stores the chosen cover, then closes. A failure keeps the sheet
   * open with its marks and cover choice, for another try.
   */
  async update(options: { readonly loadingMessage?: string; readonly isCancel?: boolean } = {}): Promise<void> {
    // A separate key from those of cancelling and closing, because both call this method while
    // their own round is still running.
    await this.oncePerTap('update', () => this.store(options));
  }

  private async store({
    loadingMessage = 'Saving Changes...',
    isCancel = false,
  }: { readonly loadingMessage?: string; readonly isCancel?: boolean }): Promise<void> {
    // Anything but true means the action did not finish, and the steps below then neither store
    // the cover nor close the sheet.
    const deleted = await this.executeApiAction(
      async () => {
        if (this.noteIdsToDelete.size > 0) {
          // A copy, because the set is cleared before the event that needs the ids is built.
          const ids = [...this.noteIdsToDelete];
          // The deletes run side by side. If one is rejected, the two lines after it are skipped,
          // so the marks stay and no event is sent.
          await Promise.all(ids.map((id) => this.deleteNote(id)));
          this.noteIdsToDelete.clear();
          this.publishEvent(new DeleteNoteEvent(ids));
        }
        return true;
      },
      { message: loadingMessage, behavior: DialogBehavior.blocking },
    );
    // Evaluated left to right: a failed delete stops here, and a cancel or a missing choice counts
    // as stored without a cover request.
    const stored =
      deleted === true &&
      (isCancel || this.reportCoverNoteId === undefined || (await this.saveReportCoverNote()));
    if (stored) this.navigationService.pop(this.context);
    this.notifyListeners();
  }

  /** Stores the chosen cover; the list moves its "Report cover" band only once that succeeded. */
  async saveReportCoverNote(): Promise<boolean> {
    const coverId = this.reportCoverNoteId;
    if (coverId === undefined) return true;
    const cover = this.propertyNoteGroup.notes.find((note) => note.noteId === coverId);
    if (cover) cover.isNoteReportCoverPage = true;
    const stored = await this.executeApiAction(
      async () => {
        // Sends the note's id as the cover value, not the image itself.
        await this.propertiesService.savePropertyPhoto(
          this.props.propertyId,
          PropertyPhotoType.reportCoverPage,
          coverId,
        );
        return true;
      },
      { message: 'Saving...', behavior: DialogBehavior.none },
    );
    if (stored !== true) return false;
    // Reached only after the request succeeded, so listeners hear of stored covers only.
    this.publishEvent(new ChangeReportEvent(this.propertyNoteGroup));
    return true;
  }

  /** Undoes the visit: clears the marks, restores the cover and deletes the photos added in it. */
  async cancelChanges(): Promise<void> {
    await this.oncePerTap('cancelChanges', () => this.undoChanges());
  }

  private async undoChanges(): Promise<void> {
    // Must come first: the set is filled again below with the added photos, and marks left in it
    // would delete photos the member wants to keep.
    this.noteIdsToDelete.clear();
    const initial = this.initialReportCoverNoteId;
    if (this.reportCoverNoteId !== undefined && initial !== undefined && this.reportCoverNoteId !== initial) {
      const original = this.propertyNoteGroup.notes.find((note) => note.noteId === initial);
      // Set by hand because the call below clears the other flags but leaves that of the chosen
      // note alone. With initial 1 and choice 2, photo 1 was cleared earlier and would otherwise
      // stay so.
      if (original) original.isNoteReportCoverPage = true;
      this.handleSetReportCoverNote(initial);
    } else if (this.reportCoverNoteId !== undefined) {
      // A cover chosen in a group that had none: nothing was stored, so no photo of it is the cover.
      this.reportCoverNoteId = undefined;
      for (const note of this.propertyNoteGroup.notes) note.isNoteReportCoverPage = false;
    }
    // Without added photos the server has nothing to undo, so the sheet closes without a request.
    if (this.addedNoteIds.size === 0) {
      this.navigationService.pop(this.context);
      this.notifyListeners();
      return;
    }
    // Added photos are already stored, so undoing them means deleting them. As marks they go
    // through the normal save path, and a failure keeps them for another try.
    for (const id of this.addedNoteIds) this.noteIdsToDelete.add(id);
    await this.update({ loadingMessage: 'Canceling Changes...', isCancel: true });
  }

  async handleClosePressed(): Promise<void> {
    await this.oncePerTap('handleClosePressed', () => this.close());
  }

  private async close(): Promise<void> {
    if (!this.hasPendingChanges) {
      this.navigationService.pop(this.context);
      return;
    }
    // "Yes" saves and any other answer undoes the visit, including the deletion of photos added in
    // it.
    const answer = await this.dialogCoordinator.showMessageDialog(
      this.context,
      '',
      SAVE_CHANGES_QUESTION,
      'Yes',
      {
        cancelText: 'No',
      },
    );
    // The screen may have gone while the question was open; then neither saving nor cancelling is
    // started.
    if (!this.context.mounted) return;
    if (answer.confirmed) await this.update();
    else await this.cancelChanges();
  }

  /**
   * Lets a rejection through, which the combined wait in the save step relies on.
   */
  private async deleteNote(noteId: number): Promise<void> {
    await this.notesService.deletePropertyNote(this.props.propertyId, noteId);
  }
}
