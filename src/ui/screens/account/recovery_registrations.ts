/*
 * Registers the recipe for the service bundle behind the password screen. The five services are
 * resolved inside the factory, so they must be registered by the time a bundle is built.
 */
import { IAuthService } from '@shared/interfaces/i_auth_service';
import { IBiometricsService } from '@shared/interfaces/i_biometrics_service';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { ResetPasswordServices } from './reset_password/reset_password_services';
import { IAccountsService } from '@shared/sdk/interfaces/i_accounts_service';
import type { ServiceContainer } from '@shared/utils/service_container';

/** What the password screen's view model takes: a bundle of narrow services. */
export function registerPasswordServices(container: ServiceContainer): void {
  // The bundle's optional delay is not set here, so the view model receives it as undefined.
  container.registerFactory(ResetPasswordServices, (c) => ({
    accountsService: c.resolve(IAccountsService),
    usersService: c.resolve(IUsersService),
    biometricsService: c.resolve(IBiometricsService),
    storageService: c.resolve(IStorageService),
    authService: c.resolve(IAuthService),
  }));
}
