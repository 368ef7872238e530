import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { TextController } from '../../../../text_fields/text_controller';
import type { CustomTemplateDialogProps } from './custom_template_dialog_props';

/** The longest template name the server keeps. */
export const TEMPLATE_NAME_MAX_LENGTH = 25;

/** Asks for the name of a new personal template; saves nothing itself. */
export class CustomTemplateDialogViewModel extends BaseViewModelWithProps<CustomTemplateDialogProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof CustomTemplateDialogViewModel>;
  readonly templateNameController = new TextController();
  isSaveEnabled = false;
  private stopListening: (() => void) | undefined;

  override async init(): Promise<void> {
    await super.init();
    this.stopListening ??= this.templateNameController.addListener(() => {
      this.isSaveEnabled = this.templateNameController.text !== '';
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    super.dispose();
  }

  /** The name as typed: spaces are a name too. */
  handleSaveTap(): void {
    if (!this.isSaveEnabled) return;
    this.props.close(this.templateNameController.text);
  }

  handleCancelTap(): void {
    this.props.close();
  }
}
