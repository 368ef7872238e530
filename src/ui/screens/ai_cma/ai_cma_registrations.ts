import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import type { ServiceContainer } from '@shared/utils/service_container';
import { registerViewModelOnFirstUse } from '@frame/view_model_factory';
import { IAiCmaScoreSheet } from './ai_cma_score_details/ai_cma_score_sheet';
import { AiCmaScoreSheet } from './ai_cma_score_details/ai_cma_score_sheet_impl';
import { ICompNoteSheet } from './comp_property_details/comp_property_details_note_modal/comp_note_sheet';
import { CompNoteSheet } from './comp_property_details/comp_property_details_note_modal/comp_note_sheet_impl';
import {
  CompPropertyDetailsServices,
  CompPropertyFactComparisonServices,
} from './comp_property_details/comp_property_details_services';

/** The AI CMA's screens: the comp details and the comp fact comparison. */
export function registerAiCma(container: ServiceContainer): void {
  container.registerLazySingleton(ICompNoteSheet, (c) => new CompNoteSheet(c.resolve(IDialogCoordinator)));
  container.registerLazySingleton(
    IAiCmaScoreSheet,
    (c) => new AiCmaScoreSheet(c.resolve(IDialogCoordinator)),
  );
  registerViewModelOnFirstUse(container, CompPropertyDetailsServices, IPropertiesService);
  registerViewModelOnFirstUse(
    container,
    CompPropertyFactComparisonServices,
    IPropertiesService,
    ICompNoteSheet,
    IAiCmaScoreSheet,
  );
}
