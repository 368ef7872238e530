/*
 * Holds the text of one note while it is edited and reports the result through `props.close`. The
 * controller owns what is in the field; a listener copies it to `noteText`, from which `canSave`
 * and the save button follow. Closing with text saves it, and closing with the empty string means
 * deletion, so the two must not be mixed up.
 */
import { FocusNode } from '@kit/text_fields/focus_node';
import { TextController } from '@kit/text_fields/text_controller';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { NoteModalProps } from './note_modal_props';

export const NOTE_MAX_LENGTH = 500;

/** The note sheet of one tour property: write, change or delete it. */
export class NoteModalViewModel extends BaseViewModelWithProps<NoteModalProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof NoteModalViewModel>;
  readonly noteTextController = new TextController();
  readonly noteFocusNode = new FocusNode();
  noteText = '';
  isNewNote = true;
  private stopListening: (() => void) | undefined;

  constructor(services: BaseViewModelServices) {
    super(services);
  }

  /**
   * The stored note goes into the controller before the listener is attached, so `noteText` is set
   * by hand here. The closing notification lets the view redraw with the loaded note.
   */
  override async init(): Promise<void> {
    await super.init();
    const note = this.props.note ?? '';
    this.noteText = note;
    this.isNewNote = note === '';
    if (!this.isNewNote) this.noteTextController.setText(note);
    this.stopListening?.();
    this.stopListening = this.noteTextController.addListener(() => this._noteTextControllerListener());
    this.notifyListeners();
  }

  _noteTextControllerListener(): void {
    this.noteText = this.noteTextController.text;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    super.dispose();
  }

  /**
   * `isNewNote` is decided once in `init`, so clearing an existing note's text still shows "Edit
   * Note".
   */
  get title(): string {
    return `${this.isNewNote ? 'Add' : 'Edit'} Note`;
  }

  get saveLabel(): string {
    return `Save ${this.isNewNote ? 'Note' : 'Changes'}`;
  }

  get canSave(): boolean {
    return this.noteText !== '';
  }

  /**
   * Empty text is never saved, because `close('')` is the answer for a deleted note.
   */
  handleSaveTap(): void {
    if (this.canSave) this.props.close(this.noteText);
  }

  /** Asks first; an empty text tells the tour the note was deleted. */
  async handleDeleteTap(): Promise<void> {
    await this.oncePerTap(
      'handleDeleteTap',
      async () => {
        const answer = await this.dialogCoordinator.showWarningDialog(
          this.context,
          'Delete Note?',
          'Are you sure you want to delete this note?',
        );
        // The sheet may have gone while the question was open, so a confirmed answer counts only
        // if it is still there.
        if (answer.confirmed && !this.isDisposed && this.context.mounted) this.props.close('');
      }
    );
  }
}
