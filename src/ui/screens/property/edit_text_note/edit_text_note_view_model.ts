/*
 * Holds the state of the text note editor and turns its taps into one result for the opener. The
 * first build copies the note's text and section into editable state, and nothing is written back
 * to the note until `popWithNote`. Save and the leave question's "Save Changes" both end there,
 * while a confirmed delete pops a result without a note. Before either pop `leaving` is set, which
 * switches the leave guard off; setting it after the pop would let the guard ask about a result
 * already on its way.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { TextController } from '@kit/text_fields/text_controller';
import type { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';
import { PropertyNoteSection } from '@shared/sdk/enums/property_note_section';
import type { LeaveGuard } from '@shared/utils/router';
import type { ScreenProps } from '@shared/utils/routes';
import { EditTextNoteResponseModel } from './edit_text_note_response_model';
import type { EditTextNoteView } from './edit_text_note_route';

/**
 * Limit in characters handed to the text field; the save itself does not check the length again.
 */
export const TEXT_NOTE_MAX_LENGTH = 1000;
export const EMPTY_NOTE_TOAST = 'Message field is empty';
export const UNSAVED_TITLE = 'Your changes have not been saved';
export const UNSAVED_MESSAGE = 'Are you sure you want to leave without saving?';
export const DELETE_TITLE = 'Confirm Delete';
export const DELETE_MESSAGE = 'Are you sure you want to delete this note? This cannot be undone.';

/** Writes a new text note or changes or deletes one; the opener saves what it returns. */
export class EditTextNoteViewModel extends BaseViewModelWithProps<ScreenProps<typeof EditTextNoteView>> {
  /**
   * Empty because the constructor takes nothing beyond the shared services; a further constructor
   * parameter needs its entry here.
   */
  static readonly inject = [] as const satisfies InjectOf<typeof EditTextNoteViewModel>;

  readonly textController = new TextController();
  /**
   * Undefined until the first build, which also makes it the mark that the fields below have been
   * filled.
   */
  private _note: PropertyNoteInputModel | undefined = undefined;
  noteSection: PropertyNoteSection = PropertyNoteSection.general;
  /** Set once a result is on its way, so that the pop it makes asks nothing. */
  private leaving = false;

  /** Every way back asks while the field holds text; "Save Changes" returns the note. */
  override readonly leaveGuard: LeaveGuard = {
    // Tests for text, not for a change: an existing note with "Call owner" asks even when
    // untouched, and a new note with only its section changed does not.
    hasUnsavedChanges: () => !this.leaving && this.textController.text.length > 0,
    // The returned value says whether the way back may go on. "Continue" gives true and the screen
    // closes without a result. "Save Changes" gives false, because `popWithNote` has already
    // closed it; true would go back a second time.
    confirmLeave: async () => {
      const answer = await this.dialogCoordinator.showMessageDialog(
        this.context,
        UNSAVED_TITLE,
        UNSAVED_MESSAGE,
        'Save Changes',
        { cancelText: 'Continue' },
      );
      if (!answer.confirmed) return true;
      // The screen may have gone while the dialog was open, and then there is nothing left to pop.
      if (this.context.mounted) this.popWithNote();
      return false;
    },
  };

  constructor(services: BaseViewModelServices) {
    super(services);
    this.screenName = 'Text Note';
  }

  /** The note being edited; the very object returned. */
  get note(): PropertyNoteInputModel {
    // Falls back to the props so that the titles and `isNewNote` also work before the first build.
    return this._note ?? this.props.noteToEdit;
  }

  get isNewNote(): boolean {
    // A note without an id has not been stored yet; this decides the title, the section picker and
    // the Delete button.
    return this.note.noteId === undefined;
  }

  get appBarTitle(): string {
    return this.isNewNote ? 'Add a Text Note' : 'Edit a Text Note';
  }

  /** The sections offered for a new note, label to section, in their order. */
  get noteSectionPickerMap(): ReadonlyMap<string, PropertyNoteSection> {
    const props = this.props;
    const entries: [string, PropertyNoteSection, boolean][] = [
      ['General', PropertyNoteSection.general, true],
      ['Description', PropertyNoteSection.main, props.canAddMainNote],
      ['Property Facts', PropertyNoteSection.propertyFacts, props.canAddPropertyFactsNote],
      ['Legal Description', PropertyNoteSection.legalDescription, props.canAddLegalDescriptionNote],
    ];
    // "General" is always offered, so the map is never empty. With only the property facts flag
    // set it holds "General" and "Property Facts", in that order.
    return new Map(entries.filter(([, , offered]) => offered).map(([label, section]) => [label, section]));
  }

  // The field takes its text at its first render, which comes before `init`.
  override onBuild(): void {
    // Later builds must not run the rest: it would overwrite the text typed and the section picked
    // since the first one.
    if (this._note !== undefined) return;
    this._note = this.props.noteToEdit;
    // A note without a section is shown as General and also saved as General, since the save
    // writes this field back.
    this.noteSection = this._note.noteSection ?? PropertyNoteSection.general;
    this.textController.text = this._note.noteText ?? '';
  }

  override async init(): Promise<void> {
    // Fills the state if no build has run yet; otherwise it does nothing.
    this.onBuild();
    await super.init();
    // Not awaited, so opening the editor does not wait for the messages.
    void this.getInAppMessages();
  }

  override dispose(): void {
    super.dispose();
    this.textController.dispose();
  }

  handleNoteSectionChanged(section: PropertyNoteSection | undefined): void {
    this.noteSection = section ?? PropertyNoteSection.general;
    this.notifyListeners();
  }

  async handleSaveTap(): Promise<void> {
    await this.oncePerTap(
      'handleSaveTap',
      async () => {
        if (this.props.fromPropertyInsights) {
          await this.analyticsService.logEvent('ai_insights_notes_text_saved');
          this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
            eventDescription: 'AI Note Saved',
          });
          // Logging was awaited, so the screen may be gone by now; neither the pop nor the toast
          // may then use its context.
          if (!this.context.mounted) return;
        }
        // Spaces alone are a note too.
        if (this.textController.text.length > 0) this.popWithNote();
        else this.dialogCoordinator.showAlert(EMPTY_NOTE_TOAST, this.context);
      }
    );
  }

  async handleDeleteTap(): Promise<void> {
    await this.oncePerTap(
      'handleDeleteTap',
      async () => {
        const answer = await this.dialogCoordinator.showWarningDialog(
          this.context,
          DELETE_TITLE,
          DELETE_MESSAGE,
          {
            cancelText: 'Cancel',
            confirmationText: 'Confirm',
            isDelete: true,
          },
        );
        // Either the user declined or the screen closed meanwhile; in both cases the note stays as
        // it is.
        if (!answer.confirmed || !this.context.mounted) return;
        this.leaving = true;
        this.navigationService.pop(this.context, {
          responseModel: new EditTextNoteResponseModel(undefined, true),
        });
      }
    );
  }

  /** "Cancel" goes back as every other way does, through the leave question. */
  async handleCancelTap(): Promise<void> {
    await this.navigationService.back(this.context);
  }

  private popWithNote(): void {
    // Writes into the object the opener passed in, so the opener's own reference changes too. This
    // happens only here, and leaving through "Continue" therefore keeps the note's old text and
    // section.
    this.note.noteText = this.textController.text;
    this.note.noteSection = this.noteSection;
    this.leaving = true;
    this.navigationService.pop(this.context, {
      responseModel: new EditTextNoteResponseModel(this.note, false),
    });
  }
}
