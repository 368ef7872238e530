import type { ServiceContainer } from '../../shared/utils/service_container';
import { registerViewModelFactory } from '../screens/view_model_factory';
import { IMapAppLauncher } from '../../platform/maps/map_app_launcher';
import { IDialogCoordinator } from '../../shared/interfaces/i_dialog_coordinator';
import { IMapPicker, MapPicker } from './map_picker/map_picker';
import { mapPickerSheet } from './map_picker/map_picker_sheet';
import { NotAvailableViewModel } from './not_available/not_available_view_model';
import { MapViewModel } from './map/map_view_model';
import { MapTrafficPointDetailViewModel } from './map/traffic_point_detail/map_traffic_point_detail_view_model';
import { MapSchoolsSearchOptionsViewModel } from './map/schools/map_schools_search_options_view_model';
import { MapSchoolInfoWindowViewModel } from './map/schools/map_school_info_window_view_model';
import { MapSchoolsDetailsViewModel } from './map/schools/map_schools_details_view_model';
import { ISchoolPanelDialogs } from './map/schools/map_schools_details_dialogs';
import { SchoolPanelDialogs } from './map/schools/map_schools_details_dialogs_impl';
import { IReportsV2Service } from '../../shared/sdk/interfaces/i_reports_v2_service';
import { IUsersService } from '../../shared/sdk/interfaces/i_users_service';
import { IMapsService } from '../../shared/sdk/interfaces/i_maps_service';
import { ILocationService } from '../../shared/interfaces/i_location_service';
import { IPropertySearchesService } from '../../shared/sdk/interfaces/i_property_searches_service';
import { IParcelBoundaryUtils } from '../../shared/interfaces/i_parcel_boundary_utils';
import { IPropertySearchCriteriaService } from '../../shared/interfaces/i_property_search_criteria_service';
import { IPlacesService } from '../../shared/sdk/interfaces/i_places_service';
import { IPropertiesService } from '../../shared/sdk/interfaces/i_properties_service';
import { PropertyFactsViewModel } from './property_facts/property_facts_view_model';

/** The view models of the views that several screens share. */
export function registerSharedViews(container: ServiceContainer): void {
  registerViewModelFactory(container, NotAvailableViewModel);
  registerViewModelFactory(
    container,
    MapViewModel,
    IMapsService,
    ILocationService,
    IPropertySearchesService,
    IParcelBoundaryUtils,
    IPropertySearchCriteriaService,
    IUsersService,
    IMapPicker,
    IMapAppLauncher,
  );
  registerViewModelFactory(container, MapTrafficPointDetailViewModel);
  registerViewModelFactory(container, MapSchoolsSearchOptionsViewModel);
  registerViewModelFactory(container, MapSchoolInfoWindowViewModel);
  container.registerSingleton(
    ISchoolPanelDialogs,
    (c) => new SchoolPanelDialogs(c.resolve(IDialogCoordinator)),
  );
  registerViewModelFactory(
    container,
    MapSchoolsDetailsViewModel,
    ILocationService,
    IUsersService,
    IMapPicker,
    IMapAppLauncher,
    ISchoolPanelDialogs,
    IReportsV2Service,
  );
  registerViewModelFactory(container, PropertyFactsViewModel, IPlacesService, IPropertiesService);
  container.registerSingleton(
    IMapPicker,
    (c) => new MapPicker(c.resolve(IMapAppLauncher), c.resolve(IDialogCoordinator), mapPickerSheet),
  );
}
