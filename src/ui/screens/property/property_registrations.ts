import { IImagePrecache, BrowserImagePrecache } from '../../../platform/image_precache';
import { IMapFactory } from '../../../platform/maps/map_adapter';
import { IParcelBoundaryUtils } from '../../../shared/interfaces/i_parcel_boundary_utils';
import { buildSettings } from '../../../shared/constants/build_settings';
import {
  IStreetViewMetadataService,
  StreetViewMetadataService,
} from '../../../shared/services/street_view_metadata_service';
import { resolveBaseViewModelServices } from '../base_view_model_services';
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
import { IPropertyDetailsDialogs } from './property_details/property_details_dialogs';
import { PropertyDetailsDialogs } from './property_details/property_details_dialogs_impl';
import { PropertyDetailViewModel } from './property_details/property_details_view_model';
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
}
