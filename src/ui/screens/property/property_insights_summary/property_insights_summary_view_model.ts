/*
 * Holds one AI-written property summary and drives what a user can do with it: listen, copy,
 * share, save it as a note or try again. Init builds the model and schedules the load, which
 * either asks the AI service for a text or takes the one passed in the props. The tap handlers
 * then work on the text in the model, and play, copy, share and save stop after logging while
 * there is none. Speech reports back through callbacks registered at init, which change the
 * playback state and word index in the model.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { IClipboard } from '@platform/clipboard';
import { IShareSheet, type SharedFile } from '@platform/share_sheet';
import { ITextToSpeech } from '@platform/text_to_speech';
import { shareTextFromScreen } from '@ui-shared/share/share_text';
import { PropertyNoteGroup } from '@shared/entities/notes/property_note_group';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { GeneratePropertyMessageEvent } from '@shared/events/generate_property_message_event';
import { PropertyNoteInputModelExtensions } from '@shared/extensions/property_note_input_model_extensions';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';
import { PropertyNoteSection } from '@shared/sdk/enums/property_note_section';
import { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import { IPropertyNotesService } from '@shared/sdk/interfaces/i_property_notes_service';
import { IContentUtils, type ContentUtils } from '@shared/utils/content_utils';
import type { ScreenProps } from '@shared/utils/routes';
import { EditTextNoteResponseModel } from '../edit_text_note/edit_text_note_response_model';
import { EditTextNoteView } from '../edit_text_note/edit_text_note_route';
import { TEXT_NOTE_MAX_LENGTH } from '../edit_text_note/edit_text_note_view_model';
import { PropertyInsightsView } from '../property_insights/property_insights_route';
import { PlaybackState, PropertyInsightsSummaryModel } from './property_insights_summary_model';
import type { PropertyInsightsSummaryView } from './property_insights_summary_route';

export const SUMMARY_COPIED = 'AI Summary copied to clipboard';
export const NOTE_SAVED = 'Note Saved';

/**
 * Tells the note editor which sections can still take a new note; a section is free while no note
 * group of the property belongs to it.
 */
interface SectionChoices {
  readonly canAddMainNote: boolean;
  readonly canAddPropertyFactsNote: boolean;
  readonly canAddLegalDescriptionNote: boolean;
}

/**
 * Used when the notes lookup gives no result: the editor still opens, but with no section marked
 * as free.
 */
const NO_SECTIONS: SectionChoices = {
  canAddMainNote: false,
  canAddPropertyFactsNote: false,
  canAddLegalDescriptionNote: false,
};

/** The AI summary: generated (or the one held), read aloud, copied, shared or saved as a note. */
export class PropertyInsightsSummaryViewModel extends BaseViewModelWithProps<
  ScreenProps<typeof PropertyInsightsSummaryView>
> {
  /**
   * The entries stand in the order of the constructor's parameters after the base services, so the
   * two lists have to change together.
   */
  static readonly inject = [
    IPropertyNotesService,
    IGenAIService,
    ITextToSpeech,
    IClipboard,
    IShareSheet,
    IContentUtils,
  ] as const satisfies InjectOf<typeof PropertyInsightsSummaryViewModel>;

  /**
   * Assigned in init, because it needs the props. The getters and tap handlers read it unchecked,
   * so init has to run before them.
   */
  model!: PropertyInsightsSummaryModel;
  /** The load now scheduled or running, for whoever wants to wait for it. */
  loading: Promise<void> = Promise.resolve();

  constructor(
    services: BaseViewModelServices,
    private readonly notesService: IPropertyNotesService,
    private readonly genAiService: IGenAIService,
    private readonly tts: ITextToSpeech,
    private readonly clipboard: IClipboard,
    private readonly shareSheet: IShareSheet,
    private readonly content: Pick<ContentUtils, 'getFilePathFromUri' | 'readFile'>,
  ) {
    super(services);
    this.screenName = 'Property Information AI Summary';
  }

  override async init(): Promise<void> {
    await super.init();
    // The details screen hands over its search row.
    this.model = new PropertyInsightsSummaryModel(this.props.property as PropertySearchDetailOutputModel);
    this._initTts();
    // The load starts from a zero-delay timer, so init can return before it begins. The promise
    // resolves once the load has ended, also after a failure, so nobody waiting on it is left
    // hanging.
    this.loading = new Promise((resolve) => {
      setTimeout(() => void this._initLoadData().finally(resolve), 0);
    });
  }

  /** Speech ends with the screen. */
  override dispose(): void {
    // Both callbacks are removed before speech is stopped, so a late one cannot reach a disposed
    // screen. If init never built the model, the state reads as undefined, which differs from
    // stopped, and stop is still called.
    this.tts.setProgressHandler(undefined);
    this.tts.setCompletionHandler(undefined);
    if (this.model?.playbackState !== PlaybackState.stopped) void this.tts.stop();
    super.dispose();
  }

  get isStopped(): boolean {
    return this.model.playbackState === PlaybackState.stopped;
  }

  _initTts(): void {
    this.tts.setProgressHandler((_text, start) => this._onSpeechProgress(start));
    // The screen returns to its stopped state once the last word is spoken.
    this.tts.setCompletionHandler(() => {
      // A completion that arrives after a stop tap or after dispose is ignored, since there is
      // nothing left to reset.
      if (this.isDisposed || this.model.playbackState === PlaybackState.stopped) return;
      this.model.playbackState = PlaybackState.stopped;
      this.model.currentWordIndex = 0;
      this.notifyListeners();
    });
  }

  _onSpeechProgress(start: number): void {
    // Counts the words before the character offset by splitting at single spaces. For "Nice home
    // here" and start 5 the slice "Nice " splits into two parts, so the index is 1, the word
    // "home"; start 0 gives 0. A double space counts as an extra word, and a line break does not
    // separate words.
    this.model.currentWordIndex = (this.model.summary ?? '').slice(0, start).split(' ').length - 1;
    this.notifyListeners();
  }

  async _initLoadData(): Promise<void> {
    // The timer may fire after the screen has been closed.
    if (this.isDisposed) return;
    const { selectedTone, selectedAudience, generatedSummary } = this.props;
    // Tone and audience must both be present for a new text, and together they win over a summary
    // passed along. With just one of them, the passed summary is used if there is one.
    if (selectedTone !== undefined && selectedAudience !== undefined) {
      const property = this.model.property;
      await this.executeApiAction(
        async () => {
          const summary =
            (await this.genAiService.generatePropertyMessage(
              this.propertyMode,
              selectedTone.value,
              selectedAudience.value,
              property.zipPlaceId,
              property.propertyId,
              property.orgId,
              property.listingId,
            )) ?? '';
          this.model.summary = summary;
          // Published for a newly generated text, not for one taken from the props; a missing
          // answer goes out as an empty string.
          this.publishEvent(new GeneratePropertyMessageEvent(summary));
        },
        { behavior: DialogBehavior.none },
      );
    } else if (generatedSummary !== undefined) {
      this.model.summary = generatedSummary;
    }
    // Also reached when the props hold neither the two choices nor a summary, so loading ends then
    // too.
    this.model.isLoading = false;
    this.notifyListeners();
  }

  async handlePlayTap(): Promise<void> {
    void this.analyticsService.logEvent('listen');
    if (!this.model.hasSummary || this.model.playbackState === PlaybackState.playing) return;
    // Not awaited, so the state turns to playing at once. If the call fails, its catch runs after
    // the assignment below and puts the state back to stopped.
    this.speak();
    this.model.playbackState = PlaybackState.playing;
    this.notifyListeners();
  }

  private speak(): Promise<void> {
    return this.tts.speak(this.model.summary ?? '').catch((error: unknown) => {
      this.model.playbackState = PlaybackState.stopped;
      this.model.currentWordIndex = 0;
      this.handleError(error);
      this.notifyListeners();
    });
  }

  async handlePauseTap(): Promise<void> {
    if (this.model.playbackState === PlaybackState.playing) {
      await this.tts.pause();
      this.model.playbackState = PlaybackState.paused;
    } else if (this.model.playbackState === PlaybackState.paused) {
      // Set before the speech call, because a failure caught in speak leaves the state at stopped,
      // and a later assignment would overwrite that.
      this.model.playbackState = PlaybackState.playing;
      await this.speak();
    }
    this.notifyListeners();
  }

  async handleStopTap(): Promise<void> {
    await this.tts.stop();
    this.model.playbackState = PlaybackState.stopped;
    this.model.currentWordIndex = 0;
    this.notifyListeners();
  }

  async handleCopyTap(): Promise<void> {
    void this.analyticsService.logEvent('copy');
    if (!this.model.hasSummary) return;
    await this.clipboard.writeText(this.model.summary ?? '');
    this.dialogCoordinator.showAlert(SUMMARY_COPIED, this.context, {
      notificationLevelType: AlertLevelType.information,
    });
  }

  /** The share file's name: the full address, blanks as "_", and ".png". */
  get shareFileName(): string {
    // The address "12 Oak St" gives "12_Oak_St.png"; commas and other signs stay as they are.
    return `${PropertySearchDetailsOutputExtensions.fullAddress(this.model.property).replaceAll(' ', '_')}.png`;
  }

  async handleShareTap(): Promise<void> {
    void this.analyticsService.logEvent('share');
    if (!this.model.hasSummary) return;
    const address = PropertySearchDetailsOutputExtensions.fullAddress(this.model.property);
    const text = `${address}\n${this.model.summary ?? ''}`;
    await this.executeApiAction(async () => {
      const files: SharedFile[] = [];
      const imageUrl = this.model.imageUrl;
      // The image is an extra: without an address for it, or when the file yields no bytes, the
      // text is shared with an empty file list.
      if (imageUrl !== undefined) {
        const path = await this.content.getFilePathFromUri(this.shareFileName, imageUrl);
        const bytes = await this.content.readFile(path);
        const name = path.split('/').pop() ?? this.shareFileName;
        if (bytes !== undefined) files.push({ name, bytes, mimeType: 'image/png' });
      }
      await shareTextFromScreen(this.shareSheet, this.dialogCoordinator, this.context, { text, files });
    });
  }

  async handleSaveTap(): Promise<void> {
    await this.oncePerTap(
      'handleSaveTap',
      async () => {
        void this.analyticsService.logEvent('save');
        if (!this.model.hasSummary) return;
        const propertyId = this.model.property.propertyId;
        const choices =
          (await this.executeApiAction(async () => {
            const notes = (await this.notesService.getPropertyNotesBySection(propertyId, this.propertyMode)).map(
              (note) => PropertyNoteInputModel.fromNote(note),
            );
            const groups = PropertyNoteGroup.groupNotesByBatchId(notes);
            // A section counts as free when no group carries it. If the property has groups for
            // the main section alone, the three flags become false, true, true.
            const free = (section: PropertyNoteSection) => !groups.some((group) => group.noteSection === section);
            return {
              canAddMainNote: free(PropertyNoteSection.main),
              canAddPropertyFactsNote: free(PropertyNoteSection.propertyFacts),
              canAddLegalDescriptionNote: free(PropertyNoteSection.legalDescription),
            };
          })) ?? NO_SECTIONS;
        const note = PropertyNoteInputModelExtensions.emptyTextNote(propertyId);
        // Cut to the editor's limit beforehand, so a longer summary loses its end.
        note.noteText = (this.model.summary ?? '').slice(0, TEXT_NOTE_MAX_LENGTH);
        await this.openEditor(note, choices);
      }
    );
  }

  /**
   * Opens the editor, saves the note that comes back and, if the save did not report success,
   * calls itself with the edited note. The chain ends when a save succeeds, when the editor
   * returns no note or when the screen is no longer mounted. The section choices pass unchanged
   * from round to round.
   */
  private async openEditor(note: PropertyNoteInputModel, choices: SectionChoices): Promise<void> {
    if (!this.context.mounted) return;
    const result = await this.navigationService.redirect(
      this.context,
      new EditTextNoteView({ ...choices, noteToEdit: note, fromPropertyInsights: true }),
    );
    if (!(result instanceof EditTextNoteResponseModel) || !result.note) return;
    const edited = result.note;
    const saved = await this.executeApiAction(
      async () => {
        await this.notesService.savePropertyNote(this.model.property.propertyId, edited, this.propertyMode);
        return true;
      },
      { message: 'Saving note...', behavior: DialogBehavior.cancelable },
    );
    if (!this.context.mounted) return;
    // Nothing typed is lost: the editor opens again with the text, for another try.
    if (saved !== true) await this.openEditor(edited, choices);
    else this.dialogCoordinator.showAlert(NOTE_SAVED, this.context, {
      notificationLevelType: AlertLevelType.success,
    });
  }

  async handleTryAgainTap(): Promise<void> {
    await this.analyticsService.logEvent('ai_insights_try_again');
    if (!this.context.mounted) return;
    // With a summary from the props, the insights screen takes this screen's place; otherwise the
    // user goes back one step.
    if (this.props.generatedSummary !== undefined) {
      this.navigationService.redirectWithReplace(
        this.context,
        new PropertyInsightsView({ property: this.model.property }),
      );
    } else {
      await this.navigationService.back(this.context);
    }
  }
}
