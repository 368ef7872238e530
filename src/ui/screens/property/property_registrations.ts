import { IApiService } from '../../../shared/interfaces/i_api_service';
import { IDialogCoordinator } from '../../../shared/interfaces/i_dialog_coordinator';
import { IStorageService } from '../../../shared/interfaces/i_storage_service';
import { IChartsService } from '../../../shared/sdk/interfaces/i_charts_service';
import { IPropertiesService } from '../../../shared/sdk/interfaces/i_properties_service';
import { IPropertySearchesService } from '../../../shared/sdk/interfaces/i_property_searches_service';
import { IRecentService } from '../../../shared/sdk/interfaces/i_recent_service';
import type { ServiceContainer } from '../../../shared/utils/service_container';
import { registerViewModelFactory } from '../view_model_factory';
import { PropertyDetailsAdditionalInfoViewModel } from './property_details/additional_info/property_details_additional_info_view_model';
import { PropertyDetailsDescriptionViewModel } from './property_details/description/property_details_description_view_model';
import { PropertyDetailsExteriorFeaturesViewModel } from './property_details/exterior_features/property_details_exterior_features_view_model';
import { PropertyDetailsInteriorFeaturesViewModel } from './property_details/interior_features/property_details_interior_features_view_model';
import { IPlacesService } from '../../../shared/sdk/interfaces/i_places_service';
import { PropertyDetailsEstimatedHomeValueViewModel } from './property_details/estimated_home_value/property_details_estimated_home_value_view_model';
import { IReportsV2Service } from '../../../shared/sdk/interfaces/i_reports_v2_service';
import { PropertyDetailsMortgageCalculatorViewModel } from './property_details/mortgage_calculator/property_details_mortgage_calculator_view_model';
import { IPricingToolsSheets } from './property_details/pricing_tools/pricing_tools_sheets';
import { PricingToolsSheets } from './property_details/pricing_tools/pricing_tools_sheets_impl';
import { PropertyDetailsPricingViewModel } from './property_details/pricing_tools/property_details_pricing_tools_view_model';
import { IPropertyDetailsDialogs } from './property_details/property_details_dialogs';
import { PropertyDetailsDialogs } from './property_details/property_details_dialogs_impl';
import { PropertyDetailViewModel } from './property_details/property_details_view_model';
import { PropertyDetailsPropertyFeaturesViewModel } from './property_details/property_features/property_details_property_features_view_model';
import { KeyValuePairViewModel } from './property_details/shared/key_value_pair/key_value_view_model';
import { MultiKeyValuePairViewModel } from './property_details/shared/multi_key_value_pair/multi_key_value_view_model';

/** The property screens' services and view models. */
export function registerProperty(container: ServiceContainer): void {
  container.registerLazySingleton(
    IPropertyDetailsDialogs,
    (c) => new PropertyDetailsDialogs(c.resolve(IDialogCoordinator)),
  );
  registerViewModelFactory(
    container,
    PropertyDetailViewModel,
    IApiService,
    IChartsService,
    IRecentService,
    IStorageService,
    IPropertiesService,
    IPropertySearchesService,
    IPropertyDetailsDialogs,
  );
  registerViewModelFactory(container, PropertyDetailsDescriptionViewModel);
  registerViewModelFactory(container, PropertyDetailsInteriorFeaturesViewModel);
  registerViewModelFactory(container, PropertyDetailsExteriorFeaturesViewModel);
  registerViewModelFactory(container, PropertyDetailsPropertyFeaturesViewModel);
  registerViewModelFactory(container, PropertyDetailsAdditionalInfoViewModel);
  registerViewModelFactory(container, KeyValuePairViewModel);
  registerViewModelFactory(container, MultiKeyValuePairViewModel);
  registerViewModelFactory(container, PropertyDetailsMortgageCalculatorViewModel, IReportsV2Service);
  registerViewModelFactory(
    container,
    PropertyDetailsEstimatedHomeValueViewModel,
    IPlacesService,
    IApiService,
  );
  container.registerLazySingleton(
    IPricingToolsSheets,
    (c) => new PricingToolsSheets(c.resolve(IDialogCoordinator)),
  );
  registerViewModelFactory(
    container,
    PropertyDetailsPricingViewModel,
    IPropertiesService,
    IPricingToolsSheets,
  );
}
