/*
 * Declares one key for each view model of the property screens, pairing a tuple of service types
 * with the view model's name. The tuple exists only for the compiler, and the name is the only
 * value passed at run time. The service imports are type-only and vanish from the built code, so
 * importing a key pulls in neither the services nor the view models through this module. A tuple
 * lists services by position, in the order the constructor takes them after the base services, so
 * the two must change together.
 */
import type { IApiService } from '@shared/interfaces/i_api_service';
import type { IStorageService } from '@shared/interfaces/i_storage_service';
import type { IChartsService } from '@shared/sdk/interfaces/i_charts_service';
import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import type { IRecentService } from '@shared/sdk/interfaces/i_recent_service';
import type { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import type { ContentUtils } from '@shared/utils/content_utils';
import type { IClipboard } from '@platform/clipboard';
import type { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import type { SaveEntityDialogBuilder } from '@ui-shared/mixins/save_property_mixin';
import type { IMapsService } from '@shared/sdk/interfaces/i_maps_service';
import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type {
  ICommuteSearchDialogs,
  ICommuteSheets,
  ITimePicker,
} from './property_details/location_details/commutes/commute_sheets';
import type { ISchoolPanelDialogs } from '@ui-shared/map/schools/map_schools_details_dialogs';
import { viewModelServices } from '@frame/view_model_factory';
import type { IPropertyDetailsDialogs } from './property_details/property_details_dialogs';
import type { ICalendar } from '@platform/calendar';
import type { IImagePrecache } from '@platform/image_precache';
import type { IMapFactory } from '@platform/maps/map_adapter';
import type { IParcelBoundaryUtils } from '@shared/interfaces/i_parcel_boundary_utils';
import type { IPlacesService } from '@shared/sdk/interfaces/i_places_service';
import type { IPricingToolsSheets } from './property_details/pricing_tools/pricing_tools_sheets';
import type { IStreetViewMetadataService } from '@shared/services/street_view_metadata_service';
import type { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import type { ILocationService } from '@shared/interfaces/i_location_service';
import type { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import type { IMapPicker } from '@ui-shared/map_picker/map_picker';
import type { IMapAppLauncher } from '@platform/maps/map_app_launcher';
import type { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';

// The property screens' view models load with their chunks: their registrations name these keys,
// not the classes. Each class checks its key against its constructor (`satisfies`).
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
/**
 * An empty tuple means nothing is injected beyond the base services that view models receive
 * first, as in PropertyReportsViewModel, whose inject list is empty and whose constructor takes
 * only those. Keys with an empty tuple differ in nothing but their name, so a copied line needs
 * its string changed as well as its constant.
 */
export const PropertyDetailsDescriptionViewModelServices = viewModelServices<[]>(
  'PropertyDetailsDescriptionViewModel',
);
export const PropertyDetailsInteriorFeaturesViewModelServices = viewModelServices<[]>(
  'PropertyDetailsInteriorFeaturesViewModel',
);
export const PropertyDetailsExteriorFeaturesViewModelServices = viewModelServices<[]>(
  'PropertyDetailsExteriorFeaturesViewModel',
);
export const PropertyDetailsPropertyFeaturesViewModelServices = viewModelServices<[]>(
  'PropertyDetailsPropertyFeaturesViewModel',
);
export const PropertyDetailsAdditionalInfoViewModelServices = viewModelServices<[]>(
  'PropertyDetailsAdditionalInfoViewModel',
);
export const KeyValuePairViewModelServices = viewModelServices<[]>('KeyValuePairViewModel');
export const MultiKeyValuePairViewModelServices = viewModelServices<[]>('MultiKeyValuePairViewModel');
export const PropertyDetailsPriceHistoryViewModelServices = viewModelServices<[]>(
  'PropertyDetailsPriceHistoryViewModel',
);
export const PropertyDetailsPriorSalesViewModelServices = viewModelServices<[]>(
  'PropertyDetailsPriorSalesViewModel',
);
export const PropertyDetailsPublicRecordHistoryViewModelServices = viewModelServices<[]>(
  'PropertyDetailsPublicRecordHistoryViewModel',
);
/**
 * PublicRecordHistoryDetailViewModel works entirely from its props and the base services: it has
 * an empty inject list and no constructor of its own.
 */
export const PublicRecordHistoryDetailViewModelServices = viewModelServices<[]>(
  'PublicRecordHistoryDetailViewModel',
);
export const PropertyDetailsSchoolsViewModelServices = viewModelServices<[]>(
  'PropertyDetailsSchoolsViewModel',
);
export const PropertyDetailsOwnerFactsViewModelServices = viewModelServices<[]>(
  'PropertyDetailsOwnerFactsViewModel',
);
/**
 * A single service still needs the tuple brackets, because the type argument is the list of
 * services and not one service.
 */
export const PropertyDetailsOpenHousesViewModelServices = viewModelServices<[ICalendar]>(
  'PropertyDetailsOpenHousesViewModel',
);
export const PropertyDetailsMultipleListingsViewModelServices = viewModelServices<[]>(
  'PropertyDetailsMultipleListingsViewModel',
);
export const PropertyDetailsUnitsViewModelServices = viewModelServices<[]>('PropertyDetailsUnitsViewModel');
export const PropertyDetailsAgentInfoViewModelServices = viewModelServices<[]>(
  'PropertyDetailsAgentInfoViewModel',
);
export const PropertyDetailsSuitesViewModelServices = viewModelServices<[]>('PropertyDetailsSuitesViewModel');
export const PropertyDetailsTradeAreaViewModelServices = viewModelServices<[IPlacesService]>(
  'PropertyDetailsTradeAreaViewModel',
);
export const PropertyDetailsSimilarPropertiesViewModelServices = viewModelServices<[]>(
  'PropertyDetailsSimilarPropertiesViewModel',
);
/**
 * The photo service comes first and the precache second, the same pair in the same order as for
 * the full-screen viewer and the historical photos. The precache is the one registerProperty binds
 * to BrowserImagePrecache.
 */
export const PropertyDetailsMediaViewModelServices = viewModelServices<[IPropertiesService, IImagePrecache]>(
  'PropertyDetailsMediaViewModel',
);
/**
 * The map factory and the parcel boundary helper also open the location details tuple, in this
 * order.
 */
export const PropertyMediaOverheadViewModelServices = viewModelServices<[IMapFactory, IParcelBoundaryUtils]>(
  'PropertyMediaOverheadViewModel',
);
/**
 * PropertyMediaViewModel receives the first service under the narrower type MediaPhotos, and calls
 * it to fetch the photo addresses and to ask whether historical photos exist. A constructor
 * parameter may be narrower than the service in the tuple, as long as the service fits it.
 */
export const PropertyMediaViewModelServices =
  viewModelServices<[IPropertiesService, IImagePrecache]>('PropertyMediaViewModel');
export const PropertyImageListViewModelServices = viewModelServices<[]>('PropertyImageListViewModel');
export const PropertyDetailsPhotoViewModelServices = viewModelServices<[]>('PropertyDetailsPhotoViewModel');
export const HistoricalPhotosViewModelServices =
  viewModelServices<[IPropertiesService, IImagePrecache]>('HistoricalPhotosViewModel');
export const ReorderSectionsViewModelServices =
  viewModelServices<[IStorageService]>('ReorderSectionsViewModel');
export const PropertyDetailsBasicFactsViewModelServices = viewModelServices<[IPropertiesService, IClipboard]>(
  'PropertyDetailsBasicFactsViewModel',
);
export const QevAvmDetailsViewModelServices = viewModelServices<[]>('QevAvmDetailsViewModel');
/**
 * The places service sits first here as in the trade area's tuple, with the API service added
 * after it. Adding at the end leaves the existing positions as they are.
 */
export const PropertyDetailsEstimatedHomeValueViewModelServices = viewModelServices<
  [IPlacesService, IApiService]
>('PropertyDetailsEstimatedHomeValueViewModel');
/**
 * The pricing sheets are registered by registerProperty, so that function has to run before this
 * view model's services are resolved.
 */
export const PropertyDetailsPricingViewModelServices = viewModelServices<
  [IPropertiesService, IPricingToolsSheets]
>('PropertyDetailsPricingViewModel');
export const PropertyDetailsTenantsViewModelServices = viewModelServices<[IReportsV2Service]>(
  'PropertyDetailsTenantsViewModel',
);
export const PropertyDetailsMortgageCalculatorViewModelServices = viewModelServices<[IReportsV2Service]>(
  'PropertyDetailsMortgageCalculatorViewModel',
);
/**
 * The second entry is a bare string, so the compiler accepts any string there and cannot notice a
 * wrong one. Which value arrives depends wholly on the key named at that position in the class's
 * inject list.
 */
export const PropertyStreetViewModelServices =
  viewModelServices<[IStreetViewMetadataService, string]>('PropertyStreetViewModel');
/**
 * With ten positions, order is the main thing to watch. The property searches service and the
 * property search criteria service stand next to each other under similar names, and TypeScript
 * compares types by shape, so a swap is reported only where their members differ.
 */
export const PropertyDetailsLocationDetailsViewModelServices = viewModelServices<
  [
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
  ]
>('PropertyDetailsLocationDetailsViewModel');
/**
 * The last two entries, the time picker and the commute search dialogs, are bound in
 * registerProperty. The commute sheets that the location details receive are a separate key from
 * these.
 */
export const LocationDetailsCommuteSheetViewModelServices = viewModelServices<
  [ILocationSearchService, IPropertiesService, ITimePicker, ICommuteSearchDialogs]
>('LocationDetailsCommuteSheetViewModel');
export const MediaPointsOfInterestViewModelServices = viewModelServices<[IMapsService, IStorageService]>(
  'MediaPointsOfInterestViewModel',
);
/**
 * The first six services also appear in the location details tuple, but in another order: the
 * location service is second here and third there. Copying a run of entries from one to the other
 * would therefore misplace them.
 */
export const MediaSchoolsViewModelServices = viewModelServices<
  [
    IPropertySearchCriteriaService,
    ILocationService,
    IUsersService,
    IPropertiesService,
    IMapPicker,
    IMapAppLauncher,
    ISchoolPanelDialogs,
    IReportsV2Service,
  ]
>('MediaSchoolsViewModel');
/**
 * The criteria service comes before the searches service here, the reverse of their order in the
 * location details tuple.
 */
export const PropertyMapViewModelServices = viewModelServices<
  [IPropertySearchCriteriaService, IPropertySearchesService]
>('PropertyMapViewModel');
