import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { IRecentService } from '@shared/sdk/interfaces/i_recent_service';
import { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IImagePrecache } from '@platform/image_precache';
import { SaveEntityDialogBuilder } from '@ui-shared/mixins/save_property_mixin';
import { PropertyPreviewViewModelServices } from '@ui-shared/property_preview/property_preview_view_model_services';
import { SmallPropertyPreviewViewModelServices } from '@ui-shared/small_property_preview/small_property_preview_view_model_services';
import type { ServiceContainer } from '@shared/utils/service_container';
import { registerViewModelOnFirstUse } from '@frame/view_model_factory';
import { registerFilterBy } from './filter_by/filter_by_registrations';
import { ISearchResultsDialogs } from './search_results/search_results_dialogs';
import { SearchResultsDialogs } from './search_results/search_results_dialogs_impl';
import { registerSelectedProperties } from './selected_properties/selected_properties_registrations';
import { registerSpecialtySearch } from './specialty_search/specialty_search_registrations';
import {
  ReportPropertiesBannerViewModelServices,
  SearchResultsViewModelServices,
  SortByViewModelServices,
} from './search_view_model_services';

/** The property search screens' services and view models. */
export function registerSearch(container: ServiceContainer): void {
  container.registerLazySingleton(
    ISearchResultsDialogs,
    (c) => new SearchResultsDialogs(c.resolve(IDialogCoordinator)),
  );
  registerViewModelOnFirstUse(
    container,
    SearchResultsViewModelServices,
    IPropertySearchCriteriaService,
    IPropertySearchesService,
    ISavedService,
    SaveEntityDialogBuilder,
    IRecentService,
    ISearchResultsDialogs,
    ILocationSearchService,
  );
  registerViewModelOnFirstUse(container, SortByViewModelServices, IPropertySearchesService);
  registerViewModelOnFirstUse(container, ReportPropertiesBannerViewModelServices);
  registerViewModelOnFirstUse(
    container,
    PropertyPreviewViewModelServices,
    IPropertiesService,
    IImagePrecache,
    ISavedService,
    SaveEntityDialogBuilder,
  );
  registerViewModelOnFirstUse(container, SmallPropertyPreviewViewModelServices);
  registerSelectedProperties(container);
  registerFilterBy(container);
  registerSpecialtySearch(container);
}
