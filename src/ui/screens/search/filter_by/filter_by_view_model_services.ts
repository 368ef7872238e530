import type { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { viewModelServices } from '@frame/view_model_factory';

// The filter editor's view models load with its chunk: their registrations name these keys.
export const FilterByViewModelServices =
  viewModelServices<[IPropertySearchCriteriaService, IPropertySearchesService]>('FilterByViewModel');

/** Every section view model (the base and its subclasses) is built with the criteria service. */
export const FilterBySectionViewModelServices =
  viewModelServices<[IPropertySearchCriteriaService]>('FilterBySectionViewModel');
