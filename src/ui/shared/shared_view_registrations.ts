import type { ServiceContainer } from '../../shared/utils/service_container';
import { registerViewModelFactory } from '../screens/view_model_factory';
import { IMapAppLauncher } from '../../platform/maps/map_app_launcher';
import { IDialogCoordinator } from '../../shared/interfaces/i_dialog_coordinator';
import { IMapPicker, MapPicker } from './map_picker/map_picker';
import { mapPickerSheet } from './map_picker/map_picker_sheet';
import { NotAvailableViewModel } from './not_available/not_available_view_model';
import { MapViewModel } from './map/map_view_model';
import { IMapsService } from '../../shared/sdk/interfaces/i_maps_service';
import { ILocationService } from '../../shared/interfaces/i_location_service';
import { IPropertySearchesService } from '../../shared/sdk/interfaces/i_property_searches_service';
import { IParcelBoundaryUtils } from '../../shared/interfaces/i_parcel_boundary_utils';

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
  );
  container.registerSingleton(
    IMapPicker,
    (c) => new MapPicker(c.resolve(IMapAppLauncher), c.resolve(IDialogCoordinator), mapPickerSheet),
  );
}
