/*
 * Adds a ready dialog builder and five view models to the given container, the latter through the
 * shared factory helper, which receives each class followed by the service keys listed for it. The
 * builder's key is also one of those listed keys, so the drawing of the dialog reaches the
 * eligibility view model through the container. A second call on the same container throws at the
 * builder, which is already registered.
 */
import { AccountCreatedViewModel } from '../../ui/screens/account/account_created/account_created_view_model';
import { CheckEligibilityViewModel } from '../../ui/screens/account/check_eligibility/check_eligibility_view_model';
import { successDialogBuilder } from '../../ui/screens/account/check_eligibility/success_dialog';
import { SuccessDialogBuilder } from '../../ui/screens/account/check_eligibility/success_dialog_builder';
import { MlsCieSourcesViewModel } from '../../ui/screens/account/mls_cie_sources/mls_cie_sources_view_model';
import { SignUpViewModel } from '../../ui/screens/account/sign_up/sign_up_view_model';
import { MenuViewModel } from '../../ui/screens/menu/menu_view_model';
import { IAuthService } from '../interfaces/i_auth_service';
import { IStorageService } from '../interfaces/i_storage_service';
import { IAccountsService } from '../sdk/interfaces/i_accounts_service';
import { IOrgsService } from '../sdk/interfaces/i_orgs_service';
import { registerViewModelFactory } from './di_utils';
import type { ServiceContainer } from './service_container';

/** The view models of sign-up and the MLS/CIE sources editor, and the dialog sign-up draws. */
export function registerSignUpViewModels(container: ServiceContainer): void {
  // Registered as an instance, so everyone who resolves this key gets the same builder object.
  container.registerInstance(SuccessDialogBuilder, successDialogBuilder);
  registerViewModelFactory(container, CheckEligibilityViewModel, IAccountsService, SuccessDialogBuilder);
  registerViewModelFactory(container, AccountCreatedViewModel);
  registerViewModelFactory(container, SignUpViewModel, IAccountsService, IAuthService);
  registerViewModelFactory(container, MlsCieSourcesViewModel, IOrgsService, IStorageService);
  registerViewModelFactory(container, MenuViewModel);
}
