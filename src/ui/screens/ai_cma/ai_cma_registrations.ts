/*
 * Binds the tokens of three AI CMA sheets to their implementations in the service container. The
 * factories resolve the dialog coordinator and the code loader from the same container, so callers
 * ask for a token and need not know the implementing class. No sheet opens here.
 */
import { IDeviceService } from '@shared/interfaces/i_device_service';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ServiceContainer } from '@shared/utils/service_container';
import { ICodeLoader } from '@frame/code_loader';
import { IAiCmaSheets } from './ai_cma/ai_cma_sheets';
import { AiCmaSheets } from './ai_cma/ai_cma_sheets_impl';
import { IAiCmaScoreSheet } from './ai_cma_score_details/ai_cma_score_sheet';
import { AiCmaScoreSheet } from './ai_cma_score_details/ai_cma_score_sheet_impl';
import { ICompNoteSheet } from './comp_property_details/comp_property_details_note_modal/comp_note_sheet';
import { CompNoteSheet } from './comp_property_details/comp_property_details_note_modal/comp_note_sheet_impl';

/** The AI CMA screens' sheets: the comp note, the score details and the comps page's sheets. */
export function registerAiCma(container: ServiceContainer): void {
  container.registerLazySingleton(ICompNoteSheet, (c) => new CompNoteSheet(c.resolve(IDialogCoordinator), c.resolve(ICodeLoader)));
  container.registerLazySingleton(
    IAiCmaScoreSheet,
    (c) => new AiCmaScoreSheet(c.resolve(IDialogCoordinator), c.resolve(ICodeLoader)),
  );
  // Arguments go in by position, so their order has to match the AiCmaSheets constructor; the
  // device service sits between the two that the other sheets take.
  container.registerLazySingleton(
    IAiCmaSheets,
    (c) => new AiCmaSheets(c.resolve(IDialogCoordinator), c.resolve(IDeviceService), c.resolve(ICodeLoader)),
  );
}
