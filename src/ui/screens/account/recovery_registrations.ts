import { IAuthService } from '@shared/interfaces/i_auth_service';
import { IBiometricsService } from '@shared/interfaces/i_biometrics_service';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import {
  ResetPasswordViewModelServices,
  SelfServiceViewModelServices,
  type ResetPasswordServices,
} from './account_view_model_services';
import { IAccountsService } from '@shared/sdk/interfaces/i_accounts_service';
import { registerViewModelOnFirstUse } from '@frame/view_model_factory';
import type { ServiceContainer } from '@shared/utils/service_container';

/** The view models of the recovery panel and the password screen. */
export function registerRecoveryScreens(container: ServiceContainer): void {
  registerViewModelOnFirstUse(container, SelfServiceViewModelServices, IAccountsService, IAuthService);
  container.registerFactory(ResetPasswordViewModelServices, (c): [ResetPasswordServices] => [
    {
      accountsService: c.resolve(IAccountsService),
      usersService: c.resolve(IUsersService),
      biometricsService: c.resolve(IBiometricsService),
      storageService: c.resolve(IStorageService),
      authService: c.resolve(IAuthService),
    },
  ]);
}
