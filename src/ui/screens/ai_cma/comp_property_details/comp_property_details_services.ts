import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { viewModelServices } from '@frame/view_model_factory';
import type { IAiCmaScoreSheet } from '../ai_cma_score_details/ai_cma_score_sheet';
import type { ICompNoteSheet } from './comp_property_details_note_modal/comp_note_sheet';

// The view models load with the comp details screen; these keys name their constructor services.
export const CompPropertyDetailsServices = viewModelServices<[IPropertiesService]>(
  'CompPropertyDetailsViewModel',
);
export const CompPropertyFactComparisonServices = viewModelServices<
  [IPropertiesService, ICompNoteSheet, IAiCmaScoreSheet]
>('CompPropertyFactComparisonViewModel');
