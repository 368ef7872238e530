import { PlaceLookupDialogs } from '@kit/feature_dialogs/place_lookup_dialogs';
import { IMapAppLauncher } from '@platform/maps/map_app_launcher';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { ILocationService } from '@shared/interfaces/i_location_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import type { ServiceContainer } from '@shared/utils/service_container';
import { SaveEntityDialogBuilder } from '@ui-shared/mixins/save_property_mixin';
import { IMapPicker } from '@ui-shared/map_picker/map_picker';
import { registerViewModelOnFirstUse } from '@frame/view_model_factory';
import { ISubjectLookupDialogs } from './cma_dialog/selected_properties_cma_dialog_lookups';
import { ISelectedPropertiesDialogs } from './selected_properties_dialogs';
import { SelectedPropertiesDialogs } from './selected_properties_dialogs_impl';
import {
  SelectedPropertiesCmaDialogViewModelServices,
  SelectedPropertiesViewModelServices,
} from './selected_properties_view_model_services';

/** The selected-properties screen, its sheets and its AI CMA dialog. */
export function registerSelectedProperties(container: ServiceContainer): void {
  container.registerLazySingleton(
    ISelectedPropertiesDialogs,
    (c) => new SelectedPropertiesDialogs(c.resolve(IDialogCoordinator)),
  );
  container.registerLazySingleton(
    ISubjectLookupDialogs,
    (c) => new PlaceLookupDialogs(c.resolve(IDialogCoordinator)),
  );
  registerViewModelOnFirstUse(
    container,
    SelectedPropertiesViewModelServices,
    ILocationService,
    IUsersService,
    ISavedService,
    SaveEntityDialogBuilder,
    IMapPicker,
    IMapAppLauncher,
    ISelectedPropertiesDialogs,
  );
  registerViewModelOnFirstUse(
    container,
    SelectedPropertiesCmaDialogViewModelServices,
    ILocationSearchService,
    IPropertySearchesService,
    ISubjectLookupDialogs,
  );
}
