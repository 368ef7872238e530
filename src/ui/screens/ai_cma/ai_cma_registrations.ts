import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ServiceContainer } from '@shared/utils/service_container';
import { IAiCmaScoreSheet } from './ai_cma_score_details/ai_cma_score_sheet';
import { AiCmaScoreSheet } from './ai_cma_score_details/ai_cma_score_sheet_impl';
import { ICompNoteSheet } from './comp_property_details/comp_property_details_note_modal/comp_note_sheet';
import { CompNoteSheet } from './comp_property_details/comp_property_details_note_modal/comp_note_sheet_impl';

/** The AI CMA screens' sheets: the comp note and the score details. */
export function registerAiCma(container: ServiceContainer): void {
  container.registerLazySingleton(ICompNoteSheet, (c) => new CompNoteSheet(c.resolve(IDialogCoordinator)));
  container.registerLazySingleton(
    IAiCmaScoreSheet,
    (c) => new AiCmaScoreSheet(c.resolve(IDialogCoordinator)),
  );
}
