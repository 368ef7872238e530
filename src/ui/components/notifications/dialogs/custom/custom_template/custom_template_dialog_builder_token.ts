import type { CustomDialogContent } from '@shared/services/dialog_presenter';
import { token } from '@shared/utils/service_container';

/** Builds "Save Your Customized Template" for `IDialogCoordinator.showCustomDialog`; it closes with the name typed. */
export type CustomTemplateDialogBuilder = () => CustomDialogContent<string>;
/** Registered by the UI layer that draws the dialog. */
export const CustomTemplateDialogBuilder = token<CustomTemplateDialogBuilder>('CustomTemplateDialogBuilder');
