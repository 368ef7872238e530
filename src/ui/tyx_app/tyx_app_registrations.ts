import { ISessionLoggerService } from '@shared/interfaces/i_session_logger_service';
import type { ServiceContainer } from '@shared/utils/service_container';
import { registerViewModelFactory } from '@frame/view_model_factory';
import { NotAvailableViewModel } from '@ui-shared/not_available/not_available_view_model';
import { TyxAppViewModel } from './tyx_app_view_model';

/** The root view's view model, and the page the page stack shows for a screen not built yet. */
export function registerTyxApp(container: ServiceContainer): void {
  registerViewModelFactory(container, TyxAppViewModel, ISessionLoggerService);
  registerViewModelFactory(container, NotAvailableViewModel);
}
