import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { AiCmaScoreNotes, IAiCmaScoreSheet } from './ai_cma_score_sheet';

/** The score details as a bottom sheet that a swipe or a tap outside closes; its view loads with it. */
export class AiCmaScoreSheet implements IAiCmaScoreSheet {
  constructor(private readonly coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>) {}

  async open(context: DialogContext, comp: AiCmaScoreNotes): Promise<void> {
    const { aiCmaScoreDetailsContent } = await import('./ai_cma_score_details');
    await this.coordinator.showCustomDialog<void>(aiCmaScoreDetailsContent(comp), context, {
      presentation: 'bottomSheet',
      barrierDismissible: true,
    });
  }
}
