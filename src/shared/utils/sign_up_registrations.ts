import { MlsCieSourcesViewModel } from '../../ui/screens/account/mls_cie_sources/mls_cie_sources_view_model';
import { MenuViewModel } from '../../ui/screens/menu/menu_view_model';
import { IStorageService } from '../interfaces/i_storage_service';
import { IOrgsService } from '../sdk/interfaces/i_orgs_service';
import { registerViewModelFactory } from './di_utils';
import type { ServiceContainer } from './service_container';

/** The view models of sign-up and the MLS/CIE sources editor. */
export function registerSignUpViewModels(container: ServiceContainer): void {
  registerViewModelFactory(container, MlsCieSourcesViewModel, IOrgsService, IStorageService);
  registerViewModelFactory(container, MenuViewModel);
}
