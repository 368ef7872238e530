/*
 * Shows the details screen's dialogs through the shared coordinator. Each method first loads the
 * chunk holding its view, then hands that view's content to the coordinator and returns the
 * outcome. When a chunk yields no view, the dialog is skipped and the caller gets the same result
 * as for a dialog closed without a choice.
 */
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { IPropertyDetailsDialogs } from './property_details_dialogs';
import type { AgentPhoneNumber, AiOption, PropertyDetailsAiType } from './property_details_model';
import type { ICodeLoader } from '@frame/code_loader';
import { codeChunk } from '@shared/utils/code_chunk';

/**
 * The import sits inside a function, so creating the chunk here does not yet fetch the module.
 */
const noResultsView = codeChunk(() => import('@kit/feature_dialogs/no_results_dialog_view'));
const aiSheetView = codeChunk(() => import('./property_details_ai_sheet'));
const callAgentView = codeChunk(() => import('@kit/notifications/dialogs/custom/call_agent/call_agent_dialog_view'));

/** The dialogs, drawn by the shared dialog views; their code loads with the first dialog. */
export class PropertyDetailsDialogs implements IPropertyDetailsDialogs {
  constructor(
    private readonly coordinator: IDialogCoordinator,
    private readonly code: ICodeLoader,
  ) {}

  async showNoResults(context: DialogContext, message: string): Promise<void> {
    const view = await this.code.load(noResultsView, context);
    // Without a view the promise still completes, so callers waiting for the dialog to close carry
    // on.
    await view?.showNoResultsDialog(this.coordinator, context, message);
  }

  async showAiOptions(
    context: DialogContext,
    options: readonly AiOption[],
  ): Promise<PropertyDetailsAiType | undefined> {
    const view = await this.code.load(aiSheetView, context);
    // `handleAiFabTap` treats this undefined as no choice and stops there.
    if (view === undefined) return undefined;
    return this.coordinator.showCustomDialog(view.aiSheetContent(options), context, {
      presentation: 'bottomSheet',
      barrierDismissible: true,
    });
  }

  async showCallAgent(
    context: DialogContext,
    numbers: readonly AgentPhoneNumber[],
  ): Promise<string | undefined> {
    const view = await this.code.load(callAgentView, context);
    if (view === undefined) return undefined;
    const picked = await this.coordinator.showCustomDialog(view.callAgentDialogContent(numbers), context, {
      barrierDismissible: true,
    });
    // Only a string counts as a picked number; any other result of the dialog becomes undefined.
    return typeof picked === 'string' ? picked : undefined;
  }
}
