import { ISplashScreen } from '@platform/splash_screen';
import { IAuthService } from '@shared/interfaces/i_auth_service';
import { IBiometricsService } from '@shared/interfaces/i_biometrics_service';
import { ICacheService } from '@shared/interfaces/i_cache_service';
import { IDeepLinkService } from '@shared/interfaces/i_deep_link_service';
import { IMaintenanceRedirect } from '@shared/interfaces/i_maintenance_redirect';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { ISystemMessagesService } from '@shared/interfaces/i_system_messages_service';
import { IUsageService } from '@shared/sdk/interfaces/i_usage_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import type { ServiceContainer } from '@shared/utils/service_container';
import { registerViewModelFactory } from '@frame/view_model_factory';
import { AccountDisabledDialogViewModel } from './account_disabled_dialog/account_disabled_dialog_view_model';
import { EnvironmentsDialogViewModel } from './environments_dialog/environments_dialog_view_model';
import { ForceMessageViewModel } from './force_message/force_message_view_model';
import { MaintenanceMessageViewModel } from './maintenance_message/maintenance_message_view_model';
import { PasswordsValidationViewModel } from './passwords_validation/passwords_validation_view_model';
import { registerRecoveryScreens } from './recovery_registrations';
import { SelfServicePanelBuilder } from './self_service/self_service_props';
import { registerSignUpViewModels } from './sign_up_registrations';
import { SigninScreenBuilders } from './signin/signin_builders';
import { registerSigninUi } from './signin/signin_ui_registrations';
import { SigninViewModel } from './signin/signin_view_model';

/** The account screens: sign-in and its dialogs, the system messages, recovery and sign-up. */
export function registerAccount(container: ServiceContainer): void {
  registerViewModelFactory(
    container,
    SigninViewModel,
    IBiometricsService,
    IStorageService,
    ISystemMessagesService,
    IUsageService,
    IAuthService,
    IDeepLinkService,
    ISplashScreen,
    SigninScreenBuilders,
    SelfServicePanelBuilder,
    IMaintenanceRedirect,
  );
  registerViewModelFactory(
    container,
    EnvironmentsDialogViewModel,
    ICacheService,
    IStorageService,
    IAuthService,
  );
  registerViewModelFactory(container, AccountDisabledDialogViewModel);
  registerViewModelFactory(container, MaintenanceMessageViewModel, ISplashScreen);
  registerViewModelFactory(container, ForceMessageViewModel);
  registerViewModelFactory(container, PasswordsValidationViewModel, IUsersService);
  registerRecoveryScreens(container);
  registerSignUpViewModels(container);
  registerSigninUi(container);
}
