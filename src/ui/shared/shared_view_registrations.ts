import type { ServiceContainer } from '@shared/utils/service_container';
import { registerViewModelOnFirstUse } from '@frame/view_model_factory';
import {
  MapViewModelServices,
  MapTrafficPointDetailViewModelServices,
  MapSchoolsSearchOptionsViewModelServices,
  MapSchoolInfoWindowViewModelServices,
  MapSchoolsDetailsViewModelServices,
  PropertyFactsViewModelServices,
  TradeAreaChartViewModelServices,
} from './shared_view_model_services';
import { IMapAppLauncher } from '@platform/maps/map_app_launcher';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { IMapPicker, MapPicker } from './map_picker/map_picker';
import { mapPickerSheet } from './map_picker/map_picker_sheet';
import { ISchoolPanelDialogs } from './map/schools/map_schools_details_dialogs';
import { SchoolPanelDialogs } from './map/schools/map_schools_details_dialogs_impl';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { IMapsService } from '@shared/sdk/interfaces/i_maps_service';
import { ILocationService } from '@shared/interfaces/i_location_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { IParcelBoundaryUtils } from '@shared/interfaces/i_parcel_boundary_utils';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { IPlacesService } from '@shared/sdk/interfaces/i_places_service';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IChartsService } from '@shared/sdk/interfaces/i_charts_service';

/** The view models of the views that several screens share. */
export function registerSharedViews(container: ServiceContainer): void {
  registerViewModelOnFirstUse(
    container,
    MapViewModelServices,
    IMapsService,
    ILocationService,
    IPropertySearchesService,
    IParcelBoundaryUtils,
    IPropertySearchCriteriaService,
    IUsersService,
    IMapPicker,
    IMapAppLauncher,
  );
  registerViewModelOnFirstUse(container, MapTrafficPointDetailViewModelServices);
  registerViewModelOnFirstUse(container, MapSchoolsSearchOptionsViewModelServices);
  registerViewModelOnFirstUse(container, MapSchoolInfoWindowViewModelServices);
  container.registerSingleton(
    ISchoolPanelDialogs,
    (c) => new SchoolPanelDialogs(c.resolve(IDialogCoordinator)),
  );
  registerViewModelOnFirstUse(
    container,
    MapSchoolsDetailsViewModelServices,
    ILocationService,
    IUsersService,
    IMapPicker,
    IMapAppLauncher,
    ISchoolPanelDialogs,
    IReportsV2Service,
  );
  registerViewModelOnFirstUse(container, PropertyFactsViewModelServices, IPlacesService, IPropertiesService);
  registerViewModelOnFirstUse(container, TradeAreaChartViewModelServices, IChartsService);
  container.registerSingleton(
    IMapPicker,
    (c) => new MapPicker(c.resolve(IMapAppLauncher), c.resolve(IDialogCoordinator), mapPickerSheet),
  );
}
