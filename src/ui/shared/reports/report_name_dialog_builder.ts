import type { CustomDialogContent } from '@shared/services/dialog_presenter';
import { token } from '@shared/utils/service_container';

/** Builds "Title Your Report" for `IDialogCoordinator.showCustomDialog`; it closes with the chosen title. */
export type ReportNameDialogBuilder = (defaultName: string, confirmLabel: string) => CustomDialogContent<string>;
/** Registered by the UI layer that draws the dialog. */
export const ReportNameDialogBuilder = token<ReportNameDialogBuilder>('ReportNameDialogBuilder');
