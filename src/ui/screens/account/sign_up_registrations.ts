import { IAuthService } from '../../../shared/interfaces/i_auth_service';
import { IStorageService } from '../../../shared/interfaces/i_storage_service';
import { IAccountsService } from '../../../shared/sdk/interfaces/i_accounts_service';
import { IOrgsService } from '../../../shared/sdk/interfaces/i_orgs_service';
import type { ServiceContainer } from '../../../shared/utils/service_container';
import { registerViewModelFactory } from '../view_model_factory';
import { AccountCreatedViewModel } from './account_created/account_created_view_model';
import { CheckEligibilityViewModel } from './check_eligibility/check_eligibility_view_model';
import { successDialogBuilder } from './check_eligibility/success_dialog';
import { SuccessDialogBuilder } from './check_eligibility/success_dialog_builder';
import { MlsCieSourcesViewModel } from './mls_cie_sources/mls_cie_sources_view_model';
import { SignUpViewModel } from './sign_up/sign_up_view_model';

/** The view models of sign-up and the MLS/CIE sources editor, and the dialog sign-up draws. */
export function registerSignUpViewModels(container: ServiceContainer): void {
  container.registerInstance(SuccessDialogBuilder, successDialogBuilder);
  registerViewModelFactory(container, CheckEligibilityViewModel, IAccountsService, SuccessDialogBuilder);
  registerViewModelFactory(container, AccountCreatedViewModel);
  registerViewModelFactory(container, SignUpViewModel, IAccountsService, IAuthService);
  registerViewModelFactory(container, MlsCieSourcesViewModel, IOrgsService, IStorageService);
}
