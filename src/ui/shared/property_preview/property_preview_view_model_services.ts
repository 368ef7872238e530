import type { IImagePrecache } from '@platform/image_precache';
import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import type { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import { viewModelServices } from '@frame/view_model_factory';
import type { SaveEntityDialogBuilder } from '../mixins/save_property_mixin';

// The preview card loads with the screens that show it: its registration names this key.
export const PropertyPreviewViewModelServices =
  viewModelServices<[IPropertiesService, IImagePrecache, ISavedService, SaveEntityDialogBuilder]>(
    'PropertyPreviewViewModel',
  );
