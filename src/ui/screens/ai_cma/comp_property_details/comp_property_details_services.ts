import type { IPropertiesService } from '../../../../shared/sdk/interfaces/i_properties_service';
import { viewModelServices } from '../../view_model_factory';
import type { ICompNoteSheet } from './comp_property_details_note_modal/comp_note_sheet';

// The view models load with the comp details screen; these keys name their constructor services.
export const CompPropertyDetailsServices = viewModelServices<[IPropertiesService]>(
  'CompPropertyDetailsViewModel',
);
export const CompPropertyFactComparisonServices = viewModelServices<[IPropertiesService, ICompNoteSheet]>(
  'CompPropertyFactComparisonViewModel',
);
