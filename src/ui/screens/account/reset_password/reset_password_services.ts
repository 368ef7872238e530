import type { IAuthService } from '@shared/interfaces/i_auth_service';
import type { IBiometricsService } from '@shared/interfaces/i_biometrics_service';
import type { IStorageService } from '@shared/interfaces/i_storage_service';
import type { IAccountsService } from '@shared/sdk/interfaces/i_accounts_service';
import type { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { token } from '@shared/utils/service_container';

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
export const ResetPasswordServices = token<ResetPasswordServices>('ResetPasswordServices');
