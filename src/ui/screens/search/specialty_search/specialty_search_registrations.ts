/*
 * Registers the view models of the three specialty search dialogs, each under its own key and with
 * the location search service as its one dependency. It names keys instead of view model classes,
 * so importing it does not pull in the dialogs' code.
 */
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { ServiceContainer } from '@shared/utils/service_container';
import { registerViewModelOnFirstUse } from '@frame/view_model_factory';
import {
  DistressedDialogViewModelServices,
  OpenHouseSearchDialogViewModelServices,
  OwnerNameSearchDialogViewModelServices,
} from './specialty_search_view_model_services';

/** The view models of the distressed, open-house and owner-name search dialogs. */
export function registerSpecialtySearch(container: ServiceContainer): void {
  registerViewModelOnFirstUse(container, DistressedDialogViewModelServices, ILocationSearchService);
  registerViewModelOnFirstUse(container, OpenHouseSearchDialogViewModelServices, ILocationSearchService);
  registerViewModelOnFirstUse(container, OwnerNameSearchDialogViewModelServices, ILocationSearchService);
}
