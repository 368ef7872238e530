/*
 * Registers the school panel dialogs and the map picker as container singletons. The interface
 * names are imported as values because they double as container keys. IDialogCoordinator,
 * IDeviceService and IMapAppLauncher are resolved here but not registered here, so the container
 * must get them elsewhere.
 */
import type { ServiceContainer } from '@shared/utils/service_container';
import { IMapAppLauncher } from '@platform/maps/map_app_launcher';
import { IDeviceService } from '@shared/interfaces/i_device_service';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { IMapPicker, MapPicker } from './map_picker/map_picker';
import { mapPickerSheet } from './map_picker/map_picker_sheet';
import { ISchoolPanelDialogs } from './map/schools/map_schools_details_dialogs';
import { SchoolPanelDialogs } from './map/schools/map_schools_details_dialogs_impl';

/** The sheets and dialogs of the views that several screens share. */
export function registerSharedViews(container: ServiceContainer): void {
  container.registerSingleton(
    ISchoolPanelDialogs,
    (c) => new SchoolPanelDialogs(c.resolve(IDialogCoordinator), c.resolve(IDeviceService)),
  );
  // The sheet is passed in as an argument, which leaves MapPicker's constructor open to a
  // different one.
  container.registerSingleton(
    IMapPicker,
    (c) => new MapPicker(c.resolve(IMapAppLauncher), c.resolve(IDialogCoordinator), mapPickerSheet),
  );
}
