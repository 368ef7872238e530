import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { IPropertyDetailsDialogs } from './property_details_dialogs';
import type { AgentPhoneNumber, AiOption, PropertyDetailsAiType } from './property_details_model';

/** The dialogs, drawn by the shared dialog views; their code loads with the first dialog. */
export class PropertyDetailsDialogs implements IPropertyDetailsDialogs {
  constructor(private readonly coordinator: IDialogCoordinator) {}

  async showNoResults(context: DialogContext, message: string): Promise<void> {
    const { showNoResultsDialog } =
      await import('@kit/feature_dialogs/no_results_dialog_view');
    await showNoResultsDialog(this.coordinator, context, message);
  }

  async showAiOptions(
    context: DialogContext,
    options: readonly AiOption[],
  ): Promise<PropertyDetailsAiType | undefined> {
    const { aiSheetContent } = await import('./property_details_ai_sheet');
    return this.coordinator.showCustomDialog(aiSheetContent(options), context, {
      presentation: 'bottomSheet',
      barrierDismissible: true,
    });
  }

  async showCallAgent(
    context: DialogContext,
    numbers: readonly AgentPhoneNumber[],
  ): Promise<string | undefined> {
    const { callAgentDialogContent } =
      await import('@kit/notifications/dialogs/custom/call_agent/call_agent_dialog_view');
    const picked = await this.coordinator.showCustomDialog(callAgentDialogContent(numbers), context, {
      barrierDismissible: true,
    });
    return typeof picked === 'string' ? picked : undefined;
  }
}
