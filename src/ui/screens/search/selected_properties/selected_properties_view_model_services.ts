/*
 * Registers two view models under text keys, each with a type tuple of the services it is built
 * from. Apart from `viewModelServices` the imports are types, which vanish at run time, so using a
 * key pulls in no view model code. The first tuple repeats the order of
 * `SelectedPropertiesViewModel.inject`, and the two have to change together.
 */
import type { IMapAppLauncher } from '@platform/maps/map_app_launcher';
import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { ILocationService } from '@shared/interfaces/i_location_service';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import type { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import type { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import type { SaveEntityDialogBuilder } from '@ui-shared/mixins/save_property_mixin';
import type { IMapPicker } from '@ui-shared/map_picker/map_picker';
import { viewModelServices } from '@frame/view_model_factory';
import type { ISubjectLookupDialogs } from './cma_dialog/selected_properties_cma_dialog_lookups';
import type { ISelectedPropertiesDialogs } from './selected_properties_dialogs';

// The screen's view model loads with its chunk: its registration names this key, not the class.
export const SelectedPropertiesViewModelServices = viewModelServices<
  [
    ILocationService,
    IUsersService,
    ISavedService,
    SaveEntityDialogBuilder,
    IMapPicker,
    IMapAppLauncher,
    ISelectedPropertiesDialogs,
  ]
>('SelectedPropertiesViewModel');

/**
 * Follows the same pattern for the dialog that asks for a CMA's subject.
 */
export const SelectedPropertiesCmaDialogViewModelServices = viewModelServices<
  [ILocationSearchService, IPropertySearchesService, ISubjectLookupDialogs]
>('SelectedPropertiesCmaDialogViewModel');
