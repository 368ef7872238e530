/*
 * Runs the member's account actions. init() schedules a load that fills in the email, which the
 * password screen then receives as an argument. Deleting goes through a confirmation, then the
 * server request, then local clean-up and sign-out, in that order, so a failed request leaves the
 * device as it was.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModel } from '@frame/base_view_model';
import type { InjectOf } from '@frame/view_model_factory';
import { StorageKeys } from '@shared/constants/storage_keys';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { IAuthService } from '@shared/interfaces/i_auth_service';
import { ICacheService } from '@shared/interfaces/i_cache_service';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { ResetPasswordView } from '../../account/reset_password/reset_password_route';

export const DELETE_TITLE = 'Delete Account Confirmation';
export const DELETE_MESSAGE =
  'This will delete your account and all associated history with your account. Are you sure you want to delete your account?';

/** The member's account actions: a new password, and deleting the account. */
export class AccountSettingsViewModel extends BaseViewModel {
  /**
   * Listed in the same order as the constructor parameters after services; a change to one needs
   * the same change in the other.
   */
  static readonly inject = [IStorageService, IUsersService, IAuthService, ICacheService] as const satisfies InjectOf<
    typeof AccountSettingsViewModel
  >;
  /** The member's address, handed to the password screen; none until loaded. */
  email: string | undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly storageService: Pick<IStorageService, 'get' | 'clear'>,
    private readonly usersService: Pick<IUsersService, 'deleteUser'>,
    private readonly authService: Pick<IAuthService, 'signOut'>,
    private readonly cacheService: Pick<ICacheService, 'clearAll'>,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    // init() resolves without waiting for this load, so the email can still be undefined shortly
    // after the screen opens.
    setTimeout(() => void this.initLoadData(), 0);
  }

  async initLoadData(): Promise<void> {
    await this.executeApiAction(async () => {
      const profile = await this.userSettingsService.userProfile();
      // The stored sign-in address is read only when the profile is null or has no address. An
      // empty string on the profile counts as an address, since ?? passes over only null and
      // undefined.
      this.email =
        profile?.primaryEmailAddress ??
        (await this.storageService.get(StorageKeys.userEmailAddress, { isSecure: true }));
    });
  }

  async onResetPasswordPressed(): Promise<void> {
    void this.analyticsService.logEvent('settings_change_password');
    await this.navigationService.redirect(
      this.context,
      new ResetPasswordView({ email: this.email, shouldChangePassword: true }),
    );
  }

  async onDeleteAccountPressed(): Promise<void> {
    await this.oncePerTap(
      'onDeleteAccountPressed',
      async () => {
        void this.analyticsService.logEvent('settings_delete_account');
        const answer = await this.dialogCoordinator.showWarningDialog(this.context, DELETE_TITLE, DELETE_MESSAGE);
        // Leaves before the blocking progress message and before any request.
        if (!answer.confirmed) return;
        await this.executeApiAction(
          async () => {
            // Must come first: if it throws, the steps below are skipped and the member stays
            // signed in with the password kept.
            await this.usersService.deleteUser();
            // The account is gone: nothing of it stays on the device, and the member leaves even when
            // this screen already has.
            await this.cacheService.clearAll();
            await this.storageService.clear(StorageKeys.userPassword, { isSecure: true });
            // The dialog and the request take time, so the screen may be gone by now; sign-out
            // then runs without a context.
            await this.authService.signOut(this.context.mounted ? { context: this.context } : {});
          },
          { message: 'Deleting Account...', behavior: DialogBehavior.blocking },
        );
      }
    );
  }

  handleCancelTap(): void {
    void this.navigationService.back(this.context);
  }
}
