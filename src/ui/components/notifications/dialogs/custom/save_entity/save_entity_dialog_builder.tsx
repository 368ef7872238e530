import { codeChunk } from '@shared/utils/code_chunk';
import { onDemandDialog, type ICodeLoader } from '@frame/code_loader';
import type { SaveEntityDialogBuilder } from '@ui-shared/mixins/save_property_mixin';

// The dialog's code loads with its first opening.
const view = codeChunk(() => import('./save_entity_dialog_view'));

/** The save dialog's content for `IDialogCoordinator.showCustomDialog`, once its code is in. */
export const saveEntityDialogBuilder = (code: ICodeLoader): SaveEntityDialogBuilder =>
  onDemandDialog(code, view, ({ default: SaveEntityDialogView }, isSaved, name, saveEntityType) => (close) => (
    <SaveEntityDialogView isSaved={isSaved} name={name} saveEntityType={saveEntityType} close={close} />
  ));
