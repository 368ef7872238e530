import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { AiCmaScoreNotes, IAiCmaScoreSheet } from './ai_cma_score_sheet';
import type { ICodeLoader } from '@frame/code_loader';
import { codeChunk } from '@shared/utils/code_chunk';

const sheetView = codeChunk(() => import('./ai_cma_score_details'));

/** The score details as a bottom sheet that a swipe or a tap outside closes; its view loads with it. */
export class AiCmaScoreSheet implements IAiCmaScoreSheet {
  constructor(
    private readonly coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>,
    private readonly code: ICodeLoader,
  ) {}

  async open(context: DialogContext, comp: AiCmaScoreNotes): Promise<void> {
    const view = await this.code.load(sheetView, context);
    if (view === undefined) return;
    await this.coordinator.showCustomDialog<void>(view.aiCmaScoreDetailsContent(comp), context, {
      presentation: 'bottomSheet',
      barrierDismissible: true,
    });
  }
}
