/*
 * Registers the service classes behind the filter editor's view models, naming for each the
 * service interfaces it is registered with.
 */
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import type { ServiceContainer } from '@shared/utils/service_container';
import { registerViewModelOnFirstUse } from '@frame/view_model_factory';
import { FilterBySectionViewModelServices, FilterByViewModelServices } from './filter_by_view_model_services';

/** The filter editor's view models: the screen's and the sections'. */
export function registerFilterBy(container: ServiceContainer): void {
  registerViewModelOnFirstUse(
    container,
    FilterByViewModelServices,
    IPropertySearchCriteriaService,
    IPropertySearchesService,
  );
  // The sections' class is registered with the criteria service alone; the searches service goes
  // only to the screen's class.
  registerViewModelOnFirstUse(container, FilterBySectionViewModelServices, IPropertySearchCriteriaService);
}
