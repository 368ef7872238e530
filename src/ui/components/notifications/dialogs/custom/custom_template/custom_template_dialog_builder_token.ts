import type { OnDemandDialog } from '@frame/code_loader';
import { token } from '@shared/utils/service_container';

/**
 * Builds "Save Your Customized Template" for `IDialogCoordinator.showCustomDialog`, once its code
 * is in (none when it could not come); it closes with the name typed.
 */
export type CustomTemplateDialogBuilder = OnDemandDialog<[], string>;
/** Registered by the UI layer that draws the dialog. */
export const CustomTemplateDialogBuilder = token<CustomTemplateDialogBuilder>('CustomTemplateDialogBuilder');
