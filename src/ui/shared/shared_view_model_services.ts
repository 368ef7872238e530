/*
 * Declares the keys that stand for the shared map, school, property facts and trade area chart
 * view models. The type argument is a tuple of service interfaces and the string is the key's name
 * at run time. The interface imports are type-only and vanish on compilation, so loading these
 * keys pulls in no view or service class. Tuple positions are part of the type: a constructor
 * parameter that is added or moved needs the same change here.
 */
import type { IMapAppLauncher } from '@platform/maps/map_app_launcher';
import type { ILocationService } from '@shared/interfaces/i_location_service';
import type { IParcelBoundaryUtils } from '@shared/interfaces/i_parcel_boundary_utils';
import type { IChartsService } from '@shared/sdk/interfaces/i_charts_service';
import type { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import type { IMapsService } from '@shared/sdk/interfaces/i_maps_service';
import type { IPlacesService } from '@shared/sdk/interfaces/i_places_service';
import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import type { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import type { ISchoolPanelDialogs } from './map/schools/map_schools_details_dialogs';
import type { IMapPicker } from './map_picker/map_picker';
import { viewModelServices } from '@frame/view_model_factory';

// The shared map and facts views load with the screens that show them: their registrations name
// these keys, not the classes. Each class checks its key against its constructor (`satisfies`).
export const MapViewModelServices =
  viewModelServices<
    [
      IMapsService,
      ILocationService,
      IPropertySearchesService,
      IParcelBoundaryUtils,
      IPropertySearchCriteriaService,
      IUsersService,
      IMapPicker,
      IMapAppLauncher,
    ]
  >('MapViewModel');
/**
 * An empty tuple doesn't rule out the base services: SmallPropertyPreviewViewModel has an empty
 * inject list too, yet its constructor takes BaseViewModelServices.
 */
export const MapTrafficPointDetailViewModelServices = viewModelServices<[]>('MapTrafficPointDetailViewModel');
export const MapSchoolsSearchOptionsViewModelServices = viewModelServices<[]>(
  'MapSchoolsSearchOptionsViewModel',
);
export const MapSchoolInfoWindowViewModelServices = viewModelServices<[]>('MapSchoolInfoWindowViewModel');
/**
 * ISchoolPanelDialogs and IMapPicker are registered by registerSharedViews, so that has to run
 * before this view model is resolved.
 */
export const MapSchoolsDetailsViewModelServices = viewModelServices<
  [ILocationService, IUsersService, IMapPicker, IMapAppLauncher, ISchoolPanelDialogs, IReportsV2Service]
>('MapSchoolsDetailsViewModel');
export const PropertyFactsViewModelServices =
  viewModelServices<[IPlacesService, IPropertiesService]>('PropertyFactsViewModel');
export const TradeAreaChartViewModelServices = viewModelServices<[IChartsService]>('TradeAreaChartViewModel');
