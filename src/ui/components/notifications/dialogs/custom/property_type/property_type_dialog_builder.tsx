import { codeChunk } from '@shared/utils/code_chunk';
import { onDemandDialog, type ICodeLoader } from '@frame/code_loader';
import type { PropertyTypeDialogBuilder } from '@screens/reports/panel_components/property_type_sync';

// The dialog's code loads with its first opening.
const view = codeChunk(() => import('./property_type_dialog_view'));

/** The property-type question's content for `IDialogCoordinator.showCustomDialog`, once its code is in. */
export const propertyTypeDialogBuilder = (code: ICodeLoader): PropertyTypeDialogBuilder =>
  onDemandDialog(code, view, ({ default: PropertyTypeDialogView }) => (close) => (
    <PropertyTypeDialogView close={close} />
  ));
