import type { ISplashScreen } from '@platform/splash_screen';
import type { IAuthService } from '@shared/interfaces/i_auth_service';
import type { IDeepLinkService } from '@shared/interfaces/i_deep_link_service';
import type { ILocationService } from '@shared/interfaces/i_location_service';
import type { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { ISessionLoggerService } from '@shared/interfaces/i_session_logger_service';
import type { ISystemMessagesService } from '@shared/interfaces/i_system_messages_service';
import type { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { viewModelServices } from '@frame/view_model_factory';

// The shell's view model loads with its chunk: its registration names this key.
export const HomeViewModelServices =
  viewModelServices<
    [
      ILocationService,
      IPropertySearchCriteriaService,
      ISystemMessagesService,
      ISessionLoggerService,
      IUsersService,
      IAuthService,
      IDeepLinkService,
      ISplashScreen,
    ]
  >('HomeViewModel');
