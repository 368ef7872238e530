/*
 * Registers the home feature's view model class in the container, together with the keys of the
 * eight services listed for it. The service interfaces are imported as values because they are
 * passed as keys at run time, while the container is needed only as a type.
 */
import { ISplashScreen } from '@platform/splash_screen';
import { IAuthService } from '@shared/interfaces/i_auth_service';
import { IDeepLinkService } from '@shared/interfaces/i_deep_link_service';
import { ILocationService } from '@shared/interfaces/i_location_service';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { ISessionLoggerService } from '@shared/interfaces/i_session_logger_service';
import { ISystemMessagesService } from '@shared/interfaces/i_system_messages_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import type { ServiceContainer } from '@shared/utils/service_container';
import { registerViewModelOnFirstUse } from '@frame/view_model_factory';
import { HomeViewModelServices } from './home_view_model_services';

/** The view models of the home feature. */
export function registerHome(container: ServiceContainer): void {
  // The class itself is the first key, so the home view model is looked up by its class and not by
  // a name.
  registerViewModelOnFirstUse(
    container,
    HomeViewModelServices,
    ILocationService,
    IPropertySearchCriteriaService,
    ISystemMessagesService,
    ISessionLoggerService,
    IUsersService,
    IAuthService,
    IDeepLinkService,
    ISplashScreen,
  );
}
