/*
 * Holds the state of the note editor and saves the note. The text lives in textController, seeded
 * once from the note, while a section choice is written into the note at once. A save copies the
 * text into the note, sends it, and closes the screen with the server's answer as the response; an
 * empty text or a failed call leaves the screen open. The notes passed in the props decide which
 * sections are still free.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { TextController } from '@kit/text_fields/text_controller';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import type { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { ReportCriteriaOutputModelExtensions as Criteria } from '@shared/extensions/report_v2_extensions';
import type { PropertyNoteOutputModel } from '@shared/sdk/entities/property_note_output_model';
import type { ReportCriteriaNoteInputModel } from '@shared/sdk/entities/report_criteria_note_input_model';
import { PropertyNoteSection } from '@shared/sdk/enums/property_note_section';
import { IPropertyNotesService } from '@shared/sdk/interfaces/i_property_notes_service';
import type { ScreenProps } from '@shared/utils/routes';
import { EMPTY_NOTE_TOAST } from '../../property/edit_text_note/edit_text_note_view_model';
import type { ReportEditNoteView } from './report_edit_note_route';

export const NOTE_SAVED = 'Note Saved';

/** The sections that take one text note per property, offered only while free. */
const FIXED_SECTIONS: readonly (readonly [string, PropertyNoteSection])[] = [
  ['Description', PropertyNoteSection.main],
  ['Property Facts', PropertyNoteSection.propertyFacts],
  ['Legal Description', PropertyNoteSection.legalDescription],
];

/** Writes or changes one text note of the report's property and saves it on the server. */
export class ReportEditNoteViewModel extends BaseViewModelWithProps<ScreenProps<typeof ReportEditNoteView>> {
  protected override readonly tellsRefusals = true;

  static readonly inject = [IPropertyNotesService] as const satisfies InjectOf<typeof ReportEditNoteViewModel>;

  readonly textController = new TextController();
  /**
   * Set by the first onBuild. Without it a later build would put the stored text back over what
   * the user has typed.
   */
  private seeded = false;

  constructor(
    services: BaseViewModelServices,
    private readonly notesService: Pick<IPropertyNotesService, 'savePropertyNote'>,
  ) {
    super(services);
  }

  /**
   * This getter and the two below only cast the route's values for the compiler; nothing is
   * checked at run time.
   */
  get model(): ReportPanelModel {
    return this.props.model as ReportPanelModel;
  }

  get noteToEdit(): ReportCriteriaNoteInputModel {
    return this.props.noteToEdit as ReportCriteriaNoteInputModel;
  }

  get notes(): readonly PropertyNoteOutputModel[] {
    return this.props.notes as readonly PropertyNoteOutputModel[];
  }

  /**
   * Builds the picker's choices, label to section, from the notes passed in. "General" is there
   * without a check, as it may be used many times. With one main note present, a new note gets
   * "General", "Property Facts" and "Legal Description".
   */
  get noteSectionPickerMap(): ReadonlyMap<string, PropertyNoteSection> {
    const map = new Map<string, PropertyNoteSection>([['General', PropertyNoteSection.general]]);
    for (const [label, section] of FIXED_SECTIONS) {
      const taken = this.notes.some((note) => note.noteSection === section);
      // The edited note may itself be in the notes list, so its own section counts as taken; the
      // second test keeps that section in the map.
      if (!taken || this.noteToEdit.noteSection === section) map.set(label, section);
    }
    return map;
  }

  /**
   * "General" is in the map in every case, so a size of 2 means at least one fixed section is
   * open. A note that already has an id keeps its section whatever the size.
   */
  get canEditNoteSection(): boolean {
    return this.noteSectionPickerMap.size >= 2 && this.noteToEdit.noteId === undefined;
  }

  // The field takes its text at its first render, which comes before `init`.
  override onBuild(): void {
    if (this.seeded) return;
    this.seeded = true;
    this.textController.text = this.noteToEdit.noteText ?? '';
  }

  override async init(): Promise<void> {
    // Seeds the field if no build has come first; after a build this does nothing.
    this.onBuild();
    await super.init();
    void this.getInAppMessages();
  }

  override dispose(): void {
    super.dispose();
    // The controller is created by this view model, so it is released together with it.
    this.textController.dispose();
  }

  handleNoteSectionChanged(section: PropertyNoteSection | undefined): void {
    // A cleared choice falls back to the general section, so the note is not left without one.
    this.noteToEdit.noteSection = section ?? PropertyNoteSection.general;
    this.notifyListeners();
  }

  async handleSaveTap(): Promise<void> {
    await this.oncePerTap(
      'handleSaveTap',
      async () => {
        const templateName = this.model.criteria.templateName ?? '';
        await this.analyticsService.logEvent('notes_text_saved', { template_name: templateName });
        // The screen may have closed while the event was being logged, and the alerts below need a
        // mounted context.
        if (!this.context.mounted) return;
        const text = this.textController.text;
        // Blanks alone are a note too.
        if (text.length === 0) {
          this.dialogCoordinator.showAlert(EMPTY_NOTE_TOAST, this.context, {
            notificationLevelType: AlertLevelType.alarm,
          });
          return;
        }
        void this.analyticsService.logEvent('notes_text_saved', {
          template_type: Criteria.analyticsTemplateType(this.model.criteria),
          template_name: templateName,
        });
        // The text enters the note only here, after the empty check, so cancelling leaves the
        // note's text as it was.
        this.noteToEdit.noteText = text;
        const result = await this.executeApiAction(() => {
          const propertyId = this.model.propertyId;
          // Thrown inside the action, so a missing property id takes the same path as a failed
          // request.
          if (propertyId === undefined) throw new Error('A report note needs the report property');
          return this.notesService.savePropertyNote(propertyId, this.noteToEdit, this.propertyMode);
        });
        // A failed action gives undefined; returning here keeps the editor open with the typed
        // text.
        if (result === undefined || !this.context.mounted) return;
        this.dialogCoordinator.showAlert(NOTE_SAVED, this.context, { notificationLevelType: AlertLevelType.success });
        // The opener receives the server's answer as responseModel.
        this.navigationService.pop(this.context, { responseModel: result });
      }
    );
  }

  async handleCancelTap(): Promise<void> {
    await this.navigationService.back(this.context);
  }
}
