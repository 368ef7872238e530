/*
 * Keeps the name being edited in the save dialog and turns each button into a result for `close`.
 * `init` fills the field from the props and then listens to it, so typing flows from
 * `nameController` into `customName`, whose setter tells the listeners. Save, Cancel and Delete
 * each answer with a different pair of flags, and only Save adds the name.
 */
import { SaveEntityDialogResponseModel } from '@shared/entities/dialogs/save_entity_dialog_response_model';
import { SaveEntityType } from '@shared/enums/save_entity_type';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { TextController } from '../../../../text_fields/text_controller';
import type { SaveEntityDialogProps } from './save_entity_dialog_props';
import type { InjectOf } from '@frame/view_model_factory';

export const EMPTY_NAME_MESSAGE = 'Please Enter a Custom Name.';
/** The longest initial name the field starts with; a typed name may be longer. */
const INITIAL_NAME_LENGTH = 50;

/** Names a search or property before it is saved, or removes a saved one; saves nothing itself. */
export class SaveEntityDialogViewModel extends BaseViewModelWithProps<SaveEntityDialogProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof SaveEntityDialogViewModel>;
  readonly nameController = new TextController();
  canDelete = false;
  private _customName = '';
  private stopListening: (() => void) | undefined;

  override async init(): Promise<void> {
    this._customName = this.props.name.slice(0, INITIAL_NAME_LENGTH);
    this.canDelete = this.props.isSaved;
    // Set before the listener is first attached, so filling the field does not go through the
    // `customName` setter.
    this.nameController.setText(this._customName);
    // `??=` keeps a repeated `init` from attaching a second listener.
    this.stopListening ??= this.nameController.addListener(() => {
      this.customName = this.nameController.text;
    });
    await super.init();
  }

  override dispose(): void {
    this.stopListening?.();
    // With the handle cleared, a later `init` can listen again.
    this.stopListening = undefined;
    super.dispose();
  }

  get title(): string {
    return `Save ${this.itemWord}`;
  }

  /**
   * Used as it is in the title and in lower case in the delete warning: "Search" gives "Save
   * Search" and "this saved search". A type other than search reads as a property.
   */
  private get itemWord(): string {
    return this.props.saveEntityType === SaveEntityType.search ? 'Search' : 'Property';
  }

  get customName(): string {
    return this._customName;
  }

  set customName(value: string) {
    this._customName = value;
    this.notifyListeners();
  }

  saveWithCustomName(): void {
    // The view disables Save for an empty name, but a direct call must be refused here too. The
    // text is not trimmed, so a single space passes.
    if (this._customName === '') {
      this.dialogCoordinator.showAlert(EMPTY_NAME_MESSAGE, this.context);
      return;
    }
    if (this.props.saveEntityType === SaveEntityType.search) {
      // Not awaited, so the dialog closes without waiting for the log.
      void this.analyticsService.logEvent('search_results_save_search');
    } else {
      this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
        eventDescription: 'Save Property',
      });
    }
    this.props.close(new SaveEntityDialogResponseModel(true, false, this._customName));
  }

  handleCancelPressed(): void {
    this.props.close(new SaveEntityDialogResponseModel(false, false));
  }

  async handleDeletePressed(): Promise<void> {
    await this.oncePerTap(
      'handleDeletePressed',
      async () => {
        const answer = await this.dialogCoordinator.showWarningDialog(
          this.context,
          'Confirm Delete',
          `Are you sure you want to delete this saved ${this.itemWord.toLowerCase()}? This cannot be undone.`,
          { isDelete: true },
        );
        // The dialog may have gone while the warning was open, so `mounted` is checked after the
        // wait and before closing.
        if (answer.confirmed && this.context.mounted)
          this.props.close(new SaveEntityDialogResponseModel(false, true));
      }
    );
  }
}
