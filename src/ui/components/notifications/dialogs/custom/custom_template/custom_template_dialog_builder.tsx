import { codeChunk } from '@shared/utils/code_chunk';
import { onDemandDialog, type ICodeLoader } from '@frame/code_loader';
import type { CustomTemplateDialogBuilder } from './custom_template_dialog_builder_token';

// The dialog's code loads with its first opening.
const view = codeChunk(() => import('./custom_template_dialog_view'));

/** The template-name dialog's content for `IDialogCoordinator.showCustomDialog`, once its code is in. */
export const customTemplateDialogBuilder = (code: ICodeLoader): CustomTemplateDialogBuilder =>
  onDemandDialog(code, view, ({ default: CustomTemplateDialogView }) => (close) => (
    <CustomTemplateDialogView close={close} />
  ));
