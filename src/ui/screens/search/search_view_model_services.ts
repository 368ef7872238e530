/*
 * Ties the name of each search view model to the tuple of services it takes, as a typed key that a
 * registration can use without importing the view model itself. The service imports are type-only,
 * so loading this module pulls in the factory function and none of the service code.
 */
import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import type { IRecentService } from '@shared/sdk/interfaces/i_recent_service';
import type { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import type { SaveEntityDialogBuilder } from '@ui-shared/mixins/save_property_mixin';
import { viewModelServices } from '@frame/view_model_factory';
import type { ISearchResultsDialogs } from './search_results/search_results_dialogs';

// The search screens' view models load with their chunks: their registrations name these keys.
export const SearchResultsViewModelServices =
  viewModelServices<
    [
      IPropertySearchCriteriaService,
      IPropertySearchesService,
      ISavedService,
      SaveEntityDialogBuilder,
      IRecentService,
      ISearchResultsDialogs,
      ILocationSearchService,
    ]
  >('SearchResultsViewModel');

/**
 * Sorting needs a single service, yet it is still written as a one-element tuple because the type
 * argument is a list.
 */
export const SortByViewModelServices = viewModelServices<[IPropertySearchesService]>('SortByViewModel');

/**
 * The empty tuple declares that this view model takes no listed services.
 */
export const ReportPropertiesBannerViewModelServices = viewModelServices<[]>(
  'ReportPropertiesBannerViewModel',
);
