import type { DialogContext, IDialogCoordinator } from '../../../../shared/interfaces/i_dialog_coordinator';
import type { IPropertyDetailsDialogs } from './property_details_dialogs';

/** The dialogs, drawn by the shared dialog views; their code loads with the first dialog. */
export class PropertyDetailsDialogs implements IPropertyDetailsDialogs {
  constructor(private readonly coordinator: IDialogCoordinator) {}

  async showNoResults(context: DialogContext, message: string): Promise<void> {
    const { showNoResultsDialog } =
      await import('../../../components/feature_dialogs/no_results_dialog_view');
    await showNoResultsDialog(this.coordinator, context, message);
  }
}
