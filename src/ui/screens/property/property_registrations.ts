import { IImagePrecache, BrowserImagePrecache } from '../../../platform/image_precache';
import { IMapFactory } from '../../../platform/maps/map_adapter';
import { IParcelBoundaryUtils } from '../../../shared/interfaces/i_parcel_boundary_utils';
import { buildSettings } from '../../../shared/constants/build_settings';
import {
  IStreetViewMetadataService,
  StreetViewMetadataService,
} from '../../../shared/services/street_view_metadata_service';
import { resolveBaseViewModelServices } from '../base_view_model_services';
import { IClipboard } from '../../../platform/clipboard';
import { IApiService } from '../../../shared/interfaces/i_api_service';
import { IDialogCoordinator } from '../../../shared/interfaces/i_dialog_coordinator';
import { IStorageService } from '../../../shared/interfaces/i_storage_service';
import { IChartsService } from '../../../shared/sdk/interfaces/i_charts_service';
import { IContentUtils } from '../../../shared/utils/content_utils';
import { IGenAIService } from '../../../shared/sdk/interfaces/i_gen_ai_service';
import { IPropertiesService } from '../../../shared/sdk/interfaces/i_properties_service';
import { IPropertySearchesService } from '../../../shared/sdk/interfaces/i_property_searches_service';
import { IRecentService } from '../../../shared/sdk/interfaces/i_recent_service';
import type { ServiceContainer } from '../../../shared/utils/service_container';
import { registerViewModelFactory, registerViewModelOnFirstUse } from '../view_model_factory';
import { PropertyDetailsBasicFactsViewModel } from './property_details/basic_facts/property_details_basic_facts_view_model';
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
import { PropertyMediaOverheadViewModel } from './property_details/media/components/overhead_view/property_media_overhead_view_model';
import { PropertyDetailsMediaViewModel } from './property_details/media/property_details_media_view_model';
import { PropertyImageListViewModel } from './property_details/media/components/image_list/image_list_view_model';
import { PropertyStreetViewModel } from './property_details/media/components/street_view/property_street_view_model';
import { HistoricalPhotosViewModel } from './property_details/media/historical_photos/historical_photos_view_model';
import { PropertyDetailsPhotoViewModel } from './property_details_photo/property_details_photo_view_model';
import { PropertyMediaViewModel } from './property_media/property_media_view_model';
import { PropertyDetailsPropertyFeaturesViewModel } from './property_details/property_features/property_details_property_features_view_model';
import { KeyValuePairViewModel } from './property_details/shared/key_value_pair/key_value_view_model';
import { MultiKeyValuePairViewModel } from './property_details/shared/multi_key_value_pair/multi_key_value_view_model';
import { PropertyDetailsPriceHistoryViewModel } from './property_details/price_history/property_details_price_history_view_model';
import { PropertyDetailsPriorSalesViewModel } from './property_details/prior_sales/property_details_prior_sales_view_model';
import { PropertyDetailsPublicRecordHistoryViewModel } from './property_details/public_record_history/property_details_public_record_history_view_model';
import { PropertyDetailsSchoolsViewModel } from './property_details/schools/property_details_schools_view_model';
import { PublicRecordHistoryDetailViewModel } from './public_record_history_detail/public_record_history_detail_view_model';
import { ICalendar } from '../../../platform/calendar';
import { PropertyDetailsSimilarPropertiesViewModel } from './property_details/similar_properties/property_details_similar_properties_view_model';
import { PropertyDetailsSuitesViewModel } from './property_details/suites/property_details_suites_view_model';
import { PropertyDetailsTenantsViewModel } from './property_details/tenants/property_details_tenants_view_model';
import { PropertyDetailsTradeAreaViewModel } from './property_details/trade_area/property_details_trade_area_view_model';
import { PropertyDetailsUnitsViewModel } from './property_details/units/property_details_units_view_model';
import { PropertyDetailsOwnerFactsViewModel } from './property_details/owner_facts/property_details_owner_facts_view_model';
import { PropertyDetailsOpenHousesViewModel } from './property_details/open_house/property_details_open_houses_view_model';
import { PropertyDetailsMultipleListingsViewModel } from './property_details/multiple_listings/property_details_multiple_listings_view_model';
import { PropertyDetailViewModelServices } from './property_view_model_services';
import { QevAvmDetailsViewModel } from './qev_avm_details/qev_avm_details_view_model';
import { ReorderSectionsViewModel } from './reorder_sections/reorder_sections_view_model';

/** The property screens' services and view models. */
export function registerProperty(container: ServiceContainer): void {
  container.registerLazySingleton(
    IPropertyDetailsDialogs,
    (c) => new PropertyDetailsDialogs(c.resolve(IDialogCoordinator)),
  );
  registerViewModelOnFirstUse(
    container,
    PropertyDetailViewModelServices,
    IApiService,
    IChartsService,
    IRecentService,
    IStorageService,
    IPropertiesService,
    IPropertySearchesService,
    IPropertyDetailsDialogs,
    IGenAIService,
    IContentUtils,
  );
  registerViewModelFactory(container, PropertyDetailsDescriptionViewModel);
  registerViewModelFactory(container, PropertyDetailsInteriorFeaturesViewModel);
  registerViewModelFactory(container, PropertyDetailsExteriorFeaturesViewModel);
  registerViewModelFactory(container, PropertyDetailsPropertyFeaturesViewModel);
  registerViewModelFactory(container, PropertyDetailsAdditionalInfoViewModel);
  registerViewModelFactory(container, KeyValuePairViewModel);
  registerViewModelFactory(container, MultiKeyValuePairViewModel);
  registerViewModelFactory(container, PropertyDetailsPriceHistoryViewModel);
  registerViewModelFactory(container, PropertyDetailsPriorSalesViewModel);
  registerViewModelFactory(container, PropertyDetailsPublicRecordHistoryViewModel);
  registerViewModelFactory(container, PublicRecordHistoryDetailViewModel);
  registerViewModelFactory(container, PropertyDetailsSchoolsViewModel);
  registerViewModelFactory(container, PropertyDetailsOwnerFactsViewModel);
  registerViewModelFactory(container, PropertyDetailsOpenHousesViewModel, ICalendar);
  registerViewModelFactory(container, PropertyDetailsMultipleListingsViewModel);
  registerViewModelFactory(container, PropertyDetailsUnitsViewModel);
  registerViewModelFactory(container, PropertyDetailsSuitesViewModel);
  registerViewModelFactory(container, PropertyDetailsTenantsViewModel, IReportsV2Service);
  registerViewModelFactory(container, PropertyDetailsTradeAreaViewModel, IPlacesService);
  registerViewModelFactory(container, PropertyDetailsSimilarPropertiesViewModel);
  container.registerLazySingleton(IImagePrecache, () => new BrowserImagePrecache());
  registerViewModelFactory(container, PropertyDetailsMediaViewModel, IPropertiesService, IImagePrecache);
  registerViewModelFactory(container, PropertyMediaOverheadViewModel, IMapFactory, IParcelBoundaryUtils);
  registerViewModelFactory(container, PropertyMediaViewModel, IPropertiesService, IImagePrecache);
  registerViewModelFactory(container, PropertyImageListViewModel);
  registerViewModelFactory(container, PropertyDetailsPhotoViewModel);
  registerViewModelFactory(container, HistoricalPhotosViewModel, IPropertiesService, IImagePrecache);
  container.registerLazySingleton(
    IStreetViewMetadataService,
    () => new StreetViewMetadataService((url, init) => fetch(url, init)),
  );
  container.registerFactory(
    PropertyStreetViewModel,
    (c) =>
      new PropertyStreetViewModel(
        resolveBaseViewModelServices(c),
        c.resolve(IStreetViewMetadataService),
        buildSettings.streetViewPanoramaUrl,
      ),
  );
  registerViewModelFactory(container, ReorderSectionsViewModel, IStorageService);
  registerViewModelFactory(container, PropertyDetailsBasicFactsViewModel, IPropertiesService, IClipboard);
  registerViewModelFactory(container, QevAvmDetailsViewModel);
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
