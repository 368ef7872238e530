import type { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { viewModelServices } from '@frame/view_model_factory';
import type { IDrawTipSession, IMapDrawDialogs } from './map_draw_dialogs';

// The draw screen's view model loads with its chunk: its registration names this key, not the class.
export const MapDrawViewModelServices =
  viewModelServices<
    [IPropertySearchCriteriaService, IPropertySearchesService, IMapDrawDialogs, IDrawTipSession]
  >('MapDrawViewModel');
