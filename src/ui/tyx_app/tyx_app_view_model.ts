import type { ISessionLoggerService } from '@shared/interfaces/i_session_logger_service';
import { BaseViewModel } from '@frame/base_view_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';

/** The root view's model: the app's foreground and background drive the usage-session logger. */
export class TyxAppViewModel extends BaseViewModel {
  constructor(
    services: BaseViewModelServices,
    private readonly sessionLoggerService: ISessionLoggerService,
  ) {
    super(services);
  }

  override onResume(): void {
    super.onResume();
    this.sessionLoggerService.resume();
  }

  override onPause(): void {
    super.onPause();
    this.sessionLoggerService.pause();
  }
}
