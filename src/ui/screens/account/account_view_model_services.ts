import type { IAuthService } from '@shared/interfaces/i_auth_service';
import type { IBiometricsService } from '@shared/interfaces/i_biometrics_service';
import type { IStorageService } from '@shared/interfaces/i_storage_service';
import type { IAccountsService } from '@shared/sdk/interfaces/i_accounts_service';
import type { IOrgsService } from '@shared/sdk/interfaces/i_orgs_service';
import type { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { viewModelServices } from '@frame/view_model_factory';
import type { SuccessDialogBuilder } from './check_eligibility/success_dialog_builder';

// The account screens past sign-in and the recovery panel load with their chunks: their
// registrations name these keys, not the classes. Each class checks its key against its constructor (`satisfies`).

/** What the password screen's view model takes beside the base services. */
export interface ResetPasswordServices {
  readonly accountsService: Pick<IAccountsService, 'generatePasswordResetTokenAndEmail'>;
  readonly usersService: Pick<IUsersService, 'changePassword'>;
  readonly biometricsService: Pick<IBiometricsService, 'authenticate'>;
  readonly storageService: Pick<IStorageService, 'getBool'>;
  readonly authService: Pick<IAuthService, 'authenticate' | 'linkDevice'>;
  /** Waits before the page moves; tests pass one that does not wait. */
  readonly delay?: (ms: number) => Promise<void>;
}

export const SignUpViewModelServices = viewModelServices<[IAccountsService, IAuthService]>('SignUpViewModel');
export const CheckEligibilityViewModelServices = viewModelServices<[IAccountsService, SuccessDialogBuilder]>('CheckEligibilityViewModel');
export const AccountCreatedViewModelServices = viewModelServices<[]>('AccountCreatedViewModel');
export const MlsCieSourcesViewModelServices = viewModelServices<[IOrgsService, IStorageService]>('MlsCieSourcesViewModel');
export const SelfServiceViewModelServices = viewModelServices<[IAccountsService, IAuthService]>('SelfServiceViewModel');
export const ResetPasswordViewModelServices = viewModelServices<[ResetPasswordServices]>('ResetPasswordViewModel');
