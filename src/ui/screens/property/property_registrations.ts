import { PlaceLookupDialogs } from '@kit/feature_dialogs/place_lookup_dialogs';
import { IImagePrecache, BrowserImagePrecache } from '@platform/image_precache';
import { IMapFactory } from '@platform/maps/map_adapter';
import { IParcelBoundaryUtils } from '@shared/interfaces/i_parcel_boundary_utils';
import { ILocationService } from '@shared/interfaces/i_location_service';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { IMapPicker } from '@ui-shared/map_picker/map_picker';
import { IMapAppLauncher } from '@platform/maps/map_app_launcher';
import { buildSettings } from '@shared/constants/build_settings';
import {
  IStreetViewMetadataService,
  StreetViewMetadataService,
} from '@shared/services/street_view_metadata_service';
import { IClipboard } from '@platform/clipboard';
import { IApiService } from '@shared/interfaces/i_api_service';
import { IDeviceService } from '@shared/interfaces/i_device_service';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { IMapsService } from '@shared/sdk/interfaces/i_maps_service';
import { IChartsService } from '@shared/sdk/interfaces/i_charts_service';
import { IContentUtils } from '@shared/utils/content_utils';
import { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { IRecentService } from '@shared/sdk/interfaces/i_recent_service';
import { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import { SaveEntityDialogBuilder } from '@ui-shared/mixins/save_property_mixin';
import type { ServiceContainer } from '@shared/utils/service_container';
import { registerViewModelOnFirstUse } from '@frame/view_model_factory';
import {
  BrowserAuthorizedImageLoader,
  IAuthorizedImageLoader,
} from '@platform/authorized_image_loader';
import { IAuthService } from '@shared/interfaces/i_auth_service';
import {
  PropertyDetailsAarpServices,
  PropertyDetailsAdditionalResourcesServices,
} from './property_details/partner_section_services';
import { IAdditionalResourcesSheets } from './property_details/additional_resources/additional_resources_sheets';
import { AdditionalResourcesSheets } from './property_details/additional_resources/additional_resources_sheets_impl';
import { IPlacesService } from '@shared/sdk/interfaces/i_places_service';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { IPricingToolsSheets } from './property_details/pricing_tools/pricing_tools_sheets';
import { ISchoolPanelDialogs } from '@ui-shared/map/schools/map_schools_details_dialogs';
import {
  ICommuteSearchDialogs,
  ICommuteSheets,
  ITimePicker,
} from './property_details/location_details/commutes/commute_sheets';
import {
  CommuteSheets,
  DialogTimePicker,
} from './property_details/location_details/commutes/commute_sheets_impl';
import { PricingToolsSheets } from './property_details/pricing_tools/pricing_tools_sheets_impl';
import { IPropertyDetailsDialogs } from './property_details/property_details_dialogs';
import { PropertyDetailsDialogs } from './property_details/property_details_dialogs_impl';
import { ICalendar } from '@platform/calendar';
import {
  PropertyDetailViewModelServices,
  PropertyDetailsDescriptionViewModelServices,
  PropertyDetailsInteriorFeaturesViewModelServices,
  PropertyDetailsExteriorFeaturesViewModelServices,
  PropertyDetailsPropertyFeaturesViewModelServices,
  PropertyDetailsAdditionalInfoViewModelServices,
  KeyValuePairViewModelServices,
  MultiKeyValuePairViewModelServices,
  PropertyDetailsPriceHistoryViewModelServices,
  PropertyDetailsPriorSalesViewModelServices,
  PropertyDetailsPublicRecordHistoryViewModelServices,
  PublicRecordHistoryDetailViewModelServices,
  PropertyDetailsSchoolsViewModelServices,
  PropertyDetailsOwnerFactsViewModelServices,
  PropertyDetailsOpenHousesViewModelServices,
  PropertyDetailsMultipleListingsViewModelServices,
  PropertyDetailsUnitsViewModelServices,
  PropertyDetailsAgentInfoViewModelServices,
  PropertyDetailsSuitesViewModelServices,
  PropertyDetailsTenantsViewModelServices,
  PropertyDetailsTradeAreaViewModelServices,
  PropertyDetailsSimilarPropertiesViewModelServices,
  PropertyDetailsLocationDetailsViewModelServices,
  PropertyMapViewModelServices,
  MediaPointsOfInterestViewModelServices,
  MediaSchoolsViewModelServices,
  LocationDetailsCommuteSheetViewModelServices,
  PropertyDetailsMediaViewModelServices,
  PropertyMediaOverheadViewModelServices,
  PropertyMediaViewModelServices,
  PropertyImageListViewModelServices,
  PropertyDetailsPhotoViewModelServices,
  HistoricalPhotosViewModelServices,
  ReorderSectionsViewModelServices,
  PropertyDetailsBasicFactsViewModelServices,
  QevAvmDetailsViewModelServices,
  PropertyDetailsMortgageCalculatorViewModelServices,
  PropertyDetailsEstimatedHomeValueViewModelServices,
  PropertyDetailsPricingViewModelServices,
  PropertyStreetViewModelServices,
} from './property_view_model_services';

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
    ISavedService,
    SaveEntityDialogBuilder,
    IClipboard,
  );
  registerViewModelOnFirstUse(container, PropertyDetailsDescriptionViewModelServices);
  registerViewModelOnFirstUse(container, PropertyDetailsInteriorFeaturesViewModelServices);
  registerViewModelOnFirstUse(container, PropertyDetailsExteriorFeaturesViewModelServices);
  registerViewModelOnFirstUse(container, PropertyDetailsPropertyFeaturesViewModelServices);
  registerViewModelOnFirstUse(container, PropertyDetailsAdditionalInfoViewModelServices);
  registerViewModelOnFirstUse(container, KeyValuePairViewModelServices);
  registerViewModelOnFirstUse(container, MultiKeyValuePairViewModelServices);
  registerViewModelOnFirstUse(container, PropertyDetailsPriceHistoryViewModelServices);
  registerViewModelOnFirstUse(container, PropertyDetailsPriorSalesViewModelServices);
  registerViewModelOnFirstUse(container, PropertyDetailsPublicRecordHistoryViewModelServices);
  registerViewModelOnFirstUse(container, PublicRecordHistoryDetailViewModelServices);
  registerViewModelOnFirstUse(container, PropertyDetailsSchoolsViewModelServices);
  registerViewModelOnFirstUse(container, PropertyDetailsOwnerFactsViewModelServices);
  registerViewModelOnFirstUse(container, PropertyDetailsOpenHousesViewModelServices, ICalendar);
  registerViewModelOnFirstUse(container, PropertyDetailsMultipleListingsViewModelServices);
  registerViewModelOnFirstUse(container, PropertyDetailsUnitsViewModelServices);
  registerViewModelOnFirstUse(container, PropertyDetailsAgentInfoViewModelServices);
  registerViewModelOnFirstUse(container, PropertyDetailsSuitesViewModelServices);
  registerViewModelOnFirstUse(container, PropertyDetailsTenantsViewModelServices, IReportsV2Service);
  registerViewModelOnFirstUse(container, PropertyDetailsTradeAreaViewModelServices, IPlacesService);
  registerViewModelOnFirstUse(container, PropertyDetailsSimilarPropertiesViewModelServices);
  registerViewModelOnFirstUse(
    container,
    PropertyDetailsLocationDetailsViewModelServices,
    IMapFactory,
    IParcelBoundaryUtils,
    ILocationService,
    IUsersService,
    IMapPicker,
    IMapAppLauncher,
    IPropertySearchesService,
    IPropertySearchCriteriaService,
    IPropertiesService,
    ICommuteSheets,
  );
  container.registerLazySingleton(ICommuteSheets, (c) => new CommuteSheets(c.resolve(IDialogCoordinator)));
  container.registerLazySingleton(ITimePicker, (c) => new DialogTimePicker(c.resolve(IDialogCoordinator)));
  container.registerLazySingleton(
    ICommuteSearchDialogs,
    (c) => new PlaceLookupDialogs(c.resolve(IDialogCoordinator)),
  );
  registerViewModelOnFirstUse(
    container,
    LocationDetailsCommuteSheetViewModelServices,
    ILocationSearchService,
    IPropertiesService,
    ITimePicker,
    ICommuteSearchDialogs,
  );
  registerViewModelOnFirstUse(
    container,
    MediaPointsOfInterestViewModelServices,
    IMapsService,
    IStorageService,
  );
  registerViewModelOnFirstUse(
    container,
    MediaSchoolsViewModelServices,
    IPropertySearchCriteriaService,
    ILocationService,
    IUsersService,
    IPropertiesService,
    IMapPicker,
    IMapAppLauncher,
    ISchoolPanelDialogs,
    IReportsV2Service,
  );
  registerViewModelOnFirstUse(
    container,
    PropertyMapViewModelServices,
    IPropertySearchCriteriaService,
    IPropertySearchesService,
  );
  container.registerLazySingleton(
    IAuthorizedImageLoader,
    () => new BrowserAuthorizedImageLoader((url, init) => fetch(url, init)),
  );
  registerViewModelOnFirstUse(
    container,
    PropertyDetailsAarpServices,
    IApiService,
    IAuthService,
    IAuthorizedImageLoader,
  );
  container.registerLazySingleton(
    IAdditionalResourcesSheets,
    (c) =>
      new AdditionalResourcesSheets(c.resolve(IDialogCoordinator), (context, address) =>
        c.resolve(IDeviceService).sendEmail(context, address),
      ),
  );
  registerViewModelOnFirstUse(
    container,
    PropertyDetailsAdditionalResourcesServices,
    IPropertiesService,
    IAdditionalResourcesSheets,
  );
  container.registerLazySingleton(IImagePrecache, () => new BrowserImagePrecache());
  registerViewModelOnFirstUse(
    container,
    PropertyDetailsMediaViewModelServices,
    IPropertiesService,
    IImagePrecache,
  );
  registerViewModelOnFirstUse(
    container,
    PropertyMediaOverheadViewModelServices,
    IMapFactory,
    IParcelBoundaryUtils,
  );
  registerViewModelOnFirstUse(container, PropertyMediaViewModelServices, IPropertiesService, IImagePrecache);
  registerViewModelOnFirstUse(container, PropertyImageListViewModelServices);
  registerViewModelOnFirstUse(container, PropertyDetailsPhotoViewModelServices);
  registerViewModelOnFirstUse(
    container,
    HistoricalPhotosViewModelServices,
    IPropertiesService,
    IImagePrecache,
  );
  container.registerLazySingleton(
    IStreetViewMetadataService,
    () => new StreetViewMetadataService((url, init) => fetch(url, init)),
  );
  container.registerFactory(PropertyStreetViewModelServices, (c) => [
    c.resolve(IStreetViewMetadataService),
    buildSettings.streetViewPanoramaUrl,
  ]);
  registerViewModelOnFirstUse(container, ReorderSectionsViewModelServices, IStorageService);
  registerViewModelOnFirstUse(
    container,
    PropertyDetailsBasicFactsViewModelServices,
    IPropertiesService,
    IClipboard,
  );
  registerViewModelOnFirstUse(container, QevAvmDetailsViewModelServices);
  registerViewModelOnFirstUse(
    container,
    PropertyDetailsMortgageCalculatorViewModelServices,
    IReportsV2Service,
  );
  registerViewModelOnFirstUse(
    container,
    PropertyDetailsEstimatedHomeValueViewModelServices,
    IPlacesService,
    IApiService,
  );
  container.registerLazySingleton(
    IPricingToolsSheets,
    (c) => new PricingToolsSheets(c.resolve(IDialogCoordinator)),
  );
  registerViewModelOnFirstUse(
    container,
    PropertyDetailsPricingViewModelServices,
    IPropertiesService,
    IPricingToolsSheets,
  );
}
