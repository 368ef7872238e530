import type { ServiceContainer } from '../../shared/utils/service_container';
import { registerViewModelFactory } from '../screens/view_model_factory';
import { IMapAppLauncher } from '../../platform/maps/map_app_launcher';
import { IDialogCoordinator } from '../../shared/interfaces/i_dialog_coordinator';
import { IMapPicker, MapPicker } from './map_picker/map_picker';
import { mapPickerSheet } from './map_picker/map_picker_sheet';
import { NotAvailableViewModel } from './not_available/not_available_view_model';
import { IPlacesService } from '../../shared/sdk/interfaces/i_places_service';
import { IPropertiesService } from '../../shared/sdk/interfaces/i_properties_service';
import { PropertyFactsViewModel } from './property_facts/property_facts_view_model';

/** The view models of the views that several screens share. */
export function registerSharedViews(container: ServiceContainer): void {
  registerViewModelFactory(container, NotAvailableViewModel);
  registerViewModelFactory(container, PropertyFactsViewModel, IPlacesService, IPropertiesService);
  container.registerSingleton(
    IMapPicker,
    (c) => new MapPicker(c.resolve(IMapAppLauncher), c.resolve(IDialogCoordinator), mapPickerSheet),
  );
}
