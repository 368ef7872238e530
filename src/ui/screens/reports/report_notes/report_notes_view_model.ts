/*
 * Loads a property's text notes and keeps the user's ticks directly in the report criteria's note
 * selector. `init` copies the opening selection, and that copy later decides whether there are
 * unsaved changes, which ticks are new and what discarding puts back. Ticking changes the criteria
 * at once, while a save is published as an event by Apply or after a delete. Adding and editing go
 * through the note editor and reload the list afterwards. After each await the code checks that
 * the panel is still there before it touches state.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import type { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { SaveReportCriteriaEvent } from '@shared/events/save_report_criteria_event';
import { DateExtensions } from '@shared/extensions/date_extensions';
import { PropertyNoteInputModelExtensions } from '@shared/extensions/property_note_input_model_extensions';
import { ReportCriteriaOutputModelExtensions as Criteria } from '@shared/extensions/report_v2_extensions';
import type { PropertyNoteOutputModel } from '@shared/sdk/entities/property_note_output_model';
import { ReportCriteriaNoteInputModel } from '@shared/sdk/entities/report_criteria_note_input_model';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { SavePropertyNoteOutputModel } from '@shared/sdk/entities/save_property_note_output_model';
import { ReportEditorSubTab } from '@shared/sdk/enums/report_editor_sub_tab';
import { PropertyNoteSection } from '@shared/sdk/enums/property_note_section';
import { IPropertyNotesService } from '@shared/sdk/interfaces/i_property_notes_service';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import type { LeaveGuard } from '@shared/utils/router';
import type { ScreenProps } from '@shared/utils/routes';
import { DELETE_MESSAGE, DELETE_TITLE } from '../../property/edit_text_note/edit_text_note_view_model';
import { noteSectionLabel } from '../../property/notes/note_texts';
import { confirmPanelLeave } from '../panel_components/panel_leave_question';
import { sameItems } from '@shared/utils/same_items';
import { ReportEditNoteView } from '../report_edit_note/report_edit_note_route';
import type { ReportNotesView } from './report_notes_route';

export const NOTES_INTRO = 'Select checkbox to add notes to include in your report.';
export const NO_NOTES_TEXT = "You don't have any notes for this property. Tap the button below to add a note.";
export const NOTE_DELETED = 'Note Deleted';
const CANCEL_ICON = 'assets/images/toast_icon_cancel.svg';

/**
 * Narrowed to the one method used, so a test can pass a plain object with just that method.
 */
type NotesService = Pick<IPropertyNotesService, 'getPropertyNotesBySection'>;
type ReportsService = Pick<IReportsV2Service, 'deleteTextNotes'>;

/** The property's text notes, ticked into the report's note selector; add, edit and delete. */
export class ReportNotesViewModel extends BaseViewModelWithProps<ScreenProps<typeof ReportNotesView>> {
  protected override readonly tellsRefusals = true;

  /**
   * Same order as the constructor's parameters after `services`. The interfaces serve as values
   * here, so their imports cannot be type-only.
   */
  static readonly inject = [IPropertyNotesService, IReportsV2Service] as const satisfies InjectOf<
    typeof ReportNotesViewModel
  >;

  notes: PropertyNoteOutputModel[] = [];
  /**
   * Note ids in their opening order, set by `init`.
   */
  private originalSelectedValues: readonly string[] = [];

  constructor(
    services: BaseViewModelServices,
    private readonly notesService: NotesService,
    private readonly reportsService: ReportsService,
  ) {
    super(services);
  }

  override readonly leaveGuard: LeaveGuard = {
    hasUnsavedChanges: () => this.hasChanges,
    confirmLeave: () => this.confirmLeave(),
  };

  get model(): ReportPanelModel {
    return this.props.model as ReportPanelModel;
  }

  /**
   * Uses the first note selector only. A criteria without one is a caller's error and already
   * throws during `init`, which reads the selection.
   */
  private get selectorPart(): ReportPartOutputModel {
    const part = Criteria.noteParts(this.model.criteria)[0];
    if (part === undefined) throw new Error('ReportNotesView needs a criteria with a note selector');
    return part;
  }

  /**
   * Returns the selector's own array, not a copy: callers push and splice it to change the report.
   * A missing list is created and stored on first read, so those changes are not lost.
   */
  get selectedNoteIds(): string[] {
    const part = this.selectorPart;
    part.selectedValues ??= [];
    return part.selectedValues;
  }

  get hasNotes(): boolean {
    return this.notes.length > 0;
  }

  get introText(): string {
    return this.hasNotes ? NOTES_INTRO : NO_NOTES_TEXT;
  }

  /**
   * Order counts: ['2', '3'] against ['3', '2'] is a change. While no notes are shown, as before
   * the first load ends, the answer is false and leaving asks nothing.
   */
  get hasChanges(): boolean {
    return this.hasNotes && !sameItems(this.selectedNoteIds, this.originalSelectedValues);
  }

  override async init(): Promise<void> {
    await super.init();
    // The copy is essential: `selectedNoteIds` is the live array, and keeping a reference would
    // make every later comparison equal.
    this.originalSelectedValues = [...this.selectedNoteIds];
    // The first frame shows the empty state while the notes load.
    setTimeout(() => void this.initLoadData(), 0);
    void this.getInAppMessages();
  }

  async initLoadData(): Promise<void> {
    const propertyId = this.model.propertyId;
    if (propertyId === undefined) return;
    const loaded = await this.executeApiAction(
      () => this.notesService.getPropertyNotesBySection(propertyId, this.propertyMode),
      { behavior: DialogBehavior.none },
    );
    // Without a result the current list stays as it is, and a panel closed during the load is not
    // touched.
    if (loaded === undefined || this.isDisposed) return;
    // Binary notes are left out; the panel handles text only.
    this.notes = loaded.filter((note) => !note.isBinary);
    this.notifyListeners();
  }

  /**
   * The criteria stores ids as strings while notes carry numbers, hence the conversion. A note
   * without an id is never selected.
   */
  isNoteSelected(note: PropertyNoteOutputModel): boolean {
    return note.noteId !== undefined && this.selectedNoteIds.includes(String(note.noteId));
  }

  sectionLabel(note: PropertyNoteOutputModel): string | undefined {
    return note.noteSection === undefined ? undefined : noteSectionLabel(note.noteSection);
  }

  createdText(note: PropertyNoteOutputModel): string {
    const at = note.createdDateTime;
    // Converted to local time first, so the day shown is the user's and not the one in UTC.
    return at === undefined ? 'Created ' : `Created ${DateExtensions.formatWithSlashes(at.toLocal())}`;
  }

  private get templateName(): string {
    return this.model.criteria.templateName ?? '';
  }

  handleNoteToggled(note: PropertyNoteOutputModel): void {
    if (note.noteId === undefined) return;
    // Read before the list changes, as it decides both the first analytics event, sent on ticking
    // only, and the branch below.
    const selected = this.isNoteSelected(note);
    if (!selected)
      this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
        eventDescription: 'Report Notes Elements Added (v2)',
      });
    void this.analyticsService.logEvent('select_note', {
      template_type: Criteria.analyticsTemplateType(this.model.criteria),
      template_name: this.templateName,
    });
    const ids = this.selectedNoteIds;
    const id = String(note.noteId);
    // Unticking removes the id and ticking appends it, so the array keeps tick order. Toggling
    // note 2 twice in ['2', '3'] gives ['3', '2'].
    if (selected) ids.splice(ids.indexOf(id), 1);
    else ids.push(id);
    this.notifyListeners();
  }

  /**
   * A new note starts as a public text note in the general section. It has no note id, and its
   * type, content type and product come from the shared blank note.
   */
  private newNote(): ReportCriteriaNoteInputModel {
    const blank = PropertyNoteInputModelExtensions.emptyTextNote(this.model.propertyId ?? 0);
    return ReportCriteriaNoteInputModel.create({
      propertyId: this.model.propertyId,
      noteType: blank.noteType,
      isBinary: false,
      noteSection: PropertyNoteSection.general,
      isNotePublic: true,
      contentType: blank.contentType,
      isNoteReportCoverPage: false,
      product: blank.product,
    });
  }

  async handleAddTap(): Promise<void> {
    const result = await this.navigationService.redirect(
      this.context,
      new ReportEditNoteView({ model: this.model, noteToEdit: this.newNote(), notes: this.notes }),
    );
    // Only a save answers with this model; a cancelled editor ends here with list and ticks
    // unchanged.
    if (!(result instanceof SavePropertyNoteOutputModel) || this.isDisposed) return;
    await this.initLoadData();
    if (this.isDisposed) return;
    // Ticked after the reload, which has already notified listeners with the new note unticked;
    // the second notification shows the tick.
    this.selectedNoteIds.push(String(result.noteId));
    this.notifyListeners();
  }

  async handleEditTap(note: PropertyNoteOutputModel): Promise<void> {
    await this.navigationService.redirect(
      this.context,
      new ReportEditNoteView({
        model: this.model,
        noteToEdit: PropertyNoteInputModelExtensions.fromOutput(note, this.model.propertyId ?? 0),
        notes: this.notes,
      }),
    );
    // The editor's answer is not looked at, so the list reloads after a cancel too.
    if (!this.isDisposed) void this.initLoadData();
  }

  async handleDeleteTap(note: PropertyNoteOutputModel): Promise<void> {
    await this.oncePerTap(
      'handleDeleteTap',
      async () => {
        const noteId = note.noteId;
        if (noteId === undefined) return;
        const answer = await this.dialogCoordinator.showWarningDialog(this.context, DELETE_TITLE, DELETE_MESSAGE, {
          cancelText: 'Cancel',
          confirmationText: 'Confirm',
          isDelete: true,
        });
        // The context may have gone while the dialog was open; then nothing is deleted, even if
        // confirmed.
        if (!answer.confirmed || !this.context.mounted) return;
        // Returns true to tell a finished delete from an action that gave no result. List and
        // ticks change only after that.
        const done = await this.executeApiAction(async () => {
          await this.reportsService.deleteTextNotes([noteId]);
          return true;
        });
        if (done !== true || this.isDisposed) return;
        this.notes = this.notes.filter((candidate) => candidate !== note);
        // A deleted note is gone from the server; its id must not travel with the report.
        const ids = this.selectedNoteIds;
        const at = ids.indexOf(String(noteId));
        // The guard matters for an unticked note: `indexOf` gives -1, and `splice(-1, 1)` would
        // drop the last tick instead.
        if (at >= 0) ids.splice(at, 1);
        if (this.context.mounted)
          this.dialogCoordinator.showAlert(NOTE_DELETED, this.context, {
            notificationLevelType: AlertLevelType.information,
            iconResource: CANCEL_ICON,
          });
        // A save that carries newly ticked general notes makes the editor open Customize for them: it
        // takes this panel's place, as after "Apply", so it shows once and no later Apply repeats it.
        const opensCustomize = this.savedNoteIds.length > 0;
        this.saveSelectedNotes(false);
        this.notifyListeners();
        // With ['2'] at opening, ticking 3 and deleting 1 leaves ['3'] to save, so the panel
        // closes. Deleting 3 itself leaves nothing new, and the panel stays.
        if (opensCustomize) this.navigationService.pop(this.context);
      },
      note,
    );
  }

  /** The general notes newly ticked in this visit, in the order they were ticked. */
  get savedNoteIds(): string[] {
    const general = new Set(
      this.notes
        .filter((note) => note.noteSection === PropertyNoteSection.general && note.noteId !== undefined)
        .map((note) => String(note.noteId)),
    );
    // Filtering the selection rather than the notes keeps tick order. With ['2'] at opening and
    // ['2', '3', '1'] now, 2 is not new and 1 is a description note, which leaves ['3'].
    return this.selectedNoteIds.filter((id) => !this.originalSelectedValues.includes(id) && general.has(id));
  }

  /**
   * The event carries the whole criteria, so all ticks travel with it; `savedNoteIds` only singles
   * out the new general ones.
   */
  saveSelectedNotes(showLoadingIndicator = true): void {
    this.publishEvent(
      new SaveReportCriteriaEvent(this.model.criteria, ReportEditorSubTab.notes, showLoadingIndicator, this.savedNoteIds),
    );
  }

  handleApplyTap(): void {
    void this.oncePerTap('handleApplyTap', async () => this.apply());
  }

  /**
   * The save is published before the panel is popped.
   */
  private apply(): void {
    this.saveSelectedNotes();
    this.navigationService.pop(this.context);
  }

  private confirmLeave(): Promise<boolean> {
    return confirmPanelLeave(this.dialogCoordinator, this.context, {
      // Saving from the question takes the same path as the Apply button, including the pop.
      apply: () => this.handleApplyTap(),
      discard: () => {
        const ids = this.selectedNoteIds;
        // Replaces the contents in place, because the array belongs to the criteria; assigning a
        // new one to `ids` would leave the report unchanged. For ['3', '2'] opened as ['2', '3'],
        // both entries are removed and the opening two inserted.
        ids.splice(0, ids.length, ...this.originalSelectedValues);
      },
    });
  }
}
