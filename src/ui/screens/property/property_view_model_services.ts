import type { IApiService } from '../../../shared/interfaces/i_api_service';
import type { IStorageService } from '../../../shared/interfaces/i_storage_service';
import type { IChartsService } from '../../../shared/sdk/interfaces/i_charts_service';
import type { IPropertiesService } from '../../../shared/sdk/interfaces/i_properties_service';
import type { IPropertySearchesService } from '../../../shared/sdk/interfaces/i_property_searches_service';
import type { IRecentService } from '../../../shared/sdk/interfaces/i_recent_service';
import type { IGenAIService } from '../../../shared/sdk/interfaces/i_gen_ai_service';
import type { ContentUtils } from '../../../shared/utils/content_utils';
import type { IClipboard } from '../../../platform/clipboard';
import type { ISavedService } from '../../../shared/sdk/interfaces/i_saved_service';
import type { SaveEntityDialogBuilder } from '../../shared/mixins/save_property_mixin';
import { viewModelServices } from '../view_model_factory';
import type { IPropertyDetailsDialogs } from './property_details/property_details_dialogs';

// The details screen's view model loads with its chunk: its registration names this key, not the class.
export const PropertyDetailViewModelServices =
  viewModelServices<
    [
      IApiService,
      IChartsService,
      IRecentService,
      IStorageService,
      IPropertiesService,
      IPropertySearchesService,
      IPropertyDetailsDialogs,
      IGenAIService,
      ContentUtils,
      ISavedService,
      SaveEntityDialogBuilder,
      IClipboard,
    ]
  >('PropertyDetailViewModel');
