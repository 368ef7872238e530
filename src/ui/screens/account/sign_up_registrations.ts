import { IAuthService } from '@shared/interfaces/i_auth_service';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { IAccountsService } from '@shared/sdk/interfaces/i_accounts_service';
import { IOrgsService } from '@shared/sdk/interfaces/i_orgs_service';
import type { ServiceContainer } from '@shared/utils/service_container';
import { registerViewModelOnFirstUse } from '@frame/view_model_factory';
import {
  AccountCreatedViewModelServices,
  CheckEligibilityViewModelServices,
  MlsCieSourcesViewModelServices,
  SignUpViewModelServices,
} from './account_view_model_services';
import { successDialogBuilder } from './check_eligibility/success_dialog';
import { SuccessDialogBuilder } from './check_eligibility/success_dialog_builder';

/** The view models of sign-up and the MLS/CIE sources editor, and the dialog sign-up draws. */
export function registerSignUpViewModels(container: ServiceContainer): void {
  container.registerInstance(SuccessDialogBuilder, successDialogBuilder);
  registerViewModelOnFirstUse(container, CheckEligibilityViewModelServices, IAccountsService, SuccessDialogBuilder);
  registerViewModelOnFirstUse(container, AccountCreatedViewModelServices);
  registerViewModelOnFirstUse(container, SignUpViewModelServices, IAccountsService, IAuthService);
  registerViewModelOnFirstUse(container, MlsCieSourcesViewModelServices, IOrgsService, IStorageService);
}
